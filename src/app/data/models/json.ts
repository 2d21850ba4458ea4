// The reader kit every model is built on. Readers take parsed JSON and are strict about kinds:
// an absent key or null gives undefined, a value of the wrong kind throws JsonTypeError, which
// Failure reports as "Type Error".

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
 * The base of the model records. JSON.stringify looks for `toJSON`, not `toJson`: without it a
 * nested record would be encoded field by field, dropping the keys that are none instead of
 * writing them as null.
 */
export abstract class JsonRecord {
  abstract toJson(): JsonMap;

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** The data fields of a model class, each optional (used by the constructors). */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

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
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

export function readString(json: JsonMap, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongKind(key, 'string', value);
  return value;
}

export function readInt(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  // Known limit: the texts 12.0 and 1e2 parse to integer numbers and pass; JSON.parse keeps no trace of them.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'integer', value);
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrongKind(key, 'boolean', value);
  return value;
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

export function readStringList(json: JsonMap, key: string): string[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongKind(key, 'array', value);
  return value.map((item, index) => {
    if (typeof item !== 'string') throw wrongKind(`${key}[${index}]`, 'string', item);
    return item;
  });
}

// Writers: a field that is none is written as null.
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

export function writeObject(value: { toJson(): JsonObject } | undefined): JsonObject | null {
  return value === undefined ? null : value.toJson();
}

export function writeList(values: readonly { toJson(): JsonObject }[] | undefined): JsonObject[] | null {
  return values === undefined ? null : values.map((value) => value.toJson());
}
