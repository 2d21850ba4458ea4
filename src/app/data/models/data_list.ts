import { asObject, isJsonObject, JsonTypeError, readList } from './json';

/**
 * The records of an answer's "data" list, in answer order. An answer without the list, or with an
 * element that is no object, is a type error.
 */
export function readDataList<T>(body: unknown, readItem: (json: unknown) => T): T[] {
  const list = readList(asObject(body, 'answer'), 'data', readItem);
  if (list === undefined) throw new JsonTypeError('"data": expected array, got none');
  return list;
}

/** The records of an answer that is a bare JSON array of objects. */
export function readRecordArray<T>(body: unknown, readItem: (json: unknown) => T): T[] {
  if (!Array.isArray(body)) throw new JsonTypeError('answer: expected array');
  return body.map((item, index) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`answer[${index}]: expected object`);
    return readItem(item);
  });
}
