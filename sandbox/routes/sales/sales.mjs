// Sales on the sales server: the lists of every party, new sales, edits and status changes.
// The rules (status machine, payments, the discount) are in sandbox/README.md.
import { readFixture } from '../../state.mjs';
import { pagedAnswer } from '../../paging.mjs';
import {
  bySale,
  checkPayment,
  distributorOf,
  FACTORY_DID,
  kindOf,
  invoicePayments,
  movePayment,
  netAmount,
  nextId,
  now,
  paidBy,
  SALE_TYPES,
  saleAnswer,
  saleLine,
  STATUS_GROUPS,
  totals,
} from '../../sales/book.mjs';
import {
  isObject,
  listOf,
  metaText,
  noteOf,
  number,
  patchOnly,
  refuse,
  refusing,
  wholeNumber,
} from '../../sales/checks.mjs';
import { storePackageSale } from '../../sales/packages.mjs';

/**
 * A list query names its party by one of these keys; partyOf refuses none or several and prints
 * this list in its message.
 */
const PARTIES = ['sellerDid', 'memberDid', 'shopDid', 'factoryDid'];
/**
 * The kinds behind each recordType, as kindOf numbers them. Kind 1 stands under both "sale" and
 * "customer", so a customer sale shows in either list.
 */
const SALE_RECORDS = { sale: [0, 1], customer: [1], self: [2], po: [3], ibonds: [4] };
/**
 * These record types list deliveries instead of sales. The list function tests for them before it
 * looks in SALE_RECORDS, which has no entry for them and would lead to a refusal.
 */
const DELIVERY_RECORDS = ['deliveries', 'factory-deliveries'];
const PARTY_KEYS = ['name', 'customerId'];
const PAYMENT_KEYS = ['cash', 'load', 'invoice'];

/** The note key each status change must carry. */
const CHANGES = {
  Confirmed: { noteKey: 'confirmNote', from: ['Created'], kinds: [0, 1] },
  'Request for Edit': { noteKey: 'editNote', from: ['Created'], kinds: [0, 1] },
  Cancelled: { noteKey: 'cancelNote', from: ['Created', 'Confirmed'], kinds: [0, 1, 2] },
  'Sent to Factory': { noteKey: 'sentToFactoryNote', from: ['Confirmed'], kinds: [1, 2] },
  'Factory received': { noteKey: 'useNote', from: ['Sent to Factory'], kinds: [1, 2, 3] },
};

/**
 * Reads a query key as text. When a key comes as a list the last entry counts, so sale and po read
 * as po; a missing key gives undefined, while an empty text stays an empty text.
 */
function text(query, key) {
  const value = query[key];
  return typeof (Array.isArray(value) ? value.at(-1) : value) === 'string'
    ? String(Array.isArray(value) ? value.at(-1) : value)
    : undefined;
}

/** The one party key of a list query and its distributor id. */
function partyOf(query) {
  // An empty value still counts as given here, so "sellerDid=" passes the count and is refused by
  // the digit check below.
  const given = PARTIES.filter((key) => text(query, key) !== undefined);
  if (given.length !== 1) refuse(`Name exactly one of ${PARTIES.join(', ')}.`);
  const value = text(query, given[0]);
  // At most 15 digits keep Number exact, since every such value lies below the largest safe
  // integer.
  if (!/^\d{1,15}$/.test(value)) refuse(`The ${given[0]} field must be a distributor id.`);
  return { key: given[0], did: Number(value) };
}

/**
 * A sale names its seller, member and factory itself, but no shop. The default case is therefore
 * shopDid, the only other key partyOf returns, and it finds the sales through deliveries placed
 * with that shop.
 */
function salesOf(state, { key, did }, kinds) {
  return state.sales.filter((sale) => {
    if (!kinds.includes(kindOf(sale))) return false;
    switch (key) {
      case 'sellerDid':
        return sale.soldBy === did;
      case 'memberDid':
        return sale.memberDid === did;
      case 'factoryDid':
        return sale.factoryDid === did;
      default:
        return state.deliveries.some((d) => d.saleId === sale.id && d.shopDid === did);
    }
  });
}

