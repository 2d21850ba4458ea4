// The delivery cycle on the sales server: the member asks a shop for products ("Requested"), the
// shop hands them out or drops the request ("Delivered", or removed), the member confirms receipt
// ("Received"), the shop forwards them to the factory ("Factory") and the factory uses them
// ("Used"). Every change moves the sale's status with it (sandbox/README.md).
import { paginate } from '../../paging.mjs';
import {
  bySale,
  distributorOf,
  followDeliveries,
  kindOf,
  nextId,
  now,
  remainingOf,
  round,
} from '../../sales/book.mjs';
import { isObject, listOf, noteOf, patchOnly, refuse, refusing, wholeNumber } from '../../sales/checks.mjs';

const COLLECTABLE = ['Confirmed', 'Sent to Shop', 'Shop delivered product'];

/** What each sender may do, from which delivery status, and what it leads to. */
const MOVES = {
  shop: {
    Deliver: { from: 'Requested', to: 'Delivered', at: 'deliveredAt', note: 'deliverNote' },
    Delete: { from: 'Requested', to: null },
  },
  member: { Received: { from: 'Delivered', to: 'Received', note: 'receiveNote' } },
};
const FORWARDS = {
  shop: { from: 'Received', to: 'Factory', at: 'factoryAt', note: 'sentToFactoryNote' },
  factory: { from: 'Factory', to: 'Used', at: 'usedAt', note: 'useNote' },
};

function answer(request, state, deliveries) {
  const rows = bySale(state, deliveries);
  const path = request.sandboxOrigin + request.url.split('?')[0];
  return paginate(rows, { perPage: Math.max(1, rows.length), path, meta: false });
}

/** Applies a move to a delivery: its new status, the time of it and its note. */
function moved(delivery, { to, at, note }) {
  delivery.deliveryStatus = to;
  if (at) delivery[at] = now();
  delivery.notesMeta.push({ noteKey: note, note: to });
}

/** Every sale whose deliveries changed follows them, once. */
function follow(state, deliveries) {
  for (const saleId of new Set(deliveries.map((d) => d.saleId))) {
    const sale = state.sales.find((s) => s.id === saleId);
    if (sale) followDeliveries(state, sale);
  }
}

function request(state, req) {
  const body = req.body;
  if (!isObject(body)) refuse('The request must be a JSON object.');
  const shopDid = wholeNumber(body, 'shopDid', { min: 1 });
  if (distributorOf(state, shopDid)?.memberInfo?.shopStatus !== 1) refuse('The distributor runs no shop.');
  const saleId = wholeNumber(body, 'saleId', { min: 1 });
  const sale = state.sales.find((s) => s.id === saleId);
  if (!sale) refuse('Sale not found.', 404);
  if (![0, 1].includes(kindOf(sale)) || !COLLECTABLE.includes(sale.status)) {
    refuse(`The products of a sale in "${sale.status}" can't be collected.`);
  }
  const note = noteOf(body, 'customerNote', 'a request to a shop');
  const lines = listOf(body, 'deliveries', { nonEmpty: true });
  const asked = new Map();
  for (const raw of lines) {
    const lineId = wholeNumber(raw, 'saleDetailId', { min: 1 });
    const line = sale.saleDetail.find((l) => l.id === lineId);
    if (!line) refuse(`The sale has no line ${lineId}.`);
    if (wholeNumber(raw, 'productId', { min: 1 }) !== line.productMeta.id) {
      refuse(`Line ${lineId} holds product ${line.productMeta.id}.`);
    }
    const qty = wholeNumber(raw, 'qty', { min: 1 });
    asked.set(lineId, (asked.get(lineId) ?? 0) + qty);
    const remaining = remainingOf(state, sale, line);
    if (asked.get(lineId) > remaining) {
      refuse(`Quantity can't be larger than the remaining amount, which is ${remaining}.`);
    }
  }
  const made = lines.map((raw) => {
    const line = sale.saleDetail.find((l) => l.id === raw.saleDetailId);
    const delivery = {
      id: nextId(state.deliveries),
      saleId,
      saleDetailId: line.id,
      qty: raw.qty,
      point: round(line.point * raw.qty),
      shopDid,
      deliveryStatus: 'Requested',
      notesMeta: [note],
      requestedAt: now(),
      deliveredAt: null,
      factoryAt: null,
      usedAt: null,
    };
    state.deliveries.push(delivery);
    return delivery;
  });
  followDeliveries(state, sale);
  return made;
}

