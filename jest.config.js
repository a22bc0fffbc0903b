const os = require('node:os');

// A worker that runs the whole app grows to about 2 GB before it collects: one worker per core
// but one, and no more than memory holds at 3 GB each (11 workers of 2 GB on a 23 GB machine that
// others used too ran out of memory). A worker memory limit would also move a run in band into a
// worker, out of reach of `node --cpu-prof`.
const GB = 1024 ** 3;
const workers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / (3 * GB))),
);

// Workers collect their garbage before their old space passes 1.5 GB (the whole app's suites keep
// well under 1 GB alive): a worker that had let 2 GB of garbage pile up took longer to end than
// Jest waits for it, and held memory that other workers needed.
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=1536`.trim();
}

// ESM-only packages (and React Native sources) that Jest must compile.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@fortawesome/.*',
  'dripsy',
  '@dripsy/.*',
  'react-native-root-siblings',
  'react-native-root-toast',
  'react-native-render-html',
  '@native-html/.*',
  'react-intl',
  '@formatjs/.*',
  'intl-messageformat',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  'until-async',
  'rettime',
  '@bundled-es-modules/.*',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  maxWorkers: workers,
  setupFiles: ['<rootDir>/jest/setup-globals.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Some ESM-only packages ship .mjs files: compile them like the other sources.
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
    // The preset's own transform (its caller as jest-expo gives it), with `import()` as `require`.
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'android',
          isServer: false,
          isReactServer: false,
        },
        plugins: [require.resolve('./jest/dynamicImportAsRequire.js')],
      },
    ],
  },
  moduleFileExtensions: [
    ...['android', 'native', ''].flatMap((prefix) =>
      ['ts', 'tsx', 'js', 'jsx'].map((ext) => (prefix ? `${prefix}.${ext}` : ext)),
    ),
    'mjs',
    'json',
  ],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
  },
  // Many tests start the whole app over the fake backend; a busy machine needs more than 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  // Builds, their caches and the shell's temporary files (the bundler's cache among them) hold
  // tens of thousands of files that are neither tests nor modules of the app.
  modulePathIgnorePatterns: [
    '<rootDir>/.tmp/',
    '<rootDir>/.expo/',
    '<rootDir>/dist/',
    '<rootDir>/dist-android/',
    '<rootDir>/e2e/artifacts/',
    '<rootDir>/bench/artifacts/',
    '<rootDir>/bench/baseline/dist/',
  ],
  // msw's node build resolves through these export conditions.
  testEnvironmentOptions: { customExportConditions: [''] },
};
