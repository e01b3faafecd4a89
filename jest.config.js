/** Unit and screen tests; the browser tests live in e2e/ and run under their own runner. */
const { moduleNameMapper: presetMapper, transform: presetTransform } = require('jest-expo/jest-preset');
const { ICON_FAMILIES } = require('./scripts/fonts/icon_families');

// The preset's Babel step for the sources, with dynamic imports made synchronous requires.
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settle_before_cleanup.ts', '<rootDir>/jest/wait_limits.ts', '<rootDir>/jest/test_isolation.ts'],
  // Cold transforms on a loaded machine; no test asserts a time.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/'],
  moduleNameMapper: {
    // The import alias of tsconfig.json: "@/x" is src/x.
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon families draw from the app's cut-down glyph tables and fonts, as in the bundles.
    ...Object.fromEntries(
      Object.values(ICON_FAMILIES).flatMap((family) => [
        [`/${family.glyphMap.split('/').slice(-2).join('/').replace('.', '\\.')}$`, `<rootDir>/${family.subsetGlyphMap}`],
        [`/${family.font.split('/').slice(-2).join('/').replace('.', '\\.')}$`, `<rootDir>/${family.subsetFont}`],
      ]),
    ),
    ...presetMapper,
  },
  transform: {
    ...presetTransform,
    [SOURCES]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamic_import_plugin')] }],
    '\\.env_production$': '<rootDir>/jest/text_asset_transformer.js',
    '\\.PNG$': '<rootDir>/node_modules/jest-expo/src/preset/assetFileTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@amplitude/.*|i18next|react-i18next))',
  ],
};
