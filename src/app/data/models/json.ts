// The record kit every model is built on. A record is declared once, as a table of its fields in
// the server's key order:
//
//   export class Meta extends record('Meta', { accessToken: str(), tokenExpire: str() }) {}
//
// Kinds: str() text, int() integer, dec() any JSON number, bool(), any() (kept as it came),
// obj(Type) nested record, list(Type) list of records, strList() list of texts, intList() list of
// integers, and jsonText(['name', 'mobile'], { absent: 'N/A' }) for a text whose content is a small
// JSON object of those texts (the field holds the texts; writeJsonText makes the one form of the
// text, with `absent` standing for a text that is none).
// Options: { key: 'created_at' } where the JSON key differs from the field name; { default: 1 }
// fills the field when built and after a read that finds none; { initial: 1 } fills it only when
// built (a function, as in { initial: () => new Party() }, makes a fresh value each time); { required: true } makes a missing value a type error. record(name, fields,
// { keepNested: true }) leaves nested records unconverted in toJson (JSON.stringify converts them).
//
// Readers are strict about kinds: an absent key or null gives undefined, a value of the wrong kind
// throws JsonTypeError, which Failure reports as "Type Error". Writers give every key in table
// order, null for a field that is none. Methods and getters go in the class body; field
// declarations must not, as they would overwrite what the base constructor assigned.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/**
 * The root of the records. JSON.stringify looks for `toJSON`, not `toJson`: without it a nested
 * record would be encoded field by field, dropping the keys that are none instead of writing null.
 */
export abstract class JsonRecord {
  abstract toJson(): JsonMap;

  toJSON(): JsonMap {
    return this.toJson();
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object a reader starts from; anything else is a type error. */
export function asObject(json: unknown, what: string): JsonMap {
  if (!isJsonObject(json)) throw wrongKind(what, 'object', json);
  return json;
}

function present(json: JsonMap, key: string): unknown {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

/** A value of one JSON kind; none when absent or null. */
function readKind<T>(
  json: JsonMap,
  key: string,
  expected: string,
  isKind: (value: unknown) => value is T,
): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isKind(value)) throw wrongKind(key, expected, value);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
// Known limit: the texts 12.0 and 1e2 parse to integer numbers and pass; JSON.parse keeps no trace of them.
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export function readString(json: JsonMap, key: string): string | undefined {
  return readKind(json, key, 'string', isString);
}

export function readInt(json: JsonMap, key: string): number | undefined {
  return readKind(json, key, 'integer', isInteger);
}

/** Any JSON number, whole or not. */
export function readDecimal(json: JsonMap, key: string): number | undefined {
  return readKind(json, key, 'number', isNumber);
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  return readKind(json, key, 'boolean', isBoolean);
}

/** Any JSON value, kept as it came. */
export function readAny(json: JsonMap, key: string): JsonValue | undefined {
  return present(json, key) as JsonValue | undefined;
}

export function readObject<T>(json: JsonMap, key: string, reader: (json: unknown) => T): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw wrongKind(key, 'object', value);
  return reader(value);
}

export function readList<T>(json: JsonMap, key: string, reader: (json: unknown) => T): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongKind(key, 'array', value);
  return value.map((item, index) => {
    if (!isJsonObject(item)) throw wrongKind(`${key}[${index}]`, 'object', item);
    return reader(item);
  });
}

function readScalarList<T>(
  json: JsonMap,
  key: string,
  expected: string,
  isKind: (value: unknown) => value is T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongKind(key, 'array', value);
  return value.map((item, index) => {
    if (!isKind(item)) throw wrongKind(`${key}[${index}]`, expected, item);
    return item;
  });
}

export function readStringList(json: JsonMap, key: string): string[] | undefined {
  return readScalarList(json, key, 'string', isString);
}

export function readIntList(json: JsonMap, key: string): number[] | undefined {
  return readScalarList(json, key, 'integer', isInteger);
}

/** The texts of a JSON-text member; a text that is no JSON object of texts is a type error. */
export function readJsonText<K extends string>(
  json: JsonMap,
  key: string,
  keys: readonly K[],
): Partial<Record<K, string>> | undefined {
  const text = readString(json, key);
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new JsonTypeError(`"${key}": expected a JSON object text`);
  }
  if (!isJsonObject(parsed)) throw wrongKind(key, 'a JSON object text', parsed);
  const parts: Partial<Record<K, string>> = {};
  for (const part of keys) {
    const value = readString(parsed, part);
    if (value !== undefined) parts[part] = value;
  }
  return parts;
}

/**
 * The one writer of JSON-text members: keys in the given order, a blank after every colon and
 * comma, every value a JSON string escaped by JSON.stringify (so a quote or backslash reads back
 * the same); a value that is none is written as `absent`.
 */
export function writeJsonText<K extends string>(
  keys: readonly K[],
  parts: Partial<Record<K, string>>,
  absent = '',
): string {
  const pairs = keys.map((key) => `${JSON.stringify(key)}: ${JSON.stringify(parts[key] ?? absent)}`);
  return `{${pairs.join(', ')}}`;
}

