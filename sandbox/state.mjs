// The sandbox's shared, in-memory world: seeded from fixtures/*.json and
// restored by reset(). Every server reads and writes the same object.
import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';

const FIXTURES = new URL('./fixtures/', import.meta.url);

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

export function readFixture(name) {
  return JSON.parse(readFileSync(new URL(`${name}.json`, FIXTURES), 'utf8'));
}

/** Replaces "{{apps}}", "{{docs}}", ... in every text by the running servers' origins. */
function fillOrigins(value, urls) {
  if (typeof value === 'string') {
    return value.replace(/\{\{(\w+)\}\}/g, (whole, name) => urls[name] ?? whole);
  }
  if (Array.isArray(value)) return value.map((item) => fillOrigins(item, urls));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillOrigins(v, urls)]));
  }
  return value;
}

function seed(urls) {
  const notices = readFixture('notices');
  return fillOrigins(
    {
      distributors: readFixture('distributors'),
      systemInfo: readFixture('system_info'),
      loginNotice: notices.loginNotice,
      memberPanelNotice: notices.memberPanelNotice,
      images: readFixture('images'),
      publicIp: '127.0.0.1',
    },
    urls,
  );
}

/** Keys of the seeded world that POST /__sandbox/state may replace. */
export const PATCHABLE_KEYS = Object.freeze([
  'distributors',
  'systemInfo',
  'loginNotice',
  'memberPanelNotice',
  'images',
  'publicIp',
]);

/** The state object is created empty and seeded by reset(), once the servers' origins are known. */
export function createState({ urls }) {
  const state = {
    /** token text -> { loginId, expiresAt (ms) } */
    tokens: new Map(),
    tokenLifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS,
    /** pending faults, applied in order */
    faults: [],
    /** request log */
    log: [],
  };

  return {
    state,
    reset() {
      Object.assign(state, seed(urls));
      state.tokens.clear();
      state.tokenLifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;
      state.faults.length = 0;
      state.log.length = 0;
    },
  };
}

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
