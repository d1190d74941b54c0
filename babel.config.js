module.exports = function (api) {
  // Jest runs modules as CommonJS, where import() only works as a deferred require; Metro splits
  // import() into chunks of its own and must see it untouched.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
