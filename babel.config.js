module.exports = function (api) {
  api.cache(true);
  // The toolkit's plugin rewrites each named import of react-native-paper to the component's own
  // module, so that the bundle carries only the components the app uses.
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
