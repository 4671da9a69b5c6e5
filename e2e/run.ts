// `npm run test:e2e`: the browser flows in parallel. The web app is built once, before any flow starts;
// then the flow files run in worker processes, each with its own demo club on a free port and its own
// Chromium, a long file split into shards (E2E_SHARD, see harness.ts) that run side by side.
//
//   npm run test:e2e                                   every flow file
//   npm run test:e2e -- e2e/classes.e2e.ts             some files
//   npm run test:e2e -- --test-name-pattern="Book"     flows by name (any node:test option passes on)
//   E2E_WORKERS=4 npm run test:e2e                     how many at once (default: from the cores)
//
// Each file's (or shard's) report is printed whole when it ends, then a summary. The time each file took
// is kept in node_modules/.cache/ to split and order the next run; e2e/timings.json holds the times
// measured here, for a fresh clone.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import * as path from 'node:path';
import { REPO_ROOT } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';

const E2E_DIR = path.join(REPO_ROOT, 'e2e');
const HINTS = path.join(E2E_DIR, 'timings.json');
const CACHE = path.join(REPO_ROOT, 'node_modules', '.cache', 'orvanta-e2e', 'timings.json');
/** A shard should take about this long on its own; a longer file is split. */
const SHARD_SECONDS = 90;
/** A file without a measured time. */
const UNKNOWN_SECONDS = 60;
/** What a worker (its Chromium, the test process and the club) needs in memory, roughly. */
const WORKER_BYTES = 1.2 * 1024 ** 3;

/** Seconds and flows of each file, by its name in e2e/. */
type Timings = Record<string, { seconds: number; flows: number }>;

interface Job {
  file: string;
  shard: number;
  shards: number;
  estimate: number;
}

interface Outcome {
  job: Job;
  code: number | null;
  seconds: number;
  pass: number;
  fail: number;
  output: string;
}

function readTimings(file: string): Timings {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Timings;
  } catch {
    return {};
  }
}

/** How many workers: half the cores (Chromium and the app use more than one each), within the memory. */
export function workerCount(cores: number, freeBytes: number, jobs: number): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return Math.min(fromEnv, jobs);
  const byCores = Math.max(1, Math.floor(cores / 2));
  const byMemory = Math.max(1, Math.floor(freeBytes / WORKER_BYTES));
  return Math.max(1, Math.min(byCores, byMemory, jobs));
}

/**
 * The jobs of a run: each file in as many shards as its measured time asks for (never more than its
 * flows), longest first, so that the long ones do not start last.
 */
export function planJobs(files: string[], timings: Timings, split: boolean): Job[] {
  const jobs: Job[] = [];
  for (const file of files) {
    const known = timings[file];
    const seconds = known?.seconds ?? UNKNOWN_SECONDS;
    const shards = split && known ? Math.max(1, Math.min(known.flows, Math.ceil(seconds / SHARD_SECONDS))) : 1;
    for (let shard = 0; shard < shards; shard++) jobs.push({ file, shard, shards, estimate: seconds / shards });
  }
  return jobs.sort((a, b) => b.estimate - a.estimate || a.file.localeCompare(b.file) || a.shard - b.shard);
}

/** Memory that can be had now: the kernel's estimate where it gives one (free memory leaves out caches). */
function availableMemory(): number {
  try {
    const kb = /^MemAvailable:\s+(\d+) kB$/m.exec(readFileSync('/proc/meminfo', 'utf8'))?.[1];
    if (kb) return Number(kb) * 1024;
  } catch {
    // Not Linux.
  }
  return freemem();
}

function runJob(job: Job, passOn: string[]): Promise<Outcome> {
  const started = Date.now();
  const env: NodeJS.ProcessEnv = { ...process.env, E2E_SKIP_BUILD: '1' };
  if (job.shards > 1) env.E2E_SHARD = `${job.shard}/${job.shards}`;
  const tsx = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
  return new Promise((resolve) => {
    const child = spawn(tsx, ['--test', ...passOn, path.join('e2e', job.file)], { cwd: REPO_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child.pid!);
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.on('close', (code) => {
      running.delete(child.pid!);
      const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
      resolve({ job, code, seconds: (Date.now() - started) / 1000, pass: count('pass'), fail: count('fail'), output });
    });
  });
}

const running = new Set<number>();

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const named = args.filter((a) => a.endsWith('.e2e.ts')).map((a) => path.basename(a));
  const passOn = args.filter((a) => !a.endsWith('.e2e.ts'));
  const files = named.length > 0 ? named : readdirSync(E2E_DIR).filter((name) => name.endsWith('.e2e.ts'));
  // Flows picked by name are few: no file is split then.
  const split = !passOn.some((a) => a.startsWith('--test-name-pattern') || a.startsWith('--test-only'));

  const built = Date.now();
  await ensureWebBuild(REPO_ROOT, (line) => process.stdout.write(`# ${line}\n`));
  const buildSeconds = (Date.now() - built) / 1000;

  const timings = { ...readTimings(HINTS), ...readTimings(CACHE) };
  const jobs = planJobs(files, timings, split);
  const workers = workerCount(availableParallelism(), availableMemory(), jobs.length);
  process.stdout.write(`# ${files.length} flow files in ${jobs.length} parts, ${workers} at a time (${availableParallelism()} cores)\n`);

  const started = Date.now();
  const queue = [...jobs];
  const outcomes: Outcome[] = [];
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const outcome = await runJob(job, passOn);
      outcomes.push(outcome);
      const part = job.shards > 1 ? ` (part ${job.shard + 1} of ${job.shards})` : '';
      process.stdout.write(
        `\n# ── e2e/${job.file}${part}: ${outcome.pass} passed, ${outcome.fail} failed, ${Math.round(outcome.seconds)} s\n`,
      );
      process.stdout.write(outcome.output.endsWith('\n') ? outcome.output : `${outcome.output}\n`);
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  const seconds = (Date.now() - started) / 1000;

  const failed = outcomes.filter((o) => o.code !== 0);
  const pass = outcomes.reduce((n, o) => n + o.pass, 0);
  const fail = outcomes.reduce((n, o) => n + o.fail, 0);
  if (split && passOn.length === 0) {
    const measured: Timings = {};
    for (const o of outcomes) {
      const entry = (measured[o.job.file] ??= { seconds: 0, flows: 0 });
      entry.seconds += o.seconds;
      entry.flows += o.pass + o.fail;
    }
    for (const entry of Object.values(measured)) entry.seconds = Math.round(entry.seconds);
    mkdirSync(path.dirname(CACHE), { recursive: true });
    writeFileSync(CACHE, `${JSON.stringify({ ...readTimings(CACHE), ...measured }, null, 2)}\n`);
  }
  process.stdout.write(
    `\n# browser flows: ${pass} passed, ${fail} failed, in ${Math.round(seconds)} s with ${workers} workers` +
      ` (build ${Math.round(buildSeconds)} s)\n`,
  );
  for (const o of failed) {
    const part = o.job.shards > 1 ? ` (part ${o.job.shard + 1} of ${o.job.shards})` : '';
    process.stdout.write(`# failed: e2e/${o.job.file}${part}\n`);
  }
  return failed.length === 0 ? 0 : 1;
}

// Stopped by Ctrl-C or a signal: the workers' processes end too.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    for (const pid of running) {
      try {
        process.kill(pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
    process.exit(130);
  });
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
