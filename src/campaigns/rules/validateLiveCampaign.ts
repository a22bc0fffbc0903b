/*
 * Decides whether a campaign is complete enough to go live and gathers what is wrong into one Joi
 * result. A schema is built for the campaign at hand, since its picture fields and challenge type
 * decide which keys are needed. Rules that span several fields, such as a link in one of two
 * places or the need for share variants, run afterwards and add to the same error list. The
 * languages, organization and campaign travel to the nested rules in the validation context. Share
 * variants go through their own validator, and their errors are put under their index.
 */
import Joi from 'joi';

import { AVAILABLE_LANGUAGES } from '@/core/config';

import { CAMPAIGN_ERROR_CODES, CAMPAIGN_ERROR_MESSAGES, LABEL_CAMPAIGN } from './campaignConstants';
import {
  contextError,
  detailsOf,
  multilingual,
  resultOf,
  safeValidate,
  schemaPreferences,
  text,
  url,
  type ValidationContext,
  type ValidationResult,
} from './schema';
import { allCampaignViewersCanShare, getEnabledCampaignNetworks } from './shareNetworks';
import type { EditorCampaign, EditorOrganization, EditorShareVariant } from './types';
import { validateLiveShareVariant } from './validateLiveShareVariant';

export type CampaignOptions = {
  organization?: EditorOrganization;
  /**
   * Used ahead of the campaign's own variants when attachments are checked for Instagram
   * Professional; attached to the campaign only when it has none.
   */
  shareVariants?: EditorShareVariant[];
  skipShareVariants?: boolean;
  /**
   * Spread over the validation context, so it can supply the organization; it cannot replace the
   * languages, which are set after it.
   */
  context?: Record<string, unknown>;
  /**
   * Other options go on to the share variant validator, while Joi receives just those that
   * schemaPreferences lets through.
   */
  [option: string]: unknown;
};

