// Invoice bonds on the sales server: the catalogue of salable bonds, a distributor's holdings with
// the stock received and the packages used, and transfers to other sellers. The rules are in
// sandbox/sales/packages.mjs.
import { pagedAnswer } from '../../paging.mjs';
import { isObject, refuse, refusing } from '../../sales/checks.mjs';
import { bondBalance, bondsIn, bondsOut, salableBonds, transferBonds } from '../../sales/packages.mjs';

const silver = { id: 1, name: 'Silver Package', value: 1000 };
const gold = { id: 2, name: 'Gold Package', value: 5000 };

/** Stock records seeded with the demo holdings: from the company (no sender) and the seeded package sales. */
function seedStocks() {
  const stock = (id, memberDid, senderDid, bondMeta, qty, notes, createdAt, by = 'seed') => ({
    id,
    memberDid,
    senderDid,
    by,
    bondMeta,
    qty,
    stockValue: bondMeta.value * qty,
    notes,
    isActive: 1,
    createdAt,
  });
  return [
    stock(1, 501, null, silver, 4, 'Opening stock', '2026-10-01T09:00:00.000Z'),
    stock(2, 501, null, gold, 1, null, '2026-10-05T09:00:00.000Z'),
    stock(3, 504, 501, silver, 2, 'Silver Package for Jamal.', '2026-11-08T10:15:00.000Z', 'sale'),
  ];
}

/** The distributor id of a balance query: a text of digits, as the app sends it. */
function memberDidOf(body) {
  if (!isObject(body)) refuse('The request must be a JSON object.');
  if (typeof body.memberDid !== 'string' || !/^\d{1,15}$/.test(body.memberDid)) {
    refuse('The memberDid field must be a distributor id as text.');
  }
  return Number(body.memberDid);
}

export default {
  seed: () => ({ bondStocks: seedStocks() }),
  routes(app, { state }) {
    app.get('/invoice-bonds', async (request) => {
      const only = request.query.salableiBondsOnly === '1';
      return { data: only ? salableBonds(state) : state.invoiceBonds };
    });
    app.post(
      '/ibonds',
      refusing(async (request) => {
        const did = memberDidOf(request.body);
        switch (request.body.iBondType) {
          case 'balance':
            return bondBalance(state, did);
          case 'in':
            return pagedAnswer(request, bondsIn(state, did), { perPage: 100 });
          case 'out':
            return pagedAnswer(request, bondsOut(state, did), { perPage: 100 });
          default:
            return refuse('The iBondType field must be balance, in or out.');
        }
      }),
    );
    app.post(
      '/invoice-bond-stocks/transfer',
      refusing(async (request) => ({ message: 'Transferred.', data: transferBonds(state, request.body) })),
    );
  },
};
