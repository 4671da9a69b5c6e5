// Browser flows against the demo club: one Chromium and one club per test file, a fresh
// browser context and a fresh club state per flow, and a screenshot at the end of each flow.
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import { after, before, test, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChrome } from './chrome.ts';
import { REPO_ROOT, startClub, type RunningClub } from '../server/app.ts';
import { ensureWebBuild, webBuildReason } from '../server/build.ts';
import { clubControl, type ClubControl } from '../server/client.ts';
import type { ClubState } from '../server/state.ts';

export type { FaultSpec, LogEntry } from '../server/client.ts';

export const SCREENSHOTS_DIR = path.join(__dirname, 'screenshots');

/** The demo club as a flow sees it: its address, its test controls and its records. */
export interface FlowClub extends ClubControl {
  /** The service base address, ending in "/"; the web app is served from it too. */
  url: string;
  state: ClubState;
}

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  club: FlowClub;
  t: TestContext;
}

export interface FlowOptions {
  /** Milliseconds for the whole flow; 120 s unless given. */
  timeout?: number;
  skip?: boolean | string;
  only?: boolean;
}

export { findChrome };

interface Environment {
  browser: Browser;
  running: RunningClub;
  club: FlowClub;
}

let environment: Promise<Environment> | undefined;
let extraBrowserArgs: readonly string[] = [];
let browserLaunched = false;

/**
 * Extra Chromium switches for every flow of this file (a fake camera, say). Call it at the top of the
 * file: the browser starts after the file has loaded.
 */
export function launchBrowserWith(args: readonly string[]): void {
  if (browserLaunched) throw new Error('launchBrowserWith came after the browser started.');
  extraBrowserArgs = args;
}

async function setUp(): Promise<Environment> {
  const executablePath = findChrome();
  if (process.env.E2E_SKIP_BUILD === '1') {
    const reason = await webBuildReason(REPO_ROOT);
    if (reason === 'dist/index.html is missing') throw new Error('E2E_SKIP_BUILD=1 but dist/index.html is missing.');
  } else {
    try {
      await ensureWebBuild(REPO_ROOT, (line) => process.stderr.write(`${line}\n`));
    } catch (error) {
      throw new Error(
        `The web app could not be built, so no flow can run: ${error instanceof Error ? error.message : String(error)}. ` +
          'Run "npx expo export --platform web --output-dir dist" to see why.',
      );
    }
  }
  browserLaunched = true;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraBrowserArgs,
    ],
  });
  let running: RunningClub;
  try {
    running = await startClub({ port: 0, webRoot: path.join(REPO_ROOT, 'dist') });
  } catch (error) {
    await browser.close();
    throw error;
  }
  return { browser, running, club: { ...clubControl(running.url), url: running.url, state: running.state } };
}

const environmentOnce = (): Promise<Environment> => (environment ??= setUp());

/**
 * E2E_SHARD="k/n" (set by the parallel runner, e2e/run.ts) keeps the k-th of every n flows of the file,
 * counted in the order the file declares them, so that a long file runs in several processes at once.
 */
const shard = (() => {
  const m = /^(\d+)\/(\d+)$/.exec(process.env.E2E_SHARD ?? '');
  if (!m) return { index: 0, count: 1 };
  const [index, count] = [Number(m[1]), Number(m[2])];
  if (count < 1 || index >= count) throw new Error(`E2E_SHARD=${process.env.E2E_SHARD}: expected k/n with k < n`);
  return { index, count };
})();
let flowsDeclared = 0;
let environmentHooked = false;

/**
 * The build may take minutes; it happens once, before the first flow of the file. A shard that keeps
 * no flow of its file starts neither a browser nor a club.
 */
function hookEnvironment(): void {
  if (environmentHooked) return;
  environmentHooked = true;
  before(() => environmentOnce().then(() => undefined), { timeout: 15 * 60_000 });
}

after(async () => {
  if (!environment) return;
  const env = await environment.catch(() => undefined);
  if (!env) return;
  await env.browser.close().catch(() => undefined);
  await env.running.close().catch(() => undefined);
});

const colorScheme = process.env.E2E_COLOR_SCHEME === 'dark' ? 'dark' : 'light';
const locale = process.env.E2E_LOCALE || 'en-US';

function screenshotPath(name: string): string {
  let file = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '') || 'flow';
  if (colorScheme === 'dark') file += '.dark';
  if (locale !== 'en-US') file += `.${locale}`;
  return path.join(SCREENSHOTS_DIR, `${file}.png`);
}

/** A screenshot in the middle of a flow, named like the one the flow takes at its end. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * One browser flow: a fresh demo club state, a fresh phone-sized browser context, and a
 * screenshot into e2e/screenshots/ at the end, whether the flow passed or not.
 */
export function flow(name: string, body: (ctx: FlowContext) => Promise<void>, options: FlowOptions = {}): void {
  if (flowsDeclared++ % shard.count !== shard.index) return;
  hookEnvironment();
  const testOptions: { timeout: number; skip?: boolean | string; only?: boolean } = { timeout: options.timeout ?? 120_000 };
  if (options.skip !== undefined) testOptions.skip = options.skip;
  if (options.only !== undefined) testOptions.only = options.only;
  test(name, testOptions, async (t) => {
    const { browser, club } = await environmentOnce();
    await club.reset();
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale,
      colorScheme,
      baseURL: club.url,
      serviceWorkers: 'block',
    });
    context.setDefaultTimeout(20_000);
    context.setDefaultNavigationTimeout(45_000);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`uncaught in the page: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    try {
      await body({ page, context, club, t });
    } catch (error) {
      if (problems.length > 0) t.diagnostic(`browser messages:\n${problems.join('\n')}`);
      // Where the member was when the flow gave up: the address names the screen on top.
      const alerts = await page
        .getByTestId('alert-dialog')
        .allInnerTexts()
        .catch(() => []);
      t.diagnostic(
        `at ${new Date().toISOString().slice(11, 23)} the page was at ${page.url()}` +
          (alerts.length > 0 ? `, with alerts: ${alerts.map((text) => JSON.stringify(text)).join(', ')}` : ', with no alert'),
      );
      // The club's last requests (since the flow last cleared the log), to tell what the page was doing.
      const requests = await club.log().catch(() => []);
      if (requests.length > 0) {
        const lines = requests.slice(-20).map((entry) => `${new Date(entry.at).toISOString().slice(11, 23)} ${entry.method} ${entry.path}`);
        t.diagnostic(`the club's last requests:\n${lines.join('\n')}`);
      }
      throw error;
    } finally {
      mkdirSync(SCREENSHOTS_DIR, { recursive: true });
      // Screens slide and fade in: the picture is taken once they are at rest.
      await page.waitForTimeout(800).catch(() => undefined);
      await page.screenshot({ path: screenshotPath(name) }).catch(() => undefined);
      await context.close().catch(() => undefined);
    }
  });
}

/** Cuts the browser context off the network (the app's connectivity probe then fails). */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
}

/** Errors the page has thrown since it opened, collected by `watchPageErrors`. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
