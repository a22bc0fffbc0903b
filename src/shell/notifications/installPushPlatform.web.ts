import type { installPushPlatform as nativeInstall } from './installPushPlatform';

// The browser receives no push messages: the silent platform stays.
export const installPushPlatform = (() => {}) satisfies typeof nativeInstall;
