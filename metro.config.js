// Metro: bundles the KEY=VALUE configuration asset as text.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ENV_EXT = 'env_production';

config.resolver.sourceExts = [...config.resolver.sourceExts, ENV_EXT];
config.transformer.babelTransformerPath = require.resolve('./scripts/text_asset_transformer.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith(`.${ENV_EXT}`)) {
    // VELTA_ENV_FILE lets the browser tests point a build at their own stand-in ports.
    const override = process.env.VELTA_ENV_FILE;
    const filePath = override
      ? path.resolve(override)
      : path.resolve(path.dirname(context.originModulePath), moduleName);
    return fs.existsSync(filePath) ? { type: 'sourceFile', filePath } : { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
