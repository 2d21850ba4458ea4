/*
 * Checks how row templates turn into lists, first by calling bulkRows directly and then through
 * expandBulk, which finds markers inside a larger JSON value and hands them to bulkRows.
 * Everything runs in memory, with no server and no shared state.
 */
import { describe, expect, it } from 'vitest';
import { bulkRows, expandBulk, MAX_BULK_ROWS } from './bulk.mjs';

describe('bulkRows', () => {
  it('fills the placeholders of a JSON template by row number', () => {
    const template = {
      id: '{{n}}',
      code: 'INV-{{n:6}}',
      status: '{{cycle:pending|approved|rejected}}',
      lines: [{ label: 'line {{n}} of {{n}}' }],
      amount: 12.5,
      note: null,
    };
    // Counting from 9 shows that the cycle follows the row number and not the position in the
    // list: (9 - 1) % 3 is 2, so row 9 is "rejected", and row 10 starts again at "pending". The id
    // is a number because its text is the placeholder alone.
    expect(bulkRows(4, template, { start: 9 })).toEqual([
      {
        id: 9,
        code: 'INV-000009',
        status: 'rejected',
        lines: [{ label: 'line 9 of 9' }],
        amount: 12.5,
        note: null,
      },
      {
        id: 10,
        code: 'INV-000010',
        status: 'pending',
        lines: [{ label: 'line 10 of 10' }],
        amount: 12.5,
        note: null,
      },
      {
        id: 11,
        code: 'INV-000011',
        status: 'approved',
        lines: [{ label: 'line 11 of 11' }],
        amount: 12.5,
        note: null,
      },
      {
        id: 12,
        code: 'INV-000012',
        status: 'rejected',
        lines: [{ label: 'line 12 of 12' }],
        amount: 12.5,
        note: null,
      },
    ]);
  });

  it('builds each row apart, so that changing one leaves the others', () => {
    const [first, second] = bulkRows(2, { tags: ['a'] });
    // This would change both rows if the template's array were handed out instead of rebuilt for
    // each row.
    first.tags.push('b');
    expect(second.tags).toEqual(['a']);
  });

  it('takes a function of the row number', () => {
    expect(bulkRows(3, (n) => ({ id: n * 10 }))).toEqual([{ id: 10 }, { id: 20 }, { id: 30 }]);
  });

  it('makes 10,000 rows quickly', () => {
    const started = performance.now();
    const list = bulkRows(10_000, { id: '{{n}}', name: 'Member {{n:5}}' });
    expect(list).toHaveLength(10_000);
    expect(list.at(-1)).toEqual({ id: 10_000, name: 'Member 10000' });
    expect(performance.now() - started).toBeLessThan(500);
  });

  // The text '10' is refused too, since Number.isInteger does not convert its argument.
  it.each([[-1], [1.5], [MAX_BULK_ROWS + 1], ['10']])('refuses the count %j', (count) => {
    expect(() => bulkRows(count, {})).toThrow(RangeError);
  });
});

describe('expandBulk', () => {
  it('replaces every bulk marker, at any depth, and leaves other values as they are', () => {
    const value = {
      list: { $bulk: { count: 2, template: { id: '{{n}}' } } },
      nested: [{ rows: { $bulk: { count: 1, start: 5, template: 'row {{n}}' } } }],
      // Another key beside "$bulk" makes it an ordinary object.
      plain: { $bulk: 1, other: 2 },
      text: '{{n}}',
    };
    expect(expandBulk(value)).toEqual({
      list: [{ id: 1 }, { id: 2 }],
      nested: [{ rows: ['row 5'] }],
      plain: { $bulk: 1, other: 2 },
      text: '{{n}}',
    });
  });

  // The first two fail in expandBulk's own check, while the count of -2 gets as far as bulkRows;
  // both raise a RangeError.
  it.each([[{ $bulk: null }], [{ $bulk: { count: 2 } }], [{ $bulk: { count: -2, template: {} } }]])(
    'refuses %j',
    (value) => {
      expect(() => expandBulk(value)).toThrow(RangeError);
    },
  );
});
