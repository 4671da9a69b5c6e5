/** Speed, measured side by side in one run (absolute times are noisy here): each figure with its bar and method. */
import { REPO_ROOT } from '../server/app.ts';
import { exportHermesBundle } from '../tools/hermesBundle.ts';
import { webBuild } from './build.ts';
import { startBundle } from './bundle.ts';
import { PHONE, PHONE_TEXT } from './cdp.ts';
import { decodeRatio } from './decode.ts';
import { hermesDecodeRatio } from './hermes.ts';
import { inboxRatio, type InboxVisit } from './inbox.ts';
import { phoneRatios, type ScreenFigure } from './phone.ts';
import { startRatio } from './start.ts';

const say = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Divides by 1024, while the Android line below counts megabytes of 1e6 bytes: 256,000 bytes print
 * here as 250.
 */
const kib = (bytes: number) => (bytes / 1024).toFixed(0);
const ms = (n: number) => `${n.toFixed(0)} ms`;
const x = (n: number) => `${n.toFixed(2)} x`;

/**
 * The figures are taken strictly one after another, so that no bench competes with another for the
 * machine, and each line is printed as soon as its figure is known: a bench that throws leaves the
 * earlier lines standing. The bars are text for the reader; the exit code hangs on the request
 * depth and on thrown errors alone.
 */
