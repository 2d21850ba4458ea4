// The three earnings reports (introducing, matching, mega-matching): the current earnings with the
// server's count, the history, and the transfers of one earning or all of them into the load balance.
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { creditLoad, refuseOther } from '../../wallet.mjs';

// The list paths differ in their last slash: the matching list has none. The other form is 404.
const KINDS = [
  { key: 'ibEarnings', prefix: 'ib', list: '/ib/distributors/:did/', transfer: 'introducing-earnings' },
  { key: 'mbEarnings', prefix: 'mb', list: '/mb/distributors/:did', transfer: 'matching-earnings' },
  { key: 'mmbEarnings', prefix: 'mmb', list: '/mmb/distributors/:did/', transfer: 'mega-matching-earnings' },
];

// The kind of movement each transfer writes into the load ledger.
const LEDGER_TYPES = { ib: 'Introducing Earning', mb: 'Matching Earning', mmb: 'Mega Matching Earning' };

/** A distributor's report of one kind: { total, data, history }, made empty for one not seeded. */
function bookOf(state, key, did) {
  const books = (state[key] ??= {});
  const book = (books[did] ??= {});
  book.data ??= [];
  book.history ??= [];
  book.total ??= book.data.length;
  return book;
}

const amountOf = (earning) => (typeof earning.earningAmount === 'number' ? earning.earningAmount : 0);

/** Moves earnings from the list to the front of the history and credits their sum. */
function move(state, kind, book, distributor, earnings) {
  const moved = new Set(earnings);
  book.data = book.data.filter((earning) => !moved.has(earning));
  book.history.unshift(...earnings);
  book.total = Math.max(0, book.total - earnings.length);
  const amount = earnings.reduce((sum, earning) => sum + amountOf(earning), 0);
  creditLoad(state, distributor, amount, LEDGER_TYPES[kind.prefix]);
  return { transferred: earnings.length, amount: Math.round(amount * 100) / 100 };
}

export default {
  seed: () => readFixture('earnings'),
  routes(app, { state }) {
    for (const kind of KINDS) {
      const own = (handler) =>
        signedIn(state, async (request, reply, distributor) => {
          const refused = refuseOther(request, reply, distributor, 'earnings');
          if (refused) return refused;
          return handler(request, reply, distributor, bookOf(state, kind.key, request.params.did));
        });

      app.get(
        kind.list,
        own(async (request, reply, distributor, book) => ({ data: book.data, meta: { total: book.total } })),
      );

      app.get(
        `/${kind.prefix}/distributors/:did/history`,
        own(async (request, reply, distributor, book) => ({
          data: book.history,
          meta: { total: book.history.length },
        })),
      );

      app.patch(
        `/${kind.prefix}/distributors/:did/${kind.transfer}`,
        own(async (request, reply, distributor, book) => ({
          message: 'Successfully transferred to your load balance.',
          data: move(state, kind, book, distributor, [...book.data]),
        })),
      );

      app.patch(
        `/${kind.prefix}/distributors/:did/${kind.transfer}/:earningId`,
        own(async (request, reply, distributor, book) => {
          const text = request.params.earningId;
          const earning = /^\d+$/.test(text)
            ? book.data.find((e) => e.earningId === Number(text))
            : undefined;
          if (!earning) {
            const error = 'This earning is not available for transfer.';
            return reply.code(422).send({ message: 'The given data was invalid.', error });
          }
          return {
            message: 'Successfully transferred to your load balance.',
            data: move(state, kind, book, distributor, [earning]),
          };
        }),
      );
    }
  },
};
