const { retailerDir } = require('./scripts/retailer');
const preset = require('jest-expo/jest-preset');

// The preset's own Babel entry, reused for the .mjs files of msw.
const babelEntry = Object.entries(preset.transform).find(([k]) => k === '\\.[jt]sx?$')[1];
// The same entry with dynamic imports run as requires (see scripts/babelDynamicImport.js).
const [babelJest, babelOptions] = babelEntry;
const sourceEntry = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/babelDynamicImport')],
  },
];

// ESM-only packages (msw and its dependencies) must go through Babel too.
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'type-fest',
  '@bundled-es-modules',
  // The phone HTML renderer and its ESM-only entity encoder.
  '@native-html',
  '@jsamr',
  // The link finder of the store cards and notes ships ES modules only.
  'react-native-autolink',
  'autolinker',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

const base = {
  preset: 'jest-expo',
  testTimeout: 30000,
  setupFiles: ['./jest.env.js'],
  setupFilesAfterEnv: ['./jest.setup.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
  ],
  transform: {
    '\\.[jt]sx?$': sourceEntry,
    '\\.mjs$': babelEntry,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    ...preset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    '^@retailer/(.*)$': `${retailerDir()}/$1`,
  },
};

// Every test runs on jest-expo's iOS preset; tests named *.phones.test.tsx run on Android's as well.
// Android's preset drops the Babel options of the main entry: they are kept, with the platform changed.
const androidBabelEntry = [
  babelJest,
  { ...sourceEntry[1], caller: { ...babelOptions.caller, platform: 'android' } },
];

// The time-out is a run-wide setting, not one of a project.
const { testTimeout, ...project } = base;

module.exports = {
  testTimeout,
  projects: [
    { ...project, displayName: 'ios' },
    {
      ...project,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/src/**/*.phones.test.tsx'],
      setupFiles: [...project.setupFiles, './jest.android.js'],
      transform: { '\\.mjs$': androidBabelEntry, '\\.[jt]sx?$': androidBabelEntry },
    },
  ],
};
