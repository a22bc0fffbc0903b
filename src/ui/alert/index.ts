export { alert } from './alert';
export type { AlertOptions, ShowAlert } from './alert';
