/*
 * Runs suggestionsFor over a three-product catalogue and holds each result against fixed ids and
 * against a plain scan of the products' text forms.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@data/models/product_response/product';
import { productSearch } from '@controllers/product_controller';
import { suggestionsFor } from './new_sale_page';

/**
 * The second product has no bar code and the third no display name, which is why "null" finds
 * those two and not the first.
 */
const products = [
  Product.fromJson({
    id: 1,
    name: 'Moringa Capsule',
    barCode: '8941100101017',
    displayName: 'MORINGA',
    skuCode: 'QV-HC-101',
  }),
  Product.fromJson({ id: 2, name: 'Herbal Tea', displayName: 'HERBAL TEA', skuCode: 'QV-HC-106' }),
  Product.fromJson({ id: 3, name: 'Herbal Toothpaste', barCode: '8941100101079', skuCode: 'QV-PC-107' }),
];
const catalogue = productSearch(products);
// The suggestions as they were worked out before: every product's text form at every keystroke.
const suggestedBefore = (text: string) =>
  text === '' ? [] : products.filter((p) => p.toString().includes(text.toLowerCase()));

describe('product suggestions', () => {
  it.each([
    ['an empty text', '', []],
    ['a text matching nothing', 'soap', []],
    ['a name in other letter case, in catalogue order', 'hERBAL', [2, 3]],
    ['a bar code', '0101017', [1]],
    ['a display name', 'moringa', [1]],
    ['a SKU code', 'qv-pc', [3]],
    ['the word an absent part reads as', 'null', [2, 3]],
    ['the blanks between the parts', 'tea null herbal', [2]],
  ])('for %s: %j, as before', (_name, text, ids) => {
    const suggested = suggestionsFor(catalogue, text);
    // The fixed ids pin both the matches and their order, so a mistake shared with the scan below
    // would still show here.
    expect(suggested.map((p) => p.id)).toEqual(ids);
    expect(suggested).toEqual(suggestedBefore(text));
  });
});
