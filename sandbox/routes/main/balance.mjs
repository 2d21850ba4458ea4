// The signed-in distributor's load balance, answered as a JSON text ("15250").
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { loadText } from '../../load_balances.mjs';

export default {
  seed: () => ({ loadBalances: readFixture('load_balances') }),
  routes(app, { state }) {
    app.get(
      '/my-account/distributors/:id/balance',
      signedIn(state, async (request, reply, distributor) => {
        const did = distributor.account?.distributorId;
        if (request.params.id !== String(did)) {
          const error = 'You can see your own balance only.';
          return reply.code(403).send({ message: error, error });
        }
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(loadText(state, did)));
      }),
    );
  },
};
