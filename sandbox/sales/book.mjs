// The sales world the sales features share: parties, load and bond balances, payments, and the
// answer forms of sales and deliveries. The state keeps sales and deliveries in their stored form
// (sandbox/README.md); these functions turn them into what the sales server answers.
import { refuse } from './checks.mjs';
import { loadOf } from '../load_balances.mjs';
import { moveLoad } from '../wallet.mjs';

/** The factory's distributor id: purchase orders are addressed to it, sales sent to it. */
export const FACTORY_DID = 5;

export const SALE_TYPES = Object.freeze({
  0: 'Member Sale',
  1: 'Non-member Sale',
  2: 'Self Use',
  3: 'Purchase Order',
  4: 'Package Sale',
});

/** The status groups of a member's purchases. */
export const STATUS_GROUPS = Object.freeze({
  new: ['Created', 'Request for Edit'],
  'under-processing': ['Confirmed', 'Sent to Shop', 'Shop delivered product'],
});

/** Delivery states in which the products are in the member's hands or beyond. */
const HANDED = ['Delivered', 'Received', 'Factory', 'Used'];

export function kindOf(sale) {
  const entry = Object.entries(SALE_TYPES).find(([, name]) => name === sale.saleType);
  return entry === undefined ? null : Number(entry[0]);
}

export const netAmount = (sale) => sale.saleAmount - sale.saleDiscount;

export function nextId(rows) {
  return rows.reduce((top, row) => Math.max(top, Number.isInteger(row.id) ? row.id : 0), 0) + 1;
}

export const now = () => new Date().toISOString();

// ---- parties and balances ----

export function distributorOf(state, did) {
  return state.distributors.find((d) => d.account?.distributorId === did) ?? null;
}

/** The distributor holding a customer ID: its primary one or one of its network positions. */
export function distributorByCid(state, cid) {
  return (
    state.distributors.find(
      (d) =>
        d.account?.primaryCid === cid ||
        (d.account?.distributorInfo?.networkData ?? []).some((n) => n.cid === cid),
    ) ?? null
  );
}

/** A distributor as a party of a sale or delivery; null for an unknown id. */
export function party(state, did) {
  const account = distributorOf(state, did)?.account;
  if (!account) return null;
  const cid = account.primaryCid;
  return { id: did, name: account.name ?? null, customerId: cid == null ? null : String(cid), mobile: null };
}

function holdings(distributor) {
  const info = (distributor.memberInfo ??= {});
  return (info.invoiceBondBalance ??= []);
}

/** The catalogue's bond as a sale names it: {id, name, value}. */
export function bondMeta(state, id) {
  const bond = state.invoiceBonds.find((b) => b.id === id);
  return bond ? { id: bond.id, name: bond.bondName, value: bond.bondValue } : null;
}

/**
 * Checks a payment against the amount due and the payer's balances, and returns what it would
 * take: {payment, bonds: [{bondMeta, qty}]}. `paymentMeta` is the parsed split of texts.
 */
export function checkPayment(state, { payer, paymentMeta, invoiceBonds, due, points }) {
  const cash = Number(paymentMeta.cash);
  const load = Number(paymentMeta.load);
  const invoice = Number(paymentMeta.invoice);
  if (cash + load + invoice !== due) refuse(`The payment must be exactly ${due} taka.`);
  const bonds = (invoiceBonds ?? []).map((entry) => {
    if (!Number.isInteger(entry.invoiceBondId) || !Number.isInteger(entry.qty) || entry.qty < 1) {
      refuse('Every invoice bond needs an invoiceBondId and a qty from 1.');
    }
    const meta = bondMeta(state, entry.invoiceBondId);
    if (!meta) refuse(`There is no invoice bond ${entry.invoiceBondId}.`);
    return { bondMeta: meta, qty: entry.qty };
  });
  const bondValue = bonds.reduce((sum, b) => sum + b.bondMeta.value * b.qty, 0);
  if (bondValue !== invoice) refuse(`The invoice part must be the value of the bonds, ${bondValue} taka.`);
  const count = bonds.reduce((sum, b) => sum + b.qty, 0);
  const limit = Math.floor(points / 50);
  if (count > limit) refuse(`At most ${limit} packages can pay this sale (one per 50 EV).`);
  const distributor = distributorOf(state, payer);
  if (!distributor) refuse('The payer is not found.');
  if (loadOf(state, payer) < load) refuse('Insufficient load balance.');
  for (const { bondMeta: meta, qty } of bonds) {
    const held = holdings(distributor).find((h) => h.bondMeta?.id === meta.id)?.balanceQty ?? 0;
    if (held < qty) refuse(`Insufficient ${meta.name} balance.`);
  }
  return { load, bonds };
}

