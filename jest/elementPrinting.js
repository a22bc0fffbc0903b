// A failing matcher prints what it received. For an element of a rendered screen that was the
// renderer's whole object graph, formatted again on every turn of a `waitFor` that has not yet
// succeeded: seconds of work while a screen loads. An element now prints as its tag and test id.
const { act, createElement } = require('react');
const { create } = require('react-test-renderer');

function nameOf(type) {
  if (typeof type === 'string') return type;
  return type?.displayName ?? type?.name ?? 'Component';
}

// The renderer's element class is not exported: take it from an element of a throwaway tree.
// React's production build (the benchmarks run as a release build) has no act() and prints no
// matcher's failure worth shortening.
if (typeof act === 'function') {
  const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  let probe;
  act(() => {
    probe = create(createElement('probe'));
  });
  const ReactTestInstance = Object.getPrototypeOf(probe.root);
  act(() => probe.unmount());
  globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;

  Object.defineProperty(ReactTestInstance, 'toJSON', {
    configurable: true,
    value() {
      const testID = this.props?.testID;
      return `<${nameOf(this.type)}${typeof testID === 'string' ? ` testID="${testID}"` : ''}>`;
    },
  });
}
