// The load balance that earnings and bonuses are moved into: the account's own figure, which the
// dashboard totals show too.

/** Adds an amount of taka to the distributor's load balance. */
export function creditLoad(distributor, amount) {
  const info = (distributor.account.distributorInfo ??= {});
  const balance = Math.round((Number(info.loadBalance ?? 0) + amount) * 100) / 100;
  info.loadBalance = balance;
  if (distributor.dashboard) {
    const shown = distributor.dashboard.loadBalance;
    distributor.dashboard.loadBalance = typeof shown === 'string' ? balance.toFixed(2) : balance;
  }
}

/** Refuses a request for another distributor's id: 403, or null when the id is the caller's own. */
export function refuseOther(request, reply, distributor, what) {
  if (request.params.did === String(distributor.account?.distributorId)) return null;
  const error = `You can see your own ${what} only.`;
  return reply.code(403).send({ message: error, error });
}
