// A phone build never runs the fake backend: this twin keeps msw out of its bundle.
export type StartFakeBackend = () => Promise<void>;

export const startFakeBackend: StartFakeBackend = () => Promise.resolve();
