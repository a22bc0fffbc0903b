// Native modules of the campaign screens.

// The web view is native. The fake draws a plain view that keeps every prop, so a test reads the
// page it was given (`props.source.html`) and sends the page's messages through `props.onMessage`.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, { testID: 'webview', ...props });
  }
  return { __esModule: true, WebView, default: WebView };
});

export {};
