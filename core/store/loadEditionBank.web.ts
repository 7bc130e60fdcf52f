import type { EditionBank } from './importData';

// The edition's bank in the browser: a chunk of its own, fetched only when the import runs, so the
// first screen never waits for the questions.
// eslint-disable-next-line import/no-unresolved
export const loadEditionBank = (): Promise<EditionBank> => import('edition-bank');
