// Sign-in, the signed-in account and its dashboard totals.
import { readFixture } from '../../state.mjs';
import { issueToken, signedIn } from '../../session.mjs';
import { accountWithLoad, dashboardWithLoad } from '../../load_balances.mjs';

const CLIENT_ID = 3;

function invalid(reply, message) {
  return reply.code(422).send({ message: 'The given data was invalid.', error: message });
}

function login(state) {
  return async (request, reply) => {
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return invalid(reply, 'The username field is required.');
    }
    const { username, password, client_id: clientId } = body;
    if (typeof username !== 'string' || username === '') {
      return invalid(reply, 'The username field is required.');
    }
    if (typeof password !== 'string' || password === '') {
      return invalid(reply, 'The password field is required.');
    }
    if (clientId !== CLIENT_ID) {
      return reply.code(401).send({ message: 'Unauthorized.', error: 'Client authentication failed.' });
    }
    // The login ID is compared exactly: no trimming, no case folding.
    const distributor = state.distributors.find((d) => d.loginId === username);
    if (!distributor || distributor.password !== password) {
      return reply
        .code(401)
        .send({ message: 'Unauthorized.', error: 'The login ID or password is incorrect.' });
    }
    const { token, expiresAt } = issueToken(state, distributor.loginId);
    return {
      message: 'Login successful.',
      data: { meta: { accessToken: token, tokenExpire: new Date(expiresAt).toISOString() } },
    };
  };
}

export default {
  seed: () => ({ distributors: readFixture('distributors') }),
  routes(app, { state }) {
    app.post('/account/login', login(state));

    app.get(
      '/account/me',
      signedIn(state, async (request, reply, distributor) => ({
        data: { loggedUserData: accountWithLoad(state, distributor.account) },
      })),
    );

    app.get(
      '/account/dashboard',
      signedIn(state, async (request, reply, distributor) => ({
        data: dashboardWithLoad(state, distributor.account?.distributorId, distributor.dashboard),
        code: 200,
      })),
    );
  },
};
