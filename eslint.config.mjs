// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// Names the server's wire format or the app's fixed interface spell in snake_case; every other
// name follows the usual TypeScript conventions.
const FIXED_NAMES = `^(${[
  'api_error',
  'get_user_id',
  'save_login_to_storage',
  'mobile_standard',
  'persian_letters_standard',
  'persian_ordinal_words',
  'add_salavat',
  'add_fatehe',
  'add_dor',
  'salavats_did',
  'fatehes_did',
  'dors_did',
  'errors_server',
  'errors_server_user',
  'errors_server_password',
  'file_image',
  'current_user',
  'send_otp_request',
  'first_name',
  'last_name',
  'father_name',
  'pish_name',
  'password_hash',
  // the API's model types
  'DorDetail_',
  'Dor_',
  'Fatehe_',
  'Motevafa_',
  'Salavat_',
  'User_',
].join('|')})$`;

// Files that write diagnostics to the console on purpose (errors, cancelled dialogs, boot failure).
const LOGS_ON_PURPOSE = [
  'src/main.ts',
  'src/app/app.component.ts',
  'src/app/services/error/error.service.ts',
  'src/app/services/auth/**/*.ts',
  'src/app/pages/**/*.ts',
  'src/app/platform/**/*.ts',
  'src/app/services/tools/**/*.ts',
  'src/app/components/list/**/*.ts',
];

/**
 * In a flat config, later entries override earlier ones for the files they match. The no-console
 * exemption therefore has to stay below the src entry that sets it to warn. The entry holding
 * nothing but ignores applies to the whole run. In the naming rule a specific selector outranks
 * default, so the FIXED_NAMES exemption is generated once for each of six selector kinds;
 * exempting default alone would leave a variable or class property to its own stricter format. For
 * example, a class property first_name passes through the filter, while middle_name falls to the
 * camelCase default and is reported.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.angular/**',
      'server-data/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.output/**',
      'bench/floor-app/**',
      'tools/build/schema.json',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/naming-convention': [
        'error',
        ...['default', 'variable', 'function', 'typeLike', 'classProperty', 'classMethod'].map(
          (selector) => ({
            selector,
            filter: { regex: FIXED_NAMES, match: true },
            format: null,
          }),
        ),
        { selector: 'default', format: ['camelCase'], leadingUnderscore: 'allowSingleOrDouble' },
        { selector: 'import', format: null },
        {
          selector: 'variable',
          format: ['camelCase', 'UPPER_CASE', 'PascalCase'],
          leadingUnderscore: 'allow',
        },
        { selector: 'variable', modifiers: ['destructured'], format: null },
        { selector: 'typeLike', format: ['PascalCase'] },
        { selector: 'enumMember', format: ['PascalCase', 'UPPER_CASE'] },
        // Wire fields, HTTP headers and SQL columns keep their own spelling.
        {
          selector: ['objectLiteralProperty', 'typeProperty', 'objectLiteralMethod'],
          format: null,
        },
        {
          selector: ['classProperty'],
          modifiers: ['static', 'readonly'],
          format: ['camelCase', 'UPPER_CASE'],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': 'warn',
      // Pages and components are declared in their page groups' NgModules.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: LOGS_ON_PURPOSE,
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    // The API client's namespaces hold each operation's parameter types.
    files: ['src/app/api/**/*.ts'],
    rules: { '@typescript-eslint/no-namespace': 'off' },
  },
  {
    files: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
