import { createAppSyncMiddleware } from './appSync';
import { registry } from './registry';

/** The app's invalidators of the campaign, leaderboard and leaderboard-position lists. */
export const appSyncMiddleware = createAppSyncMiddleware(registry);
