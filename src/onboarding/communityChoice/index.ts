export { ChooseCommunityPage } from './ChooseCommunityPage';
export { CommunityList } from './CommunityList';
export { CommunityListButton } from './CommunityListButton';
export { CommunityPreviewButton } from './CommunityPreviewButton';
export { CommunitySearch } from './CommunitySearch';
export { CommunityUrlInput } from './CommunityUrlInput';
