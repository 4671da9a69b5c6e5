// Builds the web app into dist/ when it is missing or older than its sources.
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import * as path from 'node:path';

/** What the web build is made from, relative to the repository root. */
const SOURCES = ['src', 'assets', 'public', 'app.json', 'index.ts', 'babel.config.js', 'metro.config.js'];

async function newestMtime(target: string): Promise<number> {
  let stat;
  try {
    stat = await fs.stat(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of await fs.readdir(target)) {
    newest = Math.max(newest, await newestMtime(path.join(target, entry)));
  }
  return newest;
}

/** Why the build is needed, or null when dist/index.html is newer than every source. */
export async function webBuildReason(root: string): Promise<string | null> {
  let built: number;
  try {
    built = (await fs.stat(path.join(root, 'dist', 'index.html'))).mtimeMs;
  } catch {
    return 'dist/index.html is missing';
  }
  for (const source of SOURCES) {
    if ((await newestMtime(path.join(root, source))) > built) return `${source} changed since the last build`;
  }
  return null;
}

export class WebBuildError extends Error {}

/**
 * Runs the web export with its output shown, into a folder of its own that then takes the place of dist/,
 * so that a server running meanwhile never sees a half-written build. Rejects with a WebBuildError.
 */
export async function buildWeb(root: string): Promise<void> {
  const staging = `dist.building-${process.pid}`;
  await exportTo(root, staging);
  await preloadStartChunk(path.join(root, staging));
  const dist = path.join(root, 'dist');
  const old = path.join(root, `dist.old-${process.pid}`);
  await fs.rm(old, { recursive: true, force: true });
  await fs.rename(dist, old).catch(() => undefined);
  await fs.rename(path.join(root, staging), dist);
  await fs.rm(old, { recursive: true, force: true });
}

/**
 * The entry imports the app's `Root` chunk as soon as it runs; a preload in the page asks for it beside
 * the entry's own files instead of after them.
 */
async function preloadStartChunk(dir: string): Promise<void> {
  const scripts = '/_expo/static/js/web/';
  const chunk = (await fs.readdir(path.join(dir, scripts))).find((name) => /^Root-[0-9a-f]+\.js$/.test(name));
  if (!chunk) throw new WebBuildError(`the export holds no Root chunk in ${scripts}`);
  const page = path.join(dir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  await fs.writeFile(page, html.replace('</head>', `<link rel="preload" href="${scripts}${chunk}" as="script" /></head>`));
}

function exportTo(root: string, outputDir: string): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
    child.on('error', (error) => reject(new WebBuildError(`could not run npx ${args.join(' ')}: ${error.message}`)));
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new WebBuildError(`npx ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/** Builds the web app when needed; answers whether it built. */
export async function ensureWebBuild(root: string, log: (line: string) => void = () => {}): Promise<boolean> {
  const reason = await webBuildReason(root);
  if (reason === null) return false;
  log(`Building the web app (${reason}) ...`);
  await buildWeb(root);
  return true;
}

// `npm run export:web`: build now, whatever the state of dist/.
if (require.main === module) {
  buildWeb(path.resolve(__dirname, '..')).catch((error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
