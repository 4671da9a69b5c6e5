/**
 * Time from navigation to the splash screen's first paint, against a page of the same stack (Expo,
 * react-native-web) that renders one text. First contentful paint, median of interleaved runs.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { REPO_ROOT, startClub } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { findChrome } from '../e2e/chrome.ts';

const OUT = path.join(REPO_ROOT, 'bench', 'out', 'one-text');

/** Builds, once, the same stack with an entry that shows one text. */
function buildOneTextPage(): string {
  const dist = path.join(OUT, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  for (const file of ['package.json', 'app.json', 'babel.config.js', 'metro.config.js', 'plugins', 'config']) {
    cpSync(path.join(REPO_ROOT, file), path.join(OUT, file), { recursive: true });
  }
  cpSync(path.join(REPO_ROOT, 'assets'), path.join(OUT, 'assets'), { recursive: true });
  symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(OUT, 'node_modules'), 'dir');
  writeFileSync(
    path.join(OUT, 'index.ts'),
    `import { createElement } from 'react';
import { Text } from 'react-native';
import { registerRootComponent } from 'expo';
registerRootComponent(() => createElement(Text, null, 'Orvanta Gym'));
`,
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: OUT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return dist;
}

const FCP = `new Promise((resolve) => {
  const seen = () => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime); else setTimeout(seen, 20);
  };
  seen();
})`;

async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return (await page.evaluate(FCP)) as number;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

export async function paintRatio(): Promise<{ ratio: number; appMs: number; oneTextMs: number }> {
  await ensureWebBuild(REPO_ROOT);
  const oneText = buildOneTextPage();
  const app = await startClub({ port: 0 });
  const plain = await startClub({ port: 0, webRoot: oneText });
  const browser = await chromium.launch({ executablePath: findChrome(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const appRuns: number[] = [];
    const oneTextRuns: number[] = [];
    for (let i = 0; i < 7; i++) {
      appRuns.push(await firstPaint(browser, app.url));
      oneTextRuns.push(await firstPaint(browser, plain.url));
    }
    const appMs = median(appRuns);
    const oneTextMs = median(oneTextRuns);
    return { ratio: appMs / oneTextMs, appMs, oneTextMs };
  } finally {
    await browser.close();
    await app.close();
    await plain.close();
  }
}
