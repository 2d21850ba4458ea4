// Invoice bonds ("packages"): the catalogue, each distributor's holdings (`memberInfo.invoiceBondBalance`),
// the stock records that moved them (`bondStocks`), package sales and transfers between sellers.
// Load moves through the one balance store (load_balances.mjs).
import { loadOf, moveLoad } from '../load_balances.mjs';
import { distributorOf, kindOf, nextId, now, paidBy, party, SALE_TYPES } from './book.mjs';
import { isObject, listOf, metaText, noteOf, refuse, wholeNumber } from './checks.mjs';

/** Points carried by one package unit. */
export const POINTS_PER_PACKAGE = 50;

const PACKAGE_SALE_KEYS = [
  'saleType',
  'soldBy',
  'sellerMeta',
  'memberDid',
  'memberMeta',
  'notesMeta',
  'saleAmount',
  'salePoints',
  'saleDiscount',
  'saleDetails',
];
const TRANSFER_KEYS = ['memberDidFrom', 'memberDid', 'memberMeta', 'invoiceBondId', 'qty', 'stockNotes'];

/** Bonds on sale: the catalogue's active ones. */
export function salableBonds(state) {
  return state.invoiceBonds.filter((bond) => bond.isActive === 1);
}

function holdingsOf(distributor) {
  const info = (distributor.memberInfo ??= {});
  return (info.invoiceBondBalance ??= []);
}

/** The quantity of a bond a distributor holds. */
export function heldQty(state, did, bondId) {
  const distributor = distributorOf(state, did);
  if (!distributor) return 0;
  return holdingsOf(distributor).find((h) => h.bondMeta?.id === bondId)?.balanceQty ?? 0;
}

/** Adds (or with a negative qty takes) units of a bond to a distributor's holding. */
export function moveBonds(state, did, bondMeta, qty) {
  const distributor = distributorOf(state, did);
  if (!distributor) return;
  const list = holdingsOf(distributor);
  let holding = list.find((h) => h.bondMeta?.id === bondMeta.id);
  if (!holding) list.push((holding = { bondMeta, balanceQty: 0 }));
  holding.balanceQty = (holding.balanceQty ?? 0) + qty;
}

function onlyKeys(body, keys, what) {
  const extra = Object.keys(body).filter((key) => !keys.includes(key));
  if (extra.length > 0) refuse(`${what} takes no ${extra.join(', ')}.`);
  const missing = keys.filter((key) => !Object.hasOwn(body, key));
  if (missing.length > 0) refuse(`${what} needs ${missing.join(', ')}.`);
}

const metaOf = (bond) => ({ id: bond.id, name: bond.bondName, value: bond.bondValue });

function recordStock(state, { memberDid, senderDid, bond, qty, notes, by }) {
  state.bondStocks ??= [];
  const stock = {
    id: nextId(state.bondStocks),
    memberDid,
    senderDid,
    // "sale" or "transfer": only transfers count among the sender's packages out.
    by,
    bondMeta: metaOf(bond),
    qty,
    stockValue: bond.bondValue * qty,
    notes,
    isActive: 1,
    createdAt: now(),
  };
  state.bondStocks.push(stock);
  return stock;
}

/**
 * A package sale (kind 4), settled at once: exactly the ten keys of its body, every line a salable
 * bond at its value with 50 points a unit, the totals their sums; the seller's load pays it and the
 * buyer holds the packages. Gives the stored sale.
 */
export function storePackageSale(state, body, { party: partyMeta }) {
  onlyKeys(body, PACKAGE_SALE_KEYS, 'A package sale');
  const soldBy = wholeNumber(body, 'soldBy', { min: 1 });
  if (distributorOf(state, soldBy)?.memberInfo?.sellerStatus !== 1)
    refuse('The seller is not an active seller.');
  const memberDid = wholeNumber(body, 'memberDid', { min: 1 });
  if (!distributorOf(state, memberDid)) refuse('The member is not found.');
  const sellerMeta = metaText(body, 'sellerMeta', ['name', 'customerId']);
  const memberMeta = metaText(body, 'memberMeta', ['name', 'customerId']);
  const note = noteOf(body, 'saleNote', 'a sale');
  const saleAmount = wholeNumber(body, 'saleAmount');
  const salePoints = wholeNumber(body, 'salePoints');
  if (wholeNumber(body, 'saleDiscount') !== 0) refuse('A package sale has no discount.');
  const lines = listOf(body, 'saleDetails', { nonEmpty: true }).map((raw) => {
    onlyKeys(raw, ['invoiceBondId', 'qty', 'point', 'memberPrice'], 'A package line');
    const id = wholeNumber(raw, 'invoiceBondId', { min: 1 });
    const bond = salableBonds(state).find((b) => b.id === id);
    if (!bond) refuse(`The invoice bond ${id} is not on sale.`);
    const qty = wholeNumber(raw, 'qty', { min: 1 });
    if (wholeNumber(raw, 'point') !== POINTS_PER_PACKAGE)
      refuse(`A package carries ${POINTS_PER_PACKAGE} points.`);
    if (wholeNumber(raw, 'memberPrice') !== bond.bondValue)
      refuse(`${bond.bondName} costs ${bond.bondValue}.`);
    return { bond, qty };
  });
  const gross = lines.reduce((sum, l) => sum + l.bond.bondValue * l.qty, 0);
  const points = lines.reduce((sum, l) => sum + l.qty * POINTS_PER_PACKAGE, 0);
  if (saleAmount !== gross) refuse(`The saleAmount must be the lines' total, ${gross}.`);
  if (salePoints !== points) refuse(`The salePoints must be ${points}.`);
  if (loadOf(state, soldBy) < gross) refuse('Insufficient load balance.');

  const id = nextId(state.sales);
  moveLoad(state, soldBy, -gross);
  for (const { bond, qty } of lines) {
    moveBonds(state, memberDid, metaOf(bond), qty);
    recordStock(state, { memberDid, senderDid: soldBy, bond, qty, notes: note.note, by: 'sale' });
  }
  const sale = {
    id,
    saleType: SALE_TYPES[4],
    status: 'Confirmed',
    invoiceNo: `QVS-${String(id).padStart(6, '0')}`,
    saleAmount: gross,
    saleDiscount: 0,
    salePoints: points,
    saleCategory: null,
    soldBy,
    memberDid,
    factoryDid: null,
    paymentMeta: { cash: '0', load: String(gross), invoice: '0' },
    invoicePayments: [],
    sellerMeta: partyMeta(soldBy, sellerMeta),
    memberMeta: partyMeta(memberDid, memberMeta),
    customerMeta: null,
    notesMeta: [note],
    soldAt: now(),
    saleDetail: lines.map(({ bond, qty }, i) => ({
      id: id * 10 + i + 1,
      productMeta: { id: bond.id, name: bond.bondName, sku: null },
      qty,
      point: POINTS_PER_PACKAGE,
      unitPrice: bond.bondValue,
      totalPoints: qty * POINTS_PER_PACKAGE,
      totalPrice: bond.bondValue * qty,
    })),
  };
  state.sales.push(sale);
  return sale;
}

