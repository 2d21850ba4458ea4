import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import { Delivery } from '../sale_delivery_response/delivery';
import { InvoiceBondBalance } from './member_info/invoice_bond_balance';
import { MemberInfo } from './member_info/member_info';
import { ProductDelivery } from './sale_response/product_delivery';
import { Sale } from './sale_response/sale';
import { SaleDetail } from './sale_response/sale_detail';

describe('the sale record', () => {
  it('reads an empty object into a sale whose members are all none, its three lists too', () => {
    const sale = Sale.fromJson({});
    const written = sale.toJson();
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect([sale.invoicePayments, sale.notesMeta, sale.saleDetail]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a whole number of points', { salePoints: 12 }, 12],
    ['points with a fraction', { salePoints: 12.5 }, 12.5],
  ])('reads %s as a decimal', (_, json, points) => {
    expect(Sale.fromJson(json).salePoints).toBe(points);
  });

  it.each([
    ['an id written as a text', { id: '12' }],
    ['an amount with a fraction', { saleAmount: 10.5 }],
    ['points written as a text', { salePoints: '12.5' }],
    ['a party that is a text', { sellerMeta: '{"name": "A"}' }],
    ['a line list holding a number', { saleDetail: [1] }],
    ['a delivery id as a text deep inside', { saleDetail: [{ productDeliveries: [{ id: '1' }] }] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => Sale.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes the parts back as the records themselves, and JSON text holds them whole', () => {
    const sale = Sale.fromJson({ sellerMeta: { name: 'A' }, saleDetail: [{ id: 1 }] });
    expect(sale.toJson().sellerMeta).toBe(sale.sellerMeta);
    expect(JSON.parse(JSON.stringify(sale)).saleDetail[0].productDeliveries).toBeNull();
  });
});

describe('working members: a default when the app builds the record, none after a read', () => {
  it.each([
    [
      "a line's collect quantity",
      () => new SaleDetail().deliveryQty,
      () => SaleDetail.fromJson({}).deliveryQty,
      1,
    ],
    [
      "a holding's picked quantity",
      () => new InvoiceBondBalance().qty,
      () => InvoiceBondBalance.fromJson({}).qty,
      1,
    ],
    [
      "a delivery's product name",
      () => new ProductDelivery().productName,
      () => ProductDelivery.fromJson({}).productName,
      '',
    ],
    [
      "a delivery's invoice number",
      () => new Delivery().invoiceNumber,
      () => Delivery.fromJson({}).invoiceNumber,
      '',
    ],
  ])('%s', (_, built, read, initial) => {
    expect(built()).toBe(initial);
    expect(read()).toBeUndefined();
  });

  it('gives every built delivery a customer of its own, and a read one none', () => {
    const [a, b] = [new Delivery(), new Delivery()];
    expect(a.customer?.toJson()).toEqual({ id: null, name: null, customerId: null, mobile: null });
    expect(a.customer).not.toBe(b.customer);
    expect(Delivery.fromJson({}).customer).toBeUndefined();
  });

  it('reads a delivery tick as false when the answer has none, and as sent otherwise', () => {
    expect([Delivery.fromJson({}).isChecked, Delivery.fromJson({ isChecked: null }).isChecked]).toEqual([
      false,
      false,
    ]);
    expect(Delivery.fromJson({ isChecked: true }).isChecked).toBe(true);
  });

  it("reads a line's collect quantity as sent when the answer has one", () => {
    expect(SaleDetail.fromJson({ deliveryQty: 3 }).deliveryQty).toBe(3);
  });
});

describe("a delivery's factory party", () => {
  it.each([
    ['a text', 'Factory 5'],
    ['a number', 5],
    ['an object', { id: 5, extra: [1, { deep: true }] }],
    ['a list', [1, 'a']],
  ])('holding %s stays as read and is written back unchanged', (_, factoryMemberMeta) => {
    const delivery = ProductDelivery.fromJson({ factoryMemberMeta });
    expect(delivery.factoryMemberMeta).toEqual(factoryMemberMeta);
    expect(JSON.parse(JSON.stringify(delivery)).factoryMemberMeta).toEqual(factoryMemberMeta);
  });
});

describe('SaleDetail.getIndex', () => {
  const line = SaleDetail.fromJson({
    productMeta: { name: 'Moringa Capsule' },
    unitPrice: 1200,
    point: 12,
    qty: 2,
    totalPrice: 2400,
  });

  it.each([
    [0, 'Moringa Capsule'],
    [1, '1200'],
    [2, '12.0'],
    [3, '2'],
    [4, '2400'],
    [5, ''],
    [7, ''],
    [-1, ''],
  ])('column %i reads %j', (column, text) => {
    expect(line.getIndex(column)).toBe(text);
  });

  it.each([
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1 / 3, '0.3333333333333333'],
    [0, '0.0'],
  ])('writes the EV %d as %j', (point, text) => {
    expect(SaleDetail.fromJson({ point }).getIndex(2)).toBe(text);
  });

  it('writes "N/A" for a cell whose value the line lacks', () => {
    expect([0, 1, 2, 3, 4].map((column) => new SaleDetail().getIndex(column))).toEqual([
      'N/A',
      'N/A',
      'N/A',
      'N/A',
      'N/A',
    ]);
  });
});

describe('member information', () => {
  const none = {
    sellerStatus: null,
    sellerType: null,
    shopStatus: null,
    factoryStatus: null,
    balancePoints: null,
    lastPurchaseDate: null,
    lastInvoiceConvertDate: null,
    invoiceBondBalance: null,
  };

  it.each([
    ['a seller with every other member none', { sellerStatus: 1 }, { ...none, sellerStatus: 1 }],
    ['points given as a whole number', { balancePoints: 120 }, { ...none, balancePoints: 120 }],
    ['a wrapped answer, read at the top level', { data: { sellerStatus: 1 } }, none],
  ])('reads %s', (_, json, written) => {
    expect(MemberInfo.fromJson(json).toJson()).toEqual(written);
  });

  it('fails on points written as a text', () => {
    expect(() => MemberInfo.fromJson({ balancePoints: '120' })).toThrow(JsonTypeError);
  });
});
