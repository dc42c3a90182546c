module.exports = function (api) {
  // The bundler splits the code at each `import()`; jest, which runs without ES modules, takes
  // them as `require` calls behind a promise.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
