// The features whose flags the app reads.
export const FLAG_AUTO_SHARE = 'campaigns.sharing.auto-share';
export const FLAG_FACEBOOK_PAGE = 'campaigns.sharing.network-facebook-page';
export const FLAG_GOOGLE_BUSINESS = 'campaigns.sharing.network-google-business';
export const FLAG_INSTAGRAM_PRO = 'campaigns.sharing.network-instagram-professional';
export const FLAG_LINKEDIN = 'campaigns.sharing.network-linkedin';
export const FLAG_LINKEDIN_COMPANY = 'campaigns.sharing.network-linkedin-company';
export const FLAG_MEMBER_ACTIVITY = 'reporting.for-members';
export const FLAG_SOCIAL_PULSE = 'reporting.sharing.engagement';
export const FLAG_STRAVA = 'integrations.strava';
export const FLAG_TWITTER = 'campaigns.sharing.network-twitter';

/**
 * The flags request asks for exactly these names. A flag constant added above but not here is
 * never asked for, so hasFeature finds no record for it and gives the default. The const assertion
 * makes the list a readonly tuple of the literal names.
 */
export const FEATURES = [
  FLAG_AUTO_SHARE,
  FLAG_FACEBOOK_PAGE,
  FLAG_GOOGLE_BUSINESS,
  FLAG_INSTAGRAM_PRO,
  FLAG_LINKEDIN,
  FLAG_LINKEDIN_COMPANY,
  FLAG_MEMBER_ACTIVITY,
  FLAG_SOCIAL_PULSE,
  FLAG_STRAVA,
  FLAG_TWITTER,
] as const;
