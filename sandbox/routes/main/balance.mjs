// The signed-in distributor's load balance, answered as a bare JSON text ("15250", "1500.50").
import { signedIn } from '../../session.mjs';
import { loadText, refuseOther } from '../../wallet.mjs';

export default {
  routes(app, { state }) {
    app.get(
      '/my-account/distributors/:did/balance',
      signedIn(state, async (request, reply, distributor) => {
        const refused = refuseOther(request, reply, distributor, 'balance');
        if (refused) return refused;
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(loadText(distributor)));
      }),
    );
  },
};
