// The signed-in distributor's load balance, answered as a bare JSON text ("15250", "1500.50").
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { loadText } from '../../load_balances.mjs';
import { refuseOther } from '../../wallet.mjs';

export default {
  seed: () => ({ loadBalances: readFixture('load_balances') }),
  routes(app, { state }) {
    app.get(
      '/my-account/distributors/:did/balance',
      signedIn(state, async (request, reply, distributor) => {
        const refused = refuseOther(request, reply, distributor, 'balance');
        if (refused) return refused;
        return reply
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(loadText(state, distributor.account.distributorId)));
      }),
    );
  },
};
