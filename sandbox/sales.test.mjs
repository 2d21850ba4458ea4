/*
 * Drives the sales server over HTTP and checks its answers together with the sandbox state behind
 * them. Helpers build valid bodies from the seeded catalogue, and most refusal tests then spoil
 * one part of such a body. The walks send their requests in the order the status rules demand,
 * each step using ids answered by an earlier one. Several tests expect exactly the 14 seeded sales
 * although others store new ones, so every test needs a freshly seeded state. The seed's cast is
 * seller 501, shop 503, member 504 and factory 5.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_KEYS } from './sandbox.mjs';
import { readFixture } from './state.mjs';
import { call, json, withTestSandbox } from './test_client.mjs';

/**
 * Filled by the callback below once a sandbox has started, so the tables, which are built while
 * the module loads, must not read them. Helpers may, as they run inside tests.
 */
let sandbox;
let urls;
withTestSandbox((started) => {
  sandbox = started;
  urls = started.urls;
});

const KEY = { 'x-api-key': DEFAULT_KEYS.sales };
/**
 * Both helpers send the sales key and resolve to an object with the status and the parsed body.
 */
const get = (path) => call(`${urls.sales}/api/v1${path}`, { headers: KEY });
const post = (path, body) => call(`${urls.sales}/api/v1${path}`, json(body, KEY));

/** A JSON text the way the app writes one. */
const text = (parts) =>
  `{${Object.entries(parts)
    .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
    .join(', ')}}`;

/**
 * The texts of seller 501 and member 504, the two parties saleBody names.
 */
const SELLER = text({ name: 'Rahim Uddin', customerId: '700101' });
const MEMBER = text({ name: 'Jamal Hossain', customerId: '700401' });
/**
 * The value defaults to an empty text, for tests in which only the note key matters.
 */
const note = (noteKey, value = '') => ({ noteKey, note: value });

// The seeded catalogue, read once: the tables below build their bodies before any test runs.
const catalogue = readFixture('products');

/**
 * Builds a request line at catalogue prices. The ev goes through Number because a line's point
 * must be a number. An unknown product id throws at once, for a table row even before the tests
 * start.
 */
function line(productId, qty) {
  const p = catalogue.find((x) => x.id === productId);
  return {
    productId,
    productMeta: text({ name: p.name, sku: p.skuCode }),
    qty,
    point: Number(p.ev),
    memberPrice: p.memberPrice.price,
    customerPrice: p.customerPrice.price,
  };
}

/**
 * The payment amounts travel as digits in text, not as numbers, and invoice is the part paid with
 * packages.
 */
const payment = (cash, load, invoice = 0) =>
  text({ cash: String(cash), load: String(load), invoice: String(invoice) });

/** A sale body of a kind, every key present, with what each kind sets. */
function saleBody(kind, { lines = [line(101, 2)], amount, discount = 0, pay, bonds = null } = {}) {
  // Customer sales count at the customer price, all other kinds at the member price. The net is
  // what the app sends: two units at 1200 less 50 make 2350.
  const price = (l) => (kind === 1 ? l.customerPrice : l.memberPrice) * l.qty;
  const net = lines.reduce((sum, l) => sum + price(l), 0) - discount;
  // Without options the body is accepted: the amount is the net and the payment puts all of it on
  // the load. Setting amount alone leaves the payment at the net. A customer sale carries no
  // payment, even when pay is given.
  return {
    saleType: kind,
    saleCategory: kind === 0 || kind === 3 ? 'New' : null,
    soldBy: 501,
    sellerMeta: SELLER,
    memberDid: kind <= 1 ? 504 : kind === 3 ? 5 : null,
    memberMeta: kind <= 1 ? MEMBER : null,
    customerMeta: kind === 1 ? text({ name: 'Karim "Bhai" Mia', mobile: '01855000111' }) : null,
    notesMeta: note('saleNote', 'From the test.'),
    saleAmount: amount ?? net,
    salePoints: lines.reduce((sum, l) => sum + l.point * l.qty, 0),
    saleDiscount: discount,
    paymentMeta: kind === 1 ? null : (pay ?? payment(0, net)),
    invoiceBonds: bonds ?? (kind === 0 ? [] : null),
    saleDetails: lines,
  };
}

/**
 * The note's text repeats the status. Extra keys are spread last, so a confirmation can replace
 * the null payment and packages.
 */
const statusBody = (status, noteKey, extra = {}) => ({
  _method: 'PATCH',
  action: 'updateStatus',
  status,
  notesMeta: note(noteKey, status),
  paymentMeta: null,
  invoiceBonds: null,
  ...extra,
});

/**
 * Reads the state directly. Balances are kept under the distributor id as text, hence the String
 * and Number conversions.
 */
const load = (did) => Number(sandbox.state.loadBalances[String(did)]);
/**
 * Reads the package balances through the member-info route and keys them by package id, so a
 * result like { 1: 3 } means three of package 1.
 */
