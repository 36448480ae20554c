module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    // Metro ships whole modules; these keep it to the parts of two large libraries that are used.
    production: { plugins: ['react-native-paper/babel', './config/splitRamdaImports'] },
    test: { plugins: ['babel-plugin-dynamic-import-node'] },
  },
};
