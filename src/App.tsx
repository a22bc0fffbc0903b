// The root component of the app, for tools that look for it here.
export { AppRoot as default } from '@/shell/startup/AppRoot';
