/*
 * Exercises the editing of a sale against a sandbox server: building the cart, changing
 * quantities, applying a discount and sending the result. Most cases build a sale with saleOf and
 * pass it to editOf, which returns a controller whose initial loading has finished. Cart changes
 * feed the totals, the totals limit the discount, and editBody turns the cart into the body that
 * editSale posts. Server failures are injected before the call that should meet them, which for
 * the catalogue means before the controller is initialised.
 */
import { isFailure } from '@data/models/failure';
import { afterEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import { Product } from '@data/models/product_response/product';
import { Sale } from '@data/models/sale/sale_response/sale';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { ProductRepository } from '@data/services/product_repository';
import { injectFault, repositoryTestKit } from '@data/services/test_kit';
import { isPriced, SaleEditController } from './sale_edit_controller';

const t = repositoryTestKit({ signedIn: true });

/**
 * Gives null when no snack bar is up, which the accepted discounts below compare against.
 */
const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };

// The snack bars are shared between tests, so a message left over from one would break the next
// expectation of null.
afterEach(() => snackbars.reset());

/** A sale in "Request for Edit" with lines of [line id, product id, qty, unit price, EV]. */
function saleOf(id: number, lines: [number, number, number, number?, number?][]): Sale {
  // The stored discount of 100 is there to show that an edit does not start from it: the cart
  // tests expect 0.
  return Sale.fromJson({
    id,
    status: 'Request for Edit',
    saleDiscount: 100,
    saleDetail: lines.map(([lineId, productId, qty, unitPrice, point]) => ({
      id: lineId,
      productMeta: { id: productId, name: `Product ${productId}`, sku: `SKU-${productId}` },
      qty,
      unitPrice,
      point,
    })),
  });
}

/**
 * The controller is built directly, so the helper runs onInit itself. The sale is assigned first
 * because the cart is filled from it during that call.
 */
async function editOf(sale: Sale): Promise<SaleEditController> {
  const c = new SaleEditController(new ProductRepository(), new SaleRepo());
  c.sale = sale;
  await c.onInit();
  return c;
}

/**
 * Each row reads product id, sale line id, quantity and read-only flag. A null line id marks a
 * product added during the edit.
 */
const cartOf = (c: SaleEditController) =>
  c.cartProducts.map((p) => [p.id, p.saleDetailId ?? null, p.quantity, c.isReadOnly(p)]);
const totals = (c: SaleEditController) => ({
  items: c.totalItems.get(),
  ev: c.totalEv.get(),
  price: c.totalPrice.get(),
  discount: c.discount.get(),
  net: c.netTotal.get(),
  invalid: c.isDiscountInvalid.get(),
});

