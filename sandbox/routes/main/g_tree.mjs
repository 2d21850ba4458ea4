// The genealogy tree: each distributor's binary network in level order (the children of entry m at
// 2m+1 and 2m+2, null for an open position). The own tree answers the top five levels (31 entries),
// "?cid=" the four levels under one member of the network (15 entries).
import { signedIn } from '../../session.mjs';
import { refuseOther } from '../../wallet.mjs';

const OWN_ENTRIES = 31;
const SUBTREE_LEVELS = 4;

const NAMES = [
  'Sumi Akter',
  'Arif Hasan',
  'Mitu Rahman',
  'Sabbir Ahmed',
  'Nadia Islam',
  'Tanvir Hossain',
  'Ruma Begum',
  'Faruk Mia',
];
const RANKS = ['Bronze', 'Silver', 'Gold', 'Bronze'];
const PHOTOS = 4;

/** Positions left open, with everything under them. */
const OPEN = [10, 13, 27, 39, 52];

function isUnderOpen(index) {
  for (let at = index; at > 0; at = Math.floor((at - 1) / 2)) if (OPEN.includes(at)) return true;
  return false;
}

/** QV1001's network of seven levels; the member at the top is the distributor's own customer ID. */
function seedNetwork() {
  return Array.from({ length: 127 }, (_, index) => {
    if (isUnderOpen(index)) return null;
    const cid = index === 0 ? 700101 : 710000 + index;
    return {
      nid: 9000 + index,
      name: index === 0 ? 'Rahim Uddin' : NAMES[index % NAMES.length],
      centerNumber: (index % 3) + 1,
      networkCid: cid,
      networkRank: RANKS[index % RANKS.length],
      profileImage: `{{apps}}/storage/profile/member-${(index % PHOTOS) + 1}.png`,
      xUserNid: 9000 + 2 * index + 1,
      yUserNid: 9000 + 2 * index + 2,
      xEV: index % 2 === 0 ? `${1200 - index}.50` : 800 - index,
      yEV: index % 2 === 0 ? 640 + index : `${300 + index}.25`,
      nodeType: index === 0 ? 1 : 2,
    };
  });
}

/** The members under the entry at `top`, level by level, open positions (and the end) as null. */
function subtree(network, top, levels) {
  const answer = [];
  let row = [top];
  for (let level = 0; level < levels; level++) {
    answer.push(...row.map((at) => (at === null ? null : (network[at] ?? null))));
    row = row.flatMap((at) => (at === null || network[at] == null ? [null, null] : [2 * at + 1, 2 * at + 2]));
  }
  return answer;
}

export default {
  seed: () => ({ gTreeNetworks: { 501: seedNetwork() } }),
  routes(app, { state }) {
    app.get(
      '/distributors/:did/g-tree',
      signedIn(state, async (request, reply, distributor) => {
        const refused = refuseOther(request, reply, distributor, 'tree');
        if (refused) return refused;
        const network = state.gTreeNetworks[request.params.did] ?? [];
        const cid = request.query.cid;
        if (cid === undefined) return network.slice(0, OWN_ENTRIES);
        const top = /^\d+$/.test(cid) ? network.findIndex((m) => m?.networkCid === Number(cid)) : -1;
        if (top < 0) {
          const error = 'No member with this customer ID in your network.';
          return reply.code(422).send({ message: 'The given data was invalid.', error });
        }
        return subtree(network, top, SUBTREE_LEVELS);
      }),
    );
  },
};