// ---- The field table ----

export type FieldKind =
  | 'text'
  | 'integer'
  | 'decimal'
  | 'boolean'
  | 'any'
  | 'record'
  | 'records'
  | 'texts'
  | 'integers'
  | 'jsonText';

/** A value, or a function that makes a fresh one each time (for records, which are mutable). */
export type Fill<T> = T | (() => T);

export interface FieldOptions<T> {
  /** The JSON key, where it differs from the field name. */
  key?: string;
  /** Given when built and after a read that finds none. */
  default?: Fill<T>;
  /** Given when built only; a read that finds none leaves none. */
  initial?: Fill<T>;
  /** A missing value fails the read. */
  required?: boolean;
}

/** One column of a record's table; `Filled` is true where a default keeps the field from being none. */
export interface Field<T, Filled extends boolean = boolean> {
  readonly kind: FieldKind;
  readonly key: string | undefined;
  readonly default: Fill<T> | undefined;
  readonly initial: Fill<T> | undefined;
  readonly required: boolean;
  readonly filled: Filled;
  /** The record type of a nested record or list. */
  readonly type?: RecordType;
  /** The keys of a JSON-text member. */
  readonly keys?: readonly string[];
  read(json: JsonMap, key: string): T | undefined;
  write(value: T, keepNested: boolean): unknown;
}

export type FieldTable = Record<string, Field<unknown>>;

type Filled<O> = O extends { default: unknown } ? true : false;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type FilledKeys<F extends FieldTable> = {
  [P in keyof F]: F[P] extends Field<unknown, true> ? P : never;
}[keyof F];
type Flat<T> = { [P in keyof T]: T[P] };

/** The fields of a record: each may be none, but for those a default fills. */
export type RecordFields<F extends FieldTable> = Flat<
  { -readonly [P in Exclude<keyof F, FilledKeys<F>>]?: ValueOf<F[P]> } & {
    -readonly [P in FilledKeys<F>]: ValueOf<F[P]>;
  }
>;

/** What a record is built from: any of its fields. */
export type RecordInit<F extends FieldTable> = { [P in keyof F]?: ValueOf<F[P]> };

export interface RecordSchema {
  readonly name: string;
  readonly fields: readonly { readonly field: string; readonly key: string; readonly kind: Field<unknown> }[];
  readonly keepNested: boolean;
}

/** Any record class, as nested fields and the tests see it. */
export interface RecordType<I extends JsonRecord = JsonRecord> {
  readonly prototype: I;
  readonly schema: RecordSchema;
  readonly fromJson: (json: unknown) => I;
}

export type RecordOf<F extends FieldTable, Nested extends boolean> = JsonRecord &
  RecordFields<F> & { toJson(): Nested extends true ? JsonMap : JsonObject };

export interface RecordClass<F extends FieldTable, Nested extends boolean> {
  new (init?: RecordInit<F>): RecordOf<F, Nested>;
  readonly schema: RecordSchema;
  /** Reads a record of the class it is reached through; safe to hand on as a function. */
  fromJson<T = RecordOf<F, Nested>>(this: abstract new (...args: never[]) => T, json: unknown): T;
}

function field<T, O extends FieldOptions<T>>(
  kind: FieldKind,
  options: O | undefined,
  read: (json: JsonMap, key: string) => T | undefined,
  write: (value: T, keepNested: boolean) => unknown = (value) => value,
  extra: { type?: RecordType; keys?: readonly string[] } = {},
): Field<T, Filled<O>> {
  return {
    kind,
    key: options?.key,
    default: options?.default,
    initial: options?.initial,
    required: options?.required ?? false,
    filled: (options?.default !== undefined) as Filled<O>,
    ...extra,
    read,
    write,
  };
}

type NoOptions = Record<never, never>;

export function str<O extends FieldOptions<string> = NoOptions>(options?: O): Field<string, Filled<O>> {
  return field('text', options, readString);
}

export function int<O extends FieldOptions<number> = NoOptions>(options?: O): Field<number, Filled<O>> {
  return field('integer', options, readInt);
}

export function dec<O extends FieldOptions<number> = NoOptions>(options?: O): Field<number, Filled<O>> {
  return field('decimal', options, readDecimal);
}

export function bool<O extends FieldOptions<boolean> = NoOptions>(options?: O): Field<boolean, Filled<O>> {
  return field('boolean', options, readBool);
}

export function any<O extends FieldOptions<JsonValue> = NoOptions>(options?: O): Field<JsonValue, Filled<O>> {
  return field('any', options, readAny);
}

export function strList<O extends FieldOptions<string[]> = NoOptions>(
  options?: O,
): Field<string[], Filled<O>> {
  return field('texts', options, readStringList, (value) => [...value]);
}

export function intList<O extends FieldOptions<number[]> = NoOptions>(
  options?: O,
): Field<number[], Filled<O>> {
  return field('integers', options, readIntList, (value) => [...value]);
}

