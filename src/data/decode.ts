/**
 * Typed readers for the club service's JSON records.
 *
 * A record is read key by key: a missing key or null gives an absent field, a value of the wrong JSON
 * type throws a ConversionError, which fails the whole reply. After JSON.parse an integer and a real
 * number look alike, so an integer field takes any number with an integral value in the safe integer range and a real field any
 * number (shown later with at least one digit after the point, see `realText`). A `required` key is the
 * exception to absence: without it (or with null) the record is not one, and the conversion fails.
 */

/** A value straight out of JSON.parse, before it is checked. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

type Kind = 'int' | 'real' | 'text' | 'bool' | 'any' | 'array' | 'object' | 'id';

export interface Field<T, D extends boolean = boolean> {
  readonly key: string;
  readonly kind: Kind;
  /** Only checked, not kept in the model. */
  readonly dropped: D;
  /** Absent or null fails the conversion instead of giving an absent field. */
  readonly required?: boolean;
  readonly item?: Decoder<unknown>;
  /** Phantom type carrier. */
  readonly __type?: T;
}

const field = <T>(key: string, kind: Kind, item?: Decoder<unknown>): Field<T | undefined, false> => ({
  key,
  kind,
  dropped: false,
  item,
});

export const int = (key: string) => field<number>(key, 'int');
export const real = (key: string) => field<number>(key, 'real');
export const text = (key: string) => field<string>(key, 'text');
export const bool = (key: string) => field<boolean>(key, 'bool');
export const anyValue = (key: string) => field<Json>(key, 'any');
/**
 * An identifier that the club may send as a number or as text: an integer in the safe range, or a text of
 * digits, read as its decimal text. Anything else (a fraction, a rounded number, other text) fails.
 */
export const idText = (key: string) => field<string>(key, 'id');
export const arrayOf = <T>(key: string, item: Decoder<T>) => field<T[]>(key, 'array', item as Decoder<unknown>);
/** The same reader, for a key the record cannot do without: absent or null fails the conversion. */
export const required = <T>(reader: Field<T | undefined, false>): Field<T, false> => ({ ...reader, required: true }) as Field<T, false>;
/** A key whose type is checked and whose value is then dropped. */
export const checked = (key: string, kind: Exclude<Kind, 'array' | 'object'>): Field<never, true> => ({
  key,
  kind,
  dropped: true,
});

type Schema = Record<string, Field<unknown>>;
type Kept<S extends Schema> = {
  [K in keyof S as S[K] extends Field<unknown, true> ? never : K]: S[K] extends Field<infer T, false> ? T : never;
};
export type ModelOf<D> = D extends Decoder<infer T> ? T : never;

export interface Decoder<T> {
  /** Builds the model from one JSON object; throws ConversionError on a mistyped value. */
  fromJson(json: Json): T;
  /** Builds one model per element of a JSON array; anything but an array throws. */
  listFromJson(json: Json): T[];
  /** Writes the model back to a map keyed as the club service keys it (absent fields stay out). */
  toJson(model: T): Record<string, unknown>;
  readonly fields: readonly { name: string; field: Field<unknown> }[];
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : typeof value;
}

function fail(key: string, kind: Kind, value: unknown): never {
  throw new ConversionError(`"${key}" should be ${kind}, found ${describe(value)}`);
}

function missing(key: string): never {
  throw new ConversionError(`"${key}" is required`);
}

function read(key: string, kind: Kind, value: Json, item: Decoder<unknown> | undefined): unknown {
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') fail(key, kind, value);
      return value;
    case 'int':
      // Beyond the safe range JSON.parse has already rounded the number: an id sent back would name another record.
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(key, kind, value);
      return value;
    case 'real':
      if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, kind, value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') fail(key, kind, value);
      return value;
    case 'array':
      if (!Array.isArray(value)) fail(key, kind, value);
      return item!.listFromJson(value);
    case 'object':
      if (typeof value !== 'object' || Array.isArray(value)) fail(key, kind, value);
      return value;
    case 'any':
      return value;
    case 'id':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
      if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) fail(key, kind, value);
      return value;
  }
}

type Entry = { name: string; field: Field<unknown> };
/** Reads one record; anything but a JSON object throws. */
type RecordReader = (json: Json) => Record<string, unknown>;

function notRecord(json: Json): never {
  throw new ConversionError(`a record should be an object, found ${describe(json)}`);
}

// The test that sends a value of each kind to the slow path: true for null, absent and mistyped values.
// `(v | 0) === v` settles most integers without a division.
const UNUSUAL: Record<Kind, (v: string) => string | null> = {
  text: (v) => `typeof ${v} !== "string"`,
  int: (v) =>
    `typeof ${v} !== "number" || ((${v} | 0) !== ${v} && (${v} % 1 !== 0 || ${v} > 9007199254740991 || ${v} < -9007199254740991))`,
  real: (v) => `typeof ${v} !== "number" || !isFinite(${v})`,
  bool: (v) => `typeof ${v} !== "boolean"`,
  any: (v) => `${v} === null`,
  array: () => 'true',
  object: () => 'true',
  id: () => 'true',
};