const bonds = async (did) =>
  Object.fromEntries(
    (await get(`/member-info?memberDid=${did}`)).body.invoiceBondBalance.map((b) => [
      b.bondMeta.id,
      b.balanceQty,
    ]),
  );
/**
 * Looks a sale up through the list route, as there is no route for a single one. The default query
 * covers member and customer sales of seller 501; a self use or purchase order needs its own
 * query, and an unlisted sale gives undefined.
 */
const saleById = async (id, query = 'sellerDid=501&recordType=sale') =>
  (await get(`/sales?${query}`)).body.data.find((s) => s.id === id);

describe('the seeded sales', () => {
  it('hold a sale in each of the nine statuses and a delivery in each of the five', () => {
    // Comparing sets ignores how many sales share a status, so the seed may hold 14 sales for nine
    // statuses.
    expect(new Set(sandbox.state.sales.map((s) => s.status))).toEqual(
      new Set([
        'Created',
        'Confirmed',
        'Request for Edit',
        'Cancelled',
        'Sent to Shop',
        'Shop delivered product',
        'Product received',
        'Sent to Factory',
        'Factory received',
      ]),
    );
    // Sorted and compared as a list, so this asks for exactly one delivery in each status.
    expect(sandbox.state.deliveries.map((d) => d.deliveryStatus).sort()).toEqual([
      'Delivered',
      'Factory',
      'Received',
      'Requested',
      'Used',
    ]);
  });
});

describe('GET /sales', () => {
  // Each row gives the ids newest first, and the order is checked. The nine ids of the first row
  // return in the three status group rows of member 504, each in one group only. The last row is a
  // member without new sales.
  it.each([
    ['sellerDid=501&recordType=sale', [1011, 1008, 1007, 1006, 1005, 1004, 1003, 1002, 1001]],
    ['sellerDid=501&recordType=customer', [1011, 1008]],
    ['sellerDid=501&recordType=self', [1012, 1009]],
    ['sellerDid=501&recordType=po', [1010]],
    ['sellerDid=501&recordType=ibonds', [1014, 1013]],
    ['memberDid=504&recordType=sale&statusGroup=new', [1011, 1002, 1001]],
    ['memberDid=504&recordType=sale&statusGroup=under-processing', [1005, 1004, 1003]],
    ['memberDid=504&recordType=sale&statusGroup=old', [1008, 1007, 1006]],
    ['factoryDid=5&recordType=po', [1010]],
    ['factoryDid=5&recordType=customer&deliveryStatus=Factory', [1008]],
    ['factoryDid=5&recordType=self&deliveryStatus=Factory', [1009]],
    ['memberDid=502&recordType=sale&statusGroup=new', []],
  ])('answers the sales of %s on one page', async (query, ids) => {
    const res = await get(`/sales?${query}`);
    expect(res.status).toBe(200);
    expect(res.body.data.map((s) => s.id)).toEqual(ids);
    // An empty list still reports one page, with a total of 0.
    expect(res.body.meta).toMatchObject({ current_page: 1, last_page: 1, total: ids.length });
    expect(res.body.links.next).toBeNull();
  });

  // The expected objects map a sale id to its delivery ids. Shop 503 gets only its requested
  // delivery 2001 when no status is named, while "Others" gives the four remaining ones.
  it.each([
    ['memberDid=504&recordType=deliveries', { 1006: [2003, 2004, 2005], 1005: [2002], 1004: [2001] }],
    ['memberDid=504&recordType=deliveries&deliveryStatus=Received', { 1006: [2003] }],
    ['shopDid=503&recordType=deliveries', { 1004: [2001] }],
    ['shopDid=503&recordType=deliveries&deliveryStatus=Delivered', { 1005: [2002] }],
    ['shopDid=503&recordType=deliveries&deliveryStatus=Others', { 1006: [2003, 2004, 2005], 1005: [2002] }],
    ['factoryDid=5&recordType=factory-deliveries&deliveryStatus=Factory', { 1006: [2004] }],
    ['factoryDid=5&recordType=factory-deliveries&deliveryStatus=Used', { 1006: [2005] }],
  ])('answers the deliveries of %s by sale, without a paging block', async (query, bySale) => {
    const res = await get(`/sales?${query}`);
    expect(res.status).toBe(200);
    // The order of the keys counts here too, and a meta block would fail the comparison.
    expect(Object.keys(res.body)).toEqual(['data', 'links']);
    const got = res.body.data.map((entry) => [
      entry.saleData.saleId,
      entry.deliveries.map((d) => d.deliveryId),
    ]);
    // JavaScript walks integer-like keys in ascending order however they are written, so 1006,
    // 1005, 1004 come out as 1004, 1005, 1006. The reverse brings back newest first.
    expect(got).toEqual(
      Object.entries(bySale)
        .map(([id, list]) => [Number(id), list])
        .reverse(),
    );
  });

  it('answers a sale with the keys of the record, in order, and parts that read as their records', async () => {
    const sale = await saleById(1006);
    // An exact list, so a new key in the answer fails here. Stored fields such as soldBy,
    // memberDid and factoryDid are not part of the answer.
    expect(Object.keys(sale)).toEqual([
      'id',
      'saleType',
      'status',
      'deliveryStatus',
      'invoiceNo',
      'saleAmount',
      'saleDiscount',
      'salePoints',
      'paymentMeta',
      'invoicePayments',
      'sellerMeta',
      'memberMeta',
      'customerMeta',
      'notesMeta',
      'soldAt',
      'saleDetail',
    ]);
    // The payment is parsed into an object, but its amounts stay digits in text.
    expect(sale.paymentMeta).toEqual({ cash: '800', load: '3000', invoice: '0' });
    const [moringa] = sale.saleDetail;
    // Both units of the first line are received, and the line still reads "Delivered": a line's
    // status and that of its deliveries are separate values.
    expect(moringa).toMatchObject({ qty: 2, productDeliveredCount: 2, deliveryStatus: 'Delivered' });
    // A received delivery names its shop but no factory yet.
    expect(moringa.productDeliveries[0]).toMatchObject({
      deliveryStatus: 'Received',
      shopMemberMeta: { id: 503, name: 'Shirin Sultana' },
      factoryMemberMeta: null,
    });
    // The second line's delivery has been forwarded, so the factory is filled in.
    expect(sale.saleDetail[1].productDeliveries[0].factoryMemberMeta).toMatchObject({ id: 5 });
  });

  // The first three rows fail in partyOf, the last two at the record type and the status group.
  // The record type "sales" differs from a valid one by a single letter.
  it.each([
    ['no party', 'recordType=sale'],
    ['two parties', 'sellerDid=501&memberDid=504&recordType=sale'],
    ['a party that is no id', 'sellerDid=abc&recordType=sale'],
    ['an unknown record type', 'sellerDid=501&recordType=sales'],
    ['an unknown status group', 'memberDid=504&recordType=sale&statusGroup=done'],
  ])('refuses %s with 422', async (_, query) => {
    const res = await get(`/sales?${query}`);
    expect(res.status).toBe(422);
    expect(typeof res.body.error).toBe('string');
  });
});

