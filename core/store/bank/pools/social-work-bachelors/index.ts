import type { BankRecord } from '../../../bankRecord';
import area1 from './area-1.json';
import area2 from './area-2.json';
import area3 from './area-3.json';
import area4 from './area-4.json';

// The bachelor's level of the social work licensing exams (generalist practice): one file per content
// area of its outline, each record's category the area's number (1 human behavior … 4 ethics).
export const areas = [area1, area2, area3, area4] as BankRecord[][];
