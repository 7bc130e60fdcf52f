// Shared harness of the browser tests: serves the web build with the isolation headers and opens
// a fresh Chromium profile per test file, kept on disk or, as a private window's, kept in memory only.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import type { Server } from 'http';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../scripts/serve');

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type Session = {
  url: string;
  /** The web build the server serves. */
  dist: string;
  context: BrowserContext;
  page: Page;
  newPage: (options?: { colorScheme?: 'light' | 'dark' }) => Promise<Page>;
  close: () => Promise<void>;
};

type SessionOptions = {
  colorScheme?: 'light' | 'dark';
  dist?: string;
  /** A profile that keeps nothing on disk, as a private window's does. */
  privateWindow?: boolean;
};

/** Starts a server over the web build (`dist`, else the tests' own) and a browser with an empty profile. */
export async function openSession(options: SessionOptions = {}): Promise<Session> {
  // E2E_DIST lets a second checkout of the build sit beside the default one.
  const dist = path.resolve(options.dist ?? process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist-e2e/ holds no web build: run `npm test`, which exports it first.');
  }
  const server: Server = createServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const look = { colorScheme: options.colorScheme ?? 'light', viewport: { width: 420, height: 900 } } as const;
  let context: BrowserContext;
  let browser: Browser | null = null;
  let profile: string | null = null;
  if (options.privateWindow) {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: FLAGS });
    context = await browser.newContext(look);
  } else {
    profile = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-profile-'));
    context = await chromium.launchPersistentContext(profile, { executablePath: process.env.CHROMIUM_PATH, args: FLAGS, ...look });
  }
  // A loaded machine can take a while over the first draw: waits allow for it.
  context.setDefaultTimeout(60000);
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (err) => console.log(`page error: ${err.message}`));
  return {
    url: `http://127.0.0.1:${port}/`,
    dist,
    context,
    page,
    newPage: async () => context.newPage(),
    close: async () => {
      await context.close();
      await browser?.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (profile) fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Waits until no loader says "Importing data..." (two loaders can show it for a moment, so this
 * reads the page's text rather than one element).
 */
export const importFinished = (page: Page, timeout = 60000) =>
  page.waitForFunction(() => !document.body.textContent?.includes('Importing data...'), null, { timeout });

export type { Browser, Page };
