/** Speed, measured side by side in one run (absolute times are noisy here): each figure with its bar. */
import { startBundle } from './bundle.ts';

const say = (line: string) => process.stdout.write(`${line}\n`);
const kib = (bytes: number) => (bytes / 1024).toFixed(0);

async function main(): Promise<void> {
  const bundle = await startBundle();
  say(
    `start bundle: ${kib(bundle.gzipBytes)} KiB gzip of JavaScript asked for before the sign-in screen shows ` +
      `(${bundle.files} files; Root asked for ${bundle.rootAfterIndexMs.toFixed(0)} ms after index, ` +
      `${bundle.rootWithIndex ? 'beside it' : 'after it arrived: a waterfall'}); bar 350 KiB`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
