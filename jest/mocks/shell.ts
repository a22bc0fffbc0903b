// Mocks of the native modules this area uses (none yet).
export {};
