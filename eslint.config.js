import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Everything below the screens must run headless in Node: no React, no DOM.
const ENGINE_FOLDERS = [
  'src/core/*.ts',
  'src/model/**',
  'src/data/**',
  'src/converters/**',
  'src/box_store/**',
  'src/repository/**',
  'src/cubit/**',
  'src/generators/**',
  'src/utils/**',
  'src/manager/**',
  'src/l10n/**',
  'src/flows/**',
  'src/mini_games/fight/*.ts',
];

/**
 * Each name becomes one entry of no-restricted-globals below. The rule looks at references to the
 * global, so a local variable or parameter called "location" is still allowed.
 */
const DOM_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'history',
];

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run. Further down,
 * ignores sits beside files and only exempts engine tests from that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'public',
      'node_modules',
      'src/generated',
      'test-output',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ENGINE_FOLDERS,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react-dom/*', 'react/*'],
              message: 'The engine stays free of React.',
            },
            {
              group: ['**/presentation/**', '**/core/react/**', '**/mini_games/**/view*'],
              message: 'Lower layers never import screens.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...DOM_GLOBALS.map((name) => ({
          name,
          message: 'Reach the platform through src/services/.',
        })),
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
