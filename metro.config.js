// The bundler's settings: Expo's, with one module left out and the browser export's shared chunks
// loaded on demand.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunksOnDemand } = require('./metro/sharedChunksOnDemand');

const config = getDefaultConfig(__dirname);

// The fake backend's request library can answer GraphQL too, which no handler of ours does; its
// GraphQL parser would otherwise ride in a chunk of its own for nothing.
const EMPTY_MODULES = new Set(['graphql']);

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

config.serializer.customSerializer = withSharedChunksOnDemand(config.serializer.customSerializer);

module.exports = config;