/**
 * Deliveries of a party. Without a status a shop sees its requested deliveries only, everyone
 * else all of them; "Others" is every status but "Requested".
 */
function deliveriesOf(state, { key, did }, recordType, deliveryStatus) {
  // A delivery carries only its shop, so the other parties are matched through its sale.
  const saleOf = (d) => state.sales.find((s) => s.id === d.saleId);
  return state.deliveries.filter((d) => {
    const sale = saleOf(d);
    if (!sale) return false;
    // Only these two statuses lie past the shop's forwarding. The factory sees nothing earlier,
    // whichever record type or status it asks for.
    const forwarded = d.deliveryStatus === 'Factory' || d.deliveryStatus === 'Used';
    if (recordType === 'factory-deliveries' && !forwarded) return false;
    if (key === 'shopDid' && d.shopDid !== did) return false;
    if (key === 'memberDid' && sale.memberDid !== did) return false;
    if (key === 'sellerDid' && sale.soldBy !== did) return false;
    // The factory is matched by its fixed id and not by sale.factoryDid, which the delivery cycle
    // does not set.
    if (key === 'factoryDid' && (!forwarded || did !== FACTORY_DID)) return false;
    if (deliveryStatus === undefined) return key !== 'shopDid' || d.deliveryStatus === 'Requested';
    if (deliveryStatus === 'Others') return d.deliveryStatus !== 'Requested';
    return d.deliveryStatus === deliveryStatus;
  });
}

/**
 * Answers one of two shapes: deliveries grouped by sale and without paging data, or whole sales
 * with it. The party is checked first for both.
 */
function list(state, request) {
  const { query } = request;
  const party = partyOf(query);
  const recordType = text(query, 'recordType');
  const deliveryStatus = text(query, 'deliveryStatus');
  // Every page address keeps the query; the whole list comes on one page.
  const kept = Object.fromEntries(
    Object.keys(query).flatMap((k) => (k === 'page' ? [] : [[k, text(query, k)]])),
  );
  if (DELIVERY_RECORDS.includes(recordType)) {
    const rows = bySale(state, deliveriesOf(state, party, recordType, deliveryStatus));
    // An empty list has no rows, so the page size is held at 1 or more.
    return pagedAnswer(request, rows, { perPage: Math.max(1, rows.length), query: kept, meta: false });
  }
  // A missing recordType finds no entry either and is refused like an unknown one.
  const kinds = SALE_RECORDS[recordType];
  if (kinds === undefined) refuse('The selected record type is invalid.');
  // Read after the delivery branch has returned, so the status group narrows sale lists only.
  const statusGroup = text(query, 'statusGroup');
  if (statusGroup !== undefined && !['new', 'under-processing', 'old'].includes(statusGroup)) {
    refuse('The selected status group is invalid.');
  }
  // Newest first by id. The filter on deliveryStatus has to follow saleAnswer, because the stored
  // sale has no such field and the answer supplies it.
  const rows = salesOf(state, party, kinds)
    .filter((sale) => {
      if (statusGroup === undefined) return true;
      // A group without an entry in STATUS_GROUPS takes each status that no entry lists, so a sale
      // in a status left out of the table is still found in some group.
      const grouped = STATUS_GROUPS[statusGroup];
      if (grouped) return grouped.includes(sale.status);
      return !Object.values(STATUS_GROUPS).flat().includes(sale.status);
    })
    .sort((a, b) => b.id - a.id)
    .map((sale) => saleAnswer(state, sale))
    .filter((sale) => deliveryStatus === undefined || sale.deliveryStatus === deliveryStatus);
  return pagedAnswer(request, rows, { perPage: Math.max(1, rows.length), query: kept });
}

const saleNote = (body) => noteOf(body, 'saleNote', 'a sale');