interface Readers {
  one: RecordReader;
  list: (json: Json[]) => Record<string, unknown>[];
}

/**
 * Readers specialised for one model: straight-line code over the model's own keys builds each record
 * in one literal, and the list reader runs it in its own loop, which keeps large replies cheap to
 * convert on engines without an optimising compiler too. The keys come from the model declarations in
 * this code base, never from a reply. Engines that refuse to compile code fall back to `interpret`.
 */
function compile(entries: readonly Entry[]): Readers | null {
  try {
    const lines: string[] = ['if (typeof j !== "object" || j === null || isArray(j)) notRecord(j);'];
    const kept: string[] = [];
    entries.forEach(({ name, field }, i) => {
      // A dropped key of any type has nothing to check.
      if (field.dropped && field.kind === 'any') return;
      const v = `v${i}`;
      const key = JSON.stringify(field.key);
      lines.push(`var ${v} = j[${key}];`);
      const unusual = UNUSUAL[field.kind](v);
      const absent = field.required ? `missing(${key})` : 'undefined';
      if (field.kind === 'any') lines.push(field.required ? `if (${v} == null) ${absent};` : `if (${unusual}) ${v} = undefined;`);
      else lines.push(`if (${unusual}) ${v} = ${v} == null ? ${absent} : read(${key}, "${field.kind}", ${v}, items[${i}]);`);
      if (!field.dropped) kept.push(`${JSON.stringify(name)}: ${v}`);
    });
    const record = lines.join('\n');
    const literal = `{ ${kept.join(', ')} }`;
    const make = new Function(
      'read',
      'missing',
      'items',
      'notRecord',
      'isArray',
      `function one(j) {\n${record}\nreturn ${literal};\n}
function list(a) {
var n = a.length, out = new Array(n);
for (var i = 0; i < n; i++) {
var j = a[i];
${record}
out[i] = ${literal};
}
return out;
}
return { one: one, list: list };`,
    ) as (
      r: typeof read,
      m: typeof missing,
      items: (Decoder<unknown> | undefined)[],
      bad: typeof notRecord,
      isArray: (v: unknown) => boolean,
    ) => Readers;
    const readers = make(
      read,
      missing,
      entries.map((e) => e.field.item),
      notRecord,
      Array.isArray,
    );
    // A trial run: an engine that refuses the code throws something other than a conversion error
    // (an empty record fails only a model with a required key).
    try {
      readers.list([{}]);
    } catch (error) {
      if (!(error instanceof ConversionError)) throw error;
    }
    return readers;
  } catch {
    return null;
  }
}

/** The same reading rules, one field at a time. */
function interpret(entries: readonly Entry[]): RecordReader {
  return (json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) notRecord(json);
    const out: Record<string, unknown> = {};
    for (const { name, field } of entries) {
      const value = json[field.key];
      const v =
        value === undefined || value === null
          ? field.required
            ? missing(field.key)
            : undefined
          : read(field.key, field.kind, value, field.item);
      if (!field.dropped) out[name] = v;
    }
    return out;
  };
}

/** Declares a model: each entry names the model field and the JSON key and type it is read from. */
export function model<S extends Schema>(schema: S): Decoder<Readonly<Kept<S>>> {
  const entries: Entry[] = Object.entries(schema).map(([name, field]) => ({ name, field }));
  const kept = entries.filter((e) => !e.field.dropped);
  const compiled = compile(entries);
  const readRecord = compiled ? compiled.one : interpret(entries);
  const fromJson = readRecord as (json: Json) => Readonly<Kept<S>>;
  const readList = compiled
    ? (compiled.list as (json: Json[]) => Readonly<Kept<S>>[])
    : (json: Json[]) => {
        const list = new Array<Readonly<Kept<S>>>(json.length);
        for (let i = 0; i < json.length; i++) list[i] = fromJson(json[i]);
        return list;
      };

  return {
    fromJson,
    listFromJson(json: Json) {
      if (!Array.isArray(json)) throw new ConversionError(`a list should be an array, found ${describe(json)}`);
      return readList(json);
    },
    toJson(m) {
      const out: Record<string, unknown> = {};
      const rec = m as Record<string, unknown>;
      for (const { name, field } of kept) {
        if (rec[name] !== undefined) out[field.key] = rec[name];
      }
      return out;
    },
    fields: entries,
  };
}

/** A reply that should be an array; anything else counts as an empty list. */
export function listOrEmpty<T>(decoder: Decoder<T>, json: Json): T[] {
  return Array.isArray(json) ? decoder.listFromJson(json) : [];
}

/** Text form of a value from the service: absent reads "null", whole numbers have no point. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value);
}

/** Text form of a real-number field: at least one digit after the point (2.0, 2.5). */
export function realText(value: number | undefined | null): string {
  if (value === undefined || value === null) return 'null';
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