/** The head of both PATCH bodies: the shop named, and the rule of the sender ("actionBy"). */
function patchOf(body, senders) {
  if (!isObject(body)) refuse('The change must be a JSON object.');
  patchOnly(body);
  const shopDid = wholeNumber(body, 'shopDid', { min: 1 });
  const rule = senders[body.actionBy];
  if (!rule) refuse(`The actionBy field must be ${Object.keys(senders).join(' or ')}.`);
  return { shopDid, rule };
}

/**
 * A delivery a change names, which must be with the shop, of the sale when one is named, and in
 * the status the move takes. Every delivery is checked before any is moved, so a refused change
 * changes nothing.
 */
function deliveryFor(state, id, { shopDid, saleId, move, mover }) {
  const delivery = state.deliveries.find((d) => d.id === id);
  if (!delivery) refuse(`Delivery ${id} not found.`, 404);
  if (delivery.shopDid !== shopDid) refuse(`Delivery ${id} is not with shop ${shopDid}.`);
  if (saleId !== undefined && delivery.saleId !== saleId) {
    refuse(`Delivery ${id} belongs to sale ${delivery.saleId}.`);
  }
  if (delivery.deliveryStatus !== move.from) {
    refuse(`Delivery ${id} is "${delivery.deliveryStatus}"; ${mover} takes a "${move.from}" one.`);
  }
  return delivery;
}

function noneTwice(ids) {
  if (new Set(ids).size !== ids.length) refuse('A delivery is named twice.');
}

function change(state, req) {
  const { shopDid, rule: moves } = patchOf(req.body, MOVES);
  const planned = listOf(req.body, 'deliveries', { nonEmpty: true }).map((raw) => {
    const move = moves[raw.action];
    if (!move) refuse(`The ${req.body.actionBy} can't ${String(raw.action)} a delivery.`);
    const delivery = deliveryFor(state, wholeNumber(raw, 'deliveryId', { min: 1 }), {
      shopDid,
      saleId: wholeNumber(raw, 'saleId', { min: 1 }),
      move,
      mover: raw.action,
    });
    if (wholeNumber(raw, 'qty', { min: 1 }) !== delivery.qty) {
      refuse(`Delivery ${delivery.id} holds ${delivery.qty}.`);
    }
    return { delivery, move };
  });
  noneTwice(planned.map((p) => p.delivery.id));
  for (const { delivery, move } of planned) {
    if (move.to === null) state.deliveries.splice(state.deliveries.indexOf(delivery), 1);
    else moved(delivery, move);
  }
  const touched = planned.map((p) => p.delivery);
  follow(state, touched);
  // A dropped request still names its sale in the answer, with the deliveries that remain.
  return state.deliveries.filter((d) => touched.some((t) => t.saleId === d.saleId));
}

function forward(state, req) {
  const { shopDid, rule: move } = patchOf(req.body, FORWARDS);
  const ids = req.body.deliveryIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
    refuse('The deliveryIds field must be a list of delivery ids.');
  }
  noneTwice(ids);
  const mover = `the ${req.body.actionBy}`;
  const deliveries = ids.map((id) => deliveryFor(state, id, { shopDid, move, mover }));
  for (const delivery of deliveries) moved(delivery, move);
  follow(state, deliveries);
  return deliveries;
}

export default {
  routes(app, { state }) {
    app.post(
      '/sale-deliveries',
      refusing(async (req) => answer(req, state, request(state, req))),
    );
    app.post(
      '/sale-deliveries/1',
      refusing(async (req) => answer(req, state, change(state, req))),
    );
    app.post(
      '/sale-deliveries/00/factory-processes',
      refusing(async (req) => answer(req, state, forward(state, req))),
    );
  },
};