/** A line of a new sale or an edit, checked. */
function checkedLine(raw) {
  // A qty of 0 passes here on purpose of both callers: an edit uses it to drop a line, while a new
  // sale refuses it after the check.
  return {
    productId: wholeNumber(raw, 'productId', { min: 1 }),
    productMeta: metaText(raw, 'productMeta', ['name', 'sku']),
    qty: wholeNumber(raw, 'qty'),
    point: number(raw, 'point'),
    memberPrice: wholeNumber(raw, 'memberPrice'),
    customerPrice: wholeNumber(raw, 'customerPrice'),
  };
}

/**
 * The extra keys are spread last, so they can replace the defaults, such as the null mobile.
 * Package sales receive this function as their party builder.
 */
function partyMeta(did, parsed, extra = {}) {
  return { id: did, name: parsed.name, customerId: parsed.customerId ?? null, mobile: null, ...extra };
}

/**
 * A new sale. The amount is stored gross (the lines at the kind's unit price) with the discount
 * apart; a body whose amount and discount do not add up to that is stored too, with a warning in
 * the request log.
 */
function store(state, request) {
  // All checks come before the sale is pushed, so a refused body stores nothing.
  const body = request.body;
  if (!isObject(body)) refuse('The sale must be a JSON object.');
  const kind = wholeNumber(body, 'saleType');
  // Package sales branch off before the SALE_TYPES check and none of the rules below apply to them
  // here; only the answer is built the same way.
  if (kind === 4) return saleAnswer(state, storePackageSale(state, body, { party: partyMeta }));
  if (!(kind in SALE_TYPES)) refuse('The selected sale type is invalid.');
  const soldBy = wholeNumber(body, 'soldBy', { min: 1 });
  const seller = distributorOf(state, soldBy);
  // An unknown distributor, or one without memberInfo, gives undefined here and is refused too.
  if (seller?.memberInfo?.sellerStatus !== 1) refuse('The seller is not an active seller.');

  const memberDid = wholeNumber(body, 'memberDid', { min: 1, nullable: true });
  if (kind === 2 && memberDid !== null) refuse('A self use has no member.');
  if (kind === 3 && memberDid !== FACTORY_DID)
    refuse(`A purchase order goes to the factory (${FACTORY_DID}).`);
  if ((kind === 0 || kind === 1) && !distributorOf(state, memberDid)) refuse('The member is not found.');

  const sellerMeta = partyMeta(soldBy, metaText(body, 'sellerMeta', PARTY_KEYS));
  // Which texts may be null depends on the kind: the member from kind 2 up, the customer for all
  // but kind 1, the payment for kinds 0 and 1.
  const member = metaText(body, 'memberMeta', PARTY_KEYS, { nullable: kind >= 2 });
  const customer = metaText(body, 'customerMeta', ['name', 'mobile'], { nullable: kind !== 1 });
  const payment = metaText(body, 'paymentMeta', PAYMENT_KEYS, { nullable: kind <= 1, digits: true });
  const invoiceBonds = listOf(body, 'invoiceBonds', { nullable: true });
  const note = saleNote(body);
  const saleAmount = wholeNumber(body, 'saleAmount');
  const saleDiscount = wholeNumber(body, 'saleDiscount');
  // The points sent must be a number but are not stored; totals works them out from the lines.
  number(body, 'salePoints');
  const raw = listOf(body, 'saleDetails', { nonEmpty: true }).map(checkedLine);
  if (raw.some((line) => line.qty < 1)) refuse('Every line needs a qty from 1.');

  const id = nextId(state.sales);
  // Line ids are built from the sale's id: sale 1002 gives 10021 and 10022.
  const lines = raw.map((line, i) => saleLine(id * 10 + i + 1, line, kind === 1));
  const { gross, points } = totals(lines);
  if (saleDiscount > gross) refuse("The discount can't be larger than the total price.");
  // Two units at 1200 less 50 should arrive as 2350 + 50 = 2400. A body sending 2400 + 50 = 2450
  // is stored with the same 2400 and gets the warning.
  if (saleAmount + saleDiscount !== gross) {
    request.sandboxLogEntry?.warnings.push(
      `saleAmount ${saleAmount} + saleDiscount ${saleDiscount} is not the lines' total ${gross}; stored as ${gross} less ${saleDiscount}.`,
    );
  }
  // The starting status follows the kind, as self uses and purchase orders skip the member's
  // confirmation. The invoice number pads the id to six digits, so 1015 becomes QVS-001015.
  const sale = {
    id,
    saleType: SALE_TYPES[kind],
    status: kind === 2 ? 'Confirmed' : kind === 3 ? 'Sent to Factory' : 'Created',
    invoiceNo: `QVS-${String(id).padStart(6, '0')}`,
    saleAmount: gross,
    saleDiscount,
    salePoints: points,
    saleCategory: typeof body.saleCategory === 'string' ? body.saleCategory : null,
    soldBy,
    memberDid,
    factoryDid: kind === 3 ? FACTORY_DID : null,
    paymentMeta: payment,
    invoicePayments: [],
    sellerMeta,
    memberMeta: member === null ? null : partyMeta(memberDid, member),
    customerMeta:
      customer === null ? null : { id: null, name: customer.name, customerId: null, mobile: customer.mobile },
    notesMeta: [note],
    soldAt: now(),
    saleDetail: lines,
  };
  // A payment sent with a member sale is checked against the seller's balance as well, although
  // nothing moves for it.
  if (payment !== null) {
    // Self uses and purchase orders are paid by the seller now; the others at the confirmation.
    const checked = checkPayment(state, {
      payer: soldBy,
      paymentMeta: payment,
      invoiceBonds,
      due: netAmount(sale),
      points,
    });
    // The balance moves only after checkPayment has passed, and before the sale is pushed below.
    if (kind === 2 || kind === 3) {
      movePayment(state, soldBy, checked);
      sale.invoicePayments = invoicePayments(sale, checked.bonds);
    }
  }
  state.sales.push(sale);
  return saleAnswer(state, sale);
}

