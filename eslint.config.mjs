import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import pressableA11y from './eslint-rules/pressable-a11y.cjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'test-results/',
      'playwright-report/',
      '.expo/',
      '*.config.js',
      'bench-results/',
      'scripts/blank-app/',
      '.metro-cache/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The record, screen and route names are fixed by the servers and other
      // code (upper camel fields, some misspelt), so the rule accepts them.
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'default', format: ['camelCase', 'PascalCase', 'UPPER_CASE'], leadingUnderscore: 'allow' },
        { selector: 'property', format: null },
        { selector: 'objectLiteralProperty', format: null },
        { selector: 'typeProperty', format: null },
        { selector: 'import', format: null },
        { selector: 'typeLike', format: ['PascalCase'] },
        // the app's enums keep their given names (PlayerState.stopped)
        { selector: 'enumMember', format: ['camelCase', 'PascalCase', 'UPPER_CASE'] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'mock-server/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Screens name their colours through the theme, so a colour is changed in one place.
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['src/ui/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          'Literal[value=/(?:rgba?|hsla?)\\(/i]',
          'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(?:rgba?|hsla?)\\(/i]',
          'Literal[value=/^(?:white|black|red|green|blue|yellow|orange|purple|pink|brown|gr[ae]y|light(?:gr[ae]y)|dark(?:gr[ae]y)|silver|gold|cyan|magenta|navy|teal|maroon|olive|lime|aqua|fuchsia|transparent)$/i]',
        ].map((selector) => ({ selector, message: 'Use a colour of src/ui/theme.ts.' })),
        // a press catcher around fields also catches the press that focused a field, in the browser
        {
          selector:
            "JSXAttribute[name.name='onPress'] > JSXExpressionContainer > MemberExpression[object.name='Keyboard'][property.name='dismiss']",
          message: 'Close the keyboard on a blank-area press with DismissKeyboardView (src/ui/widget).',
        },
      ],
    },
  },
  // Every control can be found and named by a screen reader.
  {
    files: ['src/**/*.tsx'],
    plugins: { local: { rules: { 'pressable-a11y': pressableA11y } } },
    rules: { 'local/pressable-a11y': ['error', { labelled: ['Checkable', 'CusSwitch'] }] },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
  },
  prettier,
);
