/*
 * Sets up ESLint's flat config: the recommended JavaScript and TypeScript rules first, then blocks
 * that add to or override them by path. Browser code in src gets the React hooks rules and a ban
 * on raw HTML, and two further blocks stop the core and data folders from importing the layers
 * above them. The config files, scripts, sandbox and end-to-end tests get the Node globals instead
 * of the browser ones. ESLint merges the blocks that match a file from top to bottom, so a later
 * block wins where two set the same rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The first object holds nothing but "ignores", which is what makes it apply to the whole config;
 * with another key it would limit that one object only. The exception for safe_html_view.tsx must
 * stay below the src block, which would otherwise turn react/no-danger back on. Options of one
 * rule are replaced and not joined: if a file matched two blocks with no-restricted-imports, only
 * the later pattern list would count. Test files are left out of both layer blocks, so they may
 * import across layers.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Server HTML reaches the page only through the sanitising view.
      'react/no-danger': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Layer rules: the kernel knows no app code; the data layer knows no views, controllers or routes.
  {
    files: ['src/app/core/**/*.{ts,tsx}'],
    ignores: ['src/app/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@data',
                '@data/*',
                '@ui',
                '@ui/*',
                '@controllers',
                '@controllers/*',
                '@bindings',
                '@bindings/*',
                '@routes',
                '@routes/*',
                '**/app/data/**',
                '**/app/ui/**',
                '**/app/controllers/**',
                '**/app/bindings/**',
                '**/app/routes/**',
                '../data/*',
                '../ui/*',
                '../controllers/*',
                '../bindings/*',
                '../routes/*',
                '../../data/*',
                '../../ui/*',
                '../../controllers/*',
              ],
              message:
                "src/app/core is the kernel: it must not import the app's data, views, controllers or routes.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/data/**/*.{ts,tsx}'],
    ignores: ['src/app/data/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@ui',
                '@ui/*',
                '@controllers',
                '@controllers/*',
                '@bindings',
                '@bindings/*',
                '@routes',
                '@routes/*',
                '**/app/ui/**',
                '**/app/controllers/**',
                '**/app/bindings/**',
                '**/app/routes/**',
                '../ui/*',
                '../controllers/*',
                '../bindings/*',
                '../routes/*',
                '../../ui/*',
                '../../controllers/*',
                '../../bindings/*',
                '../../routes/*',
              ],
              message: 'src/app/data must not import views, controllers, bindings or routes.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/ui/global_widgets/safe_html_view.tsx'],
    rules: { 'react/no-danger': 'off' },
  },
  {
    files: ['sandbox/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
);
