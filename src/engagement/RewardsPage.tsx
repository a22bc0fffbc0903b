export { RewardsPage } from './rewards';
