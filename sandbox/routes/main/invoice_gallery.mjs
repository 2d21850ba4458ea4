// The distributor's invoices of the invoice gallery: the unsold ones, paged, their sale to members
// by customer ID, and the histories of the invoices used by the distributor and transferred to others.
import { bulkRows } from '../../bulk.mjs';
import { pagedAnswer } from '../../paging.mjs';
import { distributorByCid, distributorOf } from '../../sales/book.mjs';
import { isObject, refuse, refusing, wholeNumber } from '../../sales/checks.mjs';
import { signedIn } from '../../session.mjs';
import { readFixture } from '../../state.mjs';

const HISTORIES = {
  invoice_used_by_me: 'usedByMe',
  invoice_transferred_to_others: 'transferredToOthers',
};

/** An unsold invoice of the seeded long list: row n of a distributor's gallery. */
export function unsoldInvoiceRow(n, { owner = 506, idBase = 60_000 } = {}) {
  return {
    id: idBase + n,
    moneyReceiptNumber: `MR-${String(n).padStart(6, '0')}`,
    invoiceNumber: `INV-${idBase + n}`,
    invoiceType: n % 3 === 0 ? 'Gold' : 'Silver',
    noOfCenter: n % 3 === 0 ? 3 : 1,
    ev: n % 3 === 0 ? 300 : 100,
    invoicePrimaryOwnerDistributorId: n % 4 === 0 ? 400 : owner,
    saleNote: `Joining pack ${n};Starter kit`,
    createdBy: 'Head Office',
    createdAt: '2026-10-01 10:00:00',
    status: 'unsold',
    memoNumber: `MM-${n}`,
    usedAt: null,
    usedDistributorCID: null,
  };
}

/** A row of a history, as the server lists it. */
export function historyRow(n, { ownerCid = '700101', createdBy = 501, status = 'transferred' } = {}) {
  return {
    id: 80_000 + n,
    moneyReceiptNumber: `MR-H${String(n).padStart(5, '0')}`,
    invoiceType: n % 2 === 0 ? 'Gold' : 'Silver',
    noOfCenter: n % 2 === 0 ? 3 : 1,
    ev: n % 2 === 0 ? 300 : 100,
    ownerDistributorCID: n % 5 === 0 ? '700999' : ownerCid,
    saleNote: `<p>Sold to member <b>${n}</b></p>`,
    createdBy,
    createdAt: '2026-09-01 09:00:00',
    status,
    lastTransactionAt: '2026-09-02 12:00:00',
    lastTransactionBy: 'Rahim Uddin',
    invoicePrimaryOwnerDistributorId: createdBy,
    usedAt: '2026-09-02 12:00:00',
    usedDistributorCID: String(700_400 + (n % 10)),
  };
}

function seed() {
  const gallery = {};
  for (const distributor of readFixture('distributors')) {
    const did = distributor.account?.distributorId;
    if (!Number.isInteger(did)) continue;
    gallery[did] = { unsold: distributor.unsoldInvoices ?? [], usedByMe: [], transferredToOthers: [] };
  }
  // QV1001 has a short history of each kind; QV1006 several pages of unsold invoices.
  gallery[501].usedByMe = bulkRows(3, (n) => historyRow(n, { status: 'used' }));
  gallery[501].transferredToOthers = bulkRows(20, (n) => historyRow(100 + n));
  gallery[506].unsold = bulkRows(40, (n) => unsoldInvoiceRow(n));
  return { invoiceGallery: gallery };
}

/** The distributor's gallery: its unsold invoices and both histories (made empty when missing). */
export function galleryOf(state, did) {
  state.invoiceGallery ??= {};
  const entry = (state.invoiceGallery[did] ??= {});
  entry.unsold ??= [];
  entry.usedByMe ??= [];
  entry.transferredToOthers ??= [];
  return entry;
}

/**
 * Sells invoices: each item names a buyer by customer ID and an unsold invoice of the seller. The
 * whole list is checked before anything moves; a sold invoice goes to the front of a history,
 * "used by me" when the buyer is the seller, else "transferred to others".
 */
function sell(state, seller, body) {
  if (!Array.isArray(body) || !body.every(isObject)) refuse('The sale must be a list of invoices.');
  if (body.length === 0) refuse('Choose at least one invoice to sell.');
  const gallery = galleryOf(state, seller.distributorId);
  const seen = new Set();
  const sales = body.map((item) => {
    const cid = wholeNumber(item, 'sold_to_members_cids', { min: 1 });
    const id = wholeNumber(item, 'sold_invoices_ids', { min: 1 });
    if (seen.has(id)) refuse(`The invoice ${id} is named twice.`);
    seen.add(id);
    const invoice = gallery.unsold.find((row) => row.id === id);
    if (!invoice) refuse(`The invoice ${id} is not an unsold invoice of yours.`);
    const buyer = distributorByCid(state, cid);
    if (!buyer) refuse(`No member has the customer ID ${cid}.`);
    return { invoice, cid, buyer };
  });
  const at = new Date().toISOString();
  for (const { invoice, cid, buyer } of sales) {
    gallery.unsold.splice(gallery.unsold.indexOf(invoice), 1);
    const owner = distributorOf(state, invoice.invoicePrimaryOwnerDistributorId)?.account?.primaryCid;
    const own = buyer.account?.distributorId === seller.distributorId;
    (own ? gallery.usedByMe : gallery.transferredToOthers).unshift({
      id: invoice.id,
      moneyReceiptNumber: invoice.moneyReceiptNumber,
      invoiceType: invoice.invoiceType,
      noOfCenter: invoice.noOfCenter,
      ev: invoice.ev,
      ownerDistributorCID: owner == null ? null : String(owner),
      saleNote: invoice.saleNote,
      createdBy: seller.distributorId,
      createdAt: invoice.createdAt,
      status: own ? 'used' : 'transferred',
      lastTransactionAt: at,
      lastTransactionBy: seller.name ?? null,
      invoicePrimaryOwnerDistributorId: invoice.invoicePrimaryOwnerDistributorId,
      usedAt: at,
      usedDistributorCID: String(cid),
    });
  }
  const count = sales.length;
  return `${count} ${count === 1 ? 'invoice' : 'invoices'} sold successfully.`;
}

/** The signed-in distributor's own gallery only; another's id gets 403. */
function own(handler) {
  return (state) =>
    signedIn(state, async (request, reply, distributor) => {
      if (request.params.id !== String(distributor.account?.distributorId)) {
        return reply
          .code(403)
          .send({ message: 'This action is unauthorized.', error: 'This action is unauthorized.' });
      }
      return handler(request, reply, distributor.account);
    });
}

export default {
  seed,
  routes(app, { state }) {
    app.get(
      '/invoice-gallery/distributors/:id',
      own(async (request, reply, account) =>
        pagedAnswer(request, galleryOf(state, account.distributorId).unsold),
      )(state),
    );
    app.post(
      '/invoice-gallery/distributors/:id',
      own(
        refusing(async (request, reply, account) => ({
          message: 'Invoices sold.',
          data: sell(state, account, request.body),
        })),
      )(state),
    );
    app.get(
      '/invoice-gallery/distributors/:id/history/:kind',
      own(async (request, reply, account) => {
        const key = HISTORIES[request.params.kind];
        if (key === undefined) {
          return reply.code(404).send({ message: 'Not Found.', error: 'No such invoice history.' });
        }
        return pagedAnswer(request, galleryOf(state, account.distributorId)[key]);
      })(state),
    );
  },
};
