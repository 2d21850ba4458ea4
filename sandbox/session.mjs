// Bearer tokens of the main server: issued at sign-in, checked on signed-in endpoints.
import { randomBytes } from 'node:crypto';

export function issueToken(state, loginId) {
  const token = randomBytes(24).toString('hex');
  const expiresAt = Date.now() + state.tokenLifetimeSeconds * 1000;
  state.tokens.set(token, { loginId, expiresAt });
  return { token, expiresAt };
}

/** The distributor whose live token the request carries, or null. */
export function authenticate(state, request) {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  if (!match) return null;
  const entry = state.tokens.get(match[1]);
  if (!entry || entry.expiresAt <= Date.now()) return null;
  return state.distributors.find((d) => d.loginId === entry.loginId) ?? null;
}

/** Wraps a handler that needs a live bearer token; it gets the signed-in distributor as a third argument. */
export function signedIn(state, handler) {
  return async (request, reply) => {
    const distributor = authenticate(state, request);
    if (!distributor) return reply.code(401).send({ message: 'Unauthenticated.' });
    return handler(request, reply, distributor);
  };
}