export function obj<C extends RecordType, O extends FieldOptions<C['prototype']> = NoOptions>(
  type: C,
  options?: O,
): Field<C['prototype'], Filled<O>> {
  const read = (json: JsonMap, key: string) => readObject(json, key, (item) => type.fromJson(item));
  return field('record', options, read, (value, keep) => (keep ? value : value.toJson()), { type });
}

/**
 * A record type named before it exists, for a record that lists records of its own class: the
 * getter is asked only when a value is read or a test walks the table.
 */
export function later<I extends JsonRecord>(get: () => RecordType<I>): RecordType<I> {
  return {
    get prototype() {
      return get().prototype;
    },
    get schema() {
      return get().schema;
    },
    get fromJson() {
      return get().fromJson;
    },
  };
}

export function list<C extends RecordType, O extends FieldOptions<C['prototype'][]> = NoOptions>(
  type: C,
  options?: O,
): Field<C['prototype'][], Filled<O>> {
  const read = (json: JsonMap, key: string) => readList(json, key, (item) => type.fromJson(item));
  const write = (value: JsonRecord[], keep: boolean) => (keep ? value : value.map((item) => item.toJson()));
  return field('records', options, read, write, { type });
}

export function jsonText<
  const K extends string,
  O extends FieldOptions<Partial<Record<K, string>>> & { absent?: string } = NoOptions,
>(keys: readonly K[], options?: O): Field<Partial<Record<K, string>>, Filled<O>> {
  const read = (json: JsonMap, key: string) => readJsonText(json, key, keys);
  const write = (value: Partial<Record<K, string>>) => writeJsonText(keys, value, options?.absent);
  return field('jsonText', options, read, write, { keys });
}

// ---- Records ----

/** The value of a default or initial option: made afresh when it is a function. */
export function fill<T>(value: Fill<T> | undefined): T | undefined {
  return typeof value === 'function' ? (value as () => T)() : value;
}

const registry: RecordType[] = [];

/** Every record class declared so far (one entry per record() call). */
export function recordTypes(): readonly RecordType[] {
  return registry;
}

type Reader = (json: unknown) => JsonRecord;
const readers = new WeakMap<object, Reader>();

/**
 * The reader of one class. `fromJson` is an accessor, so that `Meta.fromJson` handed on as a
 * function still reads a `Meta` (a static method would lose its class). Each class gets its own
 * accessor once it is built or read through, so a spy put on one class replaces its reader alone.
 */
function readerOf(type: new (init?: JsonMap) => JsonRecord, schema: RecordSchema): Reader {
  if (!Object.hasOwn(type, 'fromJson')) {
    Object.defineProperty(type, 'fromJson', {
      configurable: true,
      get(this: unknown) {
        // Reached through a subclass, or called bare (as a spy does) when undefined.
        return readerOf(typeof this === 'function' ? (this as typeof type) : type, schema);
      },
    });
  }
  let reader = readers.get(type);
  if (reader === undefined) {
    reader = (json) => readRecord(type, schema, json);
    readers.set(type, reader);
  }
  return reader;
}

function readRecord(
  type: new (init?: JsonMap) => JsonRecord,
  schema: RecordSchema,
  json: unknown,
): JsonRecord {
  const map = asObject(json, schema.name);
  // Every field is named, so that `initial` values stay out of what was read.
  const init: JsonMap = {};
  for (const { field, key, kind } of schema.fields) {
    const value = kind.read(map, key);
    if (value === undefined && kind.required) throw wrongKind(key, expected[kind.kind], map[key]);
    init[field] = value;
  }
  return new type(init);
}

const expected: Record<FieldKind, string> = {
  text: 'string',
  integer: 'integer',
  decimal: 'number',
  boolean: 'boolean',
  any: 'a value',
  record: 'object',
  records: 'array',
  texts: 'array',
  integers: 'array',
  jsonText: 'a JSON object text',
};

/** The base class of a record declared by its field table (see the top of this file). */
export function record<F extends FieldTable, Nested extends boolean = false>(
  name: string,
  table: F,
  options: { keepNested?: Nested } = {},
): RecordClass<F, Nested> {
  const schema: RecordSchema = {
    name,
    fields: Object.entries(table).map(([field, kind]) => ({ field, key: kind.key ?? field, kind })),
    keepNested: options.keepNested ?? false,
  };

  class TableRecord extends JsonRecord {
    static readonly schema = schema;

    constructor(init: JsonMap = {}) {
      super();
      readerOf(new.target, schema);
      const self = this as unknown as JsonMap;
      for (const { field, kind } of schema.fields) {
        let value = Object.hasOwn(init, field) ? init[field] : fill(kind.initial);
        if (value === undefined) value = fill(kind.default);
        if (value !== undefined) self[field] = value;
      }
    }

    toJson(): JsonMap {
      const self = this as unknown as JsonMap;
      const json: JsonMap = {};
      for (const { field, key, kind } of schema.fields) {
        const value = self[field];
        json[key] = value === undefined || value === null ? null : kind.write(value, schema.keepNested);
      }
      return json;
    }
  }

  readerOf(TableRecord, schema);
  registry.push(TableRecord as unknown as RecordType);
  return TableRecord as unknown as RecordClass<F, Nested>;
}
