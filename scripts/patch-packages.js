#!/usr/bin/env node
// Mends two faults of expo-sqlite's web channel for synchronous calls (web/WorkerChannel.ts), in
// the installed package; runs after every install and before every build, and is idempotent.
//
// 1. The worker wrote the length of a synchronous result as one byte (`Uint8Array.set` of a
//    Uint32Array converts each element to a byte), so every synchronous result longer than 255
//    bytes came back cut short and failed to parse. It is now written as a 32-bit number, and a
//    result too large for the shared buffer is answered with an error instead of leaving the
//    caller waiting.
// 2. The page gave up waiting for the worker after a count of spins: where the browser has
//    `Atomics.pause()`, 1,000,000 of them, which is 54 to 106 ms in Chromium. Any statement the
//    worker needs longer for (a batch of inserts, a COMMIT in a private window, any call on a busy
//    machine) threw "Sync operation timeout" in the page while the worker went on and finished it,
//    so the page took a done write for a failed one. The wait now ends at a time on the clock,
//    SYNC_WAIT_LIMIT_MS after the call, as long as a worker that is alive can take.
const fs = require('fs');
const path = require('path');

const file = path.join(__dirname, '..', 'node_modules', 'expo-sqlite', 'web', 'WorkerChannel.ts');

/** How long a synchronous call waits for the database worker before it fails. */
const SYNC_WAIT_LIMIT_MS = 60000;

const MENDS = [
  {
    name: 'synchronous result length',
    marker: '// patched: length as a 32-bit number',
    faulty: `    const resultJson = error != null ? serialize({ error }) : serialize({ result });
    const resultBytes = new TextEncoder().encode(resultJson);
    const length = resultBytes.length;
    resultArray.set(new Uint32Array([length]), 0);
    resultArray.set(resultBytes, 4);`,
    mended: `    let resultJson = error != null ? serialize({ error }) : serialize({ result });
    let resultBytes = new TextEncoder().encode(resultJson);
    if (resultBytes.length + 4 > resultArray.length) {
      resultJson = serialize({ error: 'The result of a synchronous SQLite call is too large' });
      resultBytes = new TextEncoder().encode(resultJson);
    }
    const length = resultBytes.length;
    new Uint32Array(resultBuffer, 0, 1)[0] = length; // patched: length as a 32-bit number
    resultArray.set(resultBytes, 4);`,
  },
  {
    name: 'synchronous wait by the clock',
    marker: '// patched: the wait ends at a time on the clock',
    faulty: `  let i = 0;
  // @ts-expect-error: Remove this when TypeScript supports Atomics.pause
  const useAtomicsPause = typeof Atomics.pause === 'function';
  while (Atomics.load(lock, 0) === PENDING) {
    ++i;

    if (useAtomicsPause) {
      if (i > 1_000_000) {
        throw new Error('Sync operation timeout');
      }
      // @ts-expect-error: Remove this when TypeScript supports Atomics.pause
      Atomics.pause();
    } else {
      // NOTE(kudo): Unfortunate for the busy loop,
      // because we don't have a way for main thread to yield its execution to other callbacks.
      if (i > 1000_000_000) {
        throw new Error('Sync operation timeout');
      }
    }
  }`,
    mended: `  // patched: the wait ends at a time on the clock, not after a count of spins (which lasts
  // about 0.1 s where Atomics.pause() exists): the worker finishes a slow statement all the same.
  const giveUpAt = performance.now() + ${SYNC_WAIT_LIMIT_MS};
  let i = 0;
  // @ts-expect-error: Remove this when TypeScript supports Atomics.pause
  const useAtomicsPause = typeof Atomics.pause === 'function';
  while (Atomics.load(lock, 0) === PENDING) {
    // The clock is read once every 1024 spins.
    if ((++i & 1023) === 0 && performance.now() > giveUpAt) {
      throw new Error('Sync operation timeout');
    }
    if (useAtomicsPause) {
      // @ts-expect-error: Remove this when TypeScript supports Atomics.pause
      Atomics.pause();
    }
  }`,
  },
];

function patch() {
  if (!fs.existsSync(file)) return;
  let source = fs.readFileSync(file, 'utf8');
  const applied = [];
  for (const mend of MENDS) {
    if (source.includes(mend.marker)) continue;
    if (!source.includes(mend.faulty)) {
      console.warn(`expo-sqlite web/WorkerChannel.ts has changed; the patch "${mend.name}" was not applied. Check whether the fault is still there.`);
      continue;
    }
    source = source.replace(mend.faulty, mend.mended);
    applied.push(mend.name);
  }
  if (applied.length === 0) return;
  fs.writeFileSync(file, source);
  console.log(`Patched expo-sqlite's web worker channel: ${applied.join(', ')}.`);
}

patch();
