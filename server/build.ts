// Builds the web app into dist/ when it is missing or older than its sources.
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import * as path from 'node:path';

/** What the web build is made from, relative to the repository root. */
const SOURCES = ['src', 'assets', 'public', 'app.json', 'index.ts', 'babel.config.js', 'metro.config.js', 'metro'];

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

export interface BuildOptions {
  /** Stops the build: its whole process group is ended, and the build rejects. */
  signal?: AbortSignal;
  /** The export command and its arguments; `{out}` stands for the output folder. Tests replace it. */
  command?: readonly string[];
}

const EXPORT_COMMAND = ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', '{out}'] as const;

/**
 * Runs the web export into a folder of its own that then takes the place of dist/, so that a server
 * running meanwhile never sees a half-written build. The export's own output (its list of assets) is
 * kept back and shown only when it fails. Rejects with a WebBuildError.
 */
export async function buildWeb(root: string, options: BuildOptions = {}): Promise<void> {
  const staging = `dist.building-${process.pid}`;
  try {
    await exportTo(root, staging, options);
    await compileEagerly(path.join(root, staging));
    await preloadStartChunk(path.join(root, staging));
  } catch (error) {
    await fs.rm(path.join(root, staging), { recursive: true, force: true });
    throw error;
  }
  const dist = path.join(root, 'dist');
  const old = path.join(root, `dist.old-${process.pid}`);
  await fs.rm(old, { recursive: true, force: true });
  await fs.rename(dist, old).catch(() => undefined);
  await fs.rename(path.join(root, staging), dist);
  await fs.rm(old, { recursive: true, force: true });
}

/** Where the export puts the web build's scripts. */
const SCRIPTS = '/_expo/static/js/web/';

/** Chromium's mark, on a script's first line, for compiling all of the script's functions as it loads. */
export const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad';

/**
 * Marks every script of a web build for eager compilation. Without the mark the browser compiles each
 * function the first time it runs, on the page's one thread: on a slow phone the first sign-in, the shell
 * and each screen's first opening paid for compiling the code they ran. With it the browser compiles the
 * scripts on a background thread while they arrive (the scripts are fetched before they are needed), and
 * keeps the result in its code cache. Browsers without the feature read a comment.
 */
export async function compileEagerly(dir: string): Promise<void> {
  const scripts = path.join(dir, SCRIPTS);
  for (const name of await fs.readdir(scripts)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(scripts, name);
    const code = await fs.readFile(file, 'utf8');
    if (!code.startsWith(COMPILE_EAGERLY)) await fs.writeFile(file, `${COMPILE_EAGERLY}\n${code}`);
  }
}

/**
 * The entry imports the app's `Root` chunk as soon as it runs; a preload in the page asks for it beside
 * the entry's own files instead of after them.
 */
async function preloadStartChunk(dir: string): Promise<void> {
  const chunk = (await fs.readdir(path.join(dir, SCRIPTS))).find((name) => /^Root-[0-9a-f]+\.js$/.test(name));
  if (!chunk) throw new WebBuildError(`the export holds no Root chunk in ${SCRIPTS}`);
  const page = path.join(dir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  await fs.writeFile(page, html.replace('</head>', `<link rel="preload" href="${SCRIPTS}${chunk}" as="script" /></head>`));
}

/** Ends a process group, quietly when it has already ended. */
function endGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

function exportTo(root: string, outputDir: string, { signal, command = EXPORT_COMMAND }: BuildOptions): Promise<void> {
  const [program, ...args] = command.map((part) => part.replace('{out}', outputDir));
  const shown = [program, ...args].join(' ');
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new WebBuildError('the build was stopped'));
    // A group of its own, so that a stop ends npx, expo and the bundler's workers together.
    const child = spawn(program!, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
      env: { ...process.env, CI: process.env.CI ?? '1' },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const stop = () => endGroup(child.pid, 'SIGTERM');
    // Whatever ends this process ends the build with it. The group of its own no longer gets the
    // terminal's Ctrl-C, so a stop signal to this process is passed on; where nothing else in this
    // process listens for it, the signal is then raised again, to end this process as it would have.
    const onExit = () => endGroup(child.pid, 'SIGKILL');
    const passOn = STOP_SIGNALS.map((name) => {
      const alone = process.listenerCount(name) === 0;
      const listener = () => {
        stop();
        if (alone) {
          process.off(name, listener);
          process.kill(process.pid, name);
        }
      };
      process.on(name, listener);
      return [name, listener] as const;
    });
    signal?.addEventListener('abort', stop, { once: true });
    process.once('exit', onExit);
    child.on('error', (error) => reject(new WebBuildError(`could not run ${shown}: ${error.message}`)));
    child.on('close', (code, exitSignal) => {
      signal?.removeEventListener('abort', stop);
      process.off('exit', onExit);
      for (const [name, listener] of passOn) process.off(name, listener);
      if (signal?.aborted) return reject(new WebBuildError('the build was stopped'));
      if (code === 0) return resolve();
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      reject(new WebBuildError(`${shown} failed (${exitSignal ?? `exit code ${code}`})${text ? `:\n${text}` : ''}`));
    });
  });
}

const LOCK = 'dist.lock';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `work` while holding the build lock of `root` (a folder that names its holder), so that processes
 * started together (the browser test files, say) build once: the others wait, then find dist/ fresh.
 * A lock whose holder is gone is taken over.
 */
async function withBuildLock<T>(root: string, work: () => Promise<T>, signal?: AbortSignal): Promise<T> {
  const lock = path.join(root, LOCK);
  for (;;) {
    if (signal?.aborted) throw new WebBuildError('the build was stopped');
    try {
      await fs.mkdir(lock);
      await fs.writeFile(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const holder = Number(await fs.readFile(path.join(lock, 'pid'), 'utf8').catch(() => 'NaN'));
      const alive = Number.isInteger(holder) && holder > 0 && isAlive(holder);
      const age =
        Date.now() -
        (await fs
          .stat(lock)
          .then((st) => st.mtimeMs)
          .catch(() => Date.now()));
      // A holder that died, or a lock without a holder for long, is left over: take it over.
      if (!alive && (Number.isInteger(holder) || age > 5_000)) await fs.rm(lock, { recursive: true, force: true });
      else await sleep(250);
    }
  }
  try {
    return await work();
  } finally {
    await fs.rm(lock, { recursive: true, force: true });
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Builds the web app when needed, one process at a time; answers whether this call built. `log` gets
 * one line when a build starts and one when it is done.
 */
export async function ensureWebBuild(root: string, log: (line: string) => void = () => {}, options: BuildOptions = {}): Promise<boolean> {
  if ((await webBuildReason(root)) === null) return false;
  return withBuildLock(
    root,
    async () => {
      // Another process may have built it while this one waited.
      const reason = await webBuildReason(root);
      if (reason === null) return false;
      const started = Date.now();
      log(`Building the web app (${reason}) ...`);
      await buildWeb(root, options);
      log(`Built the web app in ${Math.round((Date.now() - started) / 1000)} s.`);
      return true;
    },
    options.signal,
  );
}

// `npm run export:web`: build now, whatever the state of dist/.
if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const started = Date.now();
  process.stdout.write('Building the web app into dist/ ...\n');
  withBuildLock(root, () => buildWeb(root))
    .then(() => process.stdout.write(`Built the web app in ${Math.round((Date.now() - started) / 1000)} s.\n`))
    .catch((error: Error) => {
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    });
}
