// The fake backend as it starts in the page, before the app asks it for anything: a journey
// that needs a switch set or a record changed from the first request on does it here.

/**
 * A `beforeOpen` for `openApp`: `setUp(backend, arg)` runs in the app's page (not in its frames
 * or popups) as soon as the fake backend is there. `setUp` is a function of its own, without
 * anything of the journey's scope: it runs in the page.
 */
export function whenFakeBackendStarts(setUp, arg) {
  const content = `(${function watch(run, given) {
    if (window !== window.top || window.opener) return;
    let backend;
    Object.defineProperty(window, '__fakeBackend', {
      configurable: true,
      get: () => backend,
      set: (value) => {
        backend = value;
        run(value, given);
      },
    });
  }})(${setUp}, ${JSON.stringify(arg ?? null)});`;
  return (context) => context.addInitScript({ content });
}
