// The building blocks of the connected-account screens: avatar, card, row and feature toggle.
export { AccountAvatar, type AccountAvatarProps } from './AccountAvatar';
export { AccountCard, type AccountCardProps } from './AccountCard';
export { subAccountCountMessage } from './cardRules';
export { featureChangeOf, type FeatureChange } from './featureChange';
export { FeatureToggle, type FeatureToggleProps } from './FeatureToggle';
export { getColor, getInitials, INITIALS_PALETTE, stringAsciiPRNG } from './initials';
export { ListItem, type ListItemProps } from './ListItem';
export { Switch, type SwitchProps } from './Switch';
export { useFeatureSwitch, type FeatureSwitch } from './useFeatureSwitch';
