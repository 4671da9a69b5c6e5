/**
 * Converting a large reply into models, against JSON.parse of the same bytes: the app reads every reply
 * with JSON.parse and then converts it, so the ratio is (parse + convert) over parse. Measured in a node
 * of its own, so that the collector's cost is the benched work's and not the rest of the bench's heap.
 */
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

export interface DecodeFigure {
  ratio: number;
  /** The hand-written reading of the same rows, over JSON.parse. */
  handRatio: number;
  parseMs: number;
  kitMs: number;
  handMs: number;
}

type Medians = Record<string, { parseMs: number; kitMs: number; handMs: number }>;

export function figureOf(medians: Medians): DecodeFigure {
  let parseMs = 0;
  let kitMs = 0;
  let handMs = 0;
  for (const m of Object.values(medians)) {
    parseMs += m.parseMs;
    kitMs += m.kitMs;
    handMs += m.handMs;
  }
  return { ratio: kitMs / parseMs, handRatio: handMs / parseMs, parseMs, kitMs, handMs };
}

export function decodeRatio(): DecodeFigure {
  const out = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', path.join(__dirname, 'decodeSamples.ts')], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 1 << 20,
  });
  return figureOf(JSON.parse(out) as Medians);
}
