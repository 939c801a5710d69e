// Caches one Babel configuration, with an extra plugin when NODE_ENV is test.
module.exports = function (api) {
  api.cache(true);
  const plugins = process.env.NODE_ENV === 'test' ? ['./scripts/babel/dynamic-import-in-tests.js'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
