/*
 * Lints the TypeScript sources with the recommended rule sets and keeps the layers under src apart
 * by restricting imports. ui may import from managers, managers may not import from ui, and
 * config, data, system and utils may import from neither. Scripts, configuration files and the
 * end-to-end code get Node's globals.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Plugins are reached through the typed adapters beside their web stand-ins.
const capacitor = {
  group: ['@capacitor/*'],
  message: 'Use the adapter under src/system/platform/ instead.',
};
/**
 * Matches a layer by alias and by relative path: for ui, both @/ui/x and ../../ui/x are refused.
 */
const layer = (name) => ({
  group: [`@/${name}/**`, `**/${name}/**`],
  message: `A lower layer does not import from src/${name}/.`,
});
const testFiles = ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'];
/**
 * When several blocks match a file, the last one's options replace the earlier ones and are not
 * merged, so a later block has to repeat capacitor. Test files skipped by a layer block still fall
 * under the first one.
 */
const restrictedImports = (files, ignores, patterns) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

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
  restrictedImports(['src/**/*.{ts,tsx}'], ['src/system/platform/**'], [capacitor]),
  // Lower layers never reach up; tests may wire the real pieces of any layer together.
  restrictedImports(['src/managers/**/*.{ts,tsx}'], testFiles, [capacitor, layer('ui')]),
  restrictedImports(
    ['src/{config,data,system,utils}/**/*.{ts,tsx}'],
    [...testFiles, 'src/system/platform/**'],
    [capacitor, layer('ui'), layer('managers')],
  ),
  restrictedImports(['src/system/platform/**/*.{ts,tsx}'], testFiles, [
    layer('ui'),
    layer('managers'),
  ]),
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
