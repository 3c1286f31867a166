module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Web production only: thin route files load their screens when first opened.
    plugins: ['./scripts/build/splitRoutes'],
  };
};