type CampaignContext = ValidationContext & {
  skipShareVariants?: boolean;
  organization?: EditorOrganization;
  campaign?: EditorCampaign;
  shareVariants?: EditorShareVariant[];
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Null counts as absent; a link is present when it is an object with at least one key.
const hasLink = (value: unknown) => isObject(value) && Object.keys(value).length > 0;

/**
 * Absent or null passes, but an object given must hold a web address for each of the campaign's
 * languages. An empty object therefore fails when there are languages.
 */
const optionalLink = () => multilingual(url()).optional().allow(null);

/**
 * Flattens the types over all variants and languages. An empty slot counts as undefined:
 * attachments of { en: null } give [undefined], whereas {} gives nothing.
 */
const attachmentTypes = (variants: EditorShareVariant[] | undefined) =>
  (variants ?? []).flatMap((variant) =>
    Object.values(variant?.attachments ?? {}).flatMap((value) =>
      (Array.isArray(value) ? value : [value]).map((attachment) =>
        isObject(attachment) ? attachment.type : undefined,
      ),
    ),
  );

// The share networks of a campaign, against what its organisation has enabled; stops at the
// first finding.
const networks = () =>
  Joi.array()
    // An entry that names no network is reported, not passed over.
    .items(Joi.string())
    .min(1)
    .custom((value: unknown[], helpers) => {
      const { campaign, organization, shareVariants } = (helpers.prefs.context ??
        {}) as CampaignContext;
      // A missing context is reported beside the rules' errors by the validator itself.
      if (!organization || !campaign) return value;
      // Puts the list being validated into a copy of the campaign, so the enabled networks are
      // worked out from that very value.
      const enabled = getEnabledCampaignNetworks(
        { ...campaign, challenge: { ...campaign.challenge, networks: value } },
        organization,
      );
      if (enabled.length === 0)
        return helpers.error(CAMPAIGN_ERROR_CODES.NO_ENABLED_SHARE_NETWORKS);
      if (!allCampaignViewersCanShare(campaign, organization)) {
        return helpers.error(CAMPAIGN_ERROR_CODES.UNSHAREABLE_BY_SOME_USERS);
      }
      // An undefined type is neither image nor video, so a variant with an empty attachment slot
      // is reported here as well.
      if (
        enabled.includes('instagram-professional') &&
        attachmentTypes(shareVariants).some((type) => type !== 'image' && type !== 'video')
      ) {
        return helpers.error(CAMPAIGN_ERROR_CODES.UNSHAREABLE_ON_IG_PRO);
      }
      return value;
    })
    .messages(CAMPAIGN_ERROR_MESSAGES);

function pictureKeys(campaign: EditorCampaign): Record<string, Joi.Schema> {
  const visual = isObject(campaign.visual) ? campaign.visual : undefined;
  // The image field is used only while the visual has no type. Otherwise, and also when both are
  // missing, the schema asks for the visual, so a campaign without a picture fails on that key.
  if (isObject(campaign.image) && !visual?.type) {
    return { image: Joi.object({ location: multilingual(url()) }) };
  }
  // A carousel holds a non-empty list of addresses per language, other visuals a single address.
  const src = visual?.type === 'carousel' ? Joi.array().items(url()).min(1) : url();
  return { visual: Joi.object({ src: multilingual(src), image: multilingual(url()) }) };
}

function challengeKeys(campaign: EditorCampaign): Record<string, Joi.Schema> {
  const challenge = campaign.challenge;
  switch (challenge?.type) {
    // The links are optional here because either place will do; validateLiveCampaign checks
    // afterwards that one of them is filled.
    case 'action':
      return {
        challenge: Joi.object({ proof: Joi.object({ type: text() }), link: optionalLink() }),
        link: optionalLink(),
      };
    // Per language, the form is either a non-empty list or a non-empty text.
    case 'form':
    case 'sweepstake':
      return {
        challenge: Joi.object({ form: multilingual(Joi.alternatives(Joi.array().min(1), text())) }),
      };
    case 'multi-action':
      return { challenge: Joi.object({ actions: Joi.array().min(1) }) };
    case 'poll':
      return { challenge: Joi.object({ choices: multilingual(Joi.array().min(1)) }) };
    case 'rate':
      return { challenge: Joi.object({ minimum: Joi.number(), maximum: Joi.number() }) };
    case 'share':
      return { challenge: Joi.object({ networks: networks() }) };
    // A missing or unlisted type adds no keys, and as unknown keys are allowed, its challenge goes
    // unchecked by the schema.
    default:
      return {};
  }
}

/**
 * Keys are required unless marked optional, because the caller validates with presence "required".
 * That is why content, which may be absent, says so.
 */
function campaignSchema(campaign: EditorCampaign) {
  return Joi.object({
    title: multilingual(text()),
    content: multilingual(text()).optional(),
    config: Joi.object({
      languages: Joi.array()
        .items(Joi.string().valid(...AVAILABLE_LANGUAGES))
        .min(1),
    }),
    ...pictureKeys(campaign),
    ...challengeKeys(campaign),
  });
}

const linkRequired = (path: string[]): Joi.ValidationErrorItem => ({
  message: '"link" or "challenge.link" is required',
  path,
  type: 'object.missing',
  context: { peers: ['link', 'challenge.link'] },
});

/** Checks a campaign, and its share variants, before it goes live; never throws. */
export function validateLiveCampaign(
  campaign: EditorCampaign,
  options?: CampaignOptions | null,
): ValidationResult<EditorCampaign> & { shareVariants?: EditorShareVariant[] } {
  const {
    organization,
    shareVariants: given,
    skipShareVariants = false,
    context: own,
    ...rest
  } = isObject(options) ? (options as CampaignOptions) : {};
  // Stops before the fields are read: null would throw at the first access below.
  if (!isObject(campaign)) {
    return resultOf(campaign, [
      { message: '"value" must be of type object', path: [], type: 'object.base', context: {} },
    ]);
  }
  const shareVariants = given ?? campaign.shareVariants;
  // Remembers that the variants were lent to the campaign, so they can be taken off again at the
  // end. An empty list on the campaign counts as its own and is kept.
  const attach = !skipShareVariants && given !== undefined && !campaign.shareVariants;
  const validated: EditorCampaign = attach ? { ...campaign, shareVariants: given } : campaign;

  // A value that is no list becomes an empty one, so the multilingual rules ask for no language;
  // the schema still reports the bad config.languages itself.
  const languages = Array.isArray(campaign.config?.languages) ? campaign.config.languages : [];
  // A "languages" option in the rest replaces the campaign's own list.
  const ourOptions = { languages, skipShareVariants, ...rest };
  const context: CampaignContext = {
    skipShareVariants: ourOptions.skipShareVariants as boolean,
    organization,
    campaign: validated,
    shareVariants,
    ...own,
    languages: ourOptions.languages as string[],
  };
  // The order matters: callers may override abortEarly, but presence, allowUnknown and context
  // come after the spread and stay fixed. Unknown keys are allowed because the schema names just
  // part of a campaign.
  const preferences: Joi.ValidationOptions = {
    abortEarly: false,
    ...schemaPreferences(rest),
    presence: 'required',
    allowUnknown: true,
    context,
  };

  const result = safeValidate(campaignSchema(validated), validated, preferences);
  // A fresh array, so the pushes below do not alter Joi's own error.
  const details = detailsOf(result);

  // Two fields can satisfy this rule, so it stands outside the schema. With link {} and
  // challenge.link null the error is added; { en: address } in either place prevents it.
  if (validated.challenge?.type === 'action' && validated.type?.label !== LABEL_CAMPAIGN) {
    if (!hasLink(validated.link) && !hasLink(validated.challenge.link)) {
      details.push(linkRequired(['challenge', 'link']));
    }
  }
  if (validated.challenge?.type === 'share') {
    // The networks rule lets the list pass when either of these is absent, so the gap has to be
    // reported here. Reading the context rather than the option accepts an organization supplied
    // through options.context.
    if (!context.organization) details.push(contextError('Missing "organization" in context'));
    if (!context.campaign) details.push(contextError('Missing "campaign" in context'));
    const variants = validated.shareVariants;
    const linked = hasLink(validated.link) || hasLink(validated.challenge.link);
    // A linked campaign without variants shares the link itself, so the link's shape is checked
    // instead. The schema for a share challenge does not cover links, hence the second validation.
    if (linked && (!Array.isArray(variants) || variants.length === 0)) {
      const links = Joi.object({
        link: optionalLink(),
        challenge: Joi.object({ link: optionalLink() }),
      });
      details.push(...detailsOf(safeValidate(links, validated, preferences)));
    } else if (!context.skipShareVariants) {
      // With neither link nor variants there is nothing to share. skipShareVariants silences this
      // error along with the variant checks.
      if (!Array.isArray(variants) || variants.length === 0) {
        details.push({
          message: '"shareVariants" must contain at least 1 items',
          path: ['shareVariants'],
          type: 'array.min',
          context: { limit: 1 },
        });
      } else {
        variants.forEach((variant, index) => {
          const nested = validateLiveShareVariant(variant, {
            ...rest,
            organization,
            campaign: validated,
            context: own,
          });
          // The prefix tells the variants apart: an error at "title" in the second one gets the
          // path shareVariants, 1, title.
          details.push(...detailsOf(nested, ['shareVariants', index]));
        });
      }
    }
  }

  const value = (result.value ?? validated) as EditorCampaign;
  if (!attach) return resultOf(value, details);
  // Undoes the attaching: the returned campaign has no shareVariants key, as when it came in, and
  // the variants are handed back beside it.
  const { shareVariants: attached, ...withoutVariants } = value;
  return { ...resultOf(withoutVariants as EditorCampaign, details), shareVariants: attached };
}
