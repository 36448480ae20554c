module.exports = {
  presets: ['babel-preset-expo'],
  // Ships only the Paper components that are imported.
  env: { production: { plugins: ['react-native-paper/babel'] } },
};
