// Conversions of EV points into unsold invoices at 50 points each.
import { pagedAnswer } from '../../paging.mjs';
import { isObject, refuse, refusing } from '../../sales/checks.mjs';
import { galleryOf } from '../main/invoice_gallery.mjs';

export const POINTS_PER_INVOICE = 50;

/**
 * The match is strict, so callers must pass the id as a number.
 */
function distributorOf(state, did) {
  return state.distributors.find((d) => d.account?.distributorId === did);
}

/** A meta text that is a JSON object with a text "name". */
function isGroupMeta(text) {
  if (typeof text !== 'string') return false;
  // JSON.parse throws on malformed text; the catch turns that into a plain false, so the caller
  // answers with its own message.
  try {
    const meta = JSON.parse(text);
    return isObject(meta) && typeof meta.name === 'string';
  } catch {
    return false;
  }
}

/** "2025-01-02 10:15:00" of now, in UTC. */
function serverTime() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export default {
  // memberEvUses: every conversion, newest last.
  seed: () => ({
    memberEvUses: [
      {
        id: 1,
        memberDid: 501,
        saleGroupId: 1,
        saleGroupMeta: '{"name": "Dhaka North"}',
        noOfCreatedInvoices: 1,
        balancePoints: '137.5',
        createdAt: '2024-12-20 11:30:00',
      },
    ],
  }),
  routes(app, { state }) {
    app.get('/member-ev-uses', async (request) => {
      const text = request.query.memberDid;
      // A missing or non-numeric memberDid leaves the id undefined, which lists the conversions of
      // every member instead of refusing.
      const did = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
      // filter() returns a new array, so reverse() puts the newest first without disturbing the
      // stored order.
      const rows = state.memberEvUses.filter((use) => did === undefined || use.memberDid === did).reverse();
      return pagedAnswer(request, rows, did === undefined ? {} : { query: { memberDid: text } });
    });

    app.post(
      '/member-ev-uses',
      refusing(async (request) => {
        const body = request.body;
        if (!isObject(body)) refuse('The request must be a JSON object.');
        const { memberDid, saleGroupId, saleGroupMeta, noOfCreatedInvoices: quantity } = body;
        const distributor = Number.isInteger(memberDid) ? distributorOf(state, memberDid) : undefined;
        if (!distributor) refuse('The member did is unknown.');
        if (!state.saleGroups.some((g) => g.id === saleGroupId)) refuse('The sale group is unknown.');
        if (!isGroupMeta(saleGroupMeta))
          refuse('The sale group meta must be a JSON object with a text "name".');
        // The balance may be stored as text, such as "137.5", or be missing, which counts as 0.
        const points = Number(distributor.memberInfo?.balancePoints ?? 0);
        if (!Number.isInteger(quantity) || quantity < 1)
          refuse('The number of invoices must be a whole number from 1.');
        // Only full invoices count: 137.5 points give 2.75, cut to 2, so asking for 3 is refused.
        if (quantity > Math.trunc(points / POINTS_PER_INVOICE))
          refuse('Not enough points for so many invoices.');
        // The rest stays with the member, fractions included: 137.5 points less 2 invoices leave
        // 37.5.
        const balance = points - quantity * POINTS_PER_INVOICE;
        distributor.memberInfo = { ...(distributor.memberInfo ?? {}), balancePoints: balance };
        // The new invoices are pushed straight into this list, so it has to be the stored one and
        // not a copy.
        const invoices = galleryOf(state, distributor.account.distributorId).unsold;
        // Ids are gathered from the unsold invoices of all distributors, since the new ones must
        // not repeat an id in another member's list.
        const allIds = Object.values(state.invoiceGallery ?? {}).flatMap((g) =>
          (g.unsold ?? []).map((i) => i.id ?? 0),
        );
        // The floor makes 9001 the lowest id given. If the highest unsold id is 9004, two invoices
        // get 9005 and 9006.
        const firstId = Math.max(9000, ...allIds) + 1;
        // Taken once, so the invoices and the conversion record carry the same time.
        const createdAt = serverTime();
        for (let n = 0; n < quantity; n++) {
          const id = firstId + n;
          invoices.push({
            id,
            moneyReceiptNumber: `MR-P${id}`,
            invoiceNumber: `INV-${id}`,
            invoiceType: 'Silver',
            noOfCenter: 1,
            ev: POINTS_PER_INVOICE,
            invoicePrimaryOwnerDistributorId: memberDid,
            saleNote: 'Converted from points',
            createdBy: 'Point conversion',
            createdAt,
            status: 'unsold',
            memoNumber: `MM-P${id}`,
            usedAt: null,
            usedDistributorCID: null,
          });
        }
        // The record keeps the balance left after the conversion, as text like the seeded row,
        // while memberInfo above holds it as a number.
        const use = {
          id: Math.max(0, ...state.memberEvUses.map((u) => u.id ?? 0)) + 1,
          memberDid,
          saleGroupId,
          saleGroupMeta,
          noOfCreatedInvoices: quantity,
          balancePoints: String(balance),
          createdAt,
        };
        // Appended at the end, because the list route relies on that order when it reverses the
        // rows.
        state.memberEvUses.push(use);
        return { data: use };
      }),
    );
  },
};