describe('POST /sales', () => {
  it('stores the amount gross with the discount apart, so that amount less discount is the net once', async () => {
    // Two Moringa at 1200 less 50: the app sends the net 2350.
    const res = await post('/sales', saleBody(0, { discount: 50 }));
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({ saleAmount: 2400, saleDiscount: 50, status: 'Created' });
    // Reads the sale back through the list, so the stored values are checked and not only the
    // answer: 2400 - 50 = 2350.
    expect((await saleById(res.body.data.id)).saleAmount - 50).toBe(2350);
    // 2350 sent plus 50 discount equals the lines' 2400, so nothing is logged.
    expect(sandbox.log().at(-1).warnings).toEqual([]);
  });

  it('stores a body whose amount and discount disagree with the lines, and marks it in the log', async () => {
    // The amount sent is already gross, so 2400 + 50 = 2450 misses the lines' total of 2400. The
    // payment is the correct net of 2350; otherwise the request would be refused and not just
    // marked.
    const res = await post('/sales', saleBody(0, { discount: 50, amount: 2400, pay: payment(0, 2350) }));
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({ saleAmount: 2400, saleDiscount: 50 });
    expect(sandbox.log().at(-1).warnings).toEqual([
      expect.stringContaining('saleAmount 2400 + saleDiscount 50'),
    ]);
  });

  // All four kinds sell two units of product 101: at the member price that is 2 x 1200 = 2400, at
  // the customer price 2 x 1450 = 2900.
  it.each([
    [0, 'Created', 'Member Sale', 2400],
    [1, 'Created', 'Non-member Sale', 2900],
    [2, 'Confirmed', 'Self Use', 2400],
    [3, 'Sent to Factory', 'Purchase Order', 2400],
  ])('starts a sale of kind %i as "%s", priced by its kind', async (kind, status, saleType, gross) => {
    const res = await post('/sales', saleBody(kind));
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({ status, saleType, saleAmount: gross });
  });

  // The name's quotes are escaped inside the customer text, which is itself a string in the JSON
  // body, so they must survive two rounds of parsing.
  it('keeps a customer name with quotes as sent', async () => {
    const res = await post('/sales', saleBody(1));
    expect(res.body.data.customerMeta).toMatchObject({ name: 'Karim "Bhai" Mia', mobile: '01855000111' });
  });

  it('takes the payment of a self use from the seller at once', async () => {
    // Both balances are read before the request, so the checks below measure the change and don't
    // depend on the seeded amounts.
    const before = load(501);
    const beforeBonds = await bonds(501);
    // Four Omega softgels: 6000 taka and 60 EV, so one package may pay.
    const res = await post(
      '/sales',
      saleBody(2, {
        lines: [line(108, 4)],
        pay: payment(0, 5000, 1000),
        bonds: [{ invoiceBondId: 1, qty: 1 }],
      }),
    );
    expect(res.status).toBe(201);
    // Of the 6000 taka, 5000 come from the load and one package of 1000 covers the rest.
    expect(load(501)).toBe(before - 5000);
    expect((await bonds(501))[1]).toBe(beforeBonds[1] - 1);
    expect(res.body.data.invoicePayments).toEqual([
      expect.objectContaining({
        bondMeta: { id: 1, name: 'Silver Package', value: 1000 },
        usedQty: 1,
        totalValue: 1000,
      }),
    ]);
  });

  // Each entry departs in one way from the valid seller text, which has a blank after every colon
  // and comma, the keys in a fixed order and only strings as values. Together they pin the exact
  // form the server takes.
  const texts = {
    'no blank after a colon': '{"name":"Rahim Uddin", "customerId": "700101"}',
    'keys in another order': '{"customerId": "700101", "name": "Rahim Uddin"}',
    'a number as a value': '{"name": "Rahim Uddin", "customerId": 700101}',
    'a null value': '{"name": null, "customerId": "700101"}',
    'a key more': '{"name": "Rahim Uddin", "customerId": "700101", "mobile": ""}',
    'an object, not a text': { name: 'Rahim Uddin', customerId: '700101' },
  };
  it.each(Object.entries(texts))('refuses a seller text with %s', async (_, sellerMeta) => {
    const res = await post('/sales', { ...saleBody(0), sellerMeta });
    expect(res.status).toBe(422);
    // The error must name the field, which shows that the text was refused and not some other part
    // of the body.
    expect(res.body.error).toContain('sellerMeta');
  });

  // Each change is laid over a valid member sale. The purchase order row brings a whole body of
  // its own, because the rule it breaks applies only to kind 3.
  it.each([
    ['a package sale in the body of another kind', { saleType: 4 }],
    ['a seller who is not one', { soldBy: 502 }],
    ['a purchase order to another than the factory', { ...saleBody(3), memberDid: 504 }],
    ['a payment that is not the amount due', { paymentMeta: payment(0, 100) }],
    [
      'payment amounts that are not digits',
      { paymentMeta: text({ cash: '0', load: '2400.00', invoice: '0' }) },
    ],
    ['a discount above the total', { saleDiscount: 5000, saleAmount: 0 }],
    ['no lines', { saleDetails: [] }],
    ['a line of no units', { saleDetails: [line(101, 0)] }],
    ['a note that is no sale note', { notesMeta: note('confirmNote') }],
  ])('refuses %s', async (_, change) => {
    expect((await post('/sales', { ...saleBody(0), ...change })).status).toBe(422);
    // The status alone would not show whether a refused sale was stored; the count of the seeded
    // sales does.
    expect(sandbox.state.sales).toHaveLength(14);
  });

  // Omega softgels at 1500 taka and 15 EV each: four of them may be paid with one package.
  const omega = (qty) => [line(108, qty)];
  // Apart from the last row, the parts add up to the amount due, so the refusal comes from a
  // balance: 11 x 1500 = 16500 on the load, 8 x 1500 = 7000 + 5000, 12 x 1500 = 15000 + 3000. The
  // last row pays 5000 of 6000. The member sale rows show that the seller's holdings are checked
  // at creation although the member pays later.
  it.each([
    [
      "a member sale's load part above the seller's balance",
      0,
      { lines: omega(11) },
      'Insufficient load balance.',
    ],
    [
      "a purchase order's load part above the seller's balance",
      3,
      { lines: omega(11) },
      'Insufficient load balance.',
    ],
    [
      'packages above what the seller holds',
      2,
      {
        lines: omega(8),
        pay: payment(0, 7000, 5000),
        bonds: [{ invoiceBondId: 2, qty: 1 }],
        holding: { bondId: 2, qty: 0 },
      },
      'Insufficient Gold Package balance.',
    ],
    [
      'an adjusted member sale with more packages than the seller holds',
      0,
      {
        lines: omega(12),
        pay: payment(0, 15000, 3000),
        bonds: [{ invoiceBondId: 1, qty: 3 }],
        holding: { bondId: 1, qty: 2 },
      },
      'Insufficient Silver Package balance.',
    ],
    [
      'payment parts that do not add up to the amount',
      3,
      { lines: omega(4), pay: payment(0, 5000, 0) },
      'The payment must be exactly 6000 taka.',
    ],
  ])('refuses %s', async (_, kind, { holding, ...options }, error) => {
    // The holding is set straight in the state, since the seed need not hold the quantity a row is
    // about. It is taken out of the options first, so saleBody sees only its own.
    if (holding) {
      const seller = sandbox.state.distributors.find((d) => d.account.distributorId === 501);
      seller.memberInfo.invoiceBondBalance.find((b) => b.bondMeta.id === holding.bondId).balanceQty =
        holding.qty;
    }
    const before = load(501);
    const res = await post('/sales', saleBody(kind, options));
    // The exact message matters, as any other broken rule would also answer 422.
    expect(res).toMatchObject({ status: 422, body: { error } });
    expect(load(501)).toBe(before);
    expect(sandbox.state.sales).toHaveLength(14);
  });

  // Both kinds that need an existing member are tried; id 999 belongs to no distributor.
  it.each([
    ['a member sale', 0],
    ['a customer sale', 1],
  ])('refuses %s to an unknown member', async (_, kind) => {
    const res = await post('/sales', { ...saleBody(kind), memberDid: 999 });
    expect(res).toMatchObject({ status: 422, body: { error: 'The member is not found.' } });
  });

  it('refuses a self use the seller cannot pay', async () => {
    // 20 x 1200 = 24000 matches the amount due, so only the seller's balance can be the reason.
    const res = await post('/sales', saleBody(2, { lines: [line(101, 20)], pay: payment(0, 24000) }));
    expect(res).toMatchObject({ status: 422, body: { error: 'Insufficient load balance.' } });
  });
});

