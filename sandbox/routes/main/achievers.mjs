// The achievers of each rank of the settings, under the main server's site path. With
// "record_per_page=all" every achiever comes in one answer; otherwise pages of 15.
import { signedIn } from '../../session.mjs';
import { pagedAnswer } from '../../paging.mjs';

const PEOPLE = [
  ['Karim Hossain', 'male'],
  ['Sumi Akter', 'female'],
  ['Arif Hasan', 'male'],
  ['Nadia Islam', 'female'],
  ['Tanvir Hossain', 'male'],
  ['Mitu Rahman', 'female'],
  ['Sabbir Ahmed', 'male'],
];

function achiever(rank, n) {
  const [name, gender] = PEOPLE[n % PEOPLE.length];
  return {
    distributorName: name,
    distributorJoinDate: `2023-0${(n % 9) + 1}-1${n % 10} 10:15:00`,
    photo: `{{apps}}/storage/profile/member-${(n % 4) + 1}.png`,
    gender,
    cid: 700001 + n * 101,
    rank,
  };
}

/** Achievers by rank id: Bronze 7, Silver 5, Gold 3, Diamond (a closed rank) 2. */
function seedAchievers() {
  const ranks = [
    [1, 'Bronze', 7],
    [2, 'Silver', 5],
    [3, 'Gold', 3],
    [4, 'Diamond', 2],
  ];
  let n = 0;
  return Object.fromEntries(
    ranks.map(([id, rank, count]) => [id, Array.from({ length: count }, () => achiever(rank, n++))]),
  );
}

export default {
  seed: () => ({ achievers: seedAchievers() }),
  routes(app, { state }) {
    app.get(
      '/site/achivers/:id',
      signedIn(state, async (request, reply) => {
        const list = state.achievers[request.params.id];
        if (!Array.isArray(list)) {
          const error = 'No such rank.';
          return reply.code(404).send({ message: error, error });
        }
        const all = request.query.record_per_page === 'all';
        return pagedAnswer(request, list, {
          query: { record_per_page: request.query.record_per_page ?? '15' },
          ...(all ? { perPage: Math.max(1, list.length) } : {}),
        });
      }),
    );
  },
};
