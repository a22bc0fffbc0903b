import type { ImageSourcePropType } from 'react-native';

/** The picture that welcomes a member who is not signed in. */
export const onboardingPicture: ImageSourcePropType = require('../../../assets/onboarding.png');
