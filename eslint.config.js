/*
 * Assembles the repository's lint rules as a flat list, where a file takes the settings of each
 * entry whose patterns match it and later entries override earlier ones.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters: the shared presets come first so the narrower entries can change them. A
 * `packages/x/src/a.ts` gets the TypeScript rules plus the console ban, `a.test.ts` beside it only
 * the former, and a `.cjs` file may call `require`. The first entry holds nothing but `ignores`,
 * which excludes those paths from linting altogether.
 */
export default tseslint.config(
  // The dependency-rule fixture breaks the rules on purpose.
  { ignores: ['**/node_modules/**', '**/dist/**', '**/test-output/**', 'scripts/depcheck_fixture/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // App code logs through debugPrint (console lines) or appLogger (records); only the loggers print.
    files: ['packages/*/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.bench.{ts,tsx}',
      'packages/corvantis_core/src/common/utils/debug_print.ts',
      'packages/corvantis_core/src/common/utils/console_logger.ts',
      'packages/module_core/src/features/logger/app_logger.ts',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
