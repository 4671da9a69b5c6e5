/** Speed, measured side by side in one run (absolute times are noisy here): each figure with its bar. */
import { startBundle } from './bundle.ts';
import { decodeRatio } from './decode.ts';
import { hermesDecodeRatio } from './hermes.ts';

const say = (line: string) => process.stdout.write(`${line}\n`);
const kib = (bytes: number) => (bytes / 1024).toFixed(0);

async function main(): Promise<void> {
  const decode = decodeRatio();
  say(
    `decode: ${decode.ratio.toFixed(2)} x JSON.parse (node; 10,000 classes and 10,000 notifications: parse ${decode.parseMs.toFixed(1)} ms, ` +
      `parse and convert into models ${decode.kitMs.toFixed(1)} ms, by hand ${decode.handRatio.toFixed(2)} x; ` +
      `median of 41 interleaved samples, each from a collected heap to the end of a full collection; bar 1.20)`,
  );
  const hermes = hermesDecodeRatio();
  say(
    `decode (hermes): ${hermes.ratio.toFixed(2)} x JSON.parse (hermes-engine-cli 0.12, ES5 build compiled with hermesc -O; ` +
      `the same rows: parse ${hermes.parseMs.toFixed(0)} ms, parse and convert ${hermes.kitMs.toFixed(0)} ms; ` +
      `hand-written check ${hermes.handRatio.toFixed(2)} x; the same median with the collections; bar 1.35)`,
  );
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
