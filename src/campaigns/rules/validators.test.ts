/*
 * Runs the campaign and share variant validators on a small valid campaign that the cases alter,
 * and checks the codes, messages or paths of the errors that come back. The builders at the top
 * supply that campaign for en and nl, and small helpers turn a result into a plain list. Where a
 * case uses toEqual on such a list, those errors must be the whole outcome; with toContain or
 * toContainEqual others may stand beside them.
 */
import { CAMPAIGN_ERROR_CODES, PUBLIC_CHALLENGE_LINK } from './campaignConstants';
import type { EditorCampaign, EditorShareVariant } from './types';
import { validateLiveCampaign } from './validateLiveCampaign';
import { validateLiveShareVariant } from './validateLiveShareVariant';
import { shareVariantRequiresPreview } from './shareNetworks';

const organization = { share: { api: true } };

const image = (location = 'https://cdn.test/a.png') => ({ en: location, nl: location });

/**
 * Overrides replace whole top-level fields, with no merging below: a case that gives attachments
 * has to spell out both en and nl.
 */
const variant = (overrides: Partial<EditorShareVariant> = {}): EditorShareVariant => ({
  languages: ['en', 'nl'],
  url: { en: 'https://acme.test/en', nl: 'https://acme.test/nl' },
  attachments: { en: [{ type: 'image' }], nl: [{ type: 'image' }] },
  ...overrides,
});

const shareCampaign = (overrides: Partial<EditorCampaign> = {}): EditorCampaign => ({
  title: { en: 'Launch', nl: 'Lancering' },
  config: { languages: ['en', 'nl'] },
  visual: { type: 'image', src: image(), image: image() },
  challenge: { type: 'share', networks: ['linkedin'] },
  shareVariants: [variant()],
  ...overrides,
});

const errorsOf = (result: { error?: { details: { type: string; message: string }[] } }) =>
  (result.error?.details ?? []).map(({ type }) => type);

const messagesOf = (result: { error?: { details: { message: string }[] } }) =>
  (result.error?.details ?? []).map(({ message }) => message);

