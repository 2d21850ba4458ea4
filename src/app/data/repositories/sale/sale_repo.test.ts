/*
 * Runs the sale requests against the sandbox sales server: the two lists, storing, editing and
 * changing the status of a sale, and the time-out. The builders at the top make the three bodies
 * that both the detailed tests and the final table send. The detailed tests look at the sandbox
 * log for address, headers and exact body, and at the records read from the answer. The table then
 * puts the same five methods through a common set of answers, with a fixed text and a wrong body
 * chosen for each row.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../constants/settings';
import { isFailure, noAnswerOnSend } from '../../models/failure';
import { SaleResponse } from '../../models/sale/sale_response';
import { Sale } from '../../models/sale/sale_response/sale';
import { SaleDeliveryResponse } from '../../models/sale_delivery_response/sale_delivery_response';
import { AuthRepository } from '../../services/auth_repository';
import { injectFault, itAnswersAsTheTableSays, repositoryTestKit, valueOf } from '../../services/test_kit';
import { NotesMetaVm } from '../../view_models/sale/notes_meta_vm';
import { SaleStatusVm } from '../../view_models/sale/sale_status_vm';
import { SaleDetailEditVm } from '../../view_models/sale/sale_update/sale_detail_edit_vm';
import { SaleEditVm } from '../../view_models/sale/sale_update/sale_edit_vm';
import { SaleDetailVm } from '../../view_models/sale/sale_vm/sale_detail_vm';
import { SaleVm } from '../../view_models/sale/sale_vm/sale_vm';
import { SaleRepo } from './sale_repo';
import { SaleRepository } from './sale_repository';

const t = repositoryTestKit({ signedIn: true });

/** Two Moringa Capsules at 1200 less 50, as the new-sale screen sends a member sale. */
const memberSale = () =>
  new SaleVm({
    saleType: 0,
    saleCategory: 'New',
    soldBy: 501,
    sellerMeta: { name: 'Rahim "Bhai" Uddin', customerId: '700101' },
    memberDid: 504,
    memberMeta: { name: 'Jamal Hossain', customerId: '700401' },
    notesMeta: new NotesMetaVm({ noteKey: 'saleNote', note: 'Say "hi"' }),
    saleAmount: 2350,
    salePoints: 25,
    saleDiscount: 50,
    paymentMeta: { cash: '0', load: '2350', invoice: '0' },
    invoiceBonds: [],
    saleDetails: [
      new SaleDetailVm({
        productId: 101,
        productMeta: { name: 'Moringa Capsule', sku: 'QV-HC-101' },
        qty: 2,
        point: 12.5,
        memberPrice: 1200,
        customerPrice: 1450,
      }),
    ],
  });

const edit = () =>
  new SaleEditVm({
    id: 1002,
    notesMeta: new NotesMetaVm({ noteKey: 'saleNote', note: '' }),
    saleDiscount: 0,
    saleDetails: [
      // An added line has no id.
      new SaleDetailEditVm({
        productId: 103,
        productMeta: { name: 'Aloe Vera Gel', sku: 'QV-PC-103' },
        qty: 1,
        point: 4.5,
        memberPrice: 450,
        customerPrice: 550,
      }),
    ],
  });

const cancel = () =>
  new SaleStatusVm({
    status: 'Cancelled',
    notesMeta: new NotesMetaVm({ noteKey: 'cancelNote', note: 'Cancelled' }),
  });

