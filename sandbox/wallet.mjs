// The ledger of the one load balance (load_balances.mjs): every credit and debit of it (earnings,
// club bonuses, withdrawals, transfers, sales paid with load) moves the balance and is written into
// `state.loadLedger`, newest first, which the account enquiry and the transfer history read.
import { loadOf, moveLoad as moveBalance } from './load_balances.mjs';

/** The distributor's load balance in taka. */
export function balanceOf(state, distributor) {
  return loadOf(state, distributor.account.distributorId);
}

function nextLoadId(ledger) {
  return (
    ledger.reduce((top, entry) => Math.max(top, Number.isInteger(entry.loadId) ? entry.loadId : 0), 0) + 1
  );
}

/**
 * Moves the balance by `amount` (negative for a debit) and writes the movement into the ledger.
 * Movements are listed in whole taka, as the servers list them; the balance and the summary totals
 * keep the paisa.
 */
export function moveLoad(state, distributor, amount, { type, note = '' }) {
  moveBalance(state, distributor.account.distributorId, amount);
  const ledger = (state.loadLedger ??= []);
  const entry = {
    loadId: nextLoadId(ledger),
    loadDistributorId: distributor.account.distributorId,
    loadAmount: Math.round(Math.abs(amount)),
    loadType: type,
    loadNote: note,
    loadCreatedAt: new Date().toISOString(),
    balanceType: amount < 0 ? '-' : '+',
    exactAmount: Math.abs(amount),
  };
  ledger.unshift(entry);
  return entry;
}

/** Adds an amount of taka to the distributor's load balance, as a movement of the given kind. */
export function creditLoad(state, distributor, amount, type) {
  return moveLoad(state, distributor, amount, { type });
}

/** A ledger entry as the servers list a movement: the six fields of a wallet transaction. */
export function movement(entry) {
  const { loadId, loadDistributorId, loadAmount, loadType, loadNote, loadCreatedAt } = entry;
  return { loadId, loadDistributorId, loadAmount, loadType, loadNote, loadCreatedAt };
}

/** The distributor's movements, newest first; `balanceType` "+" or "-" keeps one direction. */
export function movementsOf(state, did, balanceType) {
  return (state.loadLedger ?? []).filter(
    (entry) =>
      entry.loadDistributorId === did && (balanceType === undefined || entry.balanceType === balanceType),
  );
}

/** Refuses a request for another distributor's id: 403, or null when the id is the caller's own. */
export function refuseOther(request, reply, distributor, what) {
  if (request.params.did === String(distributor.account?.distributorId)) return null;
  const error = `You can see your own ${what} only.`;
  return reply.code(403).send({ message: error, error });
}
