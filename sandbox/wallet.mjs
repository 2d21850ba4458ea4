// Earnings and bonuses move into the one load balance of every distributor (load_balances.mjs).
import { moveLoad } from './load_balances.mjs';

/** Adds an amount of taka to the distributor's load balance. */
export function creditLoad(state, distributor, amount) {
  moveLoad(state, distributor.account.distributorId, amount);
}

/** Refuses a request for another distributor's id: 403, or null when the id is the caller's own. */
export function refuseOther(request, reply, distributor, what) {
  if (request.params.did === String(distributor.account?.distributorId)) return null;
  const error = `You can see your own ${what} only.`;
  return reply.code(403).send({ message: error, error });
}