describe('SaleRepo against the sales server', () => {
  it('reads a seller list with the sales key alone, while the main client keeps its bearer token', async () => {
    const repo = new SaleRepo();
    // Both requests run at the same time, one per server, so headers set on a shared client would
    // show up on the wrong one.
    const [sales] = await Promise.all([
      repo.getByDid({ sellerDid: '501', recordType: 'sale' }),
      new AuthRepository().dashboard(),
    ]);
    const page = valueOf(sales);
    expect(page).toBeInstanceOf(SaleResponse);
    // The ids run downwards, and 1009 and 1010 are not among them; the nine listed agree with the
    // total in the page's meta.
    expect(page.data?.map((s) => s.id)).toEqual([1011, 1008, 1007, 1006, 1005, 1004, 1003, 1002, 1001]);
    expect(page.data?.[0]).toBeInstanceOf(Sale);
    expect(page.meta?.total).toBe(9);

    const [list] = t.sandbox.log().filter((e) => e.server === 'sales');
    expect(list?.url).toBe(`${t.sandbox.urls.sales}/api/v1/sales?sellerDid=501&recordType=sale`);
    expect(list?.headers['x-api-key']).toBe(Settings.salesApiKey);
    expect(list?.headers.authorization).toBeUndefined();
    const [main] = t.sandbox.log().filter((e) => e.server === 'main');
    expect(main?.headers.authorization).toMatch(/^Bearer \w+$/);
  });

  it.each([
    ['ibonds', 'drops the notes of every row', 0],
    ['sale', 'keeps the notes', 1],
  ])('with record type "%s" %s', async (recordType, _, notes) => {
    const page = valueOf(await new SaleRepo().getByDid({ sellerDid: '501', recordType }));
    // A missing list counts as 0 and a longer one is capped at 1, so rows with 1 and 3 notes look
    // the same.
    const counts = page.data?.map((s) => (s.notesMeta === undefined ? 0 : Math.min(1, s.notesMeta.length)));
    // The set folds equal counts together: {0} means no row has notes, {1} means no row is
    // without. An empty page would give an empty set and fail both cases.
    expect(new Set(counts)).toEqual(new Set([notes]));
  });

  it('fails a package list without its "data" list through the error path', async () => {
    await injectFault(t.sandbox, { method: 'GET', path: '/api/v1/sales', status: 200, body: { links: {} } });
    const result = await new SaleRepo().getByDid({ sellerDid: '501', recordType: 'ibonds' });
    expect(isFailure(result) && result.message).toBe('Type Error');
  });

  it('reads a shop list of deliveries, unticked and without a customer of their own', async () => {
    const page = valueOf(
      await new SaleRepo().getRequested({
        shopDid: '503',
        recordType: 'deliveries',
        deliveryStatus: 'Others',
      }),
    );
    expect(page).toBeInstanceOf(SaleDeliveryResponse);
    // The page groups deliveries by sale; flattening gives one list to compare, and a group
    // without deliveries adds nothing.
    const deliveries = page.data?.flatMap((d) => d.deliveries ?? []) ?? [];
    expect(deliveries.map((d) => d.deliveryId)).toEqual([2003, 2004, 2005, 2002]);
    // On an empty list this check would hold by itself, so it relies on the id comparison above
    // it.
    expect(deliveries.every((d) => d.isChecked === false && d.customer === undefined)).toBe(true);
  });

  it('stores a sale, sending the body as the app writes it, and reads the 201 answer as the sale', async () => {
    const sale = valueOf(await new SaleRepo().store(memberSale()));
    // The request sends the net 2350; the answer holds 2400, which is 2 × 1200 before the
    // discount, with the 50 kept beside it.
    expect(sale).toMatchObject({ status: 'Created', saleAmount: 2400, saleDiscount: 50 });
    const sent = t.lastRequest();
    expect(sent.status).toBe(201);
    expect(sent.warnings).toEqual([]);
    // The meta maps travel as text inside the JSON, with a space after each colon and comma, while
    // notesMeta is a real object. The quotes round Bhai are therefore escaped twice: once in the
    // inner text and once more in the body. customerMeta was not given and goes out as null.
    expect(sent.body).toBe(
      '{"saleType":0,"saleCategory":"New","soldBy":501,' +
        '"sellerMeta":"{\\"name\\": \\"Rahim \\\\\\"Bhai\\\\\\" Uddin\\", \\"customerId\\": \\"700101\\"}",' +
        '"memberDid":504,"memberMeta":"{\\"name\\": \\"Jamal Hossain\\", \\"customerId\\": \\"700401\\"}",' +
        '"customerMeta":null,"notesMeta":{"noteKey":"saleNote","note":"Say \\"hi\\""},' +
        '"saleAmount":2350,"salePoints":25,"saleDiscount":50,' +
        '"paymentMeta":"{\\"cash\\": \\"0\\", \\"load\\": \\"2350\\", \\"invoice\\": \\"0\\"}",' +
        '"invoiceBonds":[],"saleDetails":[{"productId":101,' +
        '"productMeta":"{\\"name\\": \\"Moringa Capsule\\", \\"sku\\": \\"QV-HC-101\\"}",' +
        '"qty":2,"point":12.5,"memberPrice":1200,"customerPrice":1450}]}',
    );
    expect(sent.headers['content-type']).toBe('application/json');
    // Reading the plain quotes back shows that both layers of escaping were undone.
    expect(sale.sellerMeta?.name).toBe('Rahim "Bhai" Uddin');
  });

  it('edits a sale with the PATCH body, a new line going out with a null id', async () => {
    const sale = valueOf(await new SaleRepo().update(edit()));
    expect(sale).toMatchObject({ id: 1002, status: 'Created' });
    expect(t.lastRequest().url).toBe(`${t.sandbox.urls.sales}/api/v1/sales/1002`);
    // The added line was built without an id; the body holds null for it, where JSON.stringify
    // would drop an undefined key.
    expect(JSON.parse(t.lastRequest().body)).toMatchObject({ _method: 'PATCH', saleDetails: [{ id: null }] });
    // This fixes the order and the full set of the top-level keys; toMatchObject above would let
    // extra ones through.
    expect(Object.keys(JSON.parse(t.lastRequest().body) as object)).toEqual([
      '_method',
      'id',
      'notesMeta',
      'saleDiscount',
      'saleDetails',
    ]);
  });

  it('changes a status with every key of the body, nulls included', async () => {
    const sale = valueOf(await new SaleRepo().updateStatus(1001, cancel()));
    expect(sale.status).toBe('Cancelled');
    expect(t.lastRequest().url).toBe(`${t.sandbox.urls.sales}/api/v1/sales/1001/updateStatus`);
    // paymentMeta and invoiceBonds were not given to the view model, and both are still written as
    // null.
    expect(t.lastRequest().body).toBe(
      '{"_method":"PATCH","action":"updateStatus","status":"Cancelled",' +
        '"notesMeta":{"noteKey":"cancelNote","note":"Cancelled"},"paymentMeta":null,"invoiceBonds":null}',
    );
  });

  it('gives up after its time-out with the no-answer failure', async () => {
    // The limit is held on the class and must be lowered before the call; the answer is delayed by
    // 1000 ms, so 200 ms run out first.
    SaleRepository.timeoutMs = 200;
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sales', delayMs: 1000 });
    const result = await new SaleRepo().store(memberSale());
    expect(isFailure(result) && result.message).toBe(noAnswerOnSend);
  });
});

