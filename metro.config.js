// Metro: the KEY=VALUE configuration asset is bundled as a module exporting its text.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// VELTA_ENV_FILE lets the browser tests point a build at their own stand-in ports.
const envFile = path.resolve(__dirname, process.env.VELTA_ENV_FILE ?? 'assets/env/.env_production');
const envModule = path.join(__dirname, '.expo', 'velta', 'env_production.js');
fs.mkdirSync(path.dirname(envModule), { recursive: true });
fs.writeFileSync(
  envModule,
  fs.existsSync(envFile) ? `module.exports = ${JSON.stringify(fs.readFileSync(envFile, 'utf8'))};\n` : 'module.exports = null;\n',
);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('.env_production')) return { type: 'sourceFile', filePath: envModule };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
