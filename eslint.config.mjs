import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'reports/', 'test-results/', 'playwright-report/', 'e2e/harness/dist/', 'node_modules/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Unused arguments that name a slot of an interface are kept, marked with a leading underscore.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // A model or `L10n` declares its mapped fields through an interface of the class's own name.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // `const fields: Record<Key, Row> = this` assigns a model's mapped fields with their types.
      '@typescript-eslint/no-this-alias': ['error', { allowedNames: ['fields'] }],
      // Page and widget file names follow the snake-case rule of the code, not Vue's multi-word rule.
      'vue/multi-word-component-names': 'off',
      // Optional props typed in `defineProps<...>()` are undefined when not given, which the views expect.
      'vue/require-default-prop': 'off',
      // Views get their controller as a prop and write its refs; only rebinding a prop is a fault.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
    },
  },
  {
    // Evaluated on its own in the script runtime: its tables are written in where the placeholder stands.
    files: ['src/presentation/toolkit/calculator/kinship_calculator/kinship_script.js'],
    languageOptions: { globals: { __KINSHIP_TABLES__: 'readonly' } },
  },
  {
    files: ['tests/**', 'e2e/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  // Formatting is Prettier's alone.
  prettier,
);
