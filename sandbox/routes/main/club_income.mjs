// Club income: the bonuses in pages of 15, the history, and the move of one bonus into the load
// balance, which the server refuses a second time.
import { bulkRows } from '../../bulk.mjs';
import { listAddress, pagedAnswer, paginate } from '../../paging.mjs';
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { creditLoad, refuseOther } from '../../wallet.mjs';

const monthName = (index) => new Date(2024, index, 1).toLocaleString('en-US', { month: 'long' });

/** Forty monthly bonuses of the demo account, oldest first, on its two customer IDs. */
function demoBonuses() {
  return bulkRows(40, (n) => ({
    id: 5000 + n,
    month: monthName((n - 1) % 12),
    year: 2022 + Math.floor((n - 1) / 12),
    createdAt: `${2022 + Math.floor((n - 1) / 12)}-${String(((n - 1) % 12) + 1).padStart(2, '0')}-28T08:00:00.000000Z`,
    cid: n % 3 === 0 ? 700102 : 700101,
    rank: n % 3 === 0 ? 'Bronze' : 'Silver',
    amount: 100 + ((n * 37) % 900),
    withdrawDate: null,
    status: 0,
  }));
}

function bookOf(state, did) {
  const book = ((state.clubIncome ??= {})[did] ??= {});
  book.bonuses ??= [];
  book.history ??= [];
  return book;
}

export default {
  seed: () => {
    const clubIncome = readFixture('club_income');
    clubIncome['501'].bonuses = demoBonuses();
    return { clubIncome };
  },
  routes(app, { state }) {
    const own = (handler) =>
      signedIn(state, async (request, reply, distributor) => {
        const refused = refuseOther(request, reply, distributor, 'club income');
        if (refused) return refused;
        return handler(request, reply, distributor, bookOf(state, request.params.did));
      });

    app.get(
      '/clubincome/distributors/:did',
      own(async (request, reply, distributor, book) => pagedAnswer(request, book.bonuses, { perPage: 15 })),
    );

    // The whole history on one page, with the same blocks as a page of bonuses.
    app.get(
      '/clubincome/distributors/:did/history',
      own(async (request, reply, distributor, book) =>
        paginate(book.history, {
          page: 1,
          perPage: Math.max(1, book.history.length),
          path: listAddress(request),
        }),
      ),
    );

    app.post(
      '/clubincome/distributors/:did/bonuses/:id',
      own(async (request, reply, distributor, book) => {
        const text = request.params.id;
        const id = /^\d+$/.test(text) ? Number(text) : null;
        const at = book.bonuses.findIndex((bonus) => bonus.id === id);
        if (at < 0) {
          const moved = book.history.some((bonus) => bonus.id === id);
          const error = moved ? 'This bonus is in your load balance already.' : 'No such club bonus.';
          return reply.code(422).send({ message: 'The given data was invalid.', error });
        }
        const [bonus] = book.bonuses.splice(at, 1);
        bonus.withdrawDate = new Date().toISOString().slice(0, 10);
        bonus.status = 1;
        book.history.unshift(bonus);
        creditLoad(state, distributor, typeof bonus.amount === 'number' ? bonus.amount : 0, 'Club Income');
        return { message: 'Submitted Successfully!.', data: bonus };
      }),
    );
  },
};
