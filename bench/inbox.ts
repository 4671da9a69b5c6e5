/** The inbox with many notifications against the inbox with few: time from the tab tap to the first card. */
import { chromium, type Browser } from 'playwright-core';
import { REPO_ROOT, startClub } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { findChrome } from '../e2e/chrome.ts';

async function timeToFirstCard(browser: Browser, notifications: number): Promise<number> {
  const club = await startClub({ port: 0, rows: { notifications } });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(club.url);
    await page.getByPlaceholder('Username').fill('0790000001');
    await page.getByPlaceholder('Password').fill('orvanta1');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('tab-label-1').waitFor({ timeout: 30_000 });
    const samples: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Leave the tab and come back: each opening creates the inbox anew and loads it again.
      await page.getByTestId('tab-label-3').click();
      await page.getByText('Logout').waitFor();
      // A string, so that the bundler's helpers never reach the page.
      const ms = (await page.evaluate(`new Promise((resolve) => {
        const start = performance.now();
        const seen = () => {
          if (document.querySelector('[data-testid="notification-card"]')) resolve(performance.now() - start);
          else requestAnimationFrame(seen);
        };
        document.querySelector('[data-testid="tab-label-1"]').click();
        requestAnimationFrame(seen);
      })`)) as number;
      samples.push(ms);
    }
    await context.close();
    samples.sort((a, b) => a - b);
    return samples[Math.floor(samples.length / 2)] ?? 0;
  } finally {
    await club.close();
  }
}

export async function inboxRatio(): Promise<{ ratio: number; fewMs: number; manyMs: number }> {
  await ensureWebBuild(REPO_ROOT);
  const browser = await chromium.launch({ executablePath: findChrome(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const fewMs = await timeToFirstCard(browser, 10);
    const manyMs = await timeToFirstCard(browser, 5000);
    return { ratio: manyMs / fewMs, fewMs, manyMs };
  } finally {
    await browser.close();
  }
}
