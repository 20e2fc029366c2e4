// Expo's preset, as the app builds without a config of its own. Under jest,
// whose module system has no dynamic import, an import() of a chunk loaded
// later becomes a plain require behind a promise.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
