/*
 * Checks the sale bodies as they look after a trip through JSON, where an undefined value would
 * lose its key and a null one keeps it. One product, one set of facts and one adjusted payment are
 * shared by the cases, and a case that needs other facts spreads them into a new object. The first
 * group runs saleBody over its five kinds and their edge cases; the second does the same for
 * customerSaleBody, which has its own rules for absent values and payment.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@data/models/product_response/product';
import { SearchResult } from '@data/models/search_result';
import { InvoiceBondVm } from '@data/view_models/sale/sale_vm/invoice_bond_vm';
import {
  customerSaleBody,
  saleBody,
  type AdjustPayment,
  type FlowKind,
  type SaleFacts,
} from './new_sale_body';

/** As the HTTP client sends it. */
const sent = (body: { toJson(): object }) =>
  JSON.parse(JSON.stringify(body.toJson())) as Record<string, unknown>;
/**
 * Writes the pairs with a space after each colon and comma, as in {"name": "Neem Soap", "sku":
 * "QV-PC-104"}. JSON.stringify on the whole object would leave those spaces out, and the
 * comparisons are on exact text, so the order of the parts counts too.
 */
const text = (parts: Record<string, string>) =>
  `{${Object.entries(parts)
    .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
    .join(', ')}}`;

/**
 * The EV comes as the text '2.50' and is expected in the sale line as the number 2.5.
 */
const soap = Product.fromJson({
  id: 104,
  name: 'Neem Soap',
  skuCode: 'QV-PC-104',
  ev: '2.50',
  memberPrice: { price: 300 },
  customerPrice: { price: 360 },
});
// Three units at the member price give 3 × 300 = 900, and 3 × 2.5 = 7.5 EV, which are the totals
// written into the facts below. The body builder copies those totals and does not work them out
// from the cart, so a change here needs the same change there.
soap.quantity = 3;

const facts: SaleFacts = {
  soldBy: 501,
  sellerName: 'Rahim Uddin',
  sellerCid: 700101,
  member: SearchResult.fromJson({ distributorId: 504, name: 'Jamal Hossain', cid: 700401 }),
  cart: [soap],
  netTotal: 900,
  totalEv: 7.5,
  discount: 0,
};
/**
 * The parts add up to the net total: 500 in packages, 0 in cash and 400 in load make 900.
 */
const adjusted: AdjustPayment = {
  bons: [new InvoiceBondVm({ invoiceBondId: 1, qty: 1 })],
  totalBondPrice: 500,
  cashDeposit: 0,
  loadDeposit: 400,
};

const seller = text({ name: 'Rahim Uddin', customerId: '700101' });
const member = text({ name: 'Jamal Hossain', customerId: '700401' });
/**
 * A kind paid by load alone puts the whole net total under load, whatever payment it is given.
 */
const loadOnly = text({ cash: '0', load: '900', invoice: '0' });
const split = text({ cash: '0', load: '400', invoice: '500' });
const bonds = [{ invoiceBondId: 1, qty: 1 }];
// One unit's EV goes as point, with both prices, whatever the kind.
const line = {
  productId: 104,
  productMeta: text({ name: 'Neem Soap', sku: 'QV-PC-104' }),
  qty: 3,
  point: 2.5,
  memberPrice: 300,
  customerPrice: 360,
};