/** A transfer of held packages to another seller; refused above the holding or to a non-seller. */
export function transferBonds(state, body) {
  if (!isObject(body)) refuse('The transfer must be a JSON object.');
  onlyKeys(body, TRANSFER_KEYS, 'A transfer');
  const from = wholeNumber(body, 'memberDidFrom', { min: 1 });
  const to = wholeNumber(body, 'memberDid', { min: 1 });
  metaText(body, 'memberMeta', ['name', 'customerId']);
  const bondId = wholeNumber(body, 'invoiceBondId', { min: 1 });
  const qty = wholeNumber(body, 'qty', { min: 1 });
  if (typeof body.stockNotes !== 'string') refuse('The stockNotes field must be a text.');
  if (!distributorOf(state, from)) refuse('The sender is not found.');
  const receiver = distributorOf(state, to);
  if (!receiver) refuse('The receiver is not found.');
  if (from === to) refuse('Packages cannot be transferred to their holder.');
  if (receiver.memberInfo?.sellerStatus !== 1) refuse('The receiver is not a seller.');
  const bond = state.invoiceBonds.find((b) => b.id === bondId);
  if (!bond) refuse(`There is no invoice bond ${bondId}.`);
  const held = heldQty(state, from, bondId);
  if (qty > held) refuse(`Only ${held} ${bond.bondName} can be transferred.`);
  moveBonds(state, from, metaOf(bond), -qty);
  moveBonds(state, to, metaOf(bond), qty);
  return recordStock(state, {
    memberDid: to,
    senderDid: from,
    bond,
    qty,
    notes: body.stockNotes,
    by: 'transfer',
  });
}

/** The holdings of a distributor, as the balance list gives them. */
export function bondBalance(state, did) {
  const distributor = distributorOf(state, did);
  return distributor ? holdingsOf(distributor).filter((h) => (h.balanceQty ?? 0) > 0) : [];
}

/** Stock a distributor received, newest first. */
export function bondsIn(state, did) {
  return (state.bondStocks ?? [])
    .filter((s) => s.memberDid === did)
    .sort((a, b) => b.id - a.id)
    .map((s) => ({
      id: s.id,
      bondMeta: s.bondMeta,
      qty: s.qty,
      stockValue: s.stockValue,
      notes: s.notes,
      isActive: s.isActive,
      member: party(state, s.memberDid),
      sender: s.senderDid == null ? null : party(state, s.senderDid),
      createdAt: s.createdAt,
    }));
}

/** Packages a distributor used: in payments of sales, and sent to other sellers; newest first. */
export function bondsOut(state, did) {
  const used = state.sales
    .filter((sale) => kindOf(sale) !== 4 && paidBy(sale).payer === did)
    .flatMap((sale) =>
      (sale.invoicePayments ?? []).map((p) => ({
        id: p.id,
        bondMeta: p.bondMeta,
        usedQty: p.usedQty,
        totalValue: p.totalValue,
        invoiceNo: sale.invoiceNo,
        member: party(state, sale.memberDid ?? sale.soldBy),
        createdAt: sale.soldAt,
        notes: null,
      })),
    );
  const sent = (state.bondStocks ?? [])
    .filter((s) => s.senderDid === did && s.by === 'transfer')
    .map((s) => ({
      id: 900_000 + s.id,
      bondMeta: s.bondMeta,
      usedQty: s.qty,
      totalValue: s.stockValue,
      invoiceNo: null,
      member: party(state, s.memberDid),
      createdAt: s.createdAt,
      notes: s.notes,
    }));
  return [...sent, ...used].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
}
