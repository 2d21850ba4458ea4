import type { NewSaleController } from '@controllers/new_sale_controller';
import { unitEv } from '@controllers/new_sale_controller';
import type { Product } from '@data/models/product_response/product';
import { SearchResult } from '@data/models/search_result';
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import type { InvoiceBondVm } from '@data/view_models/sale/sale_vm/invoice_bond_vm';
import { SaleDetailVm } from '@data/view_models/sale/sale_vm/sale_detail_vm';
import { SaleVm } from '@data/view_models/sale/sale_vm/sale_vm';

/** The factory's distributor id: every purchase order is addressed to it. */
export const kFactoryDid = 5;

/** What the package adjustment page hands back: the packages listed and the three parts of the payment. */
export interface AdjustPayment {
  bons: InvoiceBondVm[];
  totalBondPrice: number;
  cashDeposit: number;
  loadDeposit: number;
}

/** The kinds whose body is built from the new-sale flows; the customer sale has its own. */
export type FlowKind =
  'memberSaleNew' | 'memberSaleAdjust' | 'selfUse' | 'purchaseOrderNew' | 'purchaseOrderAdjust';

/** What a sale body is built from, read from the controller at the moment of the confirm. */
export interface SaleFacts {
  soldBy: number | undefined;
  sellerName: string | undefined;
  sellerCid: number | undefined;
  member: SearchResult;
  cart: readonly Product[];
  netTotal: number;
  totalEv: number;
  discount: number;
}

export function saleFacts(controller: NewSaleController): SaleFacts {
  return {
    soldBy: controller.distributorId,
    sellerName: controller.localStorage.getUser()?.name,
    sellerCid: controller.cid,
    member: controller.searchResult.get(),
    cart: controller.cartProducts.slice(),
    netTotal: controller.netTotal.get(),
    totalEv: controller.totalEv.get(),
    discount: controller.discount.get(),
  };
}

const text = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** One line per cart product, in cart order; `point` is the EV of one unit and both prices always go. */
export function _getCartDetails(cart: readonly Product[]): SaleDetailVm[] {
  return cart.map(
    (product) =>
      new SaleDetailVm({
        productId: product.id,
        productMeta: { name: product.name, sku: product.skuCode },
        qty: product.quantity,
        point: unitEv(product),
        memberPrice: product.memberPrice?.price,
        customerPrice: product.customerPrice?.price,
      }),
  );
}

const saleNote = (note: string) => new NotesMetaVm({ noteKey: 'saleNote', note });

interface KindRow {
  saleType: number;
  saleCategory: string | undefined;
  /** The member of a member sale, the factory of a purchase order, none for a self use. */
  memberDid: (facts: SaleFacts) => number | undefined;
  hasMemberText: boolean;
  keepsDiscount: boolean;
  /** Paid by load alone, or as the adjustment page split it. */
  adjusted: boolean;
  /** The bonds sent when paid by load alone. */
  loadOnlyBonds: InvoiceBondVm[] | undefined;
}

const foundMember = (facts: SaleFacts) => facts.member.distributorId;
const factory = () => kFactoryDid;

const kinds: Record<FlowKind, KindRow> = {
  memberSaleNew: {
    saleType: 0,
    saleCategory: 'New',
    memberDid: foundMember,
    hasMemberText: true,
    keepsDiscount: true,
    adjusted: false,
    loadOnlyBonds: [],
  },
  memberSaleAdjust: {
    saleType: 0,
    saleCategory: 'Adjust',
    memberDid: foundMember,
    hasMemberText: true,
    keepsDiscount: true,
    adjusted: true,
    loadOnlyBonds: undefined,
  },
  selfUse: {
    saleType: 2,
    saleCategory: undefined,
    memberDid: () => undefined,
    hasMemberText: false,
    keepsDiscount: false,
    adjusted: true,
    loadOnlyBonds: undefined,
  },
  purchaseOrderNew: {
    saleType: 3,
    saleCategory: 'New',
    memberDid: factory,
    hasMemberText: false,
    keepsDiscount: false,
    adjusted: false,
    loadOnlyBonds: undefined,
  },
  purchaseOrderAdjust: {
    saleType: 3,
    saleCategory: 'Adjust',
    memberDid: factory,
    hasMemberText: false,
    keepsDiscount: false,
    adjusted: true,
    loadOnlyBonds: undefined,
  },
};

/** The seller's text: the stored account's name and the seller's customer ID, "N/A" for either absent. */
const sellerText = (facts: SaleFacts) => ({ name: facts.sellerName, customerId: text(facts.sellerCid) });

/** The body of a sale of one of the five kinds of the new-sale flows; every key goes, null where a kind sets none. */
export function saleBody(kind: FlowKind, facts: SaleFacts, note: string, payment?: AdjustPayment): SaleVm {
  const row = kinds[kind];
  const split = row.adjusted
    ? {
        cash: String(payment?.cashDeposit ?? 0),
        load: String(payment?.loadDeposit ?? 0),
        invoice: String(payment?.totalBondPrice ?? 0),
      }
    : { cash: '0', load: String(facts.netTotal), invoice: '0' };
  return new SaleVm({
    saleType: row.saleType,
    saleCategory: row.saleCategory,
    soldBy: facts.soldBy,
    sellerMeta: sellerText(facts),
    memberDid: row.memberDid(facts),
    memberMeta: row.hasMemberText
      ? { name: facts.member.name, customerId: text(facts.member.cid) }
      : undefined,
    notesMeta: saleNote(note),
    saleAmount: facts.netTotal,
    salePoints: facts.totalEv,
    saleDiscount: row.keepsDiscount ? facts.discount : 0,
    paymentMeta: split,
    invoiceBonds: row.adjusted ? (payment?.bons ?? []) : row.loadOnlyBonds,
    saleDetails: _getCartDetails(facts.cart),
  });
}

/** What the customer dialog adds to a customer sale. */
export interface CustomerParts {
  name: string;
  mobile: string;
  note: string;
}

/**
 * The body of a customer sale, booked to the member found by customer ID. The member's text has no
 * stand-in: an absent name or customer ID is written as the word null.
 */
export function customerSaleBody(facts: SaleFacts, customer: CustomerParts): SaleVm {
  return new SaleVm({
    saleType: 1,
    soldBy: facts.soldBy,
    sellerMeta: sellerText(facts),
    memberDid: facts.member.distributorId,
    memberMeta: { name: facts.member.name ?? 'null', customerId: text(facts.member.cid) ?? 'null' },
    customerMeta: { name: customer.name, mobile: customer.mobile },
    notesMeta: saleNote(customer.note),
    saleAmount: facts.netTotal,
    salePoints: facts.totalEv,
    saleDiscount: facts.discount,
    saleDetails: _getCartDetails(facts.cart),
  });
}
