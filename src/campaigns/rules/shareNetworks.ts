/*
 * Decides how a campaign can be shared: which of its networks are enabled, whether its viewers can
 * use them, and whether a variant needs its own preview. Campaign, organization and variant come
 * in as loosely typed editor data, so small readers first reduce networks and attachments to clean
 * lists, and missing data becomes an empty list. The decisions then compare those lists with the
 * network groups in the constants. Nothing is stored between calls, and the inputs are not
 * changed.
 */
import {
  ALWAYS_EMBED_MEDIA,
  NEVER_EMBED_ALBUM,
  NEVER_EMBED_DOCUMENT,
  NEVER_EMBED_VIDEO,
  SHARE_NETWORKS_ALL,
  SHARE_NETWORKS_API_ONLY,
  SHARE_NETWORKS_NO_API,
  SHARE_NETWORKS_POPUP,
  type ShareNetwork,
} from './campaignConstants';
import type {
  EditorAttachment,
  EditorCampaign,
  EditorOrganization,
  EditorShareVariant,
} from './types';

export type AttachmentsType = 'album' | 'other' | 'link' | 'image' | 'video' | 'document';

/**
 * The types a lone attachment may report as its own kind; another type gives "other".
 */
const SINGLE_TYPES = new Set(['link', 'image', 'video', 'document']);

function attachmentsOf(variant: EditorShareVariant | undefined, language: string) {
  const value = variant?.attachments?.[language];
  // A value given alone is wrapped, so a missing one becomes [undefined], which the filter below
  // empties.
  const list: unknown[] = Array.isArray(value) ? value : [value];
  return list.filter(
    (attachment): attachment is EditorAttachment =>
      typeof attachment === 'object' && attachment !== null,
  );
}

/** What a share variant carries for one language: an album, one kind of file, or other. */
export function getAttachmentsType(
  variant: EditorShareVariant | undefined,
  language: string,
): AttachmentsType {
  const attachments = attachmentsOf(variant, language);
  // Mixed attachments, such as an image and a video, have no kind of their own and count as
  // "other".
  if (attachments.length > 1) {
    return attachments.every(({ type }) => type === 'image') ? 'album' : 'other';
  }
  const [only] = attachments;
  // An empty list leaves the first entry undefined and ends as "other" too.
  return only && typeof only.type === 'string' && SINGLE_TYPES.has(only.type)
    ? (only.type as AttachmentsType)
    : 'other';
}

/**
 * Anything but a list yields no networks, and entries that are not texts are dropped.
 */
const networksOf = (campaign: EditorCampaign | undefined): string[] => {
  const networks = campaign?.challenge?.networks;
  return Array.isArray(networks) ? networks.filter((n): n is string => typeof n === 'string') : [];
};

/**
 * The list is widened to plain strings because a campaign may hold names outside ShareNetwork;
 * those are simply not found.
 */
const includes = (list: readonly ShareNetwork[], network: string) =>
  (list as readonly string[]).includes(network);

/** Whether a share variant needs a title and picture of its own for one language. */
export function shareVariantRequiresPreview(
  language: string,
  subject?: {
    organization?: EditorOrganization;
    campaign?: EditorCampaign;
    variant?: EditorShareVariant;
  } | null,
): boolean {
  const { organization, campaign, variant } = subject ?? {};
  const networks = networksOf(campaign);
  if (networks.length === 0) return false;
  // Looks at all attachments rather than the kind, since a link beside an image is "other".
  // Standing before the loop, it applies even to networks that always embed media.
  if (attachmentsOf(variant, language).some(({ type }) => type === 'link')) return true;
  const kind = getAttachmentsType(variant, language);
  // One network that needs a preview is enough. A false below settles that network alone: for
  // instagram and email with one image, instagram says no and email still says yes.
  return networks.some((network) => {
    // Must stay first, because instagram is also in the album and video lists further down.
    if (includes(ALWAYS_EMBED_MEDIA, network)) return false;
    if (kind === 'album' && includes(NEVER_EMBED_ALBUM, network)) return true;
    if (kind === 'video' && includes(NEVER_EMBED_VIDEO, network)) return true;
    // Without the API, a network that got this far needs a preview whatever the kind of
    // attachment.
    if (!organization?.share?.api) return true;
    if (campaign?.config?.landing?.enabled) return true;
    if (kind === 'document' && includes(NEVER_EMBED_DOCUMENT, network)) return true;
    // With the API on and landing pages off, twitter with one image gives false here and email
    // gives true.
    return includes(SHARE_NETWORKS_NO_API, network);
  });
}

export function getEnabledShareNetworks(
  organization: EditorOrganization | undefined,
): readonly ShareNetwork[] {
  // Without the API, the networks that need it, such as facebook-page, drop out.
  return organization?.share?.api ? SHARE_NETWORKS_ALL : SHARE_NETWORKS_POPUP;
}

/** The campaign's networks that the organisation has enabled, in the campaign's order. */
export function getEnabledCampaignNetworks(
  campaign: EditorCampaign | undefined,
  organization: EditorOrganization | undefined,
): string[] {
  const enabled = getEnabledShareNetworks(organization);
  return networksOf(campaign).filter((network) => includes(enabled, network));
}

/** Whether every member who may see the campaign can share it on some network. */
export function allCampaignViewersCanShare(
  campaign: EditorCampaign | undefined,
  organization: EditorOrganization | undefined,
): boolean {
  const enabled = getEnabledCampaignNetworks(campaign, organization);
  if (enabled.length === 0) return false;
  // Without landing pages, one enabled network of whatever sort is enough.
  if (!campaign?.config?.landing?.enabled) return true;
  // With landing pages, a network that works through the API alone does not count:
  // linkedin-company fails by itself but passes beside xing.
  return enabled.some((network) => !includes(SHARE_NETWORKS_API_ONLY, network));
}
