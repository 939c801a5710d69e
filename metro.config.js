// The bundler's configuration: Expo's, with a cache that knows the build's settings.
const { createHash } = require('node:crypto');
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

// Phones get stand-ins for packages only browsers run (scripts/metro/browserOnlyOnPhones.js).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? undefined : BROWSER_ONLY_ON_PHONES.get(moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
module.exports.publicSettingsKey = publicSettingsKey;
