// Direct withdrawal: the payment methods the app offers, the accounts a distributor has saved (up to
// two per method), the withdrawal history and new withdrawals, which debit the load balance at once
// and wait as "Pending".
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { nextId } from '../../sales/book.mjs';
import { refuse, refusing, wholeNumber } from '../../sales/checks.mjs';
import { balanceOf, moveLoad, refuseOther } from '../../wallet.mjs';

/** The settings block of the limits of a method, by its exact name; other methods have none. */
const LIMIT_BLOCKS = { 'Mobile: bKash': 'bKash', Nagad: 'Nagod' };

const account = ({ id, name, accountNumber }) => ({ id, name, accountNumber });

const historyItem = ({ id, paymentMethod, requestedAmount, note, status, createdAt }) => ({
  id,
  paymentMethod,
  requestedAmount,
  note,
  status,
  createdAt,
});

function checkAccountNumber(method, text) {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) refuse('The account no must be digits only.');
  if (method.type === 'Bank') {
    if (text.length < 13) refuse('The account no of a bank must be at least 13 digits.');
  } else if (method.type === 'Mobile') {
    if (text.length !== 11) refuse('The account no of a mobile wallet must be 11 digits.');
  } else if (text.length > 11) {
    refuse('The account no must be 1 to 11 digits.');
  }
}

/** The method's limits from the settings, when it has a block there. */
function checkLimits(state, name, amount) {
  const block = state.systemInfo?.paymentInfo?.[LIMIT_BLOCKS[name]];
  if (!block) return;
  const min = Number(block.minLimit);
  const max = Number(block.maxLimit);
  if ((Number.isFinite(min) && amount < min) || (Number.isFinite(max) && amount > max)) {
    refuse(`The amount must be between ${block.minLimit} and ${block.maxLimit}.`);
  }
}

export default {
  seed: () => {
    const { paymentMethods, savedAccounts, withdrawals } = readFixture('wallet');
    return { paymentMethods, savedAccounts, withdrawals };
  },
  routes(app, { state }) {
    const own = (what, handler) =>
      signedIn(
        state,
        refusing(async (request, reply, distributor) => {
          const refused = refuseOther(request, reply, distributor, what);
          if (refused) return refused;
          return handler(request, reply, distributor, distributor.account.distributorId);
        }),
      );
    const accountsOf = (did) => state.savedAccounts.filter((a) => a.distributorId === did);

    app.get(
      '/app/payment_methods',
      signedIn(state, async () => ({ data: state.paymentMethods })),
    );

    // A bare JSON array, unlike the other lists.
    app.get(
      '/my-account/distributors/:did/payment_methods',
      own('payment methods', async (request, reply, distributor, did) => accountsOf(did).map(account)),
    );

    app.post(
      '/direct-withdraw/distributors/:did/withdraw_methods',
      own('payment methods', async (request, reply, distributor, did) => {
        const body = request.body ?? {};
        const methodId = wholeNumber(body, 'payment_method_id', { min: 1 });
        const method = state.paymentMethods.find((m) => m.id === methodId);
        if (!method) refuse('The selected payment method is invalid.');
        if (accountsOf(did).filter((a) => a.name === method.name).length >= 2) {
          refuse('You can add up to two accounts for each payment method.');
        }
        checkAccountNumber(method, body.account_no);
        if (typeof body.detail !== 'string') refuse('The detail field must be a text.');
        const saved = {
          id: nextId(state.savedAccounts),
          distributorId: did,
          paymentMethodId: method.id,
          name: method.name,
          accountNumber: body.account_no,
          detail: body.detail,
        };
        state.savedAccounts.push(saved);
        return { message: 'Payment method added successfully.', data: account(saved) };
      }),
    );

    app.get(
      '/direct-withdraw/distributors/:did',
      own('withdrawals', async (request, reply, distributor, did) => ({
        data: state.withdrawals.filter((w) => w.distributorId === did).map(historyItem),
      })),
    );

    app.post(
      '/direct-withdraw/distributors/:did',
      own('withdrawals', async (request, reply, distributor, did) => {
        const body = request.body ?? {};
        const accountId = wholeNumber(body, 'distributor_payment_method_id', { min: 1 });
        const saved = accountsOf(did).find((a) => a.id === accountId);
        if (!saved) refuse('The selected payment method is invalid.');
        const amount = wholeNumber(body, 'requested_amount', { min: 1 });
        if (typeof body.action_note !== 'string') refuse('The action note field must be a text.');
        checkLimits(state, saved.name, amount);
        if (amount > balanceOf(state, distributor)) refuse('Insufficient balance.');
        moveLoad(state, distributor, -amount, {
          type: 'Withdraw',
          note: `${saved.name} ${saved.accountNumber}`,
        });
        const item = {
          id: nextId(state.withdrawals),
          distributorId: did,
          paymentMethod: saved.name,
          requestedAmount: amount.toFixed(2),
          note: body.action_note,
          status: 'Pending',
          createdAt: new Date().toISOString(),
        };
        state.withdrawals.unshift(item);
        return { message: 'Withdraw request submitted successfully.', data: historyItem(item) };
      }),
    );
  },
};
