// Checks of the sales features' request bodies: a rule throws a Refusal, the route answers it.

export class Refusal extends Error {
  constructor(message, status = 422) {
    super(message);
    this.status = status;
  }
}

export function refuse(message, status = 422) {
  throw new Refusal(message, status);
}

/** Wraps a handler: a Refusal it throws becomes its status with {"message", "error"}. */
export function refusing(handler) {
  return async (request, reply, ...rest) => {
    try {
      return await handler(request, reply, ...rest);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      const message = error.status === 422 ? 'The given data was invalid.' : error.message;
      return reply.code(error.status).send({ message, error: error.message });
    }
  };
}

export const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
export const isCount = (value) => Number.isInteger(value) && value >= 0;

/** A whole number of the body, or a refusal naming the field. */
export function wholeNumber(body, field, { min = 0, nullable = false } = {}) {
  const value = body[field];
  if (nullable && (value === null || value === undefined)) return null;
  if (!Number.isInteger(value) || value < min) {
    refuse(`The ${field} field must be a whole number${min > 0 ? ` from ${min}` : ''}.`);
  }
  return value;
}

/** A JSON number of the body (whole or not). */
export function number(body, field) {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    refuse(`The ${field} field must be a number.`);
  }
  return value;
}

/** A list of the body, or null when allowed. */
export function listOf(body, field, { nullable = false, nonEmpty = false } = {}) {
  const value = body[field];
  if (nullable && (value === null || value === undefined)) return null;
  if (!Array.isArray(value) || !value.every(isObject))
    refuse(`The ${field} field must be a list of objects.`);
  if (nonEmpty && value.length === 0) refuse(`The ${field} field must not be empty.`);
  return value;
}

/** The note of a request, under the key it must have; its text may be empty or none. */
export function noteOf(body, noteKey, what) {
  const notes = body.notesMeta;
  if (!isObject(notes) || notes.noteKey !== noteKey) refuse(`The note of ${what} is a ${noteKey}.`);
  if (notes.note != null && typeof notes.note !== 'string') refuse('The note must be a text.');
  return { noteKey, note: notes.note ?? null };
}

/** "_method" must be "PATCH": these routes update records. */
export function patchOnly(body) {
  if (body._method !== 'PATCH') refuse('The _method field must be PATCH.');
}

/**
 * A JSON text of the app's one layout: an object of the given keys in this order, every value a
 * JSON string, one blank after every colon and comma and no other blanks (exactly what one
 * JSON.stringify per key and value gives). `digits` asks every value to be whole taka in digits.
 */
export function metaText(body, field, keys, { nullable = false, digits = false } = {}) {
  const text = body[field];
  if (nullable && (text === null || text === undefined)) return null;
  const layout = `{${keys.map((key) => `"${key}": "…"`).join(', ')}}`;
  if (typeof text !== 'string') refuse(`The ${field} field must be a JSON text ${layout}.`);
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    refuse(`The ${field} field must be a JSON text ${layout}.`);
  }
  const ordered = isObject(parsed) && Object.keys(parsed).join('\n') === keys.join('\n');
  if (!ordered || !keys.every((key) => typeof parsed[key] === 'string')) {
    refuse(`The ${field} field must be a JSON text ${layout}, every value a text.`);
  }
  const canonical = `{${keys.map((key) => `${JSON.stringify(key)}: ${JSON.stringify(parsed[key])}`).join(', ')}}`;
  if (text !== canonical) {
    refuse(`The ${field} text must be written ${layout}: one blank after every colon and comma.`);
  }
  if (digits && !keys.every((key) => /^\d{1,12}$/.test(parsed[key]))) {
    refuse(`Every part of ${field} must be whole taka in digits.`);
  }
  return parsed;
}
