/*
 * Exercises the record kit through small record classes made for the tests. Plain objects enter
 * through `fromJson` and field values through the constructors; both leave through `toJson` or
 * `JSON.stringify`, so reading and writing are checked against each other. Refusals are checked by
 * error class and by message, since the message names the key at fault. The `expectTypeOf` lines
 * are judged by the type checker and assert nothing at run time.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import {
  bool,
  dec,
  int,
  intList,
  jsonText,
  JsonTypeError,
  list,
  obj,
  record,
  str,
  strList,
  writeJsonText,
  type JsonMap,
} from './json';

// Small records that use every option of the kit.
class Price extends record('Price', { price: int() }) {}

/**
 * `quantity` and `deliveryQty` differ only in `default` against `initial`, so comparing them shows
 * what a read fills and what only the constructor fills.
 */
class Item extends record('Item', {
  id: int(),
  name: str(),
  ev: dec(),
  quantity: int({ default: 1 }),
  deliveryQty: int({ initial: 1 }),
  createdAt: str({ key: 'created_at' }),
  price: obj(Price),
  tags: strList(),
}) {
  /**
   * Sits on the prototype, so it survives the base constructor's assignments and works on built
   * and read items alike. An empty item gives "N/A x1".
   */
  get label(): string {
    return `${this.name ?? 'N/A'} x${this.quantity}`;
  }
}

/**
 * Fields are read in table order, so a wrong `items` or `open` is reported before the required
 * `head` is looked at.
 */
class Cart extends record('Cart', { items: list(Item), open: bool(), head: obj(Item, { required: true }) }) {}

class Kept extends record('Kept', { price: obj(Price), prices: list(Price) }, { keepNested: true }) {}

class Body extends record('Body', {
  customerMeta: jsonText(['name', 'mobile']),
  sellerMeta: jsonText(['name', 'customerId'], { absent: 'N/A' }),
  ids: intList(),
  note: str(),
}) {}

