// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Fields that hold secrets or personal data: never handed to the logger.
const SECRET_FIELDS = 'accessToken|refreshToken|inviteToken|token|password|email|authorization';

// Later entries override earlier ones, so the project's own rules come last. An object with
// nothing but `ignores` applies to the whole run; beside other keys it would limit that one entry.
// The log rule matches a whole key name written directly in an object literal passed to the
// logger: `logger.info({ token }, 'x')` is reported, `{ tokenCount }` is not.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/baseline/dist/*',
      'public/mockServiceWorker.js',
    ],
  },
  {
    settings: {
      // Libraries are never parsed for their exports: that made the cycle check crawl
      // through node_modules.
      'import/ignore': ['node_modules', '\\.(png|jpg|json)$'],
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@fortawesome/free-(solid|regular|brands)-svg-icons$',
              message:
                'Import each icon from its own file: the index pulls the whole icon set into the bundle.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(logger|log|childLogger)$/] > ObjectExpression > Property[key.name=/^(${SECRET_FIELDS})$/]`,
          message: 'Secrets and personal data never go into a log record.',
        },
      ],
    },
  },
]);