describe('a sale walks', () => {
  it('from creation through payment, the shop and the member to the factory', async () => {
    // 2 x 1200 + 450 = 2850, less 50 leaves the 2800 to be paid at the confirmation.
    const created = (await post('/sales', saleBody(0, { lines: [line(101, 2), line(103, 1)], discount: 50 })))
      .body.data;
    expect(created.status).toBe('Created');
    // Read after the creation and before the confirmation, so the drop of 2000 below belongs to
    // the confirmation alone.
    const memberLoad = load(504);

    // The member pays the net 2800: 800 in cash, 2000 from the load.
    const confirm = statusBody('Confirmed', 'confirmNote', { paymentMeta: payment(800, 2000) });
    expect((await post(`/sales/${created.id}/updateStatus`, confirm)).body.data.status).toBe('Confirmed');
    // Only the load part is taken from a balance; the 800 in cash leaves no trace there.
    expect(load(504)).toBe(memberLoad - 2000);

    // The line ids come from the creation answer, as a delivery request must name the sale's own
    // lines.
    const [moringa, aloe] = created.saleDetail;
    // The product id has to match the line, so this helper serves the first line only; the second
    // request below replaces its deliveries.
    const ask = (qty) => ({
      shopDid: 503,
      saleId: created.id,
      notesMeta: note('customerNote', 'Customer Note!'),
      deliveries: [{ saleDetailId: moringa.id, productId: 101, qty }],
    });
    const asked = await post('/sale-deliveries', ask(2));
    // Asking for a delivery creates records but answers 200, unlike a new sale with its 201.
    expect(asked.status).toBe(200);
    const [delivery] = asked.body.data[0].deliveries;
    expect(delivery).toMatchObject({ deliveryStatus: 'Requested', qty: 2, shop: { id: 503 } });
    // The sale's status was not sent by anyone; it follows the new delivery.
    expect((await saleById(created.id)).status).toBe('Sent to Shop');

    // The qty must equal the delivery's whole amount, so the second delivery passes its own id and
    // 1 in place of the defaults.
    const shop = (action, id = delivery.deliveryId, qty = 2) => ({
      _method: 'PATCH',
      shopDid: 503,
      actionBy: 'shop',
      deliveries: [{ deliveryId: id, saleId: created.id, action, qty }],
    });
    expect((await post('/sale-deliveries/1', shop('Deliver'))).status).toBe(200);
    expect((await saleById(created.id)).status).toBe('Shop delivered product');

    // Receiving is the member's move, so actionBy is replaced; the server would refuse the same
    // action from the shop.
    const received = { ...shop('Received'), actionBy: 'member' };
    expect((await post('/sale-deliveries/1', received)).status).toBe(200);
    // The aloe is still to collect.
    expect((await saleById(created.id)).status).toBe('Shop delivered product');

    // The sale stands at "Shop delivered product", which still allows further requests for what
    // remains.
    const second = await post('/sale-deliveries', {
      ...ask(1),
      deliveries: [{ saleDetailId: aloe.id, productId: 103, qty: 1 }],
    });
    // Found by its line and not by position, so the test doesn't rely on the order of deliveries
    // in the answer.
    const aloeDelivery = second.body.data[0].deliveries.find((d) => d.saleDetailId === aloe.id);
    await post('/sale-deliveries/1', shop('Deliver', aloeDelivery.deliveryId, 1));
    await post('/sale-deliveries/1', { ...shop('Received', aloeDelivery.deliveryId, 1), actionBy: 'member' });
    const done = await saleById(created.id);
    // The status changes only now, after both lines have been received in full.
    expect(done.status).toBe('Product received');
    expect(done.saleDetail.map((l) => l.productDeliveredCount)).toEqual([2, 1]);

    // The same body serves both steps; actionBy alone decides which move applies to the two
    // deliveries.
    const forward = (actionBy) => ({
      _method: 'PATCH',
      shopDid: 503,
      deliveryIds: [delivery.deliveryId, aloeDelivery.deliveryId],
      actionBy,
    });
    // The shop has to come first: it moves the deliveries from "Received" to "Factory", the only
    // status from which the factory may use them.
    expect((await post('/sale-deliveries/00/factory-processes', forward('shop'))).status).toBe(200);
    const used = await post('/sale-deliveries/00/factory-processes', forward('factory'));
    expect(used.status).toBe(200);
    expect(used.body.data[0].deliveries.map((d) => d.deliveryStatus)).toEqual(['Used', 'Used']);
    const factory = await get('/sales?factoryDid=5&recordType=factory-deliveries&deliveryStatus=Used');
    // Product 101's and product 103's deliveries are listed for the factory under one sale. The
    // notes compared next show the receipt once, at the end, because the first partial receipt
    // left the sale's status as it was.
    expect(factory.body.data.find((e) => e.saleData.saleId === created.id).deliveries).toHaveLength(2);
    // Each status the deliveries lead to carries its note, also when it comes a second time.
    expect((await saleById(created.id)).notesMeta.map((n) => n.noteKey)).toEqual([
      'saleNote',
      'confirmNote',
      'sentToShopNote',
      'deliverNote',
      'sentToShopNote',
      'deliverNote',
      'receiveNote',
    ]);
  });

  it('from a confirmation paid with load and packages to a cancellation that gives both back', async () => {
    // Four Omega softgels and a Moringa: 7200 taka, 72.5 EV, so one package may pay.
    const created = (await post('/sales', saleBody(0, { lines: [line(108, 4), line(101, 1)] }))).body.data;
    // Taken after the creation, which moves nothing for the member, so it is also the state the
    // cancellation must restore.
    const before = { load: load(504), bonds: await bonds(504) };
    // 200 in cash, 6000 from the load and one package of 1000 make the 7200 due.
    const confirm = statusBody('Confirmed', 'confirmNote', {
      paymentMeta: payment(200, 6000, 1000),
      invoiceBonds: [{ invoiceBondId: 1, qty: 1 }],
    });
    const confirmed = (await post(`/sales/${created.id}/updateStatus`, confirm)).body.data;
    expect(confirmed.paymentMeta).toEqual({ cash: '200', load: '6000', invoice: '1000' });
    expect(load(504)).toBe(before.load - 6000);
    expect((await bonds(504))[1]).toBe(before.bonds[1] - 1);

    const cancelled = await post(`/sales/${created.id}/updateStatus`, statusBody('Cancelled', 'cancelNote'));
    expect(cancelled.body.data.status).toBe('Cancelled');
    // The load returns in full. The cash part has no balance to return to.
    expect(load(504)).toBe(before.load);
    // Compares the whole map, so a package given back under a wrong id would fail as well.
    expect(await bonds(504)).toEqual(before.bonds);
  });

  it('as a customer sale, sent to the factory once confirmed and taken into use there', async () => {
    const created = (await post('/sales', saleBody(1))).body.data;
    // Two units at the customer price of 1450 make 2900, all in cash, so no balance plays a part
    // in this walk.
    await post(
      `/sales/${created.id}/updateStatus`,
      statusBody('Confirmed', 'confirmNote', { paymentMeta: payment(2900, 0) }),
    );
    const sent = await post(
      `/sales/${created.id}/updateStatus`,
      statusBody('Sent to Factory', 'sentToFactoryNote'),
    );
    // No delivery was requested for this sale, yet the answer reports "Factory" as its delivery
    // status, and the factory's list below filters by that value.
    expect(sent.body.data).toMatchObject({ status: 'Sent to Factory', deliveryStatus: 'Factory' });
    const listed = await get('/sales?factoryDid=5&recordType=customer&deliveryStatus=Factory');
    // The sale shows up for factory 5 because sending it there also sets its factoryDid.
    expect(listed.body.data.map((s) => s.id)).toContain(created.id);
    const used = await post(`/sales/${created.id}/updateStatus`, statusBody('Factory received', 'useNote'));
    expect(used.body.data.status).toBe('Factory received');
  });

  it('through an edit: lines changed, dropped and added, back to "Created" with new totals', async () => {
    // Sale 1002 asks for an edit: one Spirulina (line 10021) and two Black Seed Oil (line 10022).
    const body = {
      _method: 'PATCH',
      id: 1002,
      notesMeta: note('saleNote', 'Edited.'),
      saleDiscount: 100,
      saleDetails: [
        { id: 10021, ...line(102, 3) },
        { id: 10022, ...line(105, 0) },
        { id: null, ...line(103, 2) },
      ],
    };
    const res = await post('/sales/1002', body);
    expect(res.status).toBe(200);
    // The dropped line counts for nothing: 2850 + 900 = 3750, with the discount still apart.
    expect(res.body.data).toMatchObject({
      status: 'Created',
      saleAmount: 3 * 950 + 2 * 450,
      saleDiscount: 100,
    });
    // The new line gets 10023 although 10022 is dropped in the same edit, since numbering goes on
    // from the highest id of the old list.
    expect(res.body.data.saleDetail.map((l) => [l.id, l.productMeta.id, l.qty])).toEqual([
      [10021, 102, 3],
      [10023, 103, 2],
    ]);
    // The edit's note is added at the end, so the earlier ones stay.
    expect(res.body.data.notesMeta.at(-1)).toEqual(note('saleNote', 'Edited.'));
  });

  it("takes the edit's lines as the whole list: a line left out goes", async () => {
    const body = {
      _method: 'PATCH',
      id: 1002,
      notesMeta: note('saleNote', ''),
      saleDiscount: 0,
      saleDetails: [{ id: 10022, ...line(105, 1) }],
    };
    const res = await post('/sales/1002', body);
    expect(res.status).toBe(200);
    expect(res.body.data.saleDetail.map((l) => [l.id, l.qty])).toEqual([[10022, 1]]);
    expect(res.body.data.saleAmount).toBe(800);
  });
});