describe('field kinds and options', () => {
  it('fills a default when built and after a read that finds none, and writes it back', () => {
    expect(new Item().quantity).toBe(1);
    expect(new Item({ quantity: 4 }).quantity).toBe(4);
    expect(Item.fromJson({}).quantity).toBe(1);
    expect(Item.fromJson({ quantity: null }).quantity).toBe(1);
    expect(Item.fromJson({ quantity: 7 }).quantity).toBe(7);
    expect(Item.fromJson({}).toJson().quantity).toBe(1);
  });

  it('fills an initial value only when built', () => {
    expect(new Item().deliveryQty).toBe(1);
    // An undefined given by name counts as given, because the constructor asks `Object.hasOwn`
    // before using the initial value. `fromJson` relies on this: it names every field, which keeps
    // initial values out of what was read.
    expect(new Item({ deliveryQty: undefined }).deliveryQty).toBeUndefined();
    expect(Item.fromJson({}).deliveryQty).toBeUndefined();
    expect(Item.fromJson({ deliveryQty: 3 }).deliveryQty).toBe(3);
  });

  it('reads and writes a field under its own JSON key', () => {
    // Only the JSON key is looked up. The entry under the field name is passed over without an
    // error and is not written back.
    const item = Item.fromJson({ created_at: '2024-05-01', createdAt: 'ignored' });
    expect(item.createdAt).toBe('2024-05-01');
    const written = item.toJson();
    expect(written.created_at).toBe('2024-05-01');
    expect('createdAt' in written).toBe(false);
  });

  it('writes every key in table order, none as null, nested records through their writers', () => {
    const item = new Item({ name: 'Oil', price: new Price({ price: 120 }), tags: ['a'] });
    expect(JSON.stringify(item)).toBe(
      '{"id":null,"name":"Oil","ev":null,"quantity":1,"deliveryQty":1,"created_at":null,' +
        '"price":{"price":120},"tags":["a"]}',
    );
    expect(JSON.stringify(item)).toBe(JSON.stringify(item.toJson()));
    // The writer of `obj` has already turned the price into a plain map, so the result holds no
    // record to convert later.
    expect(item.toJson().price).not.toBeInstanceOf(Price);
  });

  it('leaves nested records unconverted when asked, and JSON text still holds them whole', () => {
    const price = new Price();
    const kept = new Kept({ price, prices: [price] });
    // The very same object, not a copy: a later change to `price` would show in a map written
    // earlier.
    expect(kept.toJson().price).toBe(price);
    expect((kept.toJson().prices as unknown[])[0]).toBe(price);
    // `JSON.stringify` calls `toJSON` on each kept record it meets, which is why the empty price
    // appears as null rather than vanishing.
    expect(JSON.stringify(kept)).toBe('{"price":{"price":null},"prices":[{"price":null}]}');
  });

  // Each read is wrapped in a function so that it throws inside `expect`. List positions count
  // from 0, so the bad 2 in ['a', 2] is "tags[1]".
  it.each([
    ['a decimal in an integer', () => Item.fromJson({ id: 1.5 }), '"id": expected integer, got number'],
    ['a text in a decimal', () => Item.fromJson({ ev: '2.5' }), '"ev": expected number, got string'],
    ['a number in a text', () => Item.fromJson({ name: 5 }), '"name": expected string, got number'],
    [
      'a text in a nested record',
      () => Item.fromJson({ price: 'x' }),
      '"price": expected object, got string',
    ],
    ['a number in a list of texts', () => Item.fromJson({ tags: ['a', 2] }), '"tags[1]": expected string'],
    ['a decimal in a list of integers', () => Body.fromJson({ ids: [1, 2.5] }), '"ids[1]": expected integer'],
    ['a null list item', () => Cart.fromJson({ head: {}, items: [{}, null] }), '"items[1]": expected object'],
    [
      'a missing required record',
      () => Cart.fromJson({ items: [] }),
      '"head": expected object, got undefined',
    ],
    ['a null required record', () => Cart.fromJson({ head: null }), '"head": expected object, got null'],
    ['a text in a boolean', () => Cart.fromJson({ head: {}, open: 'yes' }), '"open": expected boolean'],
    ['no object at all', () => Item.fromJson([]), '"Item": expected object, got array'],
  ])('refuses %s with a type error naming the key', (_case, read, message) => {
    expect(read).toThrow(JsonTypeError);
    // A string given to `toThrow` need only be contained in the message, so some cases leave out
    // the "got" part.
    expect(read).toThrow(message);
  });

  it('reads any JSON number into a decimal', () => {
    expect([
      Item.fromJson({ ev: 2 }).ev,
      Item.fromJson({ ev: 12.5 }).ev,
      Item.fromJson({ ev: -0.25 }).ev,
    ]).toEqual([2, 12.5, -0.25]);
  });
});

