/*
 * Sets up linting in layers: the recommended JavaScript rules as the base, type-aware and React
 * hooks rules for TypeScript, then two fences on imports, one around the native plugins and one
 * between the parts of `src`. A file takes the settings of each entry whose `files` match it and
 * whose `ignores` do not. Where two entries set the same rule, the later one replaces the earlier,
 * options included.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './tools/eslint-layers.mjs';

/**
 * The first entry holds nothing but `ignores`, which is what makes it apply to the whole run; with
 * `rules` beside it, it would narrow that entry alone. The type-aware rules need `projectService`
 * to find the TypeScript project of each file. A second `no-restricted-imports` further down would
 * drop the plugin patterns for the files it matches, so add new patterns to the existing list.
 */
export default tseslint.config(
  { ignores: ['dist', '.e2e-dist', 'android', 'ios', 'node_modules', 'coverage', 'tmp'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // Native capabilities only through src/platform/: nothing else imports a plugin.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/platform/**', 'capacitor.config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@aparajita/*',
                'onesignal-cordova-plugin',
                'onesignal-cordova-plugin/*',
              ],
              message: 'Native capabilities go through an adapter in src/platform/.',
            },
          ],
        },
      ],
      // The same for a dynamic import, the way the push plugin is loaded.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression[source.value=/^(@capacitor\\/|@aparajita\\/|onesignal-cordova-plugin)/]',
          message: 'Native capabilities go through an adapter in src/platform/.',
        },
      ],
    },
  },
  {
    // The layers of src (tools/eslint-layers.mjs); tests, their helpers and benches may reach
    // across them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts', 'src/test/**', 'src/visits/visitFormCases.ts'],
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
