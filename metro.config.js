// Metro configuration of the app: Expo's defaults, with requires inlined, so a module runs when one
// of its imports is first used rather than when the module importing it loads (imports kept only
// for their side effects still run in order). The start-up bundle then runs little of what the
// first frame does not draw.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
