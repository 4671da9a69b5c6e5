// `npm start` as a newcomer meets it: a stop signal to it ends the server, and a build under way ends
// with every process it started; builds started together build once.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { describe, test } from 'node:test';
import { REPO_ROOT } from './app.ts';
import { COMPILE_EAGERLY, ensureWebBuild, WebBuildError } from './build.ts';

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function eventually(what: string, check: () => boolean, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) assert.fail(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('npm start', () => {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    test(`${signal} to npm's own process stops the demo club`, { timeout: 60_000 }, async () => {
      const child = spawn('npm', ['start', '--silent'], {
        cwd: REPO_ROOT,
        env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SKIP_WEB_BUILD: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
      child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
      const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
      await eventually('the members table', () => /0790000007/.test(out), 45_000);
      const port = Number(/demo club: http:\/\/localhost:(\d+)\//.exec(out)?.[1]);
      assert.ok(port > 0, out);
      const balance = `http://127.0.0.1:${port}/api/KoraLink_App_Coins/Balance?Register_ID=230&Customer_ID=15`;
      assert.equal((await fetch(balance)).status, 200);

      child.kill(signal);
      await exited;
      // npm's shell ends with npm; the club, started by it, follows within a moment.
      const refused = async () =>
        fetch(balance).then(
          () => false,
          () => true,
        );
      const end = Date.now() + 10_000;
      while (!(await refused())) {
        if (Date.now() > end) assert.fail(`the club still answers after ${signal}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.doesNotMatch(out, /Building|Exported|dist\.building/, 'no build output with SKIP_WEB_BUILD=1');
    });
  }
});

describe('the web build', () => {
  /** A stand-in for the export: it starts a process of its own, writes both ids and runs until stopped. */
  const slowExport = (dir: string): string[] => [
    process.execPath,
    '-e',
    `const { spawn } = require('child_process');
     const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
     require('fs').writeFileSync(${JSON.stringify(path.join(dir, 'pids'))}, process.pid + ' ' + grandchild.pid);
     console.log('asset 1 of 45');
     setInterval(() => {}, 1000);`,
  ];

  test('a stopped build ends the export and what it started, and leaves no staging folder or lock', { timeout: 30_000 }, async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'orvanta-build-'));
    try {
      const stopping = new AbortController();
      const lines: string[] = [];
      const build = ensureWebBuild(root, (line) => lines.push(line), { signal: stopping.signal, command: slowExport(root) });
      const pidsFile = path.join(root, 'pids');
      await eventually('the export started', () => existsSync(pidsFile) && readFileSync(pidsFile, 'utf8').includes(' '));
      const pids = readFileSync(pidsFile, 'utf8').split(' ').map(Number);
      stopping.abort();
      await assert.rejects(build, WebBuildError);
      await eventually('the export and its process ended', () => pids.every((pid) => !alive(pid)));
      assert.deepEqual(lines, ['Building the web app (dist/index.html is missing) ...'], "one line, not the export's own output");
      assert.ok(!existsSync(path.join(root, `dist.building-${process.pid}`)), 'no staging folder');
      assert.ok(!existsSync(path.join(root, 'dist.lock')), 'no lock left');
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  test("builds started together build once; a failed one shows the export's output", { timeout: 30_000 }, async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'orvanta-build-'));
    try {
      const counter = path.join(root, 'runs');
      writeFileSync(counter, '');
      // A stand-in export that counts its runs and writes the page and the start chunk the build expects.
      const fakeExport = [
        process.execPath,
        '-e',
        `const fs = require('fs'), path = require('path');
         fs.appendFileSync(${JSON.stringify(counter)}, 'x');
         const out = path.join(${JSON.stringify(root)}, process.argv[1]);
         fs.mkdirSync(path.join(out, '_expo/static/js/web'), { recursive: true });
         fs.writeFileSync(path.join(out, '_expo/static/js/web/Root-0a1b.js'), '');
         setTimeout(() => fs.writeFileSync(path.join(out, 'index.html'), '<html><head></head></html>'), 300);`,
        '{out}',
      ];
      const built = await Promise.all([0, 1, 2].map(() => ensureWebBuild(root, () => {}, { command: fakeExport })));
      assert.deepEqual(built.filter(Boolean).length, 1, 'one of them built');
      assert.equal(readFileSync(counter, 'utf8'), 'x', 'the export ran once');
      assert.match(
        readFileSync(path.join(root, 'dist', 'index.html'), 'utf8'),
        /rel="preload" href="\/_expo\/static\/js\/web\/Root-0a1b\.js"/,
      );
      assert.equal(
        readFileSync(path.join(root, 'dist', '_expo/static/js/web/Root-0a1b.js'), 'utf8'),
        `${COMPILE_EAGERLY}\n`,
        'the scripts are marked for eager compilation',
      );

      await rm(path.join(root, 'dist'), { recursive: true });
      await mkdir(path.join(root, 'src'));
      const failing = [process.execPath, '-e', "console.log('Unable to resolve module ./Missing'); process.exit(3)"];
      await assert.rejects(
        ensureWebBuild(root, () => {}, { command: failing }),
        /exit code 3\):\nUnable to resolve module \.\/Missing/,
      );
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
