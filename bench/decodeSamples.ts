/**
 * Run by bench/decode.ts in a node of its own with `--expose-gc`: times JSON.parse of each reply, the
 * kit's conversion after it, and the hand-written reading after it, each sample from a collected heap
 * and up to the end of a full collection with its result still held, so the garbage a path leaves is
 * part of its cost. The paths take turns, sample by sample. Prints the medians as JSON.
 */
import { ClassesModel } from '../src/ui/home/classes/ClassesModel.ts';
import { NotificationModel } from '../src/ui/home/notifications/NotificationModel.ts';
import { classesByHand, notificationsByHand } from './handWritten.ts';
import { REPLIES } from './rows.ts';

const SAMPLES = 41;
const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with --expose-gc');

const kit = {
  ClassesModel: (j: unknown) => ClassesModel.listFromJson(j),
  NotificationModel: (j: unknown) => NotificationModel.listFromJson(j),
};
const byHand = { ClassesModel: classesByHand, NotificationModel: notificationsByHand };

let held: unknown;
function sample(run: () => unknown): number {
  gc!();
  const start = process.hrtime.bigint();
  const out = run();
  gc!();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  held = out;
  held = undefined;
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

const result: Record<string, { parseMs: number; kitMs: number; handMs: number }> = {};
for (const reply of REPLIES) {
  const text = reply.json();
  const convert = kit[reply.model];
  const hand = byHand[reply.model];
  for (let i = 0; i < 10; i++) {
    convert(JSON.parse(text));
    hand(JSON.parse(text));
  }
  const runs: Record<'parse' | 'kit' | 'hand', () => unknown> = {
    parse: () => JSON.parse(text),
    kit: () => convert(JSON.parse(text)),
    hand: () => hand(JSON.parse(text)),
  };
  const order = ['parse', 'kit', 'hand'] as const;
  const times = { parse: [] as number[], kit: [] as number[], hand: [] as number[] };
  for (let i = 0; i < SAMPLES; i++) {
    // A different path first each round, so no path always follows the same one.
    for (let k = 0; k < order.length; k++) {
      const path = order[(i + k) % order.length]!;
      times[path].push(sample(runs[path]));
    }
  }
  result[reply.name] = { parseMs: median(times.parse), kitMs: median(times.kit), handMs: median(times.hand) };
}
void held;
process.stdout.write(JSON.stringify(result));
