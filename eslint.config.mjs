import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['**/node_modules/**', 'app/dist*/**', 'app/.expo/**', 'server/data/**', 'e2e/bench/out/**', 'e2e/artifacts/**', '**/*.js', '**/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-namespace': 'off',
      // Input cleaning matches control characters on purpose.
      'no-control-regex': 'off',
    },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The session module is the one owner of the token; the API client's request step reads it.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/state/session.ts', 'app/src/services/storage/**', 'app/src/**/*.test.ts', 'app/src/**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['saveToken', 'deleteToken', 'clear'].map((property) => ({
          object: 'StorageService',
          property,
          message: 'Only the session module (app/src/state/session.ts) writes or deletes the token.',
        })),
        ...['getToken'].map((property) => ({
          object: 'StorageService',
          property,
          message: 'Ask the session (hasSession); only the API client reads the token itself.',
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/storage/secure-store', '**/storage/secure-store.web'],
              message: 'The key store is reached through StorageService only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/services/api/api-client.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['saveToken', 'deleteToken', 'clear'].map((property) => ({
          object: 'StorageService',
          property,
          message: 'Only the session module (app/src/state/session.ts) writes or deletes the token.',
        })),
      ],
    },
  },
  {
    // Screens reach data through the state hooks, never a service or the device store directly.
    files: ['app/src/presentation/**/*.ts', 'app/src/presentation/**/*.tsx'],
    ignores: ['app/src/**/*.test.ts', 'app/src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/**', '**/services'],
              message: 'Screens reach data through a state hook (app/src/state).',
            },
          ],
        },
      ],
    },
  },
);
