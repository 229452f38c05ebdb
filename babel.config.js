module.exports = function (api) {
  // Jest runs the modules as CommonJS and says so (Metro never sets this), so there a lazy
  // import() becomes a require; Metro keeps it, to split the code at that point.
  const underJest = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
