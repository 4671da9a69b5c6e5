/*
 * Pins down the decoder's reading rules by running sample records, lists and random input through
 * models built with `model`. The record tests share `Row`, and build small models of their own
 * where a key is required. A conversion gives a whole model or throws ConversionError, so the
 * cases come as values accepted and values refused. The last group blocks the global `Function`
 * and loads the module again, which puts the same rules to the field-by-field reader.
 */
import { anything, assert as check, jsonValue, property, record } from 'fast-check';
import {
  anyValue,
  arrayOf,
  bool,
  checked,
  ConversionError,
  int,
  listOrEmpty,
  model,
  real,
  realText,
  required,
  text,
  textForm,
} from './decode';

/**
 * `model` builds its readers at this declaration, so `Row` runs on generated code wherever the
 * engine allows it.
 */
const Row = model({
  id: int('Id'),
  price: real('Price'),
  name: text('Name'),
  on: bool('On'),
  extra: anyValue('Extra'),
  tags: arrayOf('Tags', model({ label: text('Label') })),
  _code: checked('error_code', 'int'),
});

describe('model decoding', () => {
  it('reads each key by type, absent or null giving an absent field, and drops checked keys', () => {
    const row = Row.fromJson({ Id: 3, Price: 2, Name: 'Yoga', On: true, Extra: { a: 1 }, Tags: [{ Label: 'x' }], error_code: 0, Other: 1 });
    expect(row).toEqual({ id: 3, price: 2, name: 'Yoga', on: true, extra: { a: 1 }, tags: [{ label: 'x' }] });
    expect(Row.fromJson({ Id: Number.MAX_SAFE_INTEGER }).id).toBe(Number.MAX_SAFE_INTEGER);
    expect(Row.fromJson({ Id: null })).toEqual({
      id: undefined,
      price: undefined,
      name: undefined,
      on: undefined,
      extra: undefined,
      tags: undefined,
    });
  });

  // The parsed 9007199254740993 arrives as 9007199254740992, one above the largest safe integer,
  // so the range check can still refuse it. For 2.5 the generated test finds a remainder of 0.5
  // and hands the value to `read`, which throws.
  it.each([
    ['an integer field with a fraction', { Id: 2.5 }],
    ['an integer field with text', { Id: '2' }],
    ['a text field with a number', { Name: 7 }],
    ['a boolean field with 1', { On: 1 }],
    ['a real field with text', { Price: '2.5' }],
    ['an array field with an object', { Tags: {} }],
    ['a mistyped row inside an array field', { Tags: [{ Label: 1 }] }],
    ['a checked key of the wrong type', { error_code: 'x' }],
    ['an integer beyond the safe range, already rounded by JSON.parse', JSON.parse('{"Id": 9007199254740993}')],
    ['a negative integer beyond the safe range', { Id: -(2 ** 60) }],
  ])('fails on %s', (_, json) => {
    expect(() => Row.fromJson(json)).toThrow(ConversionError);
  });

  // The good values 0 and [] are falsy or empty on purpose: only null and undefined count as
  // absent.
  it.each([
    ['a text key', required(text('Name')), 'Yoga', 7],
    ['a key of any value', required(anyValue('Name')), 0, undefined],
    ['an array key', required(arrayOf('Name', model({ label: text('Label') }))), [], {}],
  ])('a required %s keeps its value, and fails the record when absent, null or mistyped', (_, reader, good, bad) => {
    const Needed = model({ name: reader, id: int('Id') });
    expect(Needed.fromJson({ Name: good })).toEqual({ name: good, id: undefined });
    // An `anyValue` key has no mistyped value, so its row passes undefined as `bad` and just the
    // absent and null records are tried.
    const refused = [{ Id: 1 }, { Name: null }, ...(bad === undefined ? [] : [{ Name: bad }])];
    for (const json of refused) expect(() => Needed.fromJson(json)).toThrow(ConversionError);
    expect(() => Needed.listFromJson([{ Name: good }, { Id: 2 }])).toThrow('"Name" is required');
  });

  it('fails the whole list when one row is mistyped, and refuses a non-array', () => {
    expect(() => Row.listFromJson([{ Id: 1 }, { Id: 'two' }])).toThrow(ConversionError);
    expect(() => Row.listFromJson({ Id: 1 })).toThrow(ConversionError);
    // `listOrEmpty` forgives a reply that is not an array, but a mistyped row inside an array
    // would still throw.
    expect(listOrEmpty(Row, { Id: 1 })).toEqual([]);
  });

  it('writes a model back under the service keys', () => {
    expect(Row.toJson(Row.fromJson({ Id: 1, Name: 'a' }))).toEqual({ Id: 1, Name: 'a' });
  });

  it('throws nothing but its own conversion error, whatever the input', () => {
    check(
      property(jsonValue(), (json) => {
        for (const read of [() => Row.fromJson(json), () => Row.listFromJson(json), () => Row.listFromJson([json])]) {
          try {
            read();
          } catch (error) {
            // Rethrowing a foreign error fails the property, and fast-check then reports the input
            // that caused it.
            if (!(error instanceof ConversionError)) throw error;
          }
        }
      }),
      { numRuns: 500 },
    );
    // Random JSON seldom holds the keys of `Row`, so this run supplies them and lets each be left
    // out, which takes odd values as far as the field checks.
    check(
      property(
        record({ Id: anything(), Price: anything(), Name: anything(), On: anything(), Tags: anything() }, { requiredKeys: [] }),
        (json) => {
          try {
            Row.fromJson(json);
          } catch (error) {
            if (!(error instanceof ConversionError)) throw error;
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('text form', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [15, '15'],
    [2.5, '2.5'],
    ['abc', 'abc'],
    [true, 'true'],
  ])('of %p is %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('shows a real number with at least one digit after the point', () => {
    expect([realText(2), realText(2.5), realText(undefined)]).toEqual(['2.0', '2.5', 'null']);
  });
});

describe('engines that refuse to compile code', () => {
  it('read records by the same rules', () => {
    // `compile` catches this error and returns null, so `model` turns to `interpret`. The spy must
    // be in place before a model is declared, because compiling happens there.
    const spy = jest.spyOn(globalThis, 'Function').mockImplementation(() => {
      throw new EvalError('code generation is not allowed');
    });
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
        const kit = require('./decode') as typeof import('./decode');
        const Slow = kit.model({ id: kit.int('Id'), name: kit.text('Name'), _code: kit.checked('error_code', 'int') });
        expect(Slow.listFromJson([{ Id: 1, Name: 'a', error_code: 0 }, { Id: null }])).toEqual([
          { id: 1, name: 'a' },
          { id: undefined, name: undefined },
        ]);
        for (const bad of [{ Id: 1.5 }, { Name: 3 }, { error_code: 'x' }, 7, null, []]) {
          // The fresh module has its own ConversionError class, so an instance check against the
          // imported one would fail.
          expect(() => Slow.fromJson(bad)).toThrow(kit.ConversionError);
        }
        const Needed = kit.model({ name: kit.required(kit.text('Name')) });
        expect(Needed.fromJson({ Name: 'a' })).toEqual({ name: 'a' });
        expect(() => Needed.listFromJson([{ Name: 'a' }, { Name: null }])).toThrow('"Name" is required');
      });
    } finally {
      spy.mockRestore();
    }
  });
});
