// The screen's code loads when it is first shown; the browser popup that comes back to the app
// is completed at start-up instead (see index.ts).
export { AuthenticatePage } from './authenticate';
