import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import playwright from 'eslint-plugin-playwright';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point one way: app → screens → shared widgets / view model → data → domain, platform, config.
const layerZones = [
  { target: './src/domain', from: ['./src/data', './src/ui', './src/app', './src/platform'] },
  { target: './src/data', from: ['./src/ui', './src/app'] },
  // Inside the data layer: services → repositories; wire models read the wire and nothing else.
  { target: './src/data/models', from: ['./src/data/services', './src/data/repositories'] },
  { target: './src/data/services', from: ['./src/data/repositories'] },
  { target: './src/platform', from: ['./src/data', './src/ui', './src/app', './src/domain'] },
  { target: './src/config', from: ['./src/data', './src/ui', './src/app', './src/domain'] },
  { target: './src/ui', from: ['./src/app'] },
  { target: './src/ui/core', from: ['./src/ui/features/*/views/**'] },
  {
    target: './src/ui/features/home/view-models',
    from: ['./src/ui/features/*/views/**', './src/ui/core/**'],
  },
];

// Test helpers, fixtures and tests are never part of the app.
const testZone = {
  target: './src',
  from: ['./src/test/**', './src/**/*.test.ts', './src/**/*.test.tsx'],
  message: 'App code must not depend on tests or their helpers.',
};

export default tseslint.config(
  {
    ignores: ['dist*/', 'node_modules', 'coverage', 'test-results', 'playwright-report'],
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      // The import rules read the imported TypeScript files too (no-cycle follows them).
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testZone] }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ...playwright.configs['flat/recommended'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      // A journey waits on what the page shows, never on a fixed time.
      'playwright/no-wait-for-timeout': 'error',
      // Journeys written for the other profile (touch or pointer) skip themselves up front.
      'playwright/no-skipped-test': ['error', { allowConditional: true }],
      // Steps branch on the profile (phone or desktop layout, touch or pointer), which this
      // rule cannot tell from a step that skips itself when something has not shown yet.
      'playwright/no-conditional-in-test': 'off',
      'playwright/no-conditional-expect': 'off',
      'playwright/expect-expect': [
        'error',
        {
          assertFunctionNames: [
            'checkNamesAndTargets',
            'expectNoSeriousAxeFindings',
            'expectShownWhole',
            'switchToTab',
          ],
        },
      ],
    },
  },
);
