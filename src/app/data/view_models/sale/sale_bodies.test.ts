/*
 * Pins down the JSON text that the sale, status, delivery and sale-group bodies turn into. Each
 * test builds a body from plain values and runs it through toJson and JSON.stringify, then
 * compares either that raw text or what parsing it gives back. The raw text serves where spacing
 * and the whole key order count, the parsed form where a few keys or values are in question. The
 * tests share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ShopSendToFactoryVm } from '../sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { ShopDeliverVm } from '../sale_delivery/shop_delivery_vm/shop_deliver_vm';
import { UpdateSaleGroupVM } from '../update_sale_group_vm';
import { NotesMetaVm } from './notes_meta_vm';
import { SaleStatusVm } from './sale_status_vm';
import { SaleDetailEditVm } from './sale_update/sale_detail_edit_vm';
import { SaleEditVm } from './sale_update/sale_edit_vm';
import { InvoiceBondVm } from './sale_vm/invoice_bond_vm';
import { SaleDetailVm } from './sale_vm/sale_detail_vm';
import { SaleVm } from './sale_vm/sale_vm';

/** The body as the HTTP client sends it. */
const wire = (body: { toJson(): object }) => JSON.stringify(body.toJson());
/**
 * Parsing the sent text, instead of looking at the result of toJson, shows what is left after
 * JSON.stringify: a key holding undefined would be gone here, while null stays.
 */
const sent = (body: { toJson(): object }) => JSON.parse(wire(body)) as Record<string, unknown>;

/**
 * The EV comes in as text and becomes a number here, before the record sees it; the other values
 * are the same for each test.
 */
const line = (ev: string) =>
  new SaleDetailVm({
    productId: 104,
    productMeta: { name: 'Neem Soap', sku: 'QV-PC-104' },
    qty: 3,
    point: Number(ev),
    memberPrice: 300,
    customerPrice: 360,
  });

describe('a new sale', () => {
  it('sends a customer sale with every key in order and its unset parts as explicit nulls', () => {
    // The figures fit together but are set by hand: 3 units at 360 make 1080, less the discount of
    // 90 is 990, and 3 units at 3 points make 9. The category, payment and bonds are left out and
    // must come out as null.
    const body = new SaleVm({
      saleType: 1,
      soldBy: 501,
      sellerMeta: { name: 'Rahim Uddin', customerId: '700101' },
      memberDid: 504,
      memberMeta: { name: 'Jamal Hossain', customerId: '700401' },
      customerMeta: { name: 'Karim', mobile: '01855000111' },
      notesMeta: new NotesMetaVm({ noteKey: 'saleNote', note: '' }),
      saleAmount: 990,
      salePoints: 9,
      saleDiscount: 90,
      saleDetails: [line('3')],
    });
    // Comparing the whole text makes a moved key or a lost blank after a colon fail. The seller,
    // member, customer and product parts are strings holding JSON, hence the escaped quotes, while
    // notesMeta stays a real object.
    expect(wire(body)).toBe(
      '{"saleType":1,"saleCategory":null,"soldBy":501,' +
        '"sellerMeta":"{\\"name\\": \\"Rahim Uddin\\", \\"customerId\\": \\"700101\\"}",' +
        '"memberDid":504,"memberMeta":"{\\"name\\": \\"Jamal Hossain\\", \\"customerId\\": \\"700401\\"}",' +
        '"customerMeta":"{\\"name\\": \\"Karim\\", \\"mobile\\": \\"01855000111\\"}",' +
        '"notesMeta":{"noteKey":"saleNote","note":""},"saleAmount":990,"salePoints":9,"saleDiscount":90,' +
        '"paymentMeta":null,"invoiceBonds":null,"saleDetails":[{"productId":104,' +
        '"productMeta":"{\\"name\\": \\"Neem Soap\\", \\"sku\\": \\"QV-PC-104\\"}",' +
        '"qty":3,"point":3,"memberPrice":300,"customerPrice":360}]}',
    );
  });

  // Placed between quotes without escaping, the first three names would make the inner text
  // invalid JSON.
  it.each([
    ['a name with a double quote', 'Karim "Bhai"'],
    ['a name with a backslash', 'C:\\Karim'],
    ['a name with both and a line break', 'A "\\" \nB'],
    ['a name in Bangla', 'করিম'],
  ])('writes a customer text that reads back as an object with %s', (_, name) => {
    // The parse inside sent undoes the outer escaping and leaves a string; the second parse below
    // must then give the object.
    const text = sent(new SaleVm({ customerMeta: { name, mobile: '017' } })).customerMeta as string;
    expect(JSON.parse(text)).toEqual({ name, mobile: '017' });
  });

  it('keeps a note with a double quote a JSON string inside the note object', () => {
    // The note travels as a nested object, not as a JSON text, so one parse is enough to reach it.
    const body = sent(new SaleVm({ notesMeta: new NotesMetaVm({ noteKey: 'saleNote', note: 'Say "hi"' }) }));
    expect(body.notesMeta).toEqual({ noteKey: 'saleNote', note: 'Say "hi"' });
  });

  it.each([
    ['the seller', 'sellerMeta', '{"name": "N/A", "customerId": "N/A"}'],
    ['the member', 'memberMeta', '{"name": "N/A", "customerId": "N/A"}'],
    ['the payment', 'paymentMeta', '{"cash": "0", "load": "0", "invoice": "0"}'],
    ['the customer', 'customerMeta', '{"name": "", "mobile": ""}'],
  ])('writes an absent part of %s as its stand-in', (_, key, text) => {
    // An empty object differs from a part left out: {} gives the fallback text, an unset part
    // gives null as in the first test. The customer text is declared without an "absent" value, so
    // its parts become empty strings.
    const body = new SaleVm({ sellerMeta: {}, memberMeta: {}, paymentMeta: {}, customerMeta: {} });
    expect(sent(body)[key]).toBe(text);
  });

  it.each([
    ['"2"', '2', 2],
    ['"12.50"', '12.50', 12.5],
  ])('sends the EV text %s of a product as the JSON number %d', (_, ev, point) => {
    // A JSON number keeps no trailing zero, so "12.50" goes out as 12.5; toBe would also reject
    // the string "12.5".
    expect((sent(line(ev)) as { point: unknown }).point).toBe(point);
  });

  it('writes a missing product name or code as "N/A"', () => {
    expect(sent(new SaleDetailVm({ productMeta: { name: 'Oil' } })).productMeta).toBe(
      '{"name": "Oil", "sku": "N/A"}',
    );
  });
});

