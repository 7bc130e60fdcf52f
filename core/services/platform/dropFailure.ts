// Platform calls that nothing waits for (analytics, crash reports, stored flags, the splash
// screen...): a failure is dropped with one console line that names the call, never left as an
// unhandled rejection and never passed to the caller.

/** A rejection handler that writes "<what> failed" and the error to the console. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => console.log(`${what} failed`, error);
}

/** Starts `call` without waiting for it: a throw or a rejected promise ends in a console line. */
export function fireAndForget(what: string, call: () => unknown): void {
  const log = logFailure(what);
  try {
    const result = call();
    if (isThenable(result)) Promise.resolve(result).catch(log);
  } catch (error) {
    log(error);
  }
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
