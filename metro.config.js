// The bundler's settings: Expo's, with the web fonts (woff2) taken as assets, and imports turned
// into requires at their first use, so a module runs only when something first needs it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
