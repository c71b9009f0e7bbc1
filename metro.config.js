const { getDefaultConfig } = require('expo/metro-config');
const { version } = require('./package.json');
const { readEnv } = require('./scripts/env');

const config = getDefaultConfig(__dirname);

// Babel writes these values into the code, so a changed one must not be served from the cache.
config.cacheVersion = JSON.stringify([readEnv(), version]);

config.resolver.resolveRequest = (context, name, platform) => {
  // Paper's default icon font weighs 1.3 MB, and none of its icons is shown.
  if (name.endsWith('vector-icons/MaterialCommunityIcons')) return { type: 'empty' };

  // In the browser the stack picks a dummy gesture handler, which has no edge swipe.
  const isStack = /@react-navigation[\\/]stack/.test(context.originModulePath);
  const target = isStack ? name.replace(/\/GestureHandler(\.js)?$/, '/GestureHandlerNative') : name;
  return context.resolveRequest(context, target, platform);
};

module.exports = config;
