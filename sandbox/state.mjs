// The sandbox's shared, in-memory world: seeded by the feature files (mostly from fixtures/*.json)
// and restored by reset(). Every server of one sandbox reads and writes the same object.
import { readFileSync } from 'node:fs';

const FIXTURES = new URL('./fixtures/', import.meta.url);

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

export function readFixture(name) {
  return JSON.parse(readFileSync(new URL(`${name}.json`, FIXTURES), 'utf8'));
}

/** Replaces "{{apps}}", "{{docs}}", ... in every text by the servers' origins. */
function fillOrigins(value, origins) {
  if (typeof value === 'string') {
    return value.replace(/\{\{(\w+)\}\}/g, (whole, name) => origins[name] ?? whole);
  }
  if (Array.isArray(value)) return value.map((item) => fillOrigins(item, origins));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillOrigins(v, origins)]));
  }
  return value;
}

/**
 * The state object is created empty and seeded by reset(), once the servers' origins are known.
 * `seeds` are the feature files' seed functions; the keys they give are the patchable ones.
 */
export function createState({ origins, seeds }) {
  const state = {
    /** token text -> { loginId, expiresAt (ms) } */
    tokens: new Map(),
    tokenLifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS,
    /** pending faults, applied in order */
    faults: [],
    /** request log */
    log: [],
  };
  const patchableKeys = [];
  const own = new Set(Object.keys(state));

  return {
    state,
    patchableKeys,
    reset() {
      const seeded = {};
      for (const seed of seeds) Object.assign(seeded, seed({ origins }));
      const clash = Object.keys(seeded).filter((key) => own.has(key));
      if (clash.length > 0) throw new Error(`Seeds may not replace ${clash.join(', ')}.`);
      Object.assign(state, fillOrigins(seeded, origins));
      patchableKeys.splice(0, patchableKeys.length, ...Object.keys(seeded));
      state.tokens.clear();
      state.tokenLifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;
      state.faults.length = 0;
      state.log.length = 0;
    },
  };
}
