// Long lists for paging and scrolling tests, generated from a template instead of stored.

export const MAX_BULK_ROWS = 100_000;

const PLACEHOLDER = /\{\{(n(?::(\d{1,2}))?|cycle:([^}]*))\}\}/g;

function fill(text, n) {
  // A text that is the row number alone becomes the number itself.
  if (text === '{{n}}') return n;
  return text.replace(PLACEHOLDER, (whole, _body, width, choices) => {
    if (choices !== undefined) {
      const options = choices.split('|');
      return options[(n - 1) % options.length];
    }
    return width === undefined ? String(n) : String(n).padStart(Number(width), '0');
  });
}

function instantiate(template, n) {
  if (typeof template === 'string') return fill(template, n);
  if (Array.isArray(template)) return template.map((item) => instantiate(item, n));
  if (template !== null && typeof template === 'object') {
    return Object.fromEntries(Object.entries(template).map(([k, v]) => [k, instantiate(v, n)]));
  }
  return template;
}

/**
 * `count` rows numbered from `start`. The template is a function of the row number, or a JSON value
 * whose texts may hold "{{n}}" (the row number; alone it gives the number), "{{n:6}}" (padded with
 * zeros to six digits) and "{{cycle:a|b|c}}" (a, b, c, a, ... by row).
 */
export function bulkRows(count, template, { start = 1 } = {}) {
  if (!Number.isInteger(count) || count < 0 || count > MAX_BULK_ROWS) {
    throw new RangeError(`"count" must be a whole number from 0 to ${MAX_BULK_ROWS}.`);
  }
  if (!Number.isInteger(start)) throw new RangeError('"start" must be a whole number.');
  const make = typeof template === 'function' ? template : (n) => instantiate(template, n);
  return Array.from({ length: count }, (_, i) => make(start + i));
}

function isBulk(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    Object.hasOwn(value, '$bulk')
  );
}

/** Replaces every {"$bulk": {"count", "template", "start"?}} inside a JSON value by its rows. */
export function expandBulk(value) {
  if (isBulk(value)) {
    const given = value.$bulk;
    if (given === null || typeof given !== 'object' || !Object.hasOwn(given, 'template')) {
      throw new RangeError('"$bulk" needs "count" and "template".');
    }
    return bulkRows(given.count, given.template, { start: given.start ?? 1 });
  }
  if (Array.isArray(value)) return value.map(expandBulk);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expandBulk(v)]));
  }
  return value;
}
