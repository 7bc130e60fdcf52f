#!/usr/bin/env node
// Mends a fault in expo-sqlite's web worker: it writes the length of a synchronous result as one
// byte (`Uint8Array.set` of a Uint32Array converts each element to a byte), so every synchronous
// result longer than 255 bytes came back cut short and failed to parse. Also answers a result too
// large for the shared buffer with an error instead of leaving the caller waiting.
// Idempotent; runs after every install.
const fs = require('fs');
const path = require('path');

const file = path.join(__dirname, '..', 'node_modules', 'expo-sqlite', 'web', 'WorkerChannel.ts');
const FAULTY = `    const resultJson = error != null ? serialize({ error }) : serialize({ result });
    const resultBytes = new TextEncoder().encode(resultJson);
    const length = resultBytes.length;
    resultArray.set(new Uint32Array([length]), 0);
    resultArray.set(resultBytes, 4);`;
const MENDED = `    let resultJson = error != null ? serialize({ error }) : serialize({ result });
    let resultBytes = new TextEncoder().encode(resultJson);
    if (resultBytes.length + 4 > resultArray.length) {
      resultJson = serialize({ error: 'The result of a synchronous SQLite call is too large' });
      resultBytes = new TextEncoder().encode(resultJson);
    }
    const length = resultBytes.length;
    new Uint32Array(resultBuffer, 0, 1)[0] = length; // patched: length as a 32-bit number
    resultArray.set(resultBytes, 4);`;

function patch() {
  if (!fs.existsSync(file)) return;
  const source = fs.readFileSync(file, 'utf8');
  if (source.includes('// patched: length as a 32-bit number')) return;
  if (!source.includes(FAULTY)) {
    console.warn('expo-sqlite WorkerChannel.ts has changed; the synchronous-result patch was not applied.');
    return;
  }
  fs.writeFileSync(file, source.replace(FAULTY, MENDED));
  console.log('Patched expo-sqlite web worker (synchronous result length).');
}

patch();
