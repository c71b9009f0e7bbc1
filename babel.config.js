/**
 * Replaces the environment and version constants in two platform files at build time.
 */
const { version } = require('./package.json');
const { readEnv } = require('./scripts/env');

module.exports = (api) => {
  const constants = { __ENV__: readEnv(), __VERSION__: version };
  // Keys the cache on the constants' values, so a changed environment or version recompiles the
  // files.
  api.cache.using(() => JSON.stringify(constants));

  return {
    presets: ['babel-preset-expo'],
    // Paper's index would bring every one of its components along.
    plugins: ['react-native-paper/babel'],
    overrides: [
      {
        test: (file) => /src[\\/]platform[\\/](env|application\.web)\.ts$/.test(file ?? ''),
        plugins: [['transform-define', constants]],
      },
    ],
  };
};
