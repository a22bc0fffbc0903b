type Documents =
  | {
      legal?: { documents?: { termsOfUse?: { url?: unknown }; privacyPolicy?: { url?: unknown } } };
    }
  | null
  | undefined;

type Consents = { consent?: { termsOfUse?: unknown; privacyPolicy?: unknown } } | null | undefined;

export type PendingDocuments = { termsOfUse: boolean; privacyPolicy: boolean };

const published = (url: unknown): url is string => typeof url === 'string' && url !== '';

// A consent record stored at sign-up counts as given; only a missing, false or empty one is due.
const given = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === '');

export function documentUrls(community: Documents) {
  const documents = community?.legal?.documents;
  const terms = documents?.termsOfUse?.url;
  const policy = documents?.privacyPolicy?.url;
  return {
    termsOfUse: published(terms) ? terms : null,
    privacyPolicy: published(policy) ? policy : null,
  };
}

/** Which published documents the member still has to accept; null while the member is not known. */
export function pendingDocuments(community: Documents, user: Consents): PendingDocuments | null {
  if (!user) return null;
  const urls = documentUrls(community);
  const pending = {
    termsOfUse: urls.termsOfUse !== null && !given(user.consent?.termsOfUse),
    privacyPolicy: urls.privacyPolicy !== null && !given(user.consent?.privacyPolicy),
  };
  return pending.termsOfUse || pending.privacyPolicy ? pending : null;
}

/** Every published document is accepted anew, even one accepted before. */
export function acceptedConsent(community: Documents) {
  const urls = documentUrls(community);
  return {
    ...(urls.termsOfUse !== null ? { termsOfUse: true } : {}),
    ...(urls.privacyPolicy !== null ? { privacyPolicy: true } : {}),
  };
}