// The empty list and the null in the last column differ on purpose: a new member sale sends no
// bonds as [], a new purchase order as null. The 5 is kFactoryDid, written out so that a changed
// constant fails here.
describe('the body of each kind', () => {
  // [kind, saleType, saleCategory, memberDid, memberMeta, paymentMeta, invoiceBonds]
  const cases: [FlowKind, number, string | null, number | null, string | null, string, unknown][] = [
    ['memberSaleNew', 0, 'New', 504, member, loadOnly, []],
    ['memberSaleAdjust', 0, 'Adjust', 504, member, split, bonds],
    ['selfUse', 2, null, null, null, split, bonds],
    ['purchaseOrderNew', 3, 'New', 5, null, loadOnly, null],
    ['purchaseOrderAdjust', 3, 'Adjust', 5, null, split, bonds],
  ];
  it.each(cases)('%s', (kind, saleType, saleCategory, memberDid, memberMeta, paymentMeta, invoiceBonds) => {
    // Each kind gets the adjusted payment, so the two "New" kinds also prove that they ignore it.
    const body = sent(saleBody(kind, facts, 'Say "hi"', adjusted));
    // toEqual on the whole body takes no account of key order, so the keys are compared as a list
    // first.
    expect(Object.keys(body)).toEqual([
      'saleType',
      'saleCategory',
      'soldBy',
      'sellerMeta',
      'memberDid',
      'memberMeta',
      'customerMeta',
      'notesMeta',
      'saleAmount',
      'salePoints',
      'saleDiscount',
      'paymentMeta',
      'invoiceBonds',
      'saleDetails',
    ]);
    // The seller, member and payment parts are JSON written as text, while notesMeta stays a
    // nested object; its quotes therefore come back unchanged.
    expect(body).toEqual({
      saleType,
      saleCategory,
      soldBy: 501,
      sellerMeta: seller,
      memberDid,
      memberMeta,
      customerMeta: null,
      notesMeta: { noteKey: 'saleNote', note: 'Say "hi"' },
      saleAmount: 900,
      salePoints: 7.5,
      saleDiscount: 0,
      paymentMeta,
      invoiceBonds,
      saleDetails: [line],
    });
  });

  it("keeps the member kinds' discount and sends none for the others", () => {
    const discounted = { ...facts, discount: 40 };
    // The load-only kinds are called without a payment, which saleBody allows because it reads
    // that argument just for the adjusted kinds.
    expect(sent(saleBody('memberSaleNew', discounted, '')).saleDiscount).toBe(40);
    expect(sent(saleBody('selfUse', discounted, '', adjusted)).saleDiscount).toBe(0);
    expect(sent(saleBody('purchaseOrderNew', discounted, '')).saleDiscount).toBe(0);
  });

  it('sends a self use paid by load alone with an empty list of bonds', () => {
    // Self use takes the adjusted path even without packages, so the list it sends is the
    // payment's own empty one and the load of 900 comes from loadDeposit.
    const byLoad = { bons: [], totalBondPrice: 0, cashDeposit: 0, loadDeposit: 900 };
    expect(sent(saleBody('selfUse', facts, '', byLoad))).toMatchObject({
      invoiceBonds: [],
      paymentMeta: loadOnly,
    });
  });

  it.each([
    ['a quote', 'Rahim "Bhai"'],
    ['a backslash', 'C:\\Rahim'],
  ])('writes a seller name with %s as a JSON text that reads back the same', (_, name) => {
    const body = sent(saleBody('purchaseOrderNew', { ...facts, sellerName: name }, ''));
    // Parsing the text again shows that it is valid JSON: a quote written without its escape would
    // make the parse throw.
    expect(JSON.parse(body.sellerMeta as string)).toEqual({ name, customerId: '700101' });
  });

  it('writes "N/A" for an absent seller, member or product part', () => {
    const bare = Product.fromJson({
      id: 9,
      ev: '1',
      memberPrice: { price: 10 },
      customerPrice: { price: 12 },
    });
    // saleBody passes these absent values on as undefined, so "N/A" is written further down, when
    // the view models turn into JSON.
    const body = sent(
      saleBody(
        'memberSaleNew',
        {
          ...facts,
          sellerName: undefined,
          sellerCid: undefined,
          member: SearchResult.fromJson({ distributorId: 7 }),
          cart: [bare],
        },
        '',
      ),
    );
    expect(body.sellerMeta).toBe(text({ name: 'N/A', customerId: 'N/A' }));
    expect(body.memberMeta).toBe(text({ name: 'N/A', customerId: 'N/A' }));
    expect((body.saleDetails as Record<string, unknown>[])[0]?.productMeta).toBe(
      text({ name: 'N/A', sku: 'N/A' }),
    );
  });
});

describe('the customer sale body', () => {
  it('books the sale to the member and carries the customer, the discount and no payment', () => {
    // At the customer price the cart comes to 3 × 360 = 1080, and the discount of 60 leaves the
    // 1020 given here.
    const body = sent(
      customerSaleBody(
        { ...facts, netTotal: 1020, discount: 60 },
        { name: 'Karim Mia', mobile: '01855000111', note: '' },
      ),
    );
    expect(body).toEqual({
      saleType: 1,
      saleCategory: null,
      soldBy: 501,
      sellerMeta: seller,
      memberDid: 504,
      memberMeta: member,
      customerMeta: text({ name: 'Karim Mia', mobile: '01855000111' }),
      notesMeta: { noteKey: 'saleNote', note: '' },
      saleAmount: 1020,
      salePoints: 7.5,
      saleDiscount: 60,
      paymentMeta: null,
      invoiceBonds: null,
      saleDetails: [line],
    });
  });

  it('writes an absent member name or customer ID as the word null, and empty customer texts as sent', () => {
    const body = sent(
      customerSaleBody(
        { ...facts, member: SearchResult.fromJson({ distributorId: 504 }) },
        { name: '', mobile: '', note: '' },
      ),
    );
    // Unlike saleBody, customerSaleBody fills in the word itself before the view model sees the
    // value, so "N/A" does not appear.
    expect(body.memberMeta).toBe(text({ name: 'null', customerId: 'null' }));
    expect(body.customerMeta).toBe(text({ name: '', mobile: '' }));
  });
});
