// Browsers carry the whole of Intl: the web export needs none of the engine polyfills.
export {};
