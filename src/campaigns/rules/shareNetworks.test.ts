/*
 * Checks the three decisions made about sharing: what kind of attachments a variant holds, whether
 * it needs a preview of its own, and whether the campaign's viewers can share at all. Small
 * builders make campaigns and variants with just the fields these functions read, in the single
 * language "en". The rows vary network, attachment type, API access and landing pages, so that
 * different branches decide the outcome.
 */
import {
  allCampaignViewersCanShare,
  getAttachmentsType,
  shareVariantRequiresPreview,
} from './shareNetworks';
import type { EditorCampaign, EditorShareVariant } from './types';

/**
 * With the API on, all networks are enabled; the empty organization below leaves just the popup
 * ones.
 */
const api = { share: { api: true } };
const noApi = {};

/**
 * One attachment per type given, so two "image" arguments make an album and no argument an empty
 * list.
 */
const variantWith = (...types: string[]): EditorShareVariant => ({
  attachments: { en: types.map((type) => ({ type })) },
});

/**
 * Landing pages are off unless asked for, because turning them on changes the answers of both
 * network checks.
 */
const sharedTo = (networks: string[], landing = false): EditorCampaign => ({
  config: { languages: ['en'], landing: { enabled: landing } },
  challenge: { type: 'share', networks },
});

describe('getAttachmentsType', () => {
  // An album takes two or more attachments, all images; a single type outside the known four, such
  // as "gif", falls to "other".
  it.each([
    [['image', 'image'], 'album'],
    [['image', 'video'], 'other'],
    [[], 'other'],
    [['link'], 'link'],
    [['document'], 'document'],
    [['gif'], 'other'],
  ])('%j is %s', (types, kind) => {
    expect(getAttachmentsType(variantWith(...types), 'en')).toBe(kind);
  });

  // The null entry must be dropped before counting: otherwise the list would have two entries and
  // be "other" instead of "image". The cast is there because the type allows no null inside a
  // list.
  it('counts one attachment given alone as a list of one, and drops empty entries', () => {
    expect(getAttachmentsType({ attachments: { en: { type: 'video' } } }, 'en')).toBe('video');
    expect(
      getAttachmentsType({ attachments: { en: [null, { type: 'image' }] as never } }, 'en'),
    ).toBe('image');
  });
});

describe('shareVariantRequiresPreview', () => {
  // The two instagram rows show the order of the checks: an image passes because the network
  // embeds media, yet a link needs a preview before networks are looked at. The linkedin and
  // twitter document rows differ only through NEVER_EMBED_DOCUMENT.
  it.each([
    ['no networks', [], api, ['link'], false],
    ['only instagram, an image', ['instagram'], noApi, ['image'], false],
    ['only instagram, a link', ['instagram'], noApi, ['link'], true],
    ['an album to facebook', ['facebook'], api, ['image', 'image'], true],
    ['a video to whatsapp', ['whatsapp'], api, ['video'], true],
    ['an image without the API', ['linkedin'], noApi, ['image'], true],
    ['a document to twitter', ['twitter'], api, ['document'], true],
    ['a document to linkedin', ['linkedin'], api, ['document'], false],
    ['an image to an API network', ['twitter'], api, ['image'], false],
    ['an image to a popup-only network', ['email'], api, ['image'], true],
  ])('%s: %s', (_, networks, organization, types, expected) => {
    expect(
      shareVariantRequiresPreview('en', {
        organization,
        campaign: sharedTo(networks),
        variant: variantWith(...types),
      }),
    ).toBe(expected);
  });

  // The same image to twitter needs no preview in the table above, where landing pages are off.
  it('needs a preview with landing pages on, for any network that does not always embed', () => {
    const args = { organization: api, variant: variantWith('image') };
    expect(
      shareVariantRequiresPreview('en', { ...args, campaign: sharedTo(['twitter'], true) }),
    ).toBe(true);
  });
});

describe('allCampaignViewersCanShare', () => {
  // Landing pages rule out networks reachable through the API alone, so adding xing, a popup
  // network, turns the answer from false to true.
  it.each([
    ['no enabled network', ['facebook-page'], noApi, false, false],
    ['popup networks', ['facebook'], noApi, false, true],
    [
      'API-only networks with landing pages',
      ['linkedin-company', 'facebook-page'],
      api,
      true,
      false,
    ],
    [
      'an API-only and a popup network with landing pages',
      ['linkedin-company', 'xing'],
      api,
      true,
      true,
    ],
    ['API-only networks without landing pages', ['linkedin-company'], api, false, true],
  ])('%s', (_, networks, organization, landing, expected) => {
    expect(allCampaignViewersCanShare(sharedTo(networks, landing), organization)).toBe(expected);
  });
});
