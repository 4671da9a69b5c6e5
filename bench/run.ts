/* Speed and memory, measured side by side in one run (absolute times are noisy here). */
import { decodeRatio } from './decode.ts';
import { startBundle } from './bundle.ts';
import { inboxRatio } from './inbox.ts';
import { paintRatio } from './paint.ts';

async function main(): Promise<void> {
  const decode = decodeRatio();
  process.stdout.write(`decode: ${decode.ratio.toFixed(2)} x JSON.parse\n`);
  process.stdout.write(
    `  10,000 rows: parse ${decode.parseMs.toFixed(1)} ms, parse and convert into models ${decode.totalMs.toFixed(1)} ms; bar 1.25\n`,
  );
  const bundle = await startBundle();
  const inbox = await inboxRatio();
  process.stdout.write(
    `inbox: ${inbox.ratio.toFixed(2)} x (5,000 notifications ${inbox.manyMs.toFixed(0)} ms against 10 in ${inbox.fewMs.toFixed(0)} ms to the first card; bar 1.5)\n`,
  );
  const paint = await paintRatio();
  process.stdout.write(
    `splash first paint: ${paint.ratio.toFixed(2)} x (${paint.appMs.toFixed(0)} ms against ${paint.oneTextMs.toFixed(0)} ms for one text on the same stack; bar 1.5)\n`,
  );
  process.stdout.write(`start bundle: ${(bundle.gzipBytes / 1024).toFixed(0)} KB gzip before the sign-in screen (${bundle.files} files; bar 450 KB)\n`);
}

void main();
