// Compiles with the Expo preset and adds the dynamic-import plugin only under test.
module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./jest/dynamicImportToRequire'] : [],
  };
};
