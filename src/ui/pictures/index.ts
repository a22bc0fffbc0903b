import type { ImageSourcePropType } from 'react-native';

/** Shown for a member without a picture of their own. */
export const defaultAvatar: ImageSourcePropType = require('../../../assets/defaultAvatar.png');

/** Shown in place of a campaign picture that is missing or fails to load. */
export const missingThumbnail: ImageSourcePropType = require('../../../assets/missingThumbnail.png');
