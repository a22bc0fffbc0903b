/*
 * Builds a Joi schema for one share variant out of the campaign's languages, runs it, and joins
 * what it finds with errors about context the caller left out. The languages are settled first,
 * since the rule for the variant's own list depends on them. Gaps in the context do not stop the
 * run: they leave out the title and picture rules and put their own errors at the end of the
 * result.
 */
import Joi from 'joi';

import { PUBLIC_CHALLENGE_LINK } from './campaignConstants';
import {
  contextError,
  detailsOf,
  multilingual,
  resultOf,
  safeValidate,
  schemaPreferences,
  text,
  url,
  type ValidationResult,
} from './schema';
import { shareVariantRequiresPreview } from './shareNetworks';
import type { EditorCampaign, EditorOrganization, EditorShareVariant } from './types';

export type ShareVariantOptions = {
  organization?: EditorOrganization;
  campaign?: EditorCampaign;
  languages?: string[];
  context?: Record<string, unknown>;
  [option: string]: unknown;
};

const stringList = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

// The title and picture a language needs when its share must show a preview of its own.
function previewKeys(
  variant: EditorShareVariant,
  campaign: EditorCampaign,
  organization: EditorOrganization,
) {
  const languages = stringList(campaign.config?.languages) ?? [];
  const needed = languages.filter((language) =>
    shareVariantRequiresPreview(language, { organization, campaign, variant }),
  );
  if (needed.length === 0) {
    // The schema runs with presence "required", so without an explicit optional() both keys would
    // be demanded here too.
    return { title: Joi.any().optional().allow(null), image: Joi.any().optional().allow(null) };
  }
  // With en needed and nl not, a title of { en: 'Read this' } passes, while one with nl alone
  // fails on en.
  const perLanguage = (rule: () => Joi.Schema) =>
    Joi.object(
      Object.fromEntries(
        languages.map((language) => [
          language,
          needed.includes(language) ? rule().required() : rule().optional().allow(null, ''),
        ]),
      ),
    );
  return { title: perLanguage(text), image: perLanguage(url) };
}

/** Checks one share variant of a campaign before it goes live; never throws. */
export function validateLiveShareVariant(
  variant: EditorShareVariant,
  options?: ShareVariantOptions | null,
): ValidationResult<EditorShareVariant> {
  const settings = options && typeof options === 'object' ? options : {};
  const { organization, campaign, languages: given, context: own, ...rest } = settings;
  // The first list found wins, even an empty one: languages: [] in the options stays [] and the
  // campaign's list is not consulted.
  const languages =
    stringList(given) ??
    stringList(campaign?.config?.languages) ??
    stringList(variant?.languages) ??
    [];
  const context = { ...own, organization, campaign, languages };

  const contextErrors = [
    ...(organization ? [] : [contextError('Missing "organization" in context')]),
    ...(campaign ? [] : [contextError('Missing "campaign" in context')]),
    ...(campaign && !stringList(campaign.config?.languages)
      ? [contextError('Missing "campaign.config.languages" in context')]
      : []),
  ];

  // The list rules together ask for the same languages in whatever order: for en and nl, ['nl',
  // 'en'] passes, ['en'] fails on length and ['en', 'en'] on uniqueness.
  const keys: Record<string, Joi.Schema> = {
    languages: Joi.array()
      .items(Joi.string().valid(...languages))
      .unique()
      .length(languages.length),
    url: multilingual(url().allow(PUBLIC_CHALLENGE_LINK)),
    // An attachment that is no record (a null left in the list) is reported, not passed over.
    attachments: multilingual(Joi.array().items(Joi.object()).min(1)),
  };
  const complete = contextErrors.length === 0 && organization && campaign;
  if (complete && variant && typeof variant === 'object') {
    Object.assign(keys, previewKeys(variant, campaign, organization));
  }

  // What stands after the spread wins over the caller's preferences, so they cannot change
  // presence, unknown keys or the context; abortEarly stands before it and can be overridden.
  const result = safeValidate(Joi.object(keys), variant, {
    abortEarly: false,
    ...schemaPreferences(rest),
    presence: 'required',
    allowUnknown: true,
    context,
  });
  return resultOf(result.value ?? variant, [...detailsOf(result), ...contextErrors]);
}