describe('a sale edit', () => {
  it('sends "PATCH" whatever its member holds, and a line added in the edit with a null id', () => {
    // "PUT" is given so that the test fails if toJson lets the member's own value through.
    const body = new SaleEditVm({
      _method: 'PUT',
      id: 1002,
      saleDiscount: 0,
      saleDetails: [
        new SaleDetailEditVm({ id: 10021, qty: 0 }),
        new SaleDetailEditVm({ productId: 103, qty: 1 }),
      ],
    });
    const json = sent(body);
    // "_method" stays first although toJson writes it last, because overwriting a key in an object
    // spread keeps its place.
    expect(Object.keys(json)).toEqual(['_method', 'id', 'notesMeta', 'saleDiscount', 'saleDetails']);
    expect(json._method).toBe('PATCH');
    const [kept, added] = json.saleDetails as Record<string, unknown>[];
    expect(Object.keys(kept!)).toEqual([
      'id',
      'productId',
      'productMeta',
      'qty',
      'point',
      'memberPrice',
      'customerPrice',
    ]);
    // A quantity of 0 must not be taken for an unset one and turn into null.
    expect([kept!.id, kept!.qty, added!.id]).toEqual([10021, 0, null]);
  });
});

describe('a status change', () => {
  // Neither case sets "_method" or "action", so both come from the defaults. The cancellation
  // still carries its payment and bond keys, as null.
  it.each([
    [
      'a cancellation',
      new SaleStatusVm({
        status: 'Cancelled',
        notesMeta: new NotesMetaVm({ noteKey: 'cancelNote', note: 'Cancelled' }),
      }),
      '{"_method":"PATCH","action":"updateStatus","status":"Cancelled",' +
        '"notesMeta":{"noteKey":"cancelNote","note":"Cancelled"},"paymentMeta":null,"invoiceBonds":null}',
    ],
    [
      'a confirmation with packages',
      new SaleStatusVm({
        status: 'Confirmed',
        notesMeta: new NotesMetaVm({ noteKey: 'confirmNote', note: 'Confirmed' }),
        paymentMeta: { cash: '100', load: '200', invoice: '700' },
        invoiceBonds: [new InvoiceBondVm({ invoiceBondId: 1, qty: 1 })],
      }),
      '{"_method":"PATCH","action":"updateStatus","status":"Confirmed",' +
        '"notesMeta":{"noteKey":"confirmNote","note":"Confirmed"},' +
        '"paymentMeta":"{\\"cash\\": \\"100\\", \\"load\\": \\"200\\", \\"invoice\\": \\"700\\"}",' +
        '"invoiceBonds":[{"invoiceBondId":1,"qty":1}]}',
    ],
  ])('writes %s as the server takes it', (_, body, text) => {
    expect(wire(body)).toBe(text);
  });
});

describe('delivery and sale-group bodies', () => {
  // The empty list of deliveries must stay [], not become null.
  it.each([
    [
      'a shop change',
      new ShopDeliverVm({ shopDid: 503, actionBy: 'shop', deliveries: [] }),
      '{"_method":"PATCH","shopDid":503,"actionBy":"shop","deliveries":[]}',
    ],
    [
      'a forwarding',
      new ShopSendToFactoryVm({ shopDid: 503, deliveryIds: [1, 2], actionBy: 'shop' }),
      '{"_method":"PATCH","shopDid":503,"deliveryIds":[1,2],"actionBy":"shop"}',
    ],
    // The customer ID 00123 travels as the number 123.
    [
      'an assignment',
      new UpdateSaleGroupVM({ memberCid: Number('00123'), saleGroupId: 4 }),
      '{"member_cid":123,"sale_group_id":4}',
    ],
  ])('writes %s under the keys the server names', (_, body, text) => {
    expect(wire(body)).toBe(text);
  });
});