describe('SaleEditController cart', () => {
  // The lines carry no prices of their own, so the figures come from the catalogue: 2 x 800 = 1600
  // and 2 x 8.25 = 16.5 EV. The line at 0 stays in the cart but adds nothing.
  it('lists the sale in catalogue order at its quantities, lines at 0 included, with a discount of 0', async () => {
    // 105 comes after 102 in the catalogue; the sale lists it first.
    const c = await editOf(
      saleOf(1002, [
        [10022, 105, 2],
        [10021, 102, 0],
      ]),
    );
    expect(c.products).toHaveLength(13);
    expect(cartOf(c)).toEqual([
      [102, 10021, 0, false],
      [105, 10022, 2, false],
    ]);
    expect(totals(c)).toEqual({ items: 2, ev: 16.5, price: 1600, discount: 0, net: 1600, invalid: false });
    expect(c.currentBalance.get()).toBe('15250');
  });

  // Product 113 is in the catalogue but has no member price there, so it is kept read-only just
  // like the absent 999. Both count at the sale's unit price: 950 + 3 x 700 + 60 = 3110.
  it('keeps a line whose product the catalogue lacks, read-only at its own prices, and sends it back as it is', async () => {
    const c = await editOf(
      saleOf(1002, [
        [10021, 102, 1],
        [10029, 999, 3, 700, 7.5],
        [10028, 113, 1, 60, 0.5],
      ]),
    );
    expect(cartOf(c)).toEqual([
      [102, 10021, 1, false],
      [999, 10029, 3, true],
      [113, 10028, 1, true],
    ]);
    const kept = c.cartProducts[1]!;
    // All three ways of changing a quantity must leave a read-only line at 3.
    c.increment(kept);
    c.setQuantity(kept, '0');
    c.decrement(kept);
    expect(kept.quantity).toBe(3);
    expect(totals(c).price).toBe(950 + 2100 + 60);
    // The round trip through JSON compares what would really be sent, with undefined keys dropped.
    // The single unit price of 700 fills both price fields, and productMeta is a string, so its
    // spacing counts too.
    expect(
      (JSON.parse(JSON.stringify(c.editBody(''))) as { saleDetails: unknown[] }).saleDetails,
    ).toContainEqual({
      id: 10029,
      productId: 999,
      productMeta: '{"name": "Product 999", "sku": "SKU-999"}',
      qty: 3,
      point: 7.5,
      memberPrice: 700,
      customerPrice: 700,
    });
  });

  // An added line has no id on the server and can simply vanish at 0. A sale line has to remain,
  // so that the body can still name its id with a quantity of 0.
  it('adds, raises, lowers and drops added lines; sale lines stay at 0', async () => {
    const c = await editOf(saleOf(1002, [[10021, 102, 1]]));
    const soap = c.products.find((p) => p.id === 104)!;
    c.addProduct(soap);
    c.addProduct(soap);
    expect(cartOf(c)).toEqual([
      [102, 10021, 1, false],
      [104, null, 2, false],
    ]);
    c.decrement(soap);
    c.decrement(soap);
    expect(cartOf(c)).toEqual([[102, 10021, 1, false]]);
    c.addProduct(soap);
    // An empty quantity counts as 0, which drops the added line.
    c.setQuantity(soap, '');
    expect(cartOf(c)).toEqual([[102, 10021, 1, false]]);
    const line = c.cartProducts[0]!;
    c.decrement(line);
    // The second decrement starts from 0 and must not take the quantity below it.
    c.decrement(line);
    expect(cartOf(c)).toEqual([[102, 10021, 0, false]]);
    expect(totals(c)).toMatchObject({ items: 0, price: 0, net: 0 });
  });

  it.each([
    ['no member price', 113],
    ['a negative member price', 112],
  ])('refuses a product with %s', async (_name, id) => {
    const c = await editOf(saleOf(1002, [[10021, 102, 1]]));
    c.addProduct(c.products.find((p) => p.id === id)!);
    expect(snack()).toEqual({ title: 'Add Product', message: 'This product has no price or EV.' });
    expect(cartOf(c)).toEqual([[102, 10021, 1, false]]);
  });

  // The fields override a fully priced product, so the empty object tests the base itself. A price
  // of 0 is still a price; a missing one, or an EV that is not a number such as "1,5", is not.
  it.each([
    [{}, true],
    [{ memberPrice: null }, false],
    [{ customerPrice: {} }, false],
    [{ ev: null }, false],
    [{ ev: '1,5' }, false],
    [{ memberPrice: { price: 0 } }, true],
  ])('a product %j can stand in an edit: %s', (fields, priced) => {
    const product = Product.fromJson({
      id: 1,
      ev: '3',
      memberPrice: { price: 300 },
      customerPrice: { price: 360 },
      ...fields,
    });
    expect(isPriced(product)).toBe(priced);
  });

  it('leaves the cart empty after a failed catalogue and says why', async () => {
    // Has to precede editOf, which requests the catalogue while initialising.
    await injectFault(t.sandbox, { method: 'GET', path: '/api/v1/products', status: 500 });
    const c = await editOf(saleOf(1002, [[10021, 102, 1]]));
    expect(c.cartProducts).toHaveLength(0);
    expect(c.isProductsLoading.get()).toBe(false);
    expect(snack()).toEqual({ title: 'Sale Products', message: 'Internal Server Error' });
  });

  // A 204 is a success status but carries no balance, so it must be reported as a failure too. In
  // both cases the balance stays at its initial '0'.
  it.each([
    ['an empty success', { status: 204 }, 'The balance could not be read.'],
    ['a server error', { status: 500 }, 'Internal Server Error'],
  ])('after %s of the balance says so and keeps the plain title', async (_name, answer, message) => {
    await injectFault(t.sandbox, {
      method: 'GET',
      path: '/api/v1/my-account/distributors/501/balance',
      ...answer,
    });
    const c = new SaleEditController(new ProductRepository(), new SaleRepo());
    // Called directly, without a sale or onInit, so that the snack bar can only come from the
    // balance request.
    await c._loadCurrentBalance();
    expect(snack()).toEqual({ title: 'Balance Loading', message });
    expect(c.currentBalance.get()).toBe('0');
    expect(c.isBalanceLoading.get()).toBe(false);
  });
});

