// The browser figures of the bench: the web build's main JavaScript file, the median of five cold
// first screens in Chromium, and the first start's import of the shipped bank in Chromium with the
// longest task of the page's main thread during it (the page answers nothing for that long).
import { execSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { openSession, type Session } from '../e2e/browser';

/** The most the main JavaScript file of the web build may weigh, in bytes. */
const MAIN_FILE_LIMIT = 2_000_000;
/** The longest the first start's import may take in the browser, in milliseconds. */
const IMPORT_LIMIT_MS = 1000;

const RUNS = 5;
const root = path.join(__dirname, '..');

type Marks = { firstScreen: number | null; importShown: number | null; importGone: number | null };

// Runs in the page before the app: notes, on the page's own clock (0 = the navigation's start),
// when the first screen is drawn and when the import overlay comes and goes.
const WATCH_PAGE = `(() => {
  const marks = { firstScreen: null, importShown: null, importGone: null };
  window.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    const text = document.body ? document.body.textContent || '' : '';
    const now = performance.now();
    if (marks.firstScreen === null && /Get Started|TOTAL PROGRESS/.test(text)) marks.firstScreen = now;
    const importing = text.includes('Importing data...');
    if (importing && marks.importShown === null) marks.importShown = now;
    if (!importing && marks.importShown !== null && marks.importGone === null) marks.importGone = now;
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})()`;

// Runs in the page before the app: keeps every long task of the page's main thread (50 ms or more),
// on the same clock as the marks.
const WATCH_LONG_TASKS = `(() => {
  const tasks = [];
  window.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

type LongTask = { start: number; duration: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${Math.round(value)} ms`;

/** Builds the web app of the edition into a temporary folder. */
function buildWebApp(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { editionWord } = require('../scripts/edition');
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quiz-bench-web-'));
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(out)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_EDITION: editionWord() },
  });
  return out;
}

/** The file the page loads first: the entry script named in index.html. */
function mainScriptOf(dist: string): string {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  const entry = sources.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!entry) throw new Error(`index.html names no entry script among ${sources.join(', ')}`);
  return path.join(dist, entry);
}

async function marksOf(session: Session, wanted: keyof Marks): Promise<Marks> {
  const handle = await session.page.waitForFunction(
    (key) => {
      const marks = (window as unknown as { __benchMarks?: Record<string, number | null> }).__benchMarks;
      return marks && marks[key] !== null ? marks : null;
    },
    wanted,
    { timeout: 60000, polling: 50 },
  );
  return (await handle.jsonValue()) as Marks;
}

/** One cold start of a newcomer: an empty profile, up to the first screen. */
async function coldFirstScreen(dist: string): Promise<number> {
  const session = await openSession({ dist });
  try {
    await session.context.addInitScript(WATCH_PAGE);
    await session.page.goto(session.url);
    return (await marksOf(session, 'firstScreen')).firstScreen ?? NaN;
  } finally {
    await session.close();
  }
}

type ImportFigures = { importMs: number; longestTaskMs: number };

/**
 * One first start on the home tab: how long the import overlay lies over it, and the longest task
 * of the page's main thread that ran while it did (0 when none took 50 ms).
 */
async function firstImport(dist: string): Promise<ImportFigures> {
  const session = await openSession({ dist });
  const lines: string[] = [];
  session.page.on('console', (message) => lines.push(message.text()));
  try {
    await session.context.addInitScript(`localStorage.setItem('isOnboardingDone', 'true');`);
    await session.context.addInitScript(WATCH_LONG_TASKS);
    await session.context.addInitScript(WATCH_PAGE);
    await session.page.goto(session.url);
    const marks = await marksOf(session, 'importGone');
    if (!lines.some((line) => line.includes('Datasource updated'))) throw new Error('the browser import did not commit');
    const shown = marks.importShown ?? NaN;
    const gone = marks.importGone ?? NaN;
    // The observer hears of a task once it has ended: a moment later.
    await session.page.waitForTimeout(300);
    const tasks = (await session.page.evaluate('window.__benchLongTasks')) as LongTask[];
    const during = tasks.filter((task) => task.start < gone && task.start + task.duration > shown);
    return { importMs: gone - shown, longestTaskMs: Math.max(0, ...during.map((task) => task.duration)) };
  } finally {
    await session.close();
  }
}

/** Prints the browser figures; says so plainly where there is no Chromium to measure them in. */
export async function runBrowserBench(bankSize: number): Promise<void> {
  let chromium: string;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    chromium = require('../scripts/find-chromium').findChromium();
  } catch (error) {
    console.log(`browser figures skipped: ${(error as Error).message}`);
    return;
  }
  process.env.CHROMIUM_PATH = chromium;
  console.log('building the web app for the browser figures...');
  const dist = buildWebApp();
  try {
    const main = fs.statSync(mainScriptOf(dist)).size;
    console.log(
      `web build main JavaScript file: ${(main / 1e6).toFixed(2)} MB (${main.toLocaleString('en')} bytes; ` +
        `at most ${MAIN_FILE_LIMIT / 1e6} MB: ${main <= MAIN_FILE_LIMIT ? 'yes' : 'NO'})`,
    );
    const screens: number[] = [];
    for (let run = 0; run < RUNS; run += 1) screens.push(await coldFirstScreen(dist));
    console.log(`cold first screen in Chromium, median of ${RUNS}: ${ms(median(screens))} (${screens.map(ms).join(', ')})`);
    const imports: ImportFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) imports.push(await firstImport(dist));
    const times = imports.map((figures) => figures.importMs);
    const longest = imports.map((figures) => figures.longestTaskMs);
    const typical = median(times);
    console.log(
      `first start's import of the shipped bank (${bankSize} questions) in Chromium, median of ${RUNS}: ${ms(typical)} ` +
        `(${times.map(ms).join(', ')}; within ${IMPORT_LIMIT_MS / 1000} s: ${typical <= IMPORT_LIMIT_MS ? 'yes' : 'NO'}); ` +
        `longest main-thread task during it, median: ${ms(median(longest))} (${longest.map(ms).join(', ')})`,
    );
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
}
