/** Speed, measured side by side in one run (absolute times are noisy here): each figure with its bar. */
import { startBundle } from './bundle.ts';
import { decodeRatio } from './decode.ts';
import { hermesDecodeRatio } from './hermes.ts';
import { inboxRatio, type InboxVisit } from './inbox.ts';
import { startRatio } from './paint.ts';
import { openRatio } from './open.ts';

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
  const inbox = await inboxRatio();
  const visit = (name: string, v: InboxVisit) =>
    `${name} ${v.ratio.toFixed(2)} x: ${v.manyMs.toFixed(1)} against ${v.fewMs.toFixed(1)} ms, floor ${v.floorMs.toFixed(1)} ms, ` +
    `of which decoding and parsing held bytes ${v.parseMs.toFixed(1)} ms (${((v.manyMs - v.fewMs) / v.parseMs).toFixed(2)} x that)`;
  say(
    `inbox: ${Math.max(inbox.first.ratio, inbox.again.ratio).toFixed(2)} x the page's own fetch, decode and parse of the reply alone ` +
      `(extra time of 5,000 notifications over 10 from the tab tap to the commit of the first card, medians; ` +
      `${visit('first visit', inbox.first)}; ${visit('re-visit', inbox.again)}; bar 1.5)`,
  );
  const start = await startRatio();
  say(
    `start: ${start.ratio.toFixed(2)} x the one-text page's first render (navigation to the sign-in form committed, ` +
      `less the splash's ${(start.splashMs / 1000).toFixed(0)} s: ${start.appMs.toFixed(1)} ms, against ${start.oneTextMs.toFixed(1)} ms ` +
      `for one text on the same stack; medians of 9 interleaved cold loads; bar 1.3)`,
  );
  const open = await openRatio();
  say(
    `open: ${Math.max(open.signIn.ratio, open.classes.ratio).toFixed(2)} x the same navigation to an empty screen of the same stack ` +
      `(from the tap's press to the commit; sign-in to the home card ${open.signIn.ratio.toFixed(2)} x: ${open.signIn.appMs.toFixed(1)} ms ` +
      `against a reset to an empty screen in ${open.signIn.emptyMs.toFixed(1)} ms; Classes tile to the first class card ` +
      `${open.classes.ratio.toFixed(2)} x: ${open.classes.appMs.toFixed(1)} ms against a push in ${open.classes.emptyMs.toFixed(1)} ms; ` +
      `${open.codeAfterTap === 0 ? 'no code fetched after a tap' : `${open.codeAfterTap} code files fetched after taps`}; ` +
      `medians of 7 interleaved runs on fresh pages; bar 1.5)`,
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
