// Babel transformer for Metro: a configuration asset becomes a module exporting its text.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', { paths: [require.resolve('expo/package.json')] }),
);

module.exports.transform = (params) => {
  if (params.filename.endsWith('.env_production')) {
    return upstream.transform({ ...params, src: `module.exports = ${JSON.stringify(params.src)};` });
  }
  return upstream.transform(params);
};
