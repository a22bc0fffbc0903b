// The bundler's settings: Expo's, with modules the app never uses left out and the browser
// export's shared chunks loaded on demand.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunksOnDemand } = require('./metro/sharedChunksOnDemand');

const config = getDefaultConfig(__dirname);

// The fake backend's request library can answer GraphQL too, which no handler of ours does; its
// GraphQL parser would otherwise ride in a chunk of its own for nothing.
const EMPTY_MODULES = new Set(['graphql']);

// Session replay and the feedback widget of error reporting, which our start of the reporter never
// installs: the browser SDK's index names them, so they would ride in every bundle.
const SENTRY_UNUSED = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const SENTRY_UNUSED_STUB = path.join(__dirname, 'metro/stubs/sentryReplayAndFeedback.js');
const SENTRY_BROWSER = `${path.sep}node_modules${path.sep}@sentry${path.sep}browser${path.sep}`;

// The modules of the reporting SDKs that serve other kinds of apps (server AI instrumentation,
// web routers, the browser profiler), by the index that names them.
const SENTRY_OTHER_APPS = new Map([
  [
    path.join('@sentry', 'core', 'build', 'esm', 'index.js'),
    new Set([
      './integrations/supabase.js',
      './integrations/mcp-server/index.js',
      './tracing/vercel-ai/index.js',
      './tracing/vercel-ai/utils.js',
      './tracing/openai/index.js',
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
    ]),
  ],
  [
    path.join('@sentry', 'react', 'build', 'esm', 'index.js'),
    new Set([
      './reactrouterv3.js',
      './tanstackrouter.js',
      './reactrouter.js',
      './reactrouterv6.js',
      './reactrouterv7.js',
    ]),
  ],
  [
    path.join('@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js'),
    new Set(['./profiling/index.js', './profiling/integration.js']),
  ],
]);
const SENTRY_OTHER_APPS_STUB = path.join(__dirname, 'metro/stubs/sentryUnusedIntegrations.js');

function isForOtherApps(origin, moduleName) {
  for (const [index, modules] of SENTRY_OTHER_APPS) {
    if (origin.endsWith(`${path.sep}node_modules${path.sep}${index}`)) {
      return modules.has(moduleName);
    }
  }
  return false;
}

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  if (SENTRY_UNUSED.has(moduleName) && context.originModulePath.includes(SENTRY_BROWSER)) {
    return { type: 'sourceFile', filePath: SENTRY_UNUSED_STUB };
  }
  if (isForOtherApps(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: SENTRY_OTHER_APPS_STUB };
  }
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

config.serializer.customSerializer = withSharedChunksOnDemand(config.serializer.customSerializer);

module.exports = config;
