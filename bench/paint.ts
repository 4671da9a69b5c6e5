/**
 * Start-up: the time from navigation until the sign-in screen is ready (its form committed to the
 * page), less the splash's 4 seconds, against the first render of a page of the same stack (Expo,
 * react-native-web, the same lockfile) that renders one text. Medians of interleaved cold loads, each in
 * a fresh browser context, timed at commit.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { REPO_ROOT, startClub } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { median } from './browser.ts';
import { benchScript, Chrome } from './cdp.ts';

const OUT = path.join(REPO_ROOT, 'bench', 'out');
const RUNS = 9;

/** The splash's time, read from its screen (which imports React Native, not loadable here). */
const SPLASH_MS = Number(
  /export const SPLASH_MS = (\d+);/.exec(readFileSync(path.join(REPO_ROOT, 'src', 'root', 'SplashScreenView.tsx'), 'utf8'))?.[1] ?? NaN,
);

/**
 * Builds, into bench/out/<name>/dist, the app's stack with another entry; built again when the lockfile
 * or the entry changes.
 */
export function buildPage(name: string, entry: string): string {
  const dir = path.join(OUT, name);
  const dist = path.join(dir, 'dist');
  const stamp = createHash('sha256')
    .update(readFileSync(path.join(REPO_ROOT, 'package-lock.json')))
    .update(entry)
    .digest('hex');
  const stampFile = path.join(dir, 'built-from');
  if (existsSync(path.join(dist, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of ['package.json', 'app.json', 'babel.config.js', 'metro.config.js', 'plugins', 'config', 'public']) {
    cpSync(path.join(REPO_ROOT, file), path.join(dir, file), { recursive: true });
  }
  cpSync(path.join(REPO_ROOT, 'assets'), path.join(dir, 'assets'), { recursive: true });
  symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'index.tsx'), entry);
  writeFileSync(path.join(dir, 'index.ts'), `import './index.tsx';\n`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  writeFileSync(stampFile, stamp);
  return dist;
}

const ONE_TEXT = `import { Text } from 'react-native';
import { registerRootComponent } from 'expo';

registerRootComponent(() => <Text testID="one-text">Orvanta Gym</Text>);
`;

/** Navigates a fresh context to `url` and answers when `selector` was first committed to the page. */
async function firstCommit(chrome: Chrome, url: string, selector: string): Promise<number> {
  const tab = await chrome.newPage(benchScript({ shown: selector }));
  try {
    await tab.goto(url);
    return await tab.until<number>('window.__bench && __bench.seen.shown');
  } finally {
    await tab.send('Page.close').catch(() => undefined);
  }
}

export interface StartFigure {
  ratio: number;
  /** Navigation to the sign-in form, less the splash's time. */
  appMs: number;
  splashMs: number;
  oneTextMs: number;
}

export async function startRatio(): Promise<StartFigure> {
  await ensureWebBuild(REPO_ROOT);
  const oneText = buildPage('one-text', ONE_TEXT);
  const app = await startClub({ port: 0 });
  const plain = await startClub({ port: 0, webRoot: oneText });
  const chrome = Chrome.launch();
  try {
    const appRuns: number[] = [];
    const oneTextRuns: number[] = [];
    await firstCommit(chrome, plain.url, '[data-testid="one-text"]');
    for (let i = 0; i < RUNS; i++) {
      appRuns.push((await firstCommit(chrome, app.url, 'input[placeholder="Username"]')) - SPLASH_MS);
      oneTextRuns.push(await firstCommit(chrome, plain.url, '[data-testid="one-text"]'));
    }
    const appMs = median(appRuns);
    const oneTextMs = median(oneTextRuns);
    return { ratio: appMs / oneTextMs, appMs, splashMs: SPLASH_MS, oneTextMs };
  } finally {
    await chrome.close();
    await app.close();
    await plain.close();
  }
}

if (require.main === module) void startRatio().then((r) => process.stdout.write(`${JSON.stringify(r)}\n`));