describe('validateLiveCampaign', () => {
  it('accepts a complete share campaign', () => {
    const result = validateLiveCampaign(shareCampaign(), { organization });
    expect(result.error).toBeUndefined();
  });

  // The third column is the organization for the case: {} in the first row has no share.api, while
  // the other two rows use the shared one and fail for reasons of their own.
  it.each([
    [
      'only API-only networks without the organisation API',
      { challenge: { type: 'share', networks: ['facebook-page'] } },
      {},
      CAMPAIGN_ERROR_CODES.NO_ENABLED_SHARE_NETWORKS,
    ],
    [
      'only API-only networks with landing pages',
      {
        config: { languages: ['en', 'nl'], landing: { enabled: true } },
        challenge: { type: 'share', networks: ['linkedin-company'] },
      },
      organization,
      CAMPAIGN_ERROR_CODES.UNSHAREABLE_BY_SOME_USERS,
    ],
    [
      'Instagram Professional with a document',
      {
        challenge: { type: 'share', networks: ['instagram-professional'] },
        shareVariants: [
          variant({ attachments: { en: [{ type: 'document' }], nl: [{ type: 'image' }] } }),
        ],
      },
      organization,
      CAMPAIGN_ERROR_CODES.UNSHAREABLE_ON_IG_PRO,
    ],
  ])('fails %s', (_, overrides, org, code) => {
    const result = validateLiveCampaign(shareCampaign(overrides as Partial<EditorCampaign>), {
      organization: org,
    });
    expect(errorsOf(result)).toContain(code);
  });

  it('passes Instagram Professional with only images and videos', () => {
    const campaign = shareCampaign({
      challenge: { type: 'share', networks: ['instagram-professional'] },
      shareVariants: [
        variant({ attachments: { en: [{ type: 'video' }], nl: [{ type: 'image' }] } }),
      ],
    });
    expect(validateLiveCampaign(campaign, { organization }).error).toBeUndefined();
  });

  it('reports a missing organisation as an error, not an exception', () => {
    expect(messagesOf(validateLiveCampaign(shareCampaign()))).toContain(
      'Missing "organization" in context',
    );
  });

  // A number in a path is an index from zero: 'xx' is the second language, hence ['config',
  // 'languages', 1]. That row leaves title and pictures keyed by nl, so further errors may appear
  // and the check looks for one path among them.
  it.each([
    ['a title lacking a language', { title: { en: 'Launch' } }, ['title']],
    ['an unknown language', { config: { languages: ['en', 'xx'] } }, ['config', 'languages', 1]],
    ['no language', { config: { languages: [] } }, ['config', 'languages']],
    [
      'a carousel without pictures',
      { visual: { type: 'carousel', src: { en: [], nl: [] }, image: image() } },
      ['visual', 'src', 'en'],
    ],
    [
      'a picture that is no web address',
      { visual: { src: image('javascript:x'), image: image() } },
      ['visual', 'src', 'en'],
    ],
    ['no share variant', { shareVariants: [] }, ['shareVariants']],
  ])('reports %s', (_, overrides, path) => {
    const result = validateLiveCampaign(shareCampaign(overrides as Partial<EditorCampaign>), {
      organization,
    });
    expect(result.error?.details.map((detail) => detail.path)).toContainEqual(path);
  });

  it('puts the errors of a share variant under its place in the campaign', () => {
    const result = validateLiveCampaign(
      shareCampaign({ shareVariants: [variant(), variant({ languages: ['en'] })] }),
      { organization },
    );
    // The exact match shows two things: the valid variant at index 0 adds nothing, and the second
    // one's ['languages'] path gains the prefix ['shareVariants', 1].
    expect(result.error?.details.map((detail) => detail.path)).toEqual([
      ['shareVariants', 1, 'languages'],
    ]);
  });

  it('checks the links of a linked share campaign without variants', () => {
    // An empty variant list is an error in the table above; here the campaign has a link, and the
    // first error concerns its en address instead.
    const linked = shareCampaign({
      shareVariants: [],
      link: { en: 'not a link', nl: 'https://a.test' },
    });
    expect(validateLiveCampaign(linked, { organization }).error?.details[0].path).toEqual([
      'link',
      'en',
    ]);
  });

  it('skips the variants when told', () => {
    // The same empty list that is reported above under ['shareVariants'] passes once
    // skipShareVariants is set.
    const result = validateLiveCampaign(shareCampaign({ shareVariants: [] }), {
      organization,
      skipShareVariants: true,
    });
    expect(result.error).toBeUndefined();
  });

  it('validates given variants with the campaign and hands them back beside the value', () => {
    // Takes the variants out of the campaign so that they reach the validator through the options
    // alone, which is what puts them beside the value in the result.
    const { shareVariants, ...campaign } = shareCampaign();
    const result = validateLiveCampaign(campaign, { organization, shareVariants });
    expect(result.error).toBeUndefined();
    expect(result.value).not.toHaveProperty('shareVariants');
    expect(result.shareVariants).toEqual(shareVariants);
  });

  // The last column is whether the campaign passes. The first three rows share one challenge: it
  // fails bare, and passes with a link or with a type labelled 'campaign'.
  it.each([
    ['an action without any link', { type: 'action', proof: { type: 'photo' } }, {}, false],
    [
      'an action with a link',
      { type: 'action', proof: { type: 'photo' } },
      { link: image() },
      true,
    ],
    [
      'an action of a plain campaign',
      { type: 'action', proof: { type: 'photo' } },
      { type: { label: 'campaign' } },
      true,
    ],
    ['a form', { type: 'form', form: { en: 'f', nl: 'f' } }, {}, true],
    ['an empty multi-action', { type: 'multi-action', actions: [] }, {}, false],
    ['a poll', { type: 'poll', choices: { en: ['a'], nl: ['b'] } }, {}, true],
    ['a rate without bounds', { type: 'rate' }, {}, false],
  ])('%s', (_, challenge, extra, valid) => {
    // The explicit undefined matters: spread over the defaults, it replaces the share variant the
    // builder puts in. The row's extra fields come last and can override any of the others.
    const campaign = shareCampaign({ challenge, shareVariants: undefined, ...extra });
    expect(validateLiveCampaign(campaign, { organization }).error === undefined).toBe(valid);
  });

  it.each([null, 'text', 42])('never throws on %j', (value) => {
    expect(validateLiveCampaign(value as never, { organization }).error).toBeDefined();
  });
});

