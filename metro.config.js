// The bundler's configuration: Expo's, with a cache that knows the build's settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { BROWSER_ONLY_ON_PHONES } = require('./scripts/metro/browserOnlyOnPhones');

/**
 * `EXPO_PUBLIC_*` settings are inlined into the transformed files, but the transform cache is keyed
 * on the sources alone: a build with other settings would reuse files that carry the old values.
 * Every distinct set of settings therefore gets its own cache version.
 */
function publicSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsKey()}`]
  .filter(Boolean)
  .join(':');

// The parts of react-native-web the list library uses (scripts/metro/listReactNativeParts.js).
const LIST_LIBRARY = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
// The web build names the package either way (it aliases one to the other).
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const LIST_REACT_NATIVE_PARTS = path.join(__dirname, 'scripts', 'metro', 'listReactNativeParts.js');

// Phones get stand-ins for packages only browsers run (scripts/metro/browserOnlyOnPhones.js).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? undefined : BROWSER_ONLY_ON_PHONES.get(moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (platform === 'web' && REACT_NATIVE.has(moduleName) && context.originModulePath.includes(LIST_LIBRARY))
    return { type: 'sourceFile', filePath: LIST_REACT_NATIVE_PARTS };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
module.exports.publicSettingsKey = publicSettingsKey;