describe('JSON-text members', () => {
  // The doubled backslash is a single character at run time.
  const awkward = 'Rahim "Bhai" \\ Co';

  it('writes one form: keys in order, a blank after colons and commas, every value a text', () => {
    // Order comes from the key list, not from the object: `mobile` is given first but written
    // second.
    expect(writeJsonText(['name', 'mobile'], { mobile: '017', name: 'A' })).toBe(
      '{"name": "A", "mobile": "017"}',
    );
    expect(writeJsonText(['name', 'customerId'], { name: 'A' })).toBe('{"name": "A", "customerId": ""}');
    expect(writeJsonText(['cash', 'load'], { load: '5' }, '0')).toBe('{"cash": "0", "load": "5"}');
    const body = new Body({ customerMeta: { name: awkward }, sellerMeta: { customerId: '' } }).toJson();
    // In the text each quote gains one backslash and the single backslash becomes two; this
    // literal doubles them all once more.
    expect(body.customerMeta).toBe('{"name": "Rahim \\"Bhai\\" \\\\ Co", "mobile": ""}');
    // Only a text that is none stands in for the absent mark; an empty text stays empty.
    expect(body.sellerMeta).toBe('{"name": "N/A", "customerId": ""}');
  });

  it('keeps a name with quotes and backslashes exactly, through the text and back', () => {
    const text = new Body({ customerMeta: { name: awkward, mobile: '01700' } }).toJson()
      .customerMeta as string;
    expect(JSON.parse(text)).toEqual({ name: awkward, mobile: '01700' });
    // The outer `JSON.stringify` escapes the text a second time, and `JSON.parse` removes that
    // layer before the read. The missing `mobile` was written as an empty text, so it comes back
    // as '' and not as none.
    const back = Body.fromJson(JSON.parse(JSON.stringify(new Body({ customerMeta: { name: awkward } }))));
    expect(back.customerMeta).toEqual({ name: awkward, mobile: '' });
  });

  // The cases fail at different steps: 5 is no string, the cut-off text makes `JSON.parse` throw,
  // the array is no object, and the inner 5 is refused when its own key is read.
  it.each([
    ['a number', 5],
    ['a text that is no JSON', '{"name": '],
    ['a JSON text that is no object', '["A"]'],
    ['a number inside the text', '{"name": 5}'],
  ])('refuses %s with a type error', (_case, customerMeta) => {
    expect(() => Body.fromJson({ customerMeta })).toThrow(JsonTypeError);
  });
});

describe('fromJson', () => {
  it('reads the class it is reached through, also when handed on as a function', () => {
    // Taking `fromJson` off the class is sound because the accessor returns a closure bound to
    // `Item`; no `this` is needed when `map` calls it.
    const read: (json: unknown) => Item = Item.fromJson;
    const items = [{ name: 'Oil', quantity: 2 }].map(read);
    expect(items[0]).toBeInstanceOf(Item);
    expect(items[0]?.label).toBe('Oil x2');
    expect(Cart.fromJson({ head: { name: 'Rice' } }).head?.label).toBe('Rice x1');
    // Readers are cached per class, so asking twice gives the same function.
    expect(Item.fromJson).toBe(read);
  });

  it('lets a spy on a record class count the reads made through nested fields', () => {
    // Building a `Price` gives that class its own `fromJson` accessor, so the spy replaces this
    // one and not an accessor inherited from the base.
    new Price();
    const reads = vi.spyOn(Price, 'fromJson');
    // The nested field looks up `Price.fromJson` at the moment of reading, so it meets the spy. A
    // reader fetched when the table was declared would bypass it.
    const item = Item.fromJson({ price: { price: 5 } });
    expect(reads).toHaveBeenCalledTimes(1);
    expect(item.price).toBeInstanceOf(Price);
    expect(item.price?.price).toBe(5);
  });

  it('gives each field the type of its kind', () => {
    const item = new Item();
    expectTypeOf(item.name).toEqualTypeOf<string | undefined>();
    // A default rules out undefined in the type; the initial value of `deliveryQty` does not, as a
    // read can still leave that field none.
    expectTypeOf(item.quantity).toEqualTypeOf<number>();
    expectTypeOf(item.deliveryQty).toEqualTypeOf<number | undefined>();
    expectTypeOf(item.price).toEqualTypeOf<Price | undefined>();
    expectTypeOf(item.tags).toEqualTypeOf<string[] | undefined>();
    expectTypeOf(new Body().customerMeta).toEqualTypeOf<{ name?: string; mobile?: string } | undefined>();
    expectTypeOf(Item.fromJson({})).toEqualTypeOf<Item>();
    expectTypeOf(new Kept().toJson()).toEqualTypeOf<JsonMap>();
    // The constructor may omit `quantity` even though the built record has it.
    expectTypeOf<ConstructorParameters<typeof Item>[0]>().toMatchTypeOf<{ quantity?: number } | undefined>();
  });
});
