module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without the VM's module support: lazy route screens load by require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
