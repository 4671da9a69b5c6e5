/** The JavaScript the web build loads before the sign-in screen shows, gzip size, read in Chromium. */
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { REPO_ROOT, startClub } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { findChrome } from '../e2e/chrome.ts';

export async function startBundle(): Promise<{ gzipBytes: number; files: number }> {
  await ensureWebBuild(REPO_ROOT);
  const club = await startClub({ port: 0 });
  const browser = await chromium.launch({ executablePath: findChrome(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const scripts = new Map<string, Buffer>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      void response.body().then((body) => scripts.set(response.url(), body), () => undefined);
    });
    await page.goto(club.url);
    await page.getByPlaceholder('Username').waitFor({ timeout: 30_000 });
    let gzipBytes = 0;
    for (const body of scripts.values()) gzipBytes += gzipSync(body, { level: 9 }).length;
    return { gzipBytes, files: scripts.size };
  } finally {
    await browser.close();
    await club.close();
  }
}
