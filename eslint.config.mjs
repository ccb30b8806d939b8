// `npm run lint`: ESLint (typescript-eslint's and angular-eslint's recommended rules, templates with their
// accessibility rules), then `prettier --check`. Formatting is Prettier's alone: eslint-config-prettier
// turns off the rules that would argue with it.
import js from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'coverage/', 'test-results/', 'e2e/.tmp/', 'bench/.out/', 'node_modules/'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // As TypeScript's noUnusedParameters: a leading underscore marks a parameter a signature needs;
      // a rest sibling leaves out the fields it names.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // Test doubles stand in for part of a service, and browser tests hold untyped web components
    // (Ionic's and Swiper's elements) inside page.evaluate.
    files: ['src/**/*.spec.ts', 'src/test-setup.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // The app stays on NgModules with IonicModule and constructor injection, chosen on measurement.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    // Scripts that hand functions to the browser (page.evaluate) use its globals there.
    files: ['bench/products.mjs', 'bench/lists.mjs', 'scripts/make-demo-photos.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The stand-in map and payment scripts the demo server hands to the browser.
    files: ['demo-server/public/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { sourceType: 'script', globals: globals.browser },
  },
  prettier,
);
