// The signed-in distributor's load balance, answered as a bare text of whole taka.
import { signedIn } from '../../session.mjs';
import { loadOf } from '../../sales/book.mjs';

export default {
  routes(app, { state }) {
    app.get(
      '/my-account/distributors/:id/balance',
      signedIn(state, async (request, reply, distributor) => {
        if (request.params.id !== String(distributor.account?.distributorId)) {
          const error = 'You can see your own balance only.';
          return reply.code(403).send({ message: error, error });
        }
        return reply.type('text/plain; charset=utf-8').send(String(loadOf(distributor)));
      }),
    );
  },
};
