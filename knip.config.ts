// Dead files, exports and dependencies. `npm run lint` runs knip twice:
// - `knip`: everything, tests included; an export that no other file imports is reported;
// - `knip --production`: the app alone (patterns ending in "!"), so that production code whose
//   only users are tests is reported too. An export that its own file uses is alive there, and a
//   test may import it; an export only tests use is tagged `@internal` (a seam for the tests).
import type { KnipConfig } from 'knip';

const production = process.argv.includes('--production');

const config: KnipConfig = {
  entry: [
    // Loaded by import(): the root view behind the splash, the screens behind the route table.
    'src/views/app/root_view_start.ts!',
    'src/views/router/screens.ts!',
    // Metro picks the browser and device files beside the file an import names.
    'src/**/*.{web,native,ios,android}.{ts,tsx}!',
    // Metro's stand-in for zod's table of message languages (metro.config.js).
    'scripts/metro/zod_locales.js!',
    // Expo config plugins, named in app.json.
    'plugins/*.js!',
    // The browser tests (their runner is a script of package.json): its reporter, the roads, the
    // fault matrix's rows (read from their folder) and the bridge that the tests' web build puts
    // in place of src/views/app/test_bridge.ts (metro.config.js).
    'e2e/file_times.mjs',
    'e2e/*.e2e.ts',
    'e2e/fault_cells/*.ts',
    'e2e/test_bridge.ts',
    // The stand-in's tests (the stand-in and the demo are scripts of package.json).
    'sandbox/tests/*.test.ts',
    // The scripts of package.json and their tests; the fonts' fixtures are read as text.
    'scripts/**/*.{ts,mjs}',
    'scripts/fonts/__fixtures__/*.tsx',
    // The jest environment that src/__tests__/french_names.test.ts names in its docblock.
    'jest/stand_in_environment.js',
  ],
  project: [
    'src/**/*.{ts,tsx}!',
    '!src/**/__tests__/**!',
    '!src/**/__fixtures__/**!',
    'scripts/metro/*.js!',
    'plugins/*.js!',
    'jest/**/*.{ts,tsx,js}',
    'e2e/**/*.{ts,mjs}',
    'sandbox/**/*.{ts,js}',
    'scripts/**/*.{ts,js,mjs}',
  ],
  jest: { config: ['jest.config.js', 'sandbox/contract/jest.config.js'] },
  ignoreExportsUsedInFile: production,
  ignoreDependencies: [
    // The fonts that `npm run fonts:subset` cuts down, read by their paths (scripts/fonts/font_sets.ts).
    '@expo-google-fonts/.+',
    // Imported by the bench's blank app, whose files scripts/bench/blank_app.ts writes as text.
    'expo-status-bar',
    // jest-expo's preset transforms with it; it comes with jest.
    'babel-jest',
    // An Expo config plugin named in app.json, which the production run does not read.
    ...(production ? ['expo-splash-screen'] : []),
    // app.json's "userInterfaceStyle" asks for it on Android; it is not installed (see docs/architecture.md).
    'expo-system-ui',
  ],
  ignoreUnresolved: [
    // A jest docblock names its environment from the project's root, not from the test's folder.
    '\\./jest/stand_in_environment\\.js',
  ],
  // scripts/draw_assets/draw_videos.mjs runs Debian's ffmpeg.
  ignoreBinaries: ['ffmpeg'],
};

export default config;
