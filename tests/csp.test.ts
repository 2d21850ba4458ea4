/*
 * Checks the content security policy from its text to its place in the page. The policy is built
 * from environment settings and split back into directives for comparison, with the local servers
 * as defaults. Those defaults must match the ones in the app's settings source, or the built app
 * would call servers that its own policy blocks. The plugin then has to put the same text into the
 * HTML, and the env file parser is checked on its own.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  POLICY_MARKER,
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  parseEnvFile,
  readEnvDefaults,
} from '../scripts/csp.mjs';

/**
 * Turns "object-src 'none'; base-uri 'self'" into one entry per directive, each with its list of
 * sources in order.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

const localServers = [4101, 4102, 4103, 4104, 4105, 4106, 4107].map((port) => `http://localhost:${port}`);

describe('contentSecurityPolicy', () => {
  it('allows the app alone to run scripts, and the configured servers for requests and pictures', () => {
    expect(directives(contentSecurityPolicy({}))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'img-src': ["'self'", 'data:', 'blob:', ...localServers],
      'connect-src': ["'self'", ...localServers],
      'frame-src': ['http://localhost:4106'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('takes the origins of the configured addresses, so no address can add sources or directives', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_APPS_SITE: 'https://apps.example.com/storage/',
        VITE_DOCUMENTS_SITE: "https://docs.example.com/;script-src *;'unsafe-eval' x",
        VITE_PLACEHOLDER_PHOTO: 'https://cdn.example.com/profile.png',
        VITE_MAIN_SERVER: '',
      }),
    );
    expect(policy['frame-src']).toEqual(['https://docs.example.com']);
    expect(policy['script-src']).toEqual(["'self'"]);
    for (const name of ['img-src', 'connect-src']) {
      expect(policy[name]).toEqual(
        expect.arrayContaining([
          'http://localhost:4101',
          'https://apps.example.com',
          'https://docs.example.com',
          'https://cdn.example.com',
        ]),
      );
      // The configured origins aren't simply added to the full list of defaults: this one has
      // dropped out.
      expect(policy[name]).not.toContain('http://localhost:4105');
    }
  });

  // The first value doesn't parse as a URL at all. The other two do, but have no server origin
  // that a policy could list. The error has to name the setting at fault.
  it.each([['not an address'], ['javascript:alert(1)'], ['file:///etc/passwd']])(
    'refuses the server address %j',
    (value) => {
      expect(() => contentSecurityPolicy({ VITE_MAIN_SERVER: value })).toThrow(/VITE_MAIN_SERVER/);
    },
  );

  it('has the defaults the app is built with', () => {
    const settings = readFileSync(new URL('../src/app/data/constants/settings.ts', import.meta.url), 'utf8');
    const fallbacks = Object.fromEntries(
      [...settings.matchAll(/setting\('(VITE_\w+)',\s*'([^']*)'\)/g)].map((m) => [m[1], m[2]]),
    );
    // Without this check, a change in how the settings are written could leave the pattern with no
    // matches, and two empty objects would compare as equal.
    expect(Object.keys(fallbacks).length).toBeGreaterThan(0);
    expect(readEnvDefaults()).toEqual(fallbacks);
  });
});

describe('the plugin', () => {
  const transform = (html: string): string => {
    const plugin = contentSecurityPolicyPlugin();
    // The plugin gets its settings from the resolved config, so this call comes before the
    // transform. The empty env selects the defaults.
    plugin.configResolved({ env: {} });
    return plugin.transformIndexHtml(html);
  };

  it('writes the policy where index.html marks it, as an attribute', () => {
    const html = transform(`<head><meta charset="UTF-8" />${POLICY_MARKER}<script src="x.js"></script>`);
    // The script tag must follow at once, so the marker is gone, and the policy must hold no
    // double quote, which would end the attribute early.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/><script/.exec(html);
    expect(meta?.[1]).toBe(contentSecurityPolicy({}));
    expect(html.startsWith('<head><meta charset="UTF-8" /><meta http-equiv')).toBe(true);
  });

  it('fails the build when index.html has no place for it', () => {
    expect(() => transform('<head></head>')).toThrow(/content-security-policy/);
  });
});

describe('parseEnvFile', () => {
  it('reads KEY=VALUE lines and skips comments and blanks', () => {
    // Spaces around key and value and the carriage return are dropped, while the space inside "two
    // words" stays. The lower-case key is left out.
    expect(parseEnvFile('# note\nVITE_A=http://x:1\n\n  VITE_B = two words \n#VITE_C=3\r\nlower=1')).toEqual({
      VITE_A: 'http://x:1',
      VITE_B: 'two words',
    });
  });
});
