// The edition's bank on phones: part of the build, as the app ships its questions.
// eslint-disable-next-line import/no-unresolved
import * as editionBank from 'edition-bank';

import type { EditionBank } from './importData';

export const loadEditionBank = async (): Promise<EditionBank> => editionBank;