/** Takes a checked payment from the payer (sign 1) or gives it back (sign -1). */
export function movePayment(state, payer, { load, bonds }, sign = 1) {
  const distributor = distributorOf(state, payer);
  if (!distributor) return;
  if (load !== 0) {
    moveLoad(state, distributor, -sign * load, { type: sign > 0 ? 'Sale Payment' : 'Sale Refund' });
  }
  for (const { bondMeta: meta, qty } of bonds) {
    const list = holdings(distributor);
    let holding = list.find((h) => h.bondMeta?.id === meta.id);
    if (!holding) list.push((holding = { bondMeta: meta, balanceQty: 0 }));
    holding.balanceQty = (holding.balanceQty ?? 0) - sign * qty;
  }
}

/** The invoice payments of a sale from the bonds that paid it. */
export function invoicePayments(sale, bonds) {
  return bonds.map(({ bondMeta: meta, qty }, i) => ({
    id: sale.id * 10 + i + 1,
    bondMeta: meta,
    usedQty: qty,
    totalValue: meta.value * qty,
  }));
}

/** What a sale's payment took, read back from the sale, for a refund. */
export function paidBy(sale) {
  const kind = kindOf(sale);
  const payer = kind === 2 || kind === 3 ? sale.soldBy : sale.memberDid;
  const load = Number(sale.paymentMeta?.load ?? 0) || 0;
  const bonds = (sale.invoicePayments ?? []).map((p) => ({ bondMeta: p.bondMeta, qty: p.usedQty }));
  return { payer, payment: { load, bonds } };
}

// ---- lines, deliveries and the status they lead to ----

/** A sale line with its prices and totals; the unit price is the customer's for a customer sale. */
export function saleLine(id, line, customerSale) {
  const unitPrice = customerSale ? line.customerPrice : line.memberPrice;
  return {
    id,
    productMeta: { id: line.productId, name: line.productMeta.name, sku: line.productMeta.sku },
    qty: line.qty,
    point: line.point,
    unitPrice,
    totalPoints: round(line.point * line.qty),
    totalPrice: unitPrice * line.qty,
  };
}

export const round = (value) => Math.round(value * 10_000) / 10_000;

/** Gross amount and points of the lines. */
export function totals(lines) {
  return {
    gross: lines.reduce((sum, l) => sum + l.totalPrice, 0),
    points: round(lines.reduce((sum, l) => sum + l.totalPoints, 0)),
  };
}

const deliveriesOf = (state, saleId) => state.deliveries.filter((d) => d.saleId === saleId);

function handedCount(deliveries, lineId) {
  return deliveries
    .filter((d) => d.saleDetailId === lineId && HANDED.includes(d.deliveryStatus))
    .reduce((sum, d) => sum + d.qty, 0);
}

/** Units of a line not yet asked for: its quantity less every live delivery of it. */
export function remainingOf(state, sale, line) {
  const asked = deliveriesOf(state, sale.id)
    .filter((d) => d.saleDetailId === line.id)
    .reduce((sum, d) => sum + d.qty, 0);
  return line.qty - asked;
}

const deliveryState = (handed, qty) => (handed === 0 ? 'Pending' : handed < qty ? 'Partial' : 'Delivered');

function saleDeliveryStatus(state, sale) {
  if (sale.factoryDid != null) return 'Factory';
  const deliveries = deliveriesOf(state, sale.id);
  const states = new Set(sale.saleDetail.map((l) => deliveryState(handedCount(deliveries, l.id), l.qty)));
  return states.size === 1 ? [...states][0] : 'Partial';
}

const FOLLOWING = ['Confirmed', 'Sent to Shop', 'Shop delivered product', 'Product received'];
const STATUS_NOTES = {
  Confirmed: 'confirmNote',
  'Sent to Shop': 'sentToShopNote',
  'Shop delivered product': 'deliverNote',
  'Product received': 'receiveNote',
};

/**
 * The status a sale under delivery has from its deliveries: "Sent to Shop" while any is
 * requested, "Confirmed" with none, "Product received" once every unit was handed out and
 * received, else "Shop delivered product". A new status gets its note, whose text is the status.
 */