/**
 * Shared by edits and status changes. An id that is not 1 to 15 digits becomes null, matches no
 * sale and gets the same 404 as an unknown one.
 */
function saleFrom(state, request) {
  const id = /^\d{1,15}$/.test(request.params.id) ? Number(request.params.id) : null;
  const sale = state.sales.find((s) => s.id === id);
  if (!sale) refuse('Sale not found.', 404);
  return sale;
}

/**
 * An edit: taken only while the member asks for one, and the sale goes back to "Created".
 * `saleDetails` is the whole new list: a line it leaves out, or sends at qty 0, goes.
 */
function update(state, request) {
  const sale = saleFrom(state, request);
  const body = request.body;
  if (!isObject(body)) refuse('The edit must be a JSON object.');
  patchOnly(body);
  // A strict comparison with the stored number, so the id sent as the text "1002" is refused.
  if (body.id !== sale.id) refuse('The id field must be the sale in the address.');
  if (sale.status !== 'Request for Edit') refuse(`A sale in "${sale.status}" can't be edited.`);
  const note = saleNote(body);
  const saleDiscount = wholeNumber(body, 'saleDiscount');
  const customerSale = kindOf(sale) === 1;
  const lines = [];
  const seen = new Set();
  // New lines continue after the highest id of the old list: with 10021 and 10022 the next is
  // 10023, even if this edit drops 10022. For a sale without lines the start is its id times 10,
  // plus 1.
  let nextLine = sale.saleDetail.reduce((top, l) => Math.max(top, l.id), sale.id * 10) + 1;
  for (const raw of listOf(body, 'saleDetails', { nonEmpty: true })) {
    const lineId = wholeNumber(raw, 'id', { nullable: true });
    const line = checkedLine(raw);
    // These checks run before the qty is looked at, so a line sent at 0 must also exist and come
    // once.
    if (lineId !== null) {
      if (!sale.saleDetail.some((l) => l.id === lineId)) refuse(`The sale has no line ${lineId}.`);
      if (seen.has(lineId)) refuse(`The line ${lineId} is sent twice.`);
      seen.add(lineId);
    }
    if (line.qty === 0) continue;
    lines.push(saleLine(lineId ?? nextLine++, line, customerSale));
  }
  // The list itself can't be empty, but it can consist of lines at qty 0 alone.
  if (lines.length === 0) refuse('A sale needs at least one line.');
  const { gross, points } = totals(lines);
  if (saleDiscount > gross) refuse("The discount can't be larger than the total price.");
  // Nothing of the sale is touched before this point. Amount and points come from the new lines,
  // and the discount is replaced, not added to.
  Object.assign(sale, { saleDetail: lines, saleAmount: gross, salePoints: points, saleDiscount });
  sale.status = 'Created';
  sale.notesMeta.push(note);
  return saleAnswer(state, sale);
}

