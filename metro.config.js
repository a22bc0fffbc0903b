// The bundler's settings: Expo's, with one module left out.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The fake backend's request library can answer GraphQL too, which no handler of ours does; its
// GraphQL parser would otherwise ride in a chunk that every page loads before the first screen.
const EMPTY_MODULES = new Set(['graphql']);

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
