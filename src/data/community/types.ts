/**
 * Describes the community record of the member API and the pieces nested in it. Texts such as
 * titles and labels are typed unknown, so code that shows them has to narrow or translate them
 * first.
 */
type Label = { id: number | string; label?: unknown };

export type AuthenticationMethod = {
  id: string;
  label?: unknown;
  priority?: number;
  color?: string;
  altColor?: string;
  icon?: string;
};

export type LegalDocument = { url?: string; updatedAt?: number };

/** A community as the member API sends it; every field may be absent. */
export type CommunityResource = {
  id?: number;
  orgId?: number | string;
  title?: unknown;
  prettyUrl?: string;
  logos?: { header?: string; notifications?: string };
  styling?: {
    accentColor?: string;
    accentColorAlt?: string;
    primaryColor?: string;
    primaryColorAlt?: string;
  };
  ui?: {
    points?: { enabled?: boolean };
    leaderboard?: { enabled?: boolean };
    rewards?: { enabled?: boolean };
    feed?: { imageAspectRatio?: number };
  };
  comments?: { enabled?: boolean };
  tags?: Label[];
  groups?: Label[];
  /**
   * One language may come as a bare string instead of a list, so readers must handle both shapes.
   */
  languages?: string | string[];
  defaultLanguage?: string | string[];
  authentication?: {
    methods?: AuthenticationMethod[];
    signupMethods?: AuthenticationMethod[];
    openRegistration?: boolean;
    signinDescription?: unknown;
    signupDescription?: unknown;
    domains?: string[];
  };
  legal?: { documents?: { termsOfUse?: LegalDocument; privacyPolicy?: LegalDocument } };
  profiles?: Record<string, { signup?: boolean; editable?: boolean; required?: boolean }>;
  /**
   * Fields not named above are accepted too, but read as unknown.
   */
  [field: string]: unknown;
};