/** A status change, by the machine of CHANGES; a confirmation takes its payment, a cancellation gives it back. */
function updateStatus(state, request) {
  // The checks run from the sale to the change, the note and the payment. Money moves only after
  // all of them, and the new status is written last.
  const sale = saleFrom(state, request);
  const body = request.body;
  if (!isObject(body)) refuse('The status change must be a JSON object.');
  patchOnly(body);
  if (body.action !== 'updateStatus') refuse('The action field must be updateStatus.');
  const change = CHANGES[body.status];
  // Statuses that follow from deliveries, such as "Sent to Shop", have no entry in CHANGES and end
  // here.
  if (!change) refuse(`The status "${String(body.status)}" is not set by a request.`);
  const kind = kindOf(sale);
  // Status and kind must both fit. A confirmed member sale (kind 0) can't go to the factory, and a
  // purchase order (kind 3) can only become "Factory received".
  if (!change.from.includes(sale.status) || !change.kinds.includes(kind)) {
    refuse(`A ${sale.saleType} in "${sale.status}" can't become "${body.status}".`);
  }
  const note = noteOf(body, change.noteKey, `"${body.status}"`);
  if (body.status === 'Confirmed') {
    const paymentMeta = metaText(body, 'paymentMeta', PAYMENT_KEYS, { digits: true });
    // The member pays here, unlike in store, where the seller does. The amount due is the stored
    // gross less the discount, not a figure from the body.
    const checked = checkPayment(state, {
      payer: sale.memberDid,
      paymentMeta,
      invoiceBonds: listOf(body, 'invoiceBonds', { nullable: true }),
      due: netAmount(sale),
      points: sale.salePoints,
    });
    movePayment(state, sale.memberDid, checked);
    sale.paymentMeta = paymentMeta;
    sale.invoicePayments = invoicePayments(sale, checked.bonds);
  }
  // Must come before the status is overwritten below, as it tells a paid sale from one still
  // "Created", for which no balance has moved. The -1 turns the payment round.
  if (body.status === 'Cancelled' && sale.status === 'Confirmed') {
    const { payer, payment } = paidBy(sale);
    movePayment(state, payer, payment, -1);
  }
  // This id is what makes the sale appear in the factory's own sale lists.
  if (body.status === 'Sent to Factory') sale.factoryDid = FACTORY_DID;
  sale.status = body.status;
  sale.notesMeta.push(note);
  return saleAnswer(state, sale);
}

export default {
  // The delivery routes work on the deliveries seeded here, as they bring no seed of their own.
  seed: () => {
    const { sales, deliveries, invoiceBonds } = readFixture('sales');
    return { sales, deliveries, invoiceBonds };
  },
  routes(app, { state }) {
    app.get(
      '/sales',
      refusing(async (request) => list(state, request)),
    );
    app.post(
      '/sales',
      refusing(async (request, reply) => reply.code(201).send({ data: store(state, request) })),
    );
    // Edits and status changes arrive as POST too; the update functions check through patchOnly
    // that the body asks for a patch.
    app.post(
      '/sales/:id',
      refusing(async (request) => ({ data: update(state, request) })),
    );
    app.post(
      '/sales/:id/updateStatus',
      refusing(async (request) => ({ data: updateStatus(state, request) })),
    );
  },
};