const listAnswer = { data: [{ id: 1, status: 'Created' }] };
const deliveryAnswer = { data: [{ saleData: { saleId: 1 }, deliveries: [] }] };
const saleAnswer = { data: { id: 1, status: 'Created' } };
/**
 * The two fixed texts differ in one letter, the s of "something", so lists and writes each need
 * their own.
 */
const lists = 'Oops, something went wrong. Please try again later.';
const writes = 'Oops, Something went wrong. Please try again later.';

// Wrong bodies are chosen per reader: a text id where a number belongs, a text or an inner list in
// place of rows, a list in place of one sale, or no "data" at all.
describe.each([
  [
    'getByDid',
    'GET',
    '/api/v1/sales',
    () => new SaleRepo().getByDid({ sellerDid: '501', recordType: 'sale' }),
    lists,
    listAnswer,
    { data: [{ id: '12' }] },
  ],
  [
    'getByDid of packages',
    'GET',
    '/api/v1/sales',
    () => new SaleRepo().getByDid({ sellerDid: '501', recordType: 'ibonds' }),
    lists,
    listAnswer,
    { data: 'none' },
  ],
  [
    'getRequested',
    'GET',
    '/api/v1/sales',
    () => new SaleRepo().getRequested({ shopDid: '503', recordType: 'deliveries' }),
    lists,
    deliveryAnswer,
    { data: [[]] },
  ],
  [
    'store',
    'POST',
    '/api/v1/sales',
    () => new SaleRepo().store(memberSale()),
    writes,
    saleAnswer,
    { data: { id: '12' } },
  ],
  [
    'update',
    'POST',
    '/api/v1/sales/1002',
    () => new SaleRepo().update(edit()),
    writes,
    saleAnswer,
    { data: [] },
  ],
  [
    'updateStatus',
    'POST',
    '/api/v1/sales/1001/updateStatus',
    () => new SaleRepo().updateStatus(1001, cancel()),
    writes,
    saleAnswer,
    {},
  ],
])('SaleRepo.%s', (name, method, path, run, fixed, created, wrongKind) => {
  // Just the first word of the row's name enters the debug text, so "getByDid of packages" expects
  // the prefix of getByDid.
  itAnswersAsTheTableSays({
    method,
    path,
    run,
    fixed,
    created,
    wrongKind,
    debug: `DEV:: SaleRepo: @${name.split(' ')[0]} => `,
    on: t,
  });
});
