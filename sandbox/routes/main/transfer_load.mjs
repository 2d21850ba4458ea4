// Load transfers: the sender's balance goes to another distributor found by customer ID, and the
// sender's transfers are listed, newest first. Both sides are movements of the load ledger.
import { signedIn } from '../../session.mjs';
import { distributorByCid } from '../../sales/book.mjs';
import { refuse, refusing, wholeNumber } from '../../sales/checks.mjs';
import { balanceOf, moveLoad, movement, movementsOf, refuseOther } from '../../wallet.mjs';

/**
 * The type is both written on the sender's movement and used to pick the rows of the list, so a
 * changed text would hide transfers already stored under the old one.
 */
export const TRANSFER_TYPE = 'Load Transfer';
export const RECEIVED_TYPE = 'Load Received';

export default {
  routes(app, { state }) {
    // The handlers call refuse() without returning, so they rely on it to leave the function and
    // on refusing() to turn that into the answer.
    const own = (handler) =>
      signedIn(
        state,
        refusing(async (request, reply, distributor) => {
          const refused = refuseOther(request, reply, distributor, 'transfers');
          if (refused) return refused;
          return handler(request, reply, distributor);
        }),
      );

    app.get(
      '/transfer-load/distributors/:did',
      own(async (request, reply, distributor) => ({
        data: movementsOf(state, distributor.account.distributorId, '-')
          .filter((entry) => entry.loadType === TRANSFER_TYPE)
          .map(movement),
      })),
    );

    app.post(
      '/transfer-load/distributors/:did',
      own(async (request, reply, distributor) => {
        const body = request.body ?? {};
        // The minimum of 1 on the amount below matters: a negative one would turn the two
        // movements around.
        const cid = wholeNumber(body, 'cid_to_transfer', { min: 1 });
        const amount = wholeNumber(body, 'transfer_amount', { min: 1 });
        const note = body.transfer_note ?? '';
        if (typeof note !== 'string') refuse('The transfer note field must be a text.');
        // A former customer ID is first mapped to its present one; any other is looked up as
        // given.
        const receiver = distributorByCid(state, state.formerCids?.[String(cid)] ?? cid);
        if (!receiver) refuse('No distributor found with this Customer ID.');
        // Compared after that mapping, so the sender's own former ID is caught as well.
        if (receiver === distributor) refuse('You can not transfer load to yourself.');
        // The whole balance may go: with 500, an amount of 500 passes and 501 is refused.
        if (amount > balanceOf(state, distributor)) refuse('Insufficient balance.');
        // Both movements follow the last check, so a refused transfer moves nothing on either
        // side.
        const sent = moveLoad(state, distributor, -amount, { type: TRANSFER_TYPE, note });
        moveLoad(state, receiver, amount, { type: RECEIVED_TYPE, note });
        return { message: 'Load transferred successfully.', data: movement(sent) };
      }),
    );
  },
};
