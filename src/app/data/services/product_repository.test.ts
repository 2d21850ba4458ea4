import { describe, expect, it } from 'vitest';
import { isFailure } from '../models/failure';
import { Product } from '../models/product_response/product';
import { ProductRepository } from './product_repository';
import { injectFault, itAnswersAsTheTableSays, repositoryTestKit, valueOf } from './test_kit';

const t = repositoryTestKit({ signedIn: true });

describe('ProductRepository against the products server', () => {
  it('reads the whole catalogue at its absolute address with the main default headers', async () => {
    const catalogue = valueOf(await new ProductRepository().getAllMinimumProducts());
    // The whole seeded catalogue on one page.
    expect(catalogue.data?.length).toBeGreaterThanOrEqual(10);
    expect(catalogue.data).toHaveLength(catalogue.meta?.total ?? -1);
    expect(catalogue.data?.every((p) => p instanceof Product && p.quantity === 1)).toBe(true);
    expect(t.lastRequest()).toMatchObject({
      server: 'products',
      url: `${t.sandbox.urls.products}/api/v1/products?record_detail=minimum`,
    });
    expect(t.lastRequest().headers).toMatchObject({
      accept: 'application/json',
      contenttype: 'application/json',
      authorization: `Bearer ${t.kit.storage.getAccessToken()}`,
    });
  });

  it('reads one product at the top level of the answer', async () => {
    const product = valueOf(await new ProductRepository().get(104));
    expect(product).toMatchObject({ id: 104, name: 'Neem Soap', ev: '3', quantity: 1 });
    expect(product.memberPrice?.price).toBe(300);
    expect(t.lastRequest().url).toBe(`${t.sandbox.urls.products}/api/v1/products/104`);
  });

  it('fails a 201 answer that holds no product, though its quantity reads as 1', async () => {
    await injectFault(t.sandbox, { method: 'GET', path: '/api/v1/products/104', status: 201, body: {} });
    const result = await new ProductRepository().get(104);
    expect(isFailure(result) && result.message).toBe('Product Show Failed.');
  });

  it('reads a product wrapped under "data" as an empty product', async () => {
    await injectFault(t.sandbox, {
      method: 'GET',
      path: '/api/v1/products/104',
      status: 200,
      body: { data: { id: 104 } },
    });
    const product = valueOf(await new ProductRepository().get(104));
    expect(product.id).toBeUndefined();
    expect(product.quantity).toBe(1);
  });
});

describe('ProductRepository.getAllMinimumProducts', () => {
  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/products',
    run: () => new ProductRepository().getAllMinimumProducts(),
    fixed: 'Something went wrong...',
    created: { data: [{ id: 1 }] },
    wrongKind: { data: [{ id: 1, memberPrice: { price: 12.5 } }] },
    debug: 'DEV:: ProductRepository: @getAllMinimumProducts => ',
    on: t,
  });
});

describe('ProductRepository.get', () => {
  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/products/104',
    run: () => new ProductRepository().get(104),
    fixed: 'Product Show Failed.',
    created: { id: 104 },
    wrongKind: { id: '104' },
    debug: 'DEV:: ProductRepository: @get => ',
    on: t,
  });
});
