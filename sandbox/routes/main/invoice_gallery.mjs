// The distributor's unsold invoices of the invoice gallery, paged.
import { pagedAnswer } from '../../paging.mjs';
import { signedIn } from '../../session.mjs';

export default {
  routes(app, { state }) {
    app.get(
      '/invoice-gallery/distributors/:id',
      signedIn(state, async (request, reply, distributor) => {
        if (request.params.id !== String(distributor.account?.distributorId)) {
          return reply
            .code(403)
            .send({ message: 'This action is unauthorized.', error: 'This action is unauthorized.' });
        }
        return pagedAnswer(request, distributor.unsoldInvoices ?? []);
      }),
    );
  },
};