export function followDeliveries(state, sale) {
  if (!FOLLOWING.includes(sale.status)) return;
  const deliveries = deliveriesOf(state, sale.id);
  let status;
  if (deliveries.some((d) => d.deliveryStatus === 'Requested')) status = 'Sent to Shop';
  else if (deliveries.length === 0) status = 'Confirmed';
  else {
    const allHanded = sale.saleDetail.every((l) => handedCount(deliveries, l.id) >= l.qty);
    const allReceived = deliveries.every((d) => d.deliveryStatus !== 'Delivered');
    status = allHanded && allReceived ? 'Product received' : 'Shop delivered product';
  }
  if (status === sale.status) return;
  sale.status = status;
  sale.notesMeta.push({ noteKey: STATUS_NOTES[status], note: status });
}

// ---- answer forms ----

function productDelivery(state, d) {
  const forwarded = d.deliveryStatus === 'Factory' || d.deliveryStatus === 'Used';
  return {
    id: d.id,
    qty: d.qty,
    point: d.point,
    shopMemberMeta: party(state, d.shopDid),
    factoryMemberMeta: forwarded ? party(state, FACTORY_DID) : null,
    notesMeta: d.notesMeta,
    deliveryStatus: d.deliveryStatus,
    requestedAt: d.requestedAt,
    deliveredAt: d.deliveredAt,
    factoryAt: d.factoryAt,
    usedAt: d.usedAt,
  };
}

/** A stored sale as the sales server answers it, keys in the record's order. */
export function saleAnswer(state, sale) {
  const deliveries = deliveriesOf(state, sale.id);
  return {
    id: sale.id,
    saleType: sale.saleType,
    status: sale.status,
    deliveryStatus: saleDeliveryStatus(state, sale),
    invoiceNo: sale.invoiceNo,
    saleAmount: sale.saleAmount,
    saleDiscount: sale.saleDiscount,
    salePoints: sale.salePoints,
    paymentMeta: sale.paymentMeta,
    invoicePayments: sale.invoicePayments,
    sellerMeta: sale.sellerMeta,
    memberMeta: sale.memberMeta,
    customerMeta: sale.customerMeta,
    notesMeta: sale.notesMeta,
    soldAt: sale.soldAt,
    saleDetail: sale.saleDetail.map((line) => {
      const handed = handedCount(deliveries, line.id);
      return {
        id: line.id,
        deliveryStatus: deliveryState(handed, line.qty),
        productDeliveredCount: handed,
        productMeta: line.productMeta,
        qty: line.qty,
        point: line.point,
        unitPrice: line.unitPrice,
        totalPoints: line.totalPoints,
        totalPrice: line.totalPrice,
        productDeliveries: deliveries
          .filter((d) => d.saleDetailId === line.id)
          .map((d) => productDelivery(state, d)),
      };
    }),
  };
}

/** The deliveries of one sale with its summary, as delivery answers list them. */
export function saleDeliveryAnswer(state, sale, deliveries) {
  return {
    saleData: {
      saleId: sale.id,
      status: sale.status,
      invoiceNo: sale.invoiceNo,
      saleAmount: sale.saleAmount,
      salePoints: sale.salePoints,
      createdAt: sale.soldAt,
      seller: sale.sellerMeta,
      customer: sale.memberMeta,
      shop: deliveries.length > 0 ? party(state, deliveries[0].shopDid) : null,
    },
    deliveries: deliveries.map((d) => {
      const line = sale.saleDetail.find((l) => l.id === d.saleDetailId);
      return {
        deliveryId: d.id,
        saleId: d.saleId,
        saleDetailId: d.saleDetailId,
        deliveryStatus: d.deliveryStatus,
        product: line?.productMeta ?? null,
        shop: party(state, d.shopDid),
        qty: d.qty,
        point: d.point,
        requestedAt: d.requestedAt,
      };
    }),
  };
}

/** Deliveries grouped by sale, newest sale first, each sale's deliveries in id order. */
export function bySale(state, deliveries) {
  const saleIds = [...new Set(deliveries.map((d) => d.saleId))];
  return saleIds
    .map((id) => state.sales.find((s) => s.id === id))
    .filter((sale) => sale !== undefined)
    .sort((a, b) => b.id - a.id)
    .map((sale) =>
      saleDeliveryAnswer(
        state,
        sale,
        deliveries.filter((d) => d.saleId === sale.id).sort((a, b) => a.id - b.id),
      ),
    );
}
