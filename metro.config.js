// Expo's Metro configuration, with inline requires: a module's imports are
// evaluated where they are first used instead of all at once when the module
// loads, so a start evaluates only what its first screens run (the quiz's
// views wait until they are first drawn). Modules with side effects keep
// their order: the bundler leaves their imports where they are.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
