// Stands in for the parts of the error-reporting SDK that serve other kinds of apps: the server
// SDKs' AI, MCP and Supabase instrumentation, the React Router and TanStack Router tracing, and
// the browser profiler. Only the SDKs' indexes name them (nothing our start of the reporter
// installs calls them), yet every bundle carried them. The names are here so that loading the
// SDK works as before; using one of them says plainly that it is not part of this build.
function notInThisBuild(name) {
  return () => {
    throw new Error(`${name} is not part of this build of the app`);
  };
}

const NAMES = {
  'AI and server instrumentation': [
    'instrumentSupabaseClient',
    'supabaseIntegration',
    'wrapMcpServerWithSentry',
    'addVercelAiProcessors',
    '_INTERNAL_cleanupToolCallSpan',
    '_INTERNAL_getSpanForToolCallId',
    'instrumentOpenAiClient',
    'instrumentAnthropicAiClient',
    'instrumentGoogleGenAIClient',
    'createLangChainCallbackHandler',
    'instrumentLangGraph',
    'instrumentStateGraphCompile',
  ],
  'Router tracing': [
    'reactRouterV3BrowserTracingIntegration',
    'tanstackRouterBrowserTracingIntegration',
    'reactRouterV4BrowserTracingIntegration',
    'reactRouterV5BrowserTracingIntegration',
    'withSentryRouting',
    'reactRouterV6BrowserTracingIntegration',
    'withSentryReactRouterV6Routing',
    'wrapCreateBrowserRouterV6',
    'wrapCreateMemoryRouterV6',
    'wrapUseRoutesV6',
    'reactRouterV7BrowserTracingIntegration',
    'withSentryReactRouterV7Routing',
    'wrapCreateBrowserRouterV7',
    'wrapCreateMemoryRouterV7',
    'wrapUseRoutesV7',
  ],
  'The browser profiler': ['uiProfiler', 'browserProfilingIntegration'],
};

module.exports = Object.fromEntries(
  Object.entries(NAMES).flatMap(([what, names]) =>
    names.map((name) => [name, notInThisBuild(what)]),
  ),
);
