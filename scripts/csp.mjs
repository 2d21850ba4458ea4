// The built app's Content-Security-Policy, written into index.html as a <meta http-equiv> from the
// server addresses the build is configured with (Vite env, falling back to .env.example, whose
// values are the app's own defaults).
import { readFileSync } from 'node:fs';

/** Settings that name a server or site the app sends requests to or shows pictures from. */
const SERVER_SETTINGS = [
  'VITE_MAIN_SERVER',
  'VITE_SALES_SERVER',
  'VITE_PRODUCTS_SERVER',
  'VITE_NOTICE_SERVER',
  'VITE_APPS_SITE',
  'VITE_DOCUMENTS_SITE',
  'VITE_IP_ECHO_SERVICE',
  'VITE_PLACEHOLDER_PHOTO',
  'VITE_STORE_VERSION_ADDRESS',
];

/** KEY=VALUE lines of an env file; comments and blank lines skipped. */
export function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) values[match[1]] = match[2];
  }
  return values;
}

export function readEnvDefaults(path = new URL('../.env.example', import.meta.url)) {
  return parseEnvFile(readFileSync(path, 'utf8'));
}

function originOf(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${JSON.stringify(value)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must be an http(s) address: ${JSON.stringify(value)}`);
  }
  return url.origin;
}

/** The policy for the given settings (unset or empty ones take the defaults). */
export function contentSecurityPolicy(env, defaults = readEnvDefaults()) {
  const setting = (name) => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : defaults[name];
  };
  const origin = (name) => originOf(name, setting(name));
  const servers = [...new Set(SERVER_SETTINGS.map(origin))];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The view toolkit sets inline styles and injects style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'img-src': ["'self'", 'data:', 'blob:', ...servers],
    // Pictures are fetched as well as shown, so the servers are listed for both.
    'connect-src': ["'self'", ...servers],
    'frame-src': [origin('VITE_DOCUMENTS_SITE')],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Where index.html takes the policy: after the charset, before anything the policy governs. */
export const POLICY_MARKER = '<!-- content-security-policy -->';

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Vite plugin: writes the policy into the built index.html (the dev server goes without). */
export function contentSecurityPolicyPlugin() {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml(html) {
      if (!html.includes(POLICY_MARKER)) throw new Error(`index.html lacks ${POLICY_MARKER}`);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
      return html.replace(POLICY_MARKER, meta);
    },
  };
}