async function main(): Promise<void> {
  // Built first and quietly, so that no line below carries the export's file listing.
  await webBuild();

  const decode = decodeRatio();
  // The row and sample counts in these lines are literals: a change to ROWS in bench/rows.ts has
  // to be repeated here.
  say(
    `decode: ${x(decode.ratio)} JSON.parse (node; 10,000 classes and 10,000 notifications: parse ${decode.parseMs.toFixed(1)} ms, ` +
      `parse and convert into models ${decode.kitMs.toFixed(1)} ms, by hand ${x(decode.handRatio)}; ` +
      `median of 41 interleaved samples, each from a collected heap to the end of a full collection; bar 1.20)`,
  );
  const hermes = hermesDecodeRatio();
  say(
    `decode (hermes): ${x(hermes.ratio)} JSON.parse (hermes-engine-cli 0.12, ES5 build compiled with hermesc -O; ` +
      `the same rows: parse ${hermes.parseMs.toFixed(0)} ms, parse and convert ${hermes.kitMs.toFixed(0)} ms; ` +
      `hand-written check ${x(hermes.handRatio)}; the same median with the collections; bar 1.35)`,
  );
  const inbox = await inboxRatio();
  // Sets the same extra time against two floors. With 130 ms against 50 ms, a floor of 64 ms and
  // 40 ms of parsing, it prints 1.25 x first and 2.00 x that at the end.
  const visit = (name: string, v: InboxVisit) =>
    `${name} ${x(v.ratio)}: ${v.manyMs.toFixed(1)} against ${v.fewMs.toFixed(1)} ms, floor ${v.floorMs.toFixed(1)} ms, ` +
    `of which decoding and parsing held bytes ${v.parseMs.toFixed(1)} ms (${((v.manyMs - v.fewMs) / v.parseMs).toFixed(2)} x that)`;
  // The worse of the two kinds of visit leads the line, so a figure under the bar holds for both.
  say(
    `inbox: ${x(Math.max(inbox.first.ratio, inbox.again.ratio))} the page's own fetch, decode and parse of the reply alone ` +
      `(extra time of 5,000 notifications over 10 from the tab tap to the commit of the first card, medians; ` +
      `${visit('first visit', inbox.first)}; ${visit('re-visit', inbox.again)}; bar 1.5)`,
  );

  // One set of runs feeds both the open and the settled lines.
  const phone = await phoneRatios();
  const { signIn, classes } = phone;
  // Empty when the chain is as deep as designed or shallower: with a design of 2, a deepest chain
  // of 3 in a single run is enough to fail.
  const deepest = (name: string, f: ScreenFigure) =>
    f.deepestSeen > f.depth ? `FAILED: ${name} waited on a chain of ${f.deepestSeen} serial club requests, designed ${f.depth}` : '';
  const depthFailures = [deepest('sign-in', signIn), deepest('Classes', classes)].filter(Boolean);
  // With a latency of 100 ms, say, a depth of 2, an empty commit at 150 ms and the app's at 420
  // ms, the ratio is 420 / 350 = 1.20.
  const openLine = (name: string, what: string, f: ScreenFigure) =>
    `${name} ${x(f.open.ratio)}: ${ms(f.open.appMs)} against ${f.depth} x ${PHONE.latencyMs} ms + ${ms(f.open.emptyMs)} for ${what} ` +
    `(serial club requests: designed ${f.depth}, deepest seen ${f.deepestSeen})`;
  // A depth failure takes the place of the leading ratio, since the floor counts only the designed
  // round trips.
  say(
    `open (phone): ${depthFailures.length ? depthFailures.join('; ') : x(Math.max(signIn.open.ratio, classes.open.ratio))} ` +
      `D x ${PHONE.latencyMs} ms + the same navigation to an empty screen of the same stack with the app's transition ` +
      `(the tap's pointerdown to the content's commit; ${openLine('sign-in to the home card', 'a reset', signIn)}; ` +
      `${openLine('Classes tile to the first class card', 'a push', classes)}; D checked on every run from Resource Timing; ` +
      `${phone.codeAfterTap === 0 ? 'no code fetched between a tap and its screen' : `${phone.codeAfterTap} code files fetched between taps and their screens`}; ` +
      `${PHONE_TEXT}; a fresh page per run, app and empty pages interleaved, medians of ${phone.runs} runs; bar 1.3 both)`,
  );
  // The first time is the median of each run's later moment, so it can exceed both medians in the
  // brackets: paints of 500, 300, 300 and slide ends of 300, 500, 300 give 500 against 300 and
  // 300.
  const settledLine = (name: string, f: ScreenFigure) =>
    `${name} ${x(f.settled.ratio)}: ${ms(f.settled.appMs)} (content painted ${ms(f.appPaintMs)}, slide ended ${ms(f.appSlideEndMs)}) ` +
    `against the empty screen's slide end ${ms(f.settled.emptySlideEndMs)} + ${f.depthBeforeNavigation} x ${PHONE.latencyMs} ms`;
  say(
    `settled (phone): ${x(Math.max(signIn.settled.ratio, classes.settled.ratio))} the empty screen's slide end + the round trips before ` +
      `the navigation (the tap's pointerdown to the later of the content's paint and the end of its slide; ` +
      `${settledLine('sign-in', signIn)}; ${settledLine('Classes', classes)}; the same runs; bar 1.2)`,
  );

  // Comes from bench/start.ts; the function of the same name in bench/paint.ts subtracts the
  // splash's time instead.
  const start = await startRatio();
  say(
    `start (phone): ${x(start.ratio)} the one-text page (navigation start to the sign-in form's commit in the app built without ` +
      `the splash's wait: ${ms(start.appMs)}, against ${ms(start.oneTextMs)} to the commit of one text on the same stack served ` +
      `with the same index.html; ${PHONE_TEXT}; a fresh page per load, interleaved, medians of ${start.runs}; bar 1.8)`,
  );
  const bundle = await startBundle();
  say(
    `start bundle: ${kib(bundle.gzipBytes)} KiB gzip of JavaScript asked for before the sign-in screen shows ` +
      `(${bundle.files} files, each gzipped at level 9 as read in Chromium; Root asked for ${bundle.rootAfterIndexMs.toFixed(0)} ms after index, ` +
      `${bundle.rootWithIndex ? 'beside it' : 'after it arrived: a waterfall'}; bar 250 KiB)`,
  );
  const hbc = exportHermesBundle(REPO_ROOT);
  say(
    `android bundle: ${(hbc.bytes / 1e6).toFixed(2)} MB of Hermes bytecode (expo export --platform android, the whole app in ` +
      `${hbc.file}, compiled in ${(hbc.ms / 1000).toFixed(0)} s; reported, no bar)`,
  );
  // Sets the code without exiting, so that pending output is still written.
  if (depthFailures.length) process.exitCode = 1;
}

// Exits outright, so that a handle left open by a failed bench cannot keep the process alive.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
