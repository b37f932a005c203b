// Expo's preset. Under jest, modules run as CommonJS and a dynamic import() becomes a require
// behind a promise, as it does in a native app bundle.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
