// The wallet statement of the account enquiry, all from the one load ledger: the totals per kind
// and direction of movement, and the movements into and out of the balance.
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { movement, movementsOf, refuseOther } from '../../wallet.mjs';

/** One line per kind and direction, in the order each first appears; totals as decimal texts. */
function summary(entries) {
  const lines = new Map();
  for (const entry of entries) {
    const key = `${entry.balanceType} ${entry.loadType}`;
    const line = lines.get(key) ?? { total: 0, type: entry.loadType, balanceType: entry.balanceType };
    line.total += Number(entry.exactAmount ?? entry.loadAmount) || 0;
    lines.set(key, line);
  }
  return [...lines.values()].map(({ total, type, balanceType }) => ({
    totalAmount: total.toFixed(2),
    type,
    balanceType,
  }));
}

export default {
  seed: () => ({ loadLedger: readFixture('wallet').loadLedger }),
  routes(app, { state }) {
    const own = (handler) =>
      signedIn(state, async (request, reply, distributor) => {
        const refused = refuseOther(request, reply, distributor, 'wallet');
        if (refused) return refused;
        return { data: handler(distributor.account.distributorId) };
      });

    app.get(
      '/my-account/distributors/:did/loads/summery',
      own((did) => summary(movementsOf(state, did))),
    );
    app.get(
      '/my-account/distributors/:did/loads/in',
      own((did) => movementsOf(state, did, '+').map(movement)),
    );
    app.get(
      '/my-account/distributors/:did/loads/out',
      own((did) => movementsOf(state, did, '-').map(movement)),
    );
  },
};
