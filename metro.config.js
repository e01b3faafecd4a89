// Metro: the KEY=VALUE configuration asset is bundled as a module exporting its text.
const fs = require('fs');
const path = require('path');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');
const { iconSubsetFor } = require('./scripts/fonts/icon_families');

const config = getDefaultConfig(__dirname);

// VELTA_ENV_FILE lets the browser tests point a build at their own stand-in ports.
const envFile = path.resolve(__dirname, process.env.VELTA_ENV_FILE ?? 'assets/env/.env_production');
const envModule = path.join(__dirname, '.expo', 'velta', 'env_production.js');
fs.mkdirSync(path.dirname(envModule), { recursive: true });
fs.writeFileSync(
  envModule,
  fs.existsSync(envFile) ? `module.exports = ${JSON.stringify(fs.readFileSync(envFile, 'utf8'))};\n` : 'module.exports = null;\n',
);

// VELTA_TEST_BRIDGE=1 (the browser tests' build only) gives the web page its test hooks.
const testBridge = process.env.VELTA_TEST_BRIDGE === '1' ? path.join(__dirname, 'e2e', 'test_bridge.ts') : null;
const appTestBridge = path.join(__dirname, 'src', 'views', 'app', 'test_bridge');
// By the path the import names, from wherever it is imported, relative or through the alias of src/ ("@/").
const importedPath = (context, moduleName) =>
  moduleName.startsWith('@/')
    ? path.join(__dirname, 'src', moduleName.slice(2))
    : moduleName.startsWith('.')
      ? path.resolve(path.dirname(context.originModulePath), moduleName)
      : null;
const isAppTestBridge = (context, moduleName) => importedPath(context, moduleName) === appTestBridge;

// zod's namespace of message languages, imported by its own entry points, becomes English only.
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zod_locales.js');
const isZodLocaleTable = (context, moduleName) =>
  /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath) && /(^|\/)locales\/index\.c?js$/.test(moduleName);

// The icon families draw from the app's cut-down copies of their glyph tables and fonts.
const isIconFamily = (context) => /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]/.test(context.originModulePath);

// Some pictures carry their extension in capitals.
config.resolver.assetExts.push('PNG');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('.env_production')) return { type: 'sourceFile', filePath: envModule };
  if (testBridge && platform === 'web' && isAppTestBridge(context, moduleName)) return { type: 'sourceFile', filePath: testBridge };
  if (isZodLocaleTable(context, moduleName)) return { type: 'sourceFile', filePath: zodLocales };
  const iconSubset = isIconFamily(context) ? iconSubsetFor(moduleName) : null;
  const resolve = defaultResolve ?? context.resolveRequest;
  return resolve(context, iconSubset ? path.join(__dirname, iconSubset) : moduleName, platform);
};

// A module runs when its first import is used, not when the app starts: the screens behind the
// route table, and what only they use, start when first opened.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The phones' bundles leave out the browser's session replay (the error reporter's own rule).
module.exports = withSentryResolver(config, undefined);
