/**
 * Every reply model of the app, fed generated replies: a conversion either gives models or throws the
 * conversion error, nothing else; and a load over such a reply always ends in COMPLETE or ERROR.
 * The models are found by file name, so a new area's models are covered without a change here.
 */
import { readdirSync, statSync } from 'node:fs';
import * as path from 'node:path';
import {
  array,
  assert as check,
  asyncProperty,
  boolean,
  constant,
  dictionary,
  double,
  integer,
  jsonValue,
  oneof,
  property,
  record,
  string,
  type Arbitrary,
} from 'fast-check';
import { ListSlot, listLoad } from '../core/requests';
import { Status } from '../core/Status';
import { ConversionError, type Decoder } from '../data/decode';

jest.mock('../core/connectivity', () => ({ checkConnectivity: async () => true }));

function modelFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return modelFiles(full);
    return /Model\.ts$/.test(name) ? [full] : [];
  });
}

const isDecoder = (value: unknown): value is Decoder<unknown> =>
  typeof value === 'object' && value !== null && 'fromJson' in value && 'listFromJson' in value && 'fields' in value;

const decoders: [string, Decoder<unknown>][] = [path.join(__dirname, '..', 'data'), path.join(__dirname, '..', 'ui')]
  .flatMap(modelFiles)
  .flatMap((file) =>
    Object.entries(jest.requireActual<Record<string, unknown>>(file))
      .filter((entry): entry is [string, Decoder<unknown>] => isDecoder(entry[1]))
      .map(([name, decoder]): [string, Decoder<unknown>] => [`${path.basename(file, '.ts')}.${name}`, decoder]),
  );

/** Values of every JSON kind, the right one included now and then. */
const anyJson: Arbitrary<unknown> = oneof(
  constant(null),
  boolean(),
  integer(),
  double({ noNaN: true, noDefaultInfinity: true }),
  string(),
  constant(2 ** 60),
  array(jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  dictionary(string(), jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** Records that carry the model's own keys with values of any kind. */
const recordFor = (decoder: Decoder<unknown>): Arbitrary<Record<string, unknown>> =>
  record(Object.fromEntries(decoder.fields.map(({ field }) => [field.key, anyJson])), { requiredKeys: [] });

const replyFor = (decoder: Decoder<unknown>): Arbitrary<unknown> =>
  oneof(anyJson, recordFor(decoder), array(oneof(recordFor(decoder), anyJson), { maxLength: 4 }));

function onlyConversionErrors(run: () => unknown): void {
  try {
    run();
  } catch (error) {
    if (!(error instanceof ConversionError)) throw error;
  }
}

it('finds the models', () => {
  expect(decoders.length).toBeGreaterThan(5);
});

describe.each(decoders)('%s', (_, decoder) => {
  it('converts a generated record or throws the conversion error', () => {
    check(
      property(replyFor(decoder), (json) => onlyConversionErrors(() => decoder.fromJson(json))),
      { numRuns: 200 },
    );
    check(
      property(replyFor(decoder), (json) => onlyConversionErrors(() => decoder.listFromJson(json))),
      { numRuns: 200 },
    );
  });

  it('a load over a generated reply ends in COMPLETE or ERROR', async () => {
    await check(
      asyncProperty(replyFor(decoder), async (json) => {
        const slot = new ListSlot<{ result?: unknown }>();
        await listLoad(slot, async () => decoder.listFromJson(json) as { result?: unknown }[]);
        expect([Status.COMPLETE, Status.ERROR]).toContain(slot.status);
      }),
      { numRuns: 50 },
    );
  });
});
