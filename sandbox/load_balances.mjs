// The load balance of every distributor, in one place: `state.loadBalances` maps a distributor id
// (as text) to the balance as the balance endpoint sends it, a text of taka ("15250", "1500.50").
// Whatever moves load (sales, transfers, withdrawals, earnings) moves it here; the account and the
// dashboard totals show it. A distributor without an entry holds "0", and its account and totals
// name no balance.

/** The balance text of a distributor, as stored. */
export function loadText(state, did) {
  const text = state.loadBalances?.[String(did)];
  return typeof text === 'string' ? text : '0';
}

/** The balance as a number of taka; a stored text that is no number counts as 0. */
export function loadOf(state, did) {
  const value = Number(loadText(state, did));
  return Number.isFinite(value) ? value : 0;
}

/** Moves the balance by `amount` taka (negative for a debit); paisa are kept, whole taka written plainly. */
export function moveLoad(state, did, amount) {
  const next = Math.round((loadOf(state, did) + amount) * 100) / 100;
  state.loadBalances ??= {};
  state.loadBalances[String(did)] = Number.isInteger(next) ? String(next) : next.toFixed(2);
}

/** Whether the distributor has a balance of its own in the one place. */
function holdsLoad(state, did) {
  return typeof state.loadBalances?.[String(did)] === 'string';
}

/** The account as the main server answers it: its load balance read from the one place, in whole taka. */
export function accountWithLoad(state, account) {
  if (!Number.isInteger(account?.distributorId) || !holdsLoad(state, account.distributorId)) return account;
  const loadBalance = Math.trunc(loadOf(state, account.distributorId));
  return { ...account, distributorInfo: { ...(account.distributorInfo ?? {}), loadBalance } };
}

/** The dashboard totals with the load balance read from the one place, as a text with two decimals. */
export function dashboardWithLoad(state, did, dashboard) {
  if (!dashboard || !holdsLoad(state, did)) return dashboard;
  return { ...dashboard, loadBalance: loadOf(state, did).toFixed(2) };
}
