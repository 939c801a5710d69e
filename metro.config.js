// The Expo defaults, with one redirection: the app's `expo-image` imports get the app's picture
// component (src/core/platform/image/AppImage.tsx), which adds the cache policy and makes unlabelled
// pictures decorative.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const APP_IMAGE = path.resolve(__dirname, 'src/core/platform/image/AppImage.tsx');
const SOURCE = `${path.resolve(__dirname, 'src')}${path.sep}`;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'expo-image' && origin.startsWith(SOURCE) && origin !== APP_IMAGE) {
    return { type: 'sourceFile', filePath: APP_IMAGE };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
