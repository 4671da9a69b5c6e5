// `npm start`: builds the web app when needed and serves it with the demo club on PORT (8080).
import { REPO_ROOT, startClub } from './app.ts';
import { ensureWebBuild, WebBuildError } from './build.ts';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  if (process.env.SKIP_WEB_BUILD === '1') {
    console.log('SKIP_WEB_BUILD=1: serving dist/ as it is.');
  } else {
    await ensureWebBuild(REPO_ROOT, (line) => console.log(line));
  }
  // Phones on the network sign in here: their passwords stay out of the request log.
  const running = await startClub({ port, host: process.env.HOST ?? '0.0.0.0', maskPasswords: true });
  console.log(`\nOrvanta Gym demo club: http://localhost:${running.port}/\n`);
  console.table(running.state.members.map((m) => ({ mobile: m.mobile, password: m.password, situation: m.situation })));
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof WebBuildError ? `The web app could not be built: ${error.message}` : error);
  process.exit(1);
});
