/*
 * Checks the product gallery's controller: the search over the loaded catalogue, what a load
 * without products leaves behind, and the display of a single product. The fake repository answers
 * the list at once but holds every single-product request open, so a test chooses which answer
 * comes first. Each test builds its controller through one helper that waits for the list, then
 * reads the observables and the current snack bar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import { IProductRepository } from '@data/contracts/i_product_repository';
import { Failure, type Result } from '@data/models/failure';
import { Product } from '@data/models/product_response/product';
import { ProductResponse } from '@data/models/product_response/product_response';
import { setUpDataKit } from '@data/services/test_kit';
import { deferred, type Deferred } from '../../test/deferred';
import { ProductController } from './product_controller';

/**
 * Product 2 has no bar code on purpose: its text form then contains "null", which the searches for
 * "null" and "soap null neem" rely on.
 */
const catalogue = [
  { id: 1, name: 'Moringa Capsule', barCode: '8941', displayName: 'MORINGA', skuCode: 'QV-HC-101' },
  { id: 2, name: 'Neem Soap', displayName: 'NEEM SOAP', skuCode: 'QV-PC-104' },
  { id: 3, name: 'Aloe Vera Gel', barCode: '8943', displayName: 'ALOE GEL', skuCode: 'QV-PC-103' },
];

/**
 * The list comes from a field that a test may replace before loading. Each get() is recorded with
 * an unresolved answer, in call order, so gets[0] belongs to the first product asked for.
 */
class FakeProducts extends IProductRepository {
  all: Result<ProductResponse> = ProductResponse.fromJson({ data: catalogue });
  readonly gets: { id: number; answer: Deferred<Result<Product>> }[] = [];

  getAllMinimumProducts(): Promise<Result<ProductResponse>> {
    return Promise.resolve(this.all);
  }

  get(id: number): Promise<Result<Product>> {
    const answer = deferred<Result<Product>>();
    this.gets.push({ id, answer });
    return answer.promise;
  }
}

/**
 * Gives null while no bar shows, and otherwise just title and text, so the expectations need not
 * name the bar's other properties.
 */
const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };
let repo: FakeProducts;

beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  repo = new FakeProducts();
});

afterEach(() => snackbars.reset());

async function loaded(): Promise<ProductController> {
  const c = new ProductController(repo);
  await c.onInit();
  return c;
}

describe('ProductController', () => {
  // The search ignores case and runs over one joined text per product, so "soap null neem" matches
  // across the name, the absent bar code and the display name of product 2. An empty search lists
  // everything.
  it.each([
    ['', [1, 2, 3]],
    ['moringa', [1]],
    ['MORINGA', [1]],
    ['8943', [3]],
    ['qv-pc', [2, 3]],
    ['soap null neem', [2]],
    ['null', [2]],
    ['e', [1, 2, 3]],
    ['nothing like it', []],
  ])('search %j lists %j, as the search did before, and the catalogue stays whole', async (text, ids) => {
    const c = await loaded();
    c.search(text);
    const listed = c.catalogue.get().matching(text);
    expect(listed.map((p) => p.id)).toEqual(ids);
    // As the search did before: every product's text form, lower-cased, at every keystroke.
    expect(listed).toEqual(c.products.filter((p) => p.toString().toLowerCase().includes(text.toLowerCase())));
    // Filtering gives a separate list; the loaded products stay at three, so the next keystroke
    // searches all of them again.
    expect(c.products).toHaveLength(3);
    expect(c.searchText.get()).toBe(text);
  });

  // Only the failure has a message. An empty list and an answer without data both end the spinner
  // and leave the gallery empty, with no snack bar.
  it.each([
    ['a failure', new Failure({ message: 'Server Error: Down' }), 'Server Error: Down'],
    ['an empty catalogue', ProductResponse.fromJson({ data: [] }), undefined],
    ['an answer without data', new ProductResponse(), undefined],
  ])('after %s the gallery is empty, its spinner gone, and says why', async (_, answer, message) => {
    // Must come before loaded(), which reads the list while it starts the controller.
    repo.all = answer;
    const c = await loaded();
    expect(c.products).toHaveLength(0);
    expect(c.catalogue.get().matching('')).toHaveLength(0);
    expect(c.isProductsLoading.get()).toBe(false);
    expect(snack()).toEqual(message === undefined ? null : { title: 'Load Products', message });
  });

  it('shows the product asked for last, whichever answer comes first', async () => {
    const c = await loaded();
    // Neither call is awaited, so both requests are open together when the spinner is checked.
    const first = c.fetchProduct(1);
    const second = c.fetchProduct(2);
    expect(c.isProductLoading.get()).toBe(true);
    repo.gets[1]!.answer.resolve(Product.fromJson({ id: 2, name: 'Neem Soap' }));
    await second;
    // The older request answers last, when product 2 is already on show. Its answer has to be
    // dropped, or the page would go back to product 1.
    repo.gets[0]!.answer.resolve(Product.fromJson({ id: 1, name: 'Moringa Capsule' }));
    await first;
    expect(c.selectedProduct.get().name).toBe('Neem Soap');
    expect(c.isProductLoading.get()).toBe(false);
  });

  it('a failed product ends the spinner, says why and shows no product', async () => {
    const c = await loaded();
    // A first product is shown successfully, so the missing id at the end proves that the failure
    // removed it, not merely that nothing was ever loaded.
    const shown = c.fetchProduct(1);
    repo.gets[0]!.answer.resolve(Product.fromJson({ id: 1, name: 'Moringa Capsule' }));
    await shown;
    const failed = c.fetchProduct(2);
    repo.gets[1]!.answer.resolve(new Failure({ message: 'Product not found.' }));
    await failed;
    expect(c.isProductLoading.get()).toBe(false);
    expect(c.selectedProduct.get().id).toBeUndefined();
    expect(snack()).toEqual({ title: 'Product Show', message: 'Product not found.' });
  });
});
