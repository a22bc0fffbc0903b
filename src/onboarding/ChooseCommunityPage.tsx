export { ChooseCommunityPage } from './communityChoice';