describe('refused moves', () => {
  // Takes the state as an argument, because the table rows that use it are written before a
  // sandbox exists.
  const member = (state) => state.distributors.find((d) => d.account.distributorId === 504);
  // The default qty of 2 is what delivery 2001 holds, so a row can give another number to make the
  // qty itself the reason.
  const shopChange = (deliveryId, saleId, action, qty = 2, actionBy = 'shop') => ({
    _method: 'PATCH',
    shopDid: 503,
    actionBy,
    deliveries: [{ deliveryId, saleId, action, qty }],
  });
  const forward = (deliveryIds, actionBy) => ({ _method: 'PATCH', shopDid: 503, deliveryIds, actionBy });
  // The edit rows are refused for the id or the status before the lines are read, so the line
  // needs no id here.
  const edit = (id) => ({
    _method: 'PATCH',
    id,
    notesMeta: note('saleNote'),
    saleDiscount: 0,
    saleDetails: [line(101, 1)],
  });

  // A row holds a name, a path, a body and, where the seed doesn't suffice, a function that
  // prepares the state. Sale 1001 has 2800 due: the package rows add up to it as 800 + 2000 and
  // 1800 + 1000, so the holding or the EV must be the reason, while 2799 falls one taka short.
  it.each([
    ['an edit of a sale not asking for one', '/sales/1001', edit(1001)],
    ['an edit whose id is another sale', '/sales/1002', edit(1001)],
    [
      'a confirmation of a confirmed sale',
      '/sales/1003/updateStatus',
      statusBody('Confirmed', 'confirmNote', { paymentMeta: payment(0, 7000) }),
    ],
    [
      'an edit request of a confirmed sale',
      '/sales/1003/updateStatus',
      statusBody('Request for Edit', 'editNote'),
    ],
    [
      'a member sale sent to the factory',
      '/sales/1003/updateStatus',
      statusBody('Sent to Factory', 'sentToFactoryNote'),
    ],
    ['factory use of a created sale', '/sales/1001/updateStatus', statusBody('Factory received', 'useNote')],
    [
      'a status the server sets itself',
      '/sales/1003/updateStatus',
      statusBody('Sent to Shop', 'sentToShopNote'),
    ],
    ['a cancellation under another note', '/sales/1001/updateStatus', statusBody('Cancelled', 'saleNote')],
    ['a cancellation of a cancelled sale', '/sales/1007/updateStatus', statusBody('Cancelled', 'cancelNote')],
    [
      'a change that is no PATCH',
      '/sales/1001/updateStatus',
      { ...statusBody('Cancelled', 'cancelNote'), _method: 'PUT' },
    ],
    [
      "a confirmation above the member's load",
      '/sales/1001/updateStatus',
      statusBody('Confirmed', 'confirmNote', { paymentMeta: payment(0, 2800) }),
      (state) => (state.loadBalances['504'] = '100'),
    ],
    [
      'a confirmation with more packages than held',
      '/sales/1001/updateStatus',
      statusBody('Confirmed', 'confirmNote', {
        paymentMeta: payment(0, 800, 2000),
        invoiceBonds: [{ invoiceBondId: 1, qty: 2 }],
      }),
      (state) => {
        // Raised so that the EV would allow two packages; the member holding just one is then the
        // only reason left to refuse.
        state.sales.find((x) => x.id === 1001).salePoints = 150;
        member(state).memberInfo.invoiceBondBalance[0].balanceQty = 1;
      },
    ],
    [
      'a confirmation with more packages than its EV allows',
      '/sales/1001/updateStatus',
      statusBody('Confirmed', 'confirmNote', {
        paymentMeta: payment(0, 1800, 1000),
        invoiceBonds: [{ invoiceBondId: 1, qty: 1 }],
      }),
    ],
    [
      'a confirmation that pays too little',
      '/sales/1001/updateStatus',
      statusBody('Confirmed', 'confirmNote', { paymentMeta: payment(0, 2799) }),
    ],
    ['delivering a delivered delivery', '/sale-deliveries/1', shopChange(2002, 1005, 'Deliver')],
    ['deleting a received delivery', '/sale-deliveries/1', shopChange(2003, 1006, 'Delete')],
    ['receiving a requested delivery', '/sale-deliveries/1', shopChange(2001, 1004, 'Received', 2, 'member')],
    ['delivering part of a request', '/sale-deliveries/1', shopChange(2001, 1004, 'Deliver', 1)],
    [
      'a delivery of another shop',
      '/sale-deliveries/1',
      { ...shopChange(2001, 1004, 'Deliver'), shopDid: 501 },
    ],
    [
      'forwarding a delivery not yet received',
      '/sale-deliveries/00/factory-processes',
      forward([2002], 'shop'),
    ],
    [
      'factory use of a received delivery',
      '/sale-deliveries/00/factory-processes',
      forward([2003], 'factory'),
    ],
    ['forwarding by a member', '/sale-deliveries/00/factory-processes', forward([2003], 'member')],
    [
      'asking for more than remains',
      '/sale-deliveries',
      {
        shopDid: 503,
        saleId: 1005,
        notesMeta: note('customerNote'),
        deliveries: [{ saleDetailId: 10051, productId: 103, qty: 1 }],
      },
    ],
    [
      'asking a distributor who runs no shop',
      '/sale-deliveries',
      {
        shopDid: 504,
        saleId: 1003,
        notesMeta: note('customerNote'),
        deliveries: [{ saleDetailId: 10031, productId: 101, qty: 1 }],
      },
    ],
    [
      'collecting a sale not yet confirmed',
      '/sale-deliveries',
      {
        shopDid: 503,
        saleId: 1001,
        notesMeta: note('customerNote'),
        deliveries: [{ saleDetailId: 10011, productId: 101, qty: 1 }],
      },
    ],
  ])('refuses %s with 422 and changes nothing', async (_, path, body, setUp) => {
    // Runs before the snapshot, so the prepared values are part of what must stay unchanged.
    setUp?.(sandbox.state);
    // Kept as text, since the state is changed in place and a reference would change along with
    // it. Package balances sit inside the distributors and are covered by this.
    const before = JSON.stringify([
      sandbox.state.sales,
      sandbox.state.deliveries,
      sandbox.state.distributors,
    ]);
    const res = await post(path, body);
    expect(res.status).toBe(422);
    // Every refusal shares one general message, with the particular reason in error.
    expect(res.body).toMatchObject({ message: 'The given data was invalid.', error: expect.any(String) });
    // Compared as text, so even a changed order of sales or deliveries would show.
    expect(JSON.stringify([sandbox.state.sales, sandbox.state.deliveries, sandbox.state.distributors])).toBe(
      before,
    );
  });

  it('refuses a change that names one good and one illegal delivery as a whole', async () => {
    const body = shopChange(2001, 1004, 'Deliver');
    // Delivery 2002 is already "Delivered" and can't be delivered again. It stands second, so 2001
    // has passed its own checks by the time the request is refused.
    body.deliveries.push({ deliveryId: 2002, saleId: 1005, action: 'Deliver', qty: 2 });
    expect((await post('/sale-deliveries/1', body)).status).toBe(422);
    // Had the server moved each delivery right after checking it, 2001 would read "Delivered"
    // here.
    expect(sandbox.state.deliveries.find((d) => d.id === 2001).deliveryStatus).toBe('Requested');
  });

  it('drops a request the shop deletes, and the sale is confirmed again', async () => {
    const res = await post('/sale-deliveries/1', shopChange(2001, 1004, 'Delete'));
    // Delivery 2001 was the only one of sale 1004, so no delivery is left to answer with.
    expect(res).toMatchObject({ status: 200, body: { data: [] } });
    // With nothing requested any more, the sale falls back from "Sent to Shop" and its products
    // can be asked for again.
    expect((await saleById(1004)).status).toBe('Confirmed');
  });

  it('answers 404 for a sale that does not exist', async () => {
    // The body is a valid cancellation, so the missing sale is the only thing wrong, and it
    // answers 404 where broken rules answer 422.
    expect((await post('/sales/9999/updateStatus', statusBody('Cancelled', 'cancelNote'))).status).toBe(404);
  });
});