describe('validateLiveShareVariant', () => {
  const campaign = shareCampaign();

  it('accepts the public challenge placeholder as its address', () => {
    const result = validateLiveShareVariant(
      variant({ url: { en: PUBLIC_CHALLENGE_LINK, nl: PUBLIC_CHALLENGE_LINK } }),
      { organization, campaign },
    );
    expect(result.error).toBeUndefined();
  });

  it('fails when it lists fewer languages than the campaign', () => {
    // 'en' itself is allowed and not repeated, so the length rule is the one that fails and gives
    // a single error on the list.
    const result = validateLiveShareVariant(variant({ languages: ['en'] }), {
      organization,
      campaign,
    });
    expect(result.error?.details.map((detail) => detail.path)).toEqual([['languages']]);
  });

  it('needs a title and picture where the share shows a preview', () => {
    const linkVariant = variant({
      attachments: { en: [{ type: 'link' }], nl: [{ type: 'image' }] },
    });
    const result = validateLiveShareVariant(linkVariant, { organization, campaign });
    // Both fields are absent as a whole, so the paths stop at title and image and do not go down
    // to en.
    expect(result.error?.details.map((detail) => detail.path)).toEqual([['title'], ['image']]);
    // Giving en alone is enough: nl may stay out because its picture attachment calls for no
    // preview.
    const complete = validateLiveShareVariant(
      { ...linkVariant, title: { en: 'Read this' }, image: { en: 'https://cdn.test/p.png' } },
      { organization, campaign },
    );
    expect(complete.error).toBeUndefined();
  });

  it('reports a missing context after the rule errors', () => {
    // With no language list in the options or the campaign, the variant's own en and nl are used,
    // so the missing url is the one rule error. The slice(1) below drops it, leaving the context
    // errors in the order they are built.
    const result = validateLiveShareVariant(variant({ url: undefined }), {
      campaign: { config: {} },
    });
    expect(messagesOf(result).slice(1)).toEqual([
      'Missing "organization" in context',
      'Missing "campaign.config.languages" in context',
    ]);
  });
});

describe('the validators given what they do not expect', () => {
  const paths = (result: { error?: { details: { path: (string | number)[] }[] } }) =>
    (result.error?.details ?? []).map(({ path }) => path);

  // Null gets its own row because a default parameter value would step in for undefined but not
  // for null.
  it.each([
    ['no options', undefined],
    ['null options', null],
  ])('validateLiveCampaign with %s reports the missing context', (_, options) => {
    expect(messagesOf(validateLiveCampaign(shareCampaign(), options))).toContain(
      'Missing "organization" in context',
    );
  });

  it.each([
    ['no options', undefined],
    ['null options', null],
  ])('validateLiveShareVariant with %s reports the missing context', (_, options) => {
    // Exactly two: the languages fall back to the variant's own list, so no rule fails, and the
    // error about campaign.config.languages is held back when there is no campaign to look in.
    expect(messagesOf(validateLiveShareVariant(variant(), options))).toEqual([
      'Missing "organization" in context',
      'Missing "campaign" in context',
    ]);
  });

  it.each([
    ['no campaign', undefined],
    ['null', null],
  ])('shareVariantRequiresPreview with %s gives false', (_, subject) => {
    expect(shareVariantRequiresPreview('en', subject)).toBe(false);
  });

  // In these rows the null stands behind a valid entry, so a path ending in 1 shows that the null
  // itself is reported, not the list around it. The attachment row goes deepest: variant 0,
  // attachments, en, entry 1.
  it.each([
    [
      'a null share network',
      shareCampaign({ challenge: { type: 'share', networks: ['linkedin', null] } }),
      ['challenge', 'networks', 1],
    ],
    [
      'a null share variant',
      shareCampaign({ shareVariants: [variant(), null as unknown as EditorShareVariant] }),
      ['shareVariants', 1],
    ],
    [
      'a null attachment',
      shareCampaign({
        shareVariants: [
          variant({
            attachments: { en: [{ type: 'image' }, null as never], nl: [{ type: 'image' }] },
          }),
        ],
      }),
      ['shareVariants', 0, 'attachments', 'en', 1],
    ],
    [
      'a null language',
      shareCampaign({ config: { languages: ['en', null] as unknown as string[] } }),
      ['config', 'languages', 1],
    ],
  ])('reports %s as invalid', (_, campaign, path) => {
    expect(paths(validateLiveCampaign(campaign, { organization }))).toContainEqual(path);
  });
});
