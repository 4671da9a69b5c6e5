/**
 * The builds the benches load, made quietly (the export's file listing is shown only when it fails):
 * the app's own web build, pages of the same stack with another entry, and the app built without the
 * splash's wait.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { REPO_ROOT } from '../server/app.ts';
import { COMPILE_EAGERLY, compileEagerly, webBuildReason } from '../server/build.ts';

export const OUT = path.join(REPO_ROOT, 'bench', 'out');

/** Runs a command with its output held back, and shows that output only if it fails. */
function quietly(command: string, args: string[], cwd: string): void {
  try {
    execFileSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' }, maxBuffer: 64 << 20 });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`);
    throw error;
  }
}

/** The app's web build in `root`/dist, as the demo club serves it (with its preload of the start chunk). */
export async function webBuild(root: string = REPO_ROOT): Promise<string> {
  if ((await webBuildReason(root)) !== null) {
    const script = `require(${JSON.stringify(path.join(REPO_ROOT, 'server', 'build.ts'))}).buildWeb(${JSON.stringify(root)})`;
    quietly('npx', ['tsx', '-e', script], root);
  }
  return path.join(root, 'dist');
}

/** A hash of the files under `paths` (relative to `root`), names and contents. */
function treeHash(root: string, paths: string[]): string {
  const hash = createHash('sha256');
  const walk = (rel: string) => {
    const full = path.join(root, rel);
    if (!existsSync(full)) return;
    if (statSync(full).isDirectory()) {
      for (const entry of readdirSync(full).sort()) walk(path.join(rel, entry));
    } else {
      hash.update(rel).update('\0').update(readFileSync(full)).update('\0');
    }
  };
  for (const p of paths) walk(p);
  return hash.digest('hex');
}

/** What a page of the app's stack is made from, besides its entry. */
const STACK = [
  'package.json',
  'package-lock.json',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'plugins',
  'config',
  'public',
  'assets',
];

/** A copy of the app's stack in bench/out/<name> whose build is current for `stamp`, or null when a new one is needed. */
function freshDir(name: string, stamp: string): { dir: string; current: boolean } {
  const dir = path.join(OUT, name);
  const stampFile = path.join(dir, 'built-from');
  const current = existsSync(path.join(dir, 'dist', 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (!current) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    for (const file of STACK.filter((f) => f !== 'package-lock.json'))
      cpSync(path.join(REPO_ROOT, file), path.join(dir, file), { recursive: true });
    symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  }
  return { dir, current };
}

/**
 * Builds, into bench/out/<name>/dist, the app's stack with another entry (served with the app's own
 * index.html, its scripts marked as the app's are); built again when the stack, the entry or that
 * marking changes.
 */
export async function buildPage(name: string, entry: string): Promise<string> {
  const stamp = createHash('sha256').update(treeHash(REPO_ROOT, STACK)).update(entry).update(COMPILE_EAGERLY).digest('hex');
  const { dir, current } = freshDir(name, stamp);
  if (current) return path.join(dir, 'dist');
  writeFileSync(path.join(dir, 'index.tsx'), entry);
  writeFileSync(path.join(dir, 'index.ts'), `import './index.tsx';\n`);
  quietly('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir);
  // Its scripts are compiled as the app's are.
  await compileEagerly(path.join(dir, 'dist'));
  writeFileSync(path.join(dir, 'built-from'), stamp);
  return path.join(dir, 'dist');
}

const SPLASH_FILE = path.join('src', 'root', 'SplashScreenView.tsx');
const SPLASH_WAIT = /export const SPLASH_MS = \d+;/;

/** The app built as the club serves it, but with no wait on the splash: start-up up to its real end. */
export async function buildWithoutSplashWait(): Promise<string> {
  const sources = ['src', 'index.ts'];
  const stamp = createHash('sha256')
    .update(treeHash(REPO_ROOT, [...STACK, ...sources]))
    .digest('hex');
  const { dir, current } = freshDir('no-splash-wait', stamp);
  if (current) return path.join(dir, 'dist');
  for (const file of sources) cpSync(path.join(REPO_ROOT, file), path.join(dir, file), { recursive: true });
  const splash = readFileSync(path.join(dir, SPLASH_FILE), 'utf8');
  if (!SPLASH_WAIT.test(splash)) throw new Error(`${SPLASH_FILE} no longer declares SPLASH_MS`);
  writeFileSync(path.join(dir, SPLASH_FILE), splash.replace(SPLASH_WAIT, 'export const SPLASH_MS = 0;'));
  await webBuild(dir);
  writeFileSync(path.join(dir, 'built-from'), stamp);
  return path.join(dir, 'dist');
}
