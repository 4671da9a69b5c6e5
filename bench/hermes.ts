/**
 * The decode figure in a real Hermes VM, the engine of Android release builds, which has no optimising
 * compiler. The bench builds the kit, the two models and the hand-written reading to ES5 (no classes),
 * joins them with a small module table and the rows into one script, compiles it ahead of time as a
 * release build is (`hermesc -O`), and runs it in the `hermes` of hermes-engine-cli.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';
import { figureOf, type DecodeFigure } from './decode.ts';
import { REPLIES } from './rows.ts';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out', 'hermes');
const BIN = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin');

/** The modules of the script, by their path from the repository root without extension. */
const MODULES = ['src/data/decode', 'src/ui/home/classes/ClassesModel', 'src/ui/home/notifications/NotificationModel', 'bench/handWritten'];

function es5(id: string): string {
  const source = readFileSync(path.join(ROOT, `${id}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: `${id}.ts`,
    compilerOptions: { target: ts.ScriptTarget.ES5, module: ts.ModuleKind.CommonJS, lib: ['es2017'], importHelpers: false },
    reportDiagnostics: false,
  });
  // Imports name their module relative to the importing file; the table knows it by its root path.
  const code = outputText.replace(/require\("([^"]+)"\)/g, (_, imported: string) => {
    const target = path.posix.join(path.posix.dirname(id), imported).replace(/\.ts$/, '');
    if (!MODULES.includes(target)) throw new Error(`${id} imports ${imported}, which the Hermes build does not hold`);
    return `__require(${JSON.stringify(target)})`;
  });
  if (/\bclass\s/.test(code.replace(/"[^"]*"|'[^']*'/g, ''))) throw new Error(`${id} still holds a class after the ES5 build`);
  return `__modules[${JSON.stringify(id)}] = function (module, exports) {\n${code}\n};\n`;
}

const SAMPLES = 41;
const REPEAT = 3;

function script(): string {
  const replies = REPLIES.map((r) => ({ name: r.name, model: r.model, text: r.json() }));
  return `var __modules = {}, __loaded = {};
function __require(id) {
  var m = __loaded[id];
  if (!m) {
    m = __loaded[id] = { exports: {} };
    __modules[id](m, m.exports);
  }
  return m.exports;
}
${MODULES.map(es5).join('')}
var kit = {
  ClassesModel: __require("src/ui/home/classes/ClassesModel").ClassesModel,
  NotificationModel: __require("src/ui/home/notifications/NotificationModel").NotificationModel
};
var hand = __require("bench/handWritten");
var byHand = { ClassesModel: hand.classesByHand, NotificationModel: hand.notificationsByHand };
var REPLIES = ${JSON.stringify(replies)};
var held;
// Each sample from a collected heap to the end of a full collection with its results still held. The
// clock ticks in whole milliseconds: a sample starts on a tick and does the work ${REPEAT} times over.
function sample(run) {
  gc();
  var tick = Date.now(), start;
  while ((start = Date.now()) === tick) {}
  var outs = [];
  for (var r = 0; r < ${REPEAT}; r++) outs.push(run());
  gc();
  var ms = (Date.now() - start) / ${REPEAT};
  held = outs;
  held = undefined;
  return ms;
}
function median(xs) {
  var s = xs.slice().sort(function (a, b) { return a - b; });
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}
var result = {};
REPLIES.forEach(function (reply) {
  var text = reply.text;
  var model = kit[reply.model];
  var byHandRead = byHand[reply.model];
  var runs = {
    parse: function () { return JSON.parse(text); },
    kit: function () { return model.listFromJson(JSON.parse(text)); },
    hand: function () { return byHandRead(JSON.parse(text)); }
  };
  var order = ['parse', 'kit', 'hand'];
  var times = { parse: [], kit: [], hand: [] };
  for (var w = 0; w < 3; w++) { runs.kit(); runs.hand(); }
  for (var i = 0; i < ${SAMPLES}; i++) {
    for (var k = 0; k < order.length; k++) {
      var p = order[(i + k) % order.length];
      times[p].push(sample(runs[p]));
    }
  }
  result[reply.name] = { parseMs: median(times.parse), kitMs: median(times.kit), handMs: median(times.hand) };
});
print(JSON.stringify(result));
`;
}

export function hermesDecodeRatio(): DecodeFigure {
  mkdirSync(OUT, { recursive: true });
  const source = path.join(OUT, 'decode.js');
  const bytecode = path.join(OUT, 'decode.hbc');
  writeFileSync(source, script());
  execFileSync(path.join(BIN, 'hermesc'), ['-O', '-emit-binary', `-out=${bytecode}`, source], { stdio: ['ignore', 'ignore', 'inherit'] });
  const out = execFileSync(path.join(BIN, 'hermes'), ['-b', bytecode], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 1 << 20,
  });
  return figureOf(JSON.parse(out) as Parameters<typeof figureOf>[0]);
}

if (require.main === module) process.stdout.write(`${JSON.stringify(hermesDecodeRatio())}\n`);
