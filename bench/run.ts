/* Speed and memory, measured side by side in one run (absolute times are noisy here). */
import { decodeRatio } from './decode.ts';
import { startBundle } from './bundle.ts';

async function main(): Promise<void> {
  const decode = decodeRatio();
  process.stdout.write(
    `decode: ${decode.ratio.toFixed(2)} x JSON.parse (10,000 rows: parse ${decode.parseMs.toFixed(1)} ms, parse and convert ${decode.totalMs.toFixed(1)} ms; bar 1.25)\n`,
  );
  const bundle = await startBundle();
  process.stdout.write(`start bundle: ${(bundle.gzipBytes / 1024).toFixed(0)} KB gzip before the sign-in screen (${bundle.files} files; bar 450 KB)\n`);
}

void main();
