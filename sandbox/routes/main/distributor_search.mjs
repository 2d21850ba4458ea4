// Distributors found by customer ID, and the distributors allowed to see the number of matchings.
import { signedIn } from '../../session.mjs';
import { distributorByCid } from '../../sales/book.mjs';

const FEATURES = ['search', 'sale', 'load_transfer'];

/**
 * Cuts a balance to a whole number toward zero, whether it is a number or a decimal text:
 * "1200.50" gives 1200.
 */
const wholeOrNull = (value) => {
  const number = Math.trunc(Number(value));
  // Number(null) is 0, so without its own test a null balance would be shown as zero. Undefined
  // and unreadable text become NaN and end as null.
  return value === null || value === undefined || !Number.isFinite(number) ? null : number;
};

function partner(block) {
  if (!block) return null;
  return {
    name: block.name ?? null,
    networkCid: block.networkCid ?? null,
    networkRank: block.networkRank ?? null,
    noOfMatching: block.noOfMatching ?? null,
  };
}

function result(state, distributor, cid) {
  const { account } = distributor;
  const info = account.distributorInfo ?? {};
  // The comparison is strict, so cid must already be a number. A customer ID that is not in
  // networkData gives an empty object: both balances are then null and the rest is still answered.
  const position = (info.networkData ?? []).find((n) => n.cid === cid) ?? {};
  const groupId = state.customerSaleGroups[String(cid)];
  return {
    distributorId: account.distributorId,
    name: account.name ?? null,
    rank: info.networkRank ?? null,
    profileImage: account.profileImage ?? null,
    saleGroup: state.saleGroups.find((g) => g.id === groupId)?.name ?? null,
    loginId: distributor.loginId,
    din: info.distributorDin ?? null,
    cid,
    noOfMatching: info.noOfMatching ?? null,
    xBalance: wholeOrNull(position.xEv),
    yBalance: wholeOrNull(position.yEv),
    sponsor: partner(info.sponsor),
    referral: partner(info.referral),
  };
}

export default {
  // formerCids: a customer ID a member no longer uses -> the one the search answers instead.
  seed: () => ({ authorizedDids: [501], formerCids: { 12345: 700201 } }),
  routes(app, { state }) {
    app.post(
      '/distributors/search',
      signedIn(state, async (request, reply) => {
        const { q, cid, feature } = request.query;
        if (q !== 'search_by_cid') {
          return reply.code(422).send({ message: 'The given data was invalid.', error: 'Unknown search.' });
        }
        if (!FEATURES.includes(feature)) {
          return reply.code(422).send({ message: 'The given data was invalid.', error: 'Unknown feature.' });
        }
        // Fifteen digits stay below the largest integer a Number holds exactly. A repeated cid
        // parameter, which arrives as a list, fails the string test.
        const typed = typeof cid === 'string' && /^\d{1,15}$/.test(cid) ? Number(cid) : null;
        // One lookup, not a chain: 12345 becomes 700201, and the answer carries 700201 as its cid.
        // An ID without an entry stays as typed.
        const number = typed === null ? null : (state.formerCids?.[String(typed)] ?? typed);
        const holder = number === null ? undefined : distributorByCid(state, number);
        // The servers answer an unknown customer ID with 200 and an error text.
        if (!holder) return { error: 'No distributor found with this Customer ID.' };
        return { data: result(state, holder, number) };
      }),
    );

    app.get(
      '/distributors/authorized-dids',
      signedIn(state, async () => ({ authorizedDids: state.authorizedDids })),
    );
  },
};
