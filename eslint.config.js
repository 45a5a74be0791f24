import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'dist-screens',
      'screens',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Plugins are reached through the typed adapters beside their web stand-ins.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/system/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*'],
              message: 'Use the adapter under src/system/platform/ instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.{js,mjs}',
      'vite.config.ts',
      'playwright.config.ts',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'server/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
);
