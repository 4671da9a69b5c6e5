/** The inbox with many notifications against the inbox with few: time from the tab tap to the first card. */
import { chromium, type Browser, type Page } from 'playwright-core';
import { REPO_ROOT, startClub } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { findChrome } from '../e2e/chrome.ts';

const SAMPLES = 11;

/** A signed-in member's shell, on a club whose inbox holds `notifications` rows. */
async function signedIn(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('Username').fill('0790000001');
  await page.getByPlaceholder('Password').fill('orvanta1');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('tab-label-1').waitFor({ timeout: 30_000 });
  return page;
}

/** Leaves the inbox tab and opens it again: each opening creates the inbox anew and loads it. */
async function openInbox(page: Page): Promise<number> {
  await page.getByTestId('tab-label-3').click();
  await page.getByText('Logout').waitFor();
  // A string, so that the bundler's helpers never reach the page.
  return (await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    const seen = () => {
      if (document.querySelector('[data-testid="notification-card"]')) resolve(performance.now() - start);
      else requestAnimationFrame(seen);
    };
    document.querySelector('[data-testid="tab-label-1"]').click();
    requestAnimationFrame(seen);
  })`)) as number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

export async function inboxRatio(): Promise<{ ratio: number; fewMs: number; manyMs: number }> {
  await ensureWebBuild(REPO_ROOT);
  const browser = await chromium.launch({ executablePath: findChrome(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  const fewClub = await startClub({ port: 0, rows: { notifications: 10 } });
  const manyClub = await startClub({ port: 0, rows: { notifications: 5000 } });
  try {
    const few = await signedIn(browser, fewClub.url);
    const many = await signedIn(browser, manyClub.url);
    // One warm-up each, then the two in turn, so that a slow moment of the machine weighs on both alike.
    await openInbox(few);
    await openInbox(many);
    const fewMs: number[] = [];
    const manyMs: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      fewMs.push(await openInbox(few));
      manyMs.push(await openInbox(many));
    }
    const ratio = median(manyMs.map((m, i) => m / fewMs[i]!));
    return { ratio, fewMs: median(fewMs), manyMs: median(manyMs) };
  } finally {
    await browser.close();
    await fewClub.close();
    await manyClub.close();
  }
}
