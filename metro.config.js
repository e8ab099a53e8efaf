// Expo's defaults, with WOFF2 fonts as assets (the web's text faces).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The app runs no worklets. react-native-reanimated and react-native-worklets stay installed only
// because expo-router's dependencies name them as peers; the one import of the worklets runtime
// left (expo-router's UI kit) is optional, inside a try, so leaving it unresolved keeps the runtime
// out of the bundles. A plain import of it anywhere fails the build instead.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-worklets' || moduleName.startsWith('react-native-worklets/')) {
    throw new Error(`${moduleName} is left out of this app's bundles`);
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
