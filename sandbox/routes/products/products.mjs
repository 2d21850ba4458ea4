// The product catalogue of the products server, behind the main server's bearer token.
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { pagedAnswer } from '../../paging.mjs';

export default {
  seed: () => ({ products: readFixture('products') }),
  routes(app, { state }) {
    // The whole catalogue on one page, whatever "record_detail" asks.
    app.get(
      '/products',
      signedIn(state, async (request) => {
        const query =
          typeof request.query.record_detail === 'string'
            ? { record_detail: request.query.record_detail }
            : {};
        return pagedAnswer(request, state.products, { perPage: Math.max(1, state.products.length), query });
      }),
    );

    app.get(
      '/products/:id',
      signedIn(state, async (request, reply) => {
        const id = /^\d{1,15}$/.test(request.params.id) ? Number(request.params.id) : null;
        const product = state.products.find((p) => p.id === id);
        if (!product)
          return reply.code(404).send({ message: 'Product not found.', error: 'Product not found.' });
        return product;
      }),
    );
  },
};
