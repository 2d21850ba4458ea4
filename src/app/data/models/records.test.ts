import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LoginVm } from '../view_models/login_vm';
import { fill, JsonTypeError, recordTypes, type Field, type JsonValue, type RecordType } from './json';
import { LoggedUserData } from './logged_user_data';

// Every record of the data layer, found through the registry that record() fills: loading every
// model and body module registers them all, so a record added later is covered here unasked.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '../view_models/**/*.ts', '!./**/*.test.ts', '!../view_models/**/*.test.ts'],
  { eager: true },
);

const isRecordType = (value: unknown): value is RecordType =>
  typeof value === 'function' && 'schema' in value;
const exported = Object.entries(modules).flatMap(([path, module]) =>
  Object.entries(module).flatMap(([name, value]) =>
    isRecordType(value) ? [{ label: `${name} (${path.replace(/^\.\//, '')})`, type: value }] : [],
  ),
);

// Each registered base is tested through the exported class built on it, so class bodies count.
const records = recordTypes().flatMap((base) => {
  const classes = exported.filter(({ type }) => type === base || Object.getPrototypeOf(type) === base);
  return classes.length > 0 ? classes : [{ label: base.schema.name, type: base }];
});

type Json = Record<string, JsonValue>;

function valueOf(kind: Field<unknown>, depth: number): fc.Arbitrary<JsonValue> {
  switch (kind.kind) {
    case 'text':
      return fc.string();
    case 'integer':
      return fc.integer();
    case 'decimal':
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
      return fc.boolean();
    case 'any':
      return fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;
    case 'texts':
      return fc.array(fc.string(), { maxLength: 3 });
    case 'integers':
      return fc.array(fc.integer(), { maxLength: 3 });
    case 'jsonText': {
      const parts = Object.fromEntries(
        (kind.keys ?? []).map((key) => [key, fc.option(fc.string(), { nil: null })]),
      );
      return fc.record(parts, { requiredKeys: [] }).map((value) => JSON.stringify(value));
    }
    // Deep enough to cover the nesting of every record, and bounded for one that lists its own kind.
    case 'record':
      return depth > 3 ? fc.constant(null) : validJson(kind.type!, depth + 1);
    case 'records':
      return depth > 3
        ? fc.constant([])
        : fc.array(validJson(kind.type!, depth + 1), { maxLength: depth > 1 ? 1 : 3 });
  }
}

/** A JSON object the record accepts: any key may be absent or null but the required ones. */
function validJson(type: RecordType, depth = 0): fc.Arbitrary<Json> {
  const fields = type.schema.fields;
  const entries = Object.fromEntries(
    fields.map(({ key, kind }) => {
      const value = valueOf(kind, depth);
      return [key, kind.required ? value : fc.option(value, { nil: null, freq: 3 })];
    }),
  );
  const requiredKeys = fields.filter(({ kind }) => kind.required).map(({ key }) => key);
  return fc.record(entries, { requiredKeys }) as fc.Arbitrary<Json>;
}

/** The writer's output through JSON text, as the store and the wire see it. */
const asText = (record: { toJson(): object }): Json => JSON.parse(JSON.stringify(record.toJson())) as Json;

/** Every key in table order at every depth; what was none is written as null, or as its default. */
function expectWritten(type: RecordType, json: Json, written: Json, path: string): void {
  const fields = type.schema.fields;
  expect(Object.keys(written), path).toEqual(fields.map(({ key }) => key));
  for (const { key, kind } of fields) {
    const given = json[key];
    const value = written[key];
    if (given === undefined || given === null) {
      expect(value, `${path}.${key}`).toEqual(
        kind.default === undefined ? null : JSON.parse(JSON.stringify(fill(kind.default))),
      );
    } else if (kind.kind === 'record') {
      expectWritten(kind.type!, given as Json, value as Json, `${path}.${key}`);
    } else if (kind.kind === 'records') {
      (given as Json[]).forEach((item, i) =>
        expectWritten(kind.type!, item, (value as Json[])[i]!, `${path}.${key}[${i}]`),
      );
    } else if (kind.kind === 'jsonText') {
      expect(Object.keys(JSON.parse(value as string) as object), `${path}.${key}`).toEqual(kind.keys);
    }
  }
}

function readOrTypeError(type: RecordType, json: unknown): void {
  let read: unknown;
  try {
    read = type.fromJson(json);
  } catch (e) {
    expect(e).toBeInstanceOf(JsonTypeError);
    return;
  }
  expect(read).toBeInstanceOf(type);
}

it('finds the records of the models and of the request bodies', () => {
  const types = records.map(({ type }) => type);
  expect(types).toContain(LoggedUserData);
  expect(types).toContain(LoginVm);
});

describe.each(records)('$label', ({ type }) => {
  it('reads any JSON value into a record or a type error, nothing else', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => readOrTypeError(type, json)));
  });

  it('reads an accepted object with one key given any JSON value into a record or a type error', () => {
    const keys = type.schema.fields.map(({ key }) => key);
    const keyed = fc.tuple(validJson(type), fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }));
    fc.assert(fc.property(keyed, ([json, key, value]) => readOrTypeError(type, { ...json, [key]: value })));
  });

  it('writes every key in order at every depth and reads its own output back unchanged', () => {
    fc.assert(
      fc.property(validJson(type), (json) => {
        const written = asText(type.fromJson(json));
        expectWritten(type, json, written, type.schema.name);
        expect(JSON.stringify(asText(type.fromJson(written)))).toBe(JSON.stringify(written));
      }),
    );
  });
});
