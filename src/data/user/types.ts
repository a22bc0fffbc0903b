/**
 * Describes a member as received and the changes sent back, with one profile shape shared by both
 * directions. Named profile fields may be absent or null, so readers must handle both.
 */
export type UserProfile = {
  image?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  alternateName?: string | null;
  email?: string | null;
  telephone?: string | null;
  language?: string | string[] | null;
  birthDate?: string | null;
  worksFor?: { name?: string | null };
  identifier?: string | null;
  vatID?: string | null;
  address?: {
    streetAddress?: string | null;
    postalCode?: string | null;
    addressLocality?: string | null;
    addressCountry?: string | null;
  };
  /**
   * Further fields are kept but typed unknown, so code must check their type before use.
   */
  [field: string]: unknown;
};

/** A member as the member API sends it. */
export type User = {
  /**
   * The one field that is required; it can be a number or a text.
   */
  id: number | string;
  points?: number;
  lifetimePoints?: number;
  profile?: UserProfile;
  groups?: (number | string)[];
  consent?: { termsOfUse?: unknown; privacyPolicy?: unknown };
  deleteAccountUrl?: string;
  [field: string]: unknown;
};

/** The fields of the member's record to change. */
export type UserChanges = {
  /**
   * An empty text in here is sent as null, which clears the field.
   */
  profile?: UserProfile;
  consent?: User['consent'];
  groups?: User['groups'];
  [field: string]: unknown;
};
