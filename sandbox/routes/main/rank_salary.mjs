// Rank salaries: the list of a distributor's customer IDs, and the claim of one into the load
// balance. A claim is keyed by its "earningId"; the stored amount is credited, never the client's.
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { creditLoad, refuseOther } from '../../wallet.mjs';

const refuse = (reply, error) => reply.code(422).send({ message: 'The given data was invalid.', error });

export default {
  seed: () => ({ rankSalaries: readFixture('rank_salaries') }),
  routes(app, { state }) {
    const rowsOf = (did) => (state.rankSalaries[did] ??= []);
    const own = (handler) =>
      signedIn(state, async (request, reply, distributor) => {
        const refused = refuseOther(request, reply, distributor, 'salaries');
        return refused ?? handler(request, reply, distributor, rowsOf(request.params.did));
      });

    app.get(
      '/distributors/:did/rank-salary',
      own(async (request, reply, distributor, rows) => ({ data: rows })),
    );

    app.post(
      '/distributors/:did/rank-salary',
      own(async (request, reply, distributor, rows) => {
        const id = request.body?.earningId;
        const row = Number.isInteger(id) ? rows.find((r) => r.earningId === id) : undefined;
        if (!row) return refuse(reply, 'This salary is not available.');
        if (row.statusId === 1) return refuse(reply, 'This salary has already been moved to your load.');
        if (!(typeof row.salary === 'number' && row.salary > 0))
          return refuse(reply, 'This salary has no amount.');
        creditLoad(state, distributor, row.salary, 'Rank Salary');
        row.statusId = 1;
        return { message: 'Salary moved to your load balance.', data: row };
      }),
    );
  },
};
