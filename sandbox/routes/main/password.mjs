// Password recovery (signed out), password update and the recovery lock (signed in).
import { issueToken, signedIn } from '../../session.mjs';

function invalid(reply, error) {
  return reply.code(422).send({ message: 'The given data was invalid.', error });
}

const isText = (value) => typeof value === 'string' && value !== '';
const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A missing distributorInfo or flag counts as 0, so such an account is unlocked. The comparison is
 * strict: every stored value other than the number 0, even false, reads as locked.
 */
function isLocked(distributor) {
  return (distributor.account.distributorInfo?.isPasswordUpdateLocked ?? 0) !== 0;
}

/** The account as the password update answers it (the `User` record). */
function userRecord(account) {
  // Null instead of undefined keeps the key in the JSON answer, since undefined properties are
  // dropped when it is serialised. An account without info still gets every field of the record,
  // with an empty networks list and a balance of 0.
  const info = account.distributorInfo ?? null;
  const referral = info?.referral ?? null;
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    mobile: account.mobile,
    username: account.username,
    profileImage: account.profileImage,
    distributorInfo: info,
    sponsor: info?.sponsor ?? null,
    referrar:
      referral === null
        ? null
        : {
            userId: null,
            distributorId: null,
            name: referral.name,
            profileImage: null,
            cid: referral.networkCid === null ? null : String(referral.networkCid),
            rank: referral.networkRank,
            position: null,
          },
    // A customer ID without its EV counts.
    networks: (info?.networkData ?? []).map((datum) => {
      // The datum is copied first because the deletes below would otherwise remove the EV counts
      // from the stored account.
      const network = { ...datum };
      delete network.xEv;
      delete network.yEv;
      return network;
    }),
    walletBalance: info?.loadBalance ?? 0,
  };
}

function recover(state) {
  return async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !isText(body.login_id)) return invalid(reply, 'The login id field is required.');
    // Compared exactly, as at sign-in.
    const distributor = state.distributors.find((d) => d.loginId === body.login_id);
    if (!distributor) {
      return reply
        .code(404)
        .send({ message: 'Not Found.', error: 'No distributor found with this login ID.' });
    }
    // The lock is read before anything is recorded, so a refused recovery leaves no entry behind.
    if (isLocked(distributor)) {
      return reply
        .code(400)
        .send({ message: 'Bad Request.', error: 'Password recovery is locked for this account.' });
    }
    // One above the highest id so far: an empty list gives 1, and ids 1 and 4 give 5. Completed
    // requests stay in the list, so their ids are not handed out again.
    const id = state.recoveryRequests.reduce((max, r) => Math.max(max, r.id), 0) + 1;
    const { distributorId, mobile } = distributor.account;
    state.recoveryRequests.push({
      id,
      distributorId,
      loginId: distributor.loginId,
      ipAddress: typeof body.ip_address === 'string' ? body.ip_address : null,
      open: true,
      createdAt: new Date().toISOString(),
    });
    // The caller has to keep distributorId and passwordRecoveryRequestId, because complete() finds
    // the request only by both together.
    return { data: { distributorId, passwordRecoveryRequestId: id, mobile }, code: 200 };
  };
}

function complete(state) {
  return async (request, reply) => {
    const body = request.body;
    // Both ids are compared strictly, so the text "3" does not match request 3. A body that is no
    // object, an unknown id, another distributor's id and an already completed request all end in
    // the same 422.
    const open = isObject(body)
      ? state.recoveryRequests.find(
          (r) =>
            r.open && r.id === body.password_recovery_request_id && r.distributorId === body.distributor_id,
        )
      : undefined;
    if (!open) return invalid(reply, 'No open password recovery request.');
    // Closing the request makes it usable once: a repeated call no longer finds it among the open
    // ones.
    open.open = false;
    open.completedAt = new Date().toISOString();
    return { message: 'Your password has been sent to your mobile number.', code: 200 };
  };
}

function updatePassword(state) {
  return async (request, reply, distributor) => {
    // A missing or malformed body becomes an empty object, so it is answered as a missing current
    // password instead of throwing on the property reads.
    const body = isObject(request.body) ? request.body : {};
    // The order of this list decides which missing field is reported, as the loop stops at the
    // first one.
    for (const [key, name] of [
      ['current_password', 'current password'],
      ['new_password', 'new password'],
      ['confirm_password', 'confirm password'],
    ]) {
      if (!isText(body[key])) return invalid(reply, `The ${name} field is required.`);
    }
    // The company's server answers a wrong current password with a bare text and status 200.
    if (body.current_password !== distributor.password) {
      return reply.type('text/plain; charset=utf-8').send('Current password does not match.');
    }
    if (body.new_password !== body.confirm_password) {
      return invalid(reply, 'The confirm password and new password must match.');
    }
    // Every check that can refuse the update stands above this line, so a refused update changes
    // neither the password nor the tokens.
    distributor.password = body.new_password;
    // The match is indexed without a null check, so this needs a header of exactly "Bearer", one
    // space and a token without blanks.
    const used = /^Bearer (\S+)$/.exec(request.headers.authorization)[1];
    // The token this request came with stops working here, so the client has to go on with
    // meta.accessToken from the answer.
    state.tokens.delete(used);
    const { token, expiresAt } = issueToken(state, distributor.loginId);
    return {
      message: 'Password updated.',
      data: {
        data: userRecord(distributor.account),
        meta: { accessToken: token, tokenExpire: new Date(expiresAt).toISOString() },
      },
    };
  };
}

function toggleLock() {
  return async (request, reply, distributor) => {
    if (request.query.column_name !== 'is_password_locked') {
      return invalid(reply, 'The selected column name is invalid.');
    }
    // Route parameters are text, so the stored id is turned into text before the strict
    // comparison.
    if (String(distributor.account.distributorId) !== request.params.id) {
      return reply.code(403).send({ message: 'Forbidden.', error: 'You may change only your own account.' });
    }
    // When the account has no info, the new object is attached to it, so the flag set below is
    // kept on the account and not on a loose object.
    const info = (distributor.account.distributorInfo ??= {});
    // A missing flag or 0 becomes 1, and anything else becomes 0. Sending the same request twice
    // therefore restores the unlocked state.
    info.isPasswordUpdateLocked = isLocked(distributor) ? 0 : 1;
    // The lock is read again after the write, so the answer carries the new state, as a boolean
    // and not as the stored 0 or 1.
    return {
      data: { distributor_id: distributor.account.distributorId, is_password_locked: isLocked(distributor) },
      code: 200,
    };
  };
}

export default {
  seed: () => ({ recoveryRequests: [] }),
  routes(app, { state }) {
    app.post('/distributors/recover_password', recover(state));
    app.post('/distributors/recover_password/complete', complete(state));
    app.patch('/account/update-password', signedIn(state, updatePassword(state)));
    app.post('/distributors/:id/toggle-column-value', signedIn(state, toggleLock()));
  },
};