describe('SaleEditController discount', () => {
  // One Spirulina and two Black Seed Oil at member prices: 950 + 2 x 800 = 2550.
  const steps: [string, boolean, string, ReturnType<typeof totals>, string | null][] = [
    [
      '2550',
      false,
      '2550',
      { items: 3, ev: 26.5, price: 2550, discount: 2550, net: 0, invalid: false },
      null,
    ],
    [
      '2551',
      false,
      '2551',
      { items: 3, ev: 26.5, price: 2550, discount: 2550, net: 0, invalid: true },
      "Discount can't be larger than Total Price.",
    ],
    [
      '9999',
      true,
      '9999',
      { items: 3, ev: 26.5, price: 2550, discount: 2550, net: 0, invalid: true },
      "Discount can't be larger than Total Price,",
    ],
    ['', false, '0', { items: 3, ev: 26.5, price: 2550, discount: 0, net: 2550, invalid: false }, null],
    ['0', true, '0', { items: 3, ev: 26.5, price: 2550, discount: 0, net: 2550, invalid: false }, null],
    ['050', false, '050', { items: 3, ev: 26.5, price: 2550, discount: 50, net: 2500, invalid: false }, null],
  ];

  // Each step gives the typed text, whether it was submitted, the text handed back, the totals and
  // the message. A discount equal to the price is accepted; 2551 is counted as 2550 and flagged,
  // while the field keeps what was typed. An empty text comes back as '0', whereas '050' stays as
  // typed and counts as 50.
  it.each(steps)('%j (submitted %s) shows %j', async (text, submitted, shown, want, message) => {
    const c = await editOf(
      saleOf(1002, [
        [10021, 102, 1],
        [10022, 105, 2],
      ]),
    );
    expect(c.onDiscountChanged(text, submitted)).toBe(shown);
    expect(totals(c)).toEqual(want);
    expect(snack()).toEqual(message === null ? null : { title: 'Discount too High!', message });
  });

  // Removing one oil takes the price from 2550 to 1750, below the discount of 2000. The discount
  // goes back to 0 rather than being cut to 1750.
  it('a cart that falls below the discount resets it to 0', async () => {
    const c = await editOf(
      saleOf(1002, [
        [10021, 102, 1],
        [10022, 105, 2],
      ]),
    );
    c.onDiscountChanged('2000', false);
    c.decrement(c.cartProducts[1]!);
    expect(totals(c)).toMatchObject({ price: 1750, discount: 0, net: 1750 });
  });
});

describe('SaleEditController update', () => {
  // Covers the three kinds of line in one body: a sale line set to 0, an unchanged one and an
  // added one whose id is null. The price is 2 x 800 + 450 = 2050, so the discount of 100 is
  // within its limit.
  it('sends every line in cart order, the note and the discount, and empties the cart', async () => {
    const c = await editOf(
      saleOf(1002, [
        [10021, 102, 1],
        [10022, 105, 2],
      ]),
    );
    c.setQuantity(c.cartProducts[0]!, '0');
    c.addProduct(c.products.find((p) => p.id === 103)!);
    c.onDiscountChanged('100', false);
    expect(await c.editSale(c.editBody('Less oil.'))).toBe(true);
    // The last logged request must be the edit itself, so a request sent after it before editSale
    // resolves would fail this test.
    const sent = t.sandbox.log().at(-1)!;
    expect(`${sent.method} ${sent.path}`).toBe('POST /api/v1/sales/1002');
    expect(JSON.parse(sent.body)).toEqual({
      _method: 'PATCH',
      id: 1002,
      notesMeta: { noteKey: 'saleNote', note: 'Less oil.' },
      saleDiscount: 100,
      saleDetails: [
        {
          id: 10021,
          productId: 102,
          productMeta: '{"name": "Spirulina Tablet", "sku": "QV-HC-102"}',
          qty: 0,
          point: 10,
          memberPrice: 950,
          customerPrice: 1150,
        },
        {
          id: 10022,
          productId: 105,
          productMeta: '{"name": "Black Seed Oil", "sku": "QV-HC-105"}',
          qty: 2,
          point: 8.25,
          memberPrice: 800,
          customerPrice: 980,
        },
        {
          id: null,
          productId: 103,
          productMeta: '{"name": "Aloe Vera Gel", "sku": "QV-PC-103"}',
          qty: 1,
          point: 4.5,
          memberPrice: 450,
          customerPrice: 550,
        },
      ],
    });
    expect(c.cartProducts).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: 422, body: { message: 'x', error: 'No.' } }],
    ['a success without the sale', { status: 200, body: {} }],
    ['a dropped connection', { abort: true }],
  ])('answers the failure after %s and keeps the cart', async (_name, answer) => {
    // Matches only the POST of the sale, so the catalogue still loads and the cart has its line
    // before the edit fails.
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sales/1002', ...answer });
    const c = await editOf(saleOf(1002, [[10021, 102, 1]]));
    const result = await c.editSale(c.editBody(''));
    // Only the dropped connection leaves it open whether the server took the edit. A result that
    // is no failure would also give false here, hence the separate check that follows.
    expect(isFailure(result) && result.isNoAnswer).toBe('abort' in answer);
    expect(isFailure(result)).toBe(true);
    // The edited line survives the failure, in contrast to a successful edit, which empties the
    // cart.
    expect(c.cartProducts).toHaveLength(1);
  });
});
