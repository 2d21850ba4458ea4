// The sale locations: divisions with their districts and the districts' thanas, in one answer.
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';

/** Every location of one level, each with what lies under it. */
function level(divisions, type) {
  let rows = divisions;
  while (rows.length > 0 && rows[0].type !== type) rows = rows.flatMap((row) => row.childs ?? []);
  return rows;
}

export default {
  seed: () => ({ saleLocations: readFixture('sale_locations') }),
  routes(app, { state }) {
    app.get(
      '/site/sale-locations',
      signedIn(state, async (request, reply) => {
        const type = request.query.type;
        if (!['Division', 'District', 'Thana'].includes(type)) {
          return reply
            .code(422)
            .send({ message: 'The given data was invalid.', error: 'The selected type is invalid.' });
        }
        return { data: level(state.saleLocations, type) };
      }),
    );
  },
};
