/*
 * Holds the reading and writing rules of products, sale locations and search results. Plain
 * objects go through `fromJson`, and the tests look at the record, at its written form or at the
 * error. A value of the wrong kind fails the entire read even when it lies deep in nested lists,
 * while an absent one is let through.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { Product } from './product_response/product';
import { ProductResponse } from './product_response/product_response';
import { Child } from './sale_location/child';
import { SaleLocation } from './sale_location/sale_location';
import { SearchResponse } from './search_response';

describe('a product', () => {
  it.each([
    ['no quantity', {}],
    ['a null quantity', { quantity: null }],
  ])('reads %s as quantity 1 and writes 1 back', (_, json) => {
    const product = Product.fromJson(json);
    expect(product.quantity).toBe(1);
    expect(product.toJson().quantity).toBe(1);
  });

  it('starts a fresh product at quantity 1 with every other field none', () => {
    const written = new Product().toJson();
    expect(written.quantity).toBe(1);
    // Fields that are none are written as null, so dropping the nulls leaves just what the
    // constructor filled in.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['quantity', 1]]);
  });

  it("keeps a customer price's unit as it came, and reads a member price's unit as a unit", () => {
    const unit = { id: 2, name: 'btl', shortCode: 'BTL' };
    const product = Product.fromJson({ memberPrice: { unit }, customerPrice: { unit } });
    // Going through JSON text turns nested records into plain objects, so the two units can be
    // compared key by key.
    const written = JSON.parse(JSON.stringify(product)) as {
      memberPrice: { unit: unknown };
      customerPrice: { unit: unknown };
    };
    expect(written.customerPrice.unit).toEqual(unit);
    // The same unit comes out differently here: `shortCode` is lost because the unit record does
    // not carry it, and the keys the input lacked appear as null.
    expect(written.memberPrice.unit).toEqual({
      id: 2,
      name: 'btl',
      displayName: null,
      description: null,
      isActive: null,
    });
  });

  it.each([
    ['a price with a fraction', { memberPrice: { price: 12.5 } }],
    ['an id written as a text', { id: '101' }],
    ['EV written as a number', { ev: 2.5 }],
    ['a flag written as a boolean', { isActive: true }],
  ])('fails the whole catalogue on %s', (_, product) => {
    // The empty product in front reads without trouble, so the throw comes from its neighbour: one
    // bad element leaves no partial list.
    expect(() => ProductResponse.fromJson({ data: [{}, product] })).toThrow(JsonTypeError);
  });

  it.each([
    ['description', '<p>x</p>'],
    ['taxPercentage', 5],
    ['searchableKeyWords', ['a', 'b']],
    ['seoMeta', { title: 'x' }],
  ])('keeps the carried %s as it came', (key, given) => {
    // A key outside the field table would be missing after this round trip, so equality shows that
    // the field is both read and written.
    expect(JSON.parse(JSON.stringify(Product.fromJson({ [key]: given })))[key]).toEqual(given);
  });

  it.each([
    [
      { name: 'Neem Soap', barCode: '894', displayName: 'NEEM SOAP', skuCode: 'QV-PC-104' },
      'neem soap 894 neem soap qv-pc-104',
    ],
    [
      { name: 'Herbal Tea', displayName: 'HERBAL TEA', skuCode: 'QV-HC-106' },
      'herbal tea null herbal tea qv-hc-106',
    ],
    [{}, 'null null null null'],
  ])('searches %j under the key %j', (json, key) => {
    // The key joins name, bar code, display name and SKU code in lower case. A missing part keeps
    // its place as the word "null", so an empty product gives four of them.
    expect(String(Product.fromJson(json))).toBe(key);
  });
});

describe('sale locations', () => {
  it('reads a division with its districts and their thanas, all as districts and thanas', () => {
    const division = SaleLocation.fromJson({
      id: 1,
      type: 'Division',
      banglaName: 'ঢাকা',
      address: { office: 'Motijheel' },
      childs: [
        { id: 2, type: 'District', parentLocation: 'Dhaka', childs: [{ id: 3, type: 'Thana', childs: [] }] },
      ],
    });
    // Both lower levels use one class that lists records of its own kind, so the check goes down
    // to the thana.
    const district = division.childs?.[0];
    expect(district).toBeInstanceOf(Child);
    expect(district?.childs?.[0]).toBeInstanceOf(Child);
    expect(district?.childs?.[0]?.type).toBe('Thana');
    // `toMatchObject` compares only the keys named here. The empty `childs` list stays a list,
    // while the absent `parentLocation` becomes null.
    expect(JSON.parse(JSON.stringify(division)).childs[0].childs[0]).toMatchObject({
      id: 3,
      parentLocation: null,
      childs: [],
    });
    expect(division.address).toEqual({ office: 'Motijheel' });
  });

  it('fails on a thana that is no object', () => {
    // The bad entry lies two lists down, and its error still reaches the outermost read.
    expect(() => SaleLocation.fromJson({ childs: [{ childs: ['Mirpur'] }] })).toThrow(JsonTypeError);
  });
});

describe('a search result', () => {
  it('reads the found distributor, none when the answer has none', () => {
    expect(
      SearchResponse.fromJson({ data: { cid: 700401, sponsor: { networkCid: 1 } } }).data?.sponsor
        ?.networkCid,
    ).toBe(1);
    // An answer without `data` is a valid empty result, whereas a `cid` given as text is refused.
    expect(SearchResponse.fromJson({}).data).toBeUndefined();
    expect(() => SearchResponse.fromJson({ data: { cid: '700401' } })).toThrow(JsonTypeError);
  });
});
