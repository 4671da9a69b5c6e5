// `npm start`: builds the web app when needed and serves it with the demo club on PORT (8080).
// Ctrl-C or a stop signal ends it at any moment: a build under way with its processes, then the server.
import { REPO_ROOT, startClub, type RunningClub } from './app.ts';
import { ensureWebBuild, WebBuildError } from './build.ts';

const stopping = new AbortController();
let running: RunningClub | undefined;

function stop(signal: NodeJS.Signals): void {
  if (stopping.signal.aborted) return;
  stopping.abort();
  // A connection that does not let go cannot hold the process.
  setTimeout(() => process.exit(1), 3_000).unref();
  const exitCode = signal === 'SIGINT' ? 130 : 143;
  if (!running) return; // main() ends when the build has stopped
  void running.close().then(
    () => process.exit(exitCode),
    () => process.exit(exitCode),
  );
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(signal));

// `npm start` execs this process in npm's shell, so a stop signal to npm reaches it. Where a shell stays
// between (another script runner) or npm is killed outright, this process is orphaned: when the process
// that started it is gone, it stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250).unref();

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  if (process.env.SKIP_WEB_BUILD === '1') {
    console.log('SKIP_WEB_BUILD=1: serving dist/ as it is.');
  } else {
    await ensureWebBuild(REPO_ROOT, (line) => console.log(line), { signal: stopping.signal });
  }
  if (stopping.signal.aborted) return process.exit(130);
  // Phones on the network sign in here: their passwords stay out of the request log.
  running = await startClub({ port, host: process.env.HOST ?? '0.0.0.0', maskPasswords: true });
  if (stopping.signal.aborted) {
    await running.close();
    return process.exit(130);
  }
  console.log(`\nOrvanta Gym demo club: http://localhost:${running.port}/\n`);
  console.table(running.state.members.map((m) => ({ mobile: m.mobile, password: m.password, situation: m.situation })));
}

main().catch((error: unknown) => {
  if (stopping.signal.aborted) process.exit(130);
  console.error(error instanceof WebBuildError ? `The web app could not be built: ${error.message}` : error);
  process.exit(1);
});
