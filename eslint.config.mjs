// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// Names the server's wire format or the app's fixed interface spell in snake_case; every other
// name follows the usual TypeScript conventions.
const FIXED_NAMES =
  '^(api_error|get_user_id|save_login_to_storage|mobile_standard|is_verified|login_with_mobile)$';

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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'default', format: ['camelCase'], leadingUnderscore: 'allow' },
        { selector: 'import', format: null },
        { selector: 'variable', format: ['camelCase', 'UPPER_CASE', 'PascalCase'], leadingUnderscore: 'allow' },
        { selector: 'typeLike', format: ['PascalCase'] },
        { selector: 'enumMember', format: ['PascalCase', 'UPPER_CASE'] },
        // Wire fields, HTTP headers and SQL columns keep their own spelling.
        {
          selector: ['objectLiteralProperty', 'typeProperty', 'objectLiteralMethod'],
          format: null,
        },
        { selector: ['classProperty'], modifiers: ['static', 'readonly'], format: ['camelCase', 'UPPER_CASE'] },
        { selector: 'default', filter: { regex: FIXED_NAMES, match: true }, format: null },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': 'warn',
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
    files: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
