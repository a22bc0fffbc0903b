/*
 * Turns a tab's settings and the current link into the field list of a member post, and keeps
 * action, link and confirmation text in step as the value changes. The flags from the settings
 * decide which optional fields exist; nextPostValue gets linkRequired from its caller, so both
 * sides must work from the same settings. Link detection serves both: it limits the actions on
 * offer and replaces a chosen one that a new link does not allow. Nothing is kept between calls.
 */
import { linkDetection } from '@/campaigns/rules';
import { AVAILABLE_LANGUAGES } from '@/core/config';
import type { IntlMessage } from '@/core/i18n';
import type { FieldConfig, FieldOption, ValueMap } from '@/forms';

import { confirmationMessages, postBuilderMessages as msg } from './postMessages';
import { isPostAction, POST_ACTIONS, UGC_CAMPAIGN_TYPE, type PostAction } from './ugcConstants';

export type UgcSettings = {
  types?: unknown;
  campaign?: {
    defaults?: Record<string, unknown>;
    overrides?: Record<string, unknown>;
    perType?: Record<string, { overrides?: Record<string, unknown> } | undefined>;
  };
};

export type UgcFlags = {
  linkEnabled: boolean;
  linkRequired: boolean;
  confirmationEnabled: boolean;
};

/**
 * Arrays are ruled out by hand because typeof reports them as "object" too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Walks overrides.challenge.proof.type over untyped data; a level that is missing or no plain
 * object gives undefined instead of throwing.
 */
const proofTypeOf = (overrides: unknown): unknown => {
  if (!isRecord(overrides) || !isRecord(overrides.challenge)) return undefined;
  const proof = overrides.challenge.proof;
  return isRecord(proof) ? proof.type : undefined;
};

/**
 * With types ['link'] the link is enabled and required, with ['read', 'link'] enabled but
 * optional, and with no array neither. The confirmation flag looks at the tab's general overrides
 * only, not at perType.
 */
export function ugcFlags(settings: UgcSettings | undefined): UgcFlags {
  const types = Array.isArray(settings?.types) ? settings.types : [];
  const linkEnabled = types.includes(UGC_CAMPAIGN_TYPE.LINK);
  return {
    linkEnabled,
    linkRequired: linkEnabled && !types.includes(UGC_CAMPAIGN_TYPE.READ),
    confirmationEnabled: proofTypeOf(settings?.campaign?.overrides) === 'none',
  };
}

/** The proof override for one kind of post, else the tab's general one. */
export function proofOverride(settings: UgcSettings | undefined, kind: string): unknown {
  const own = proofTypeOf(settings?.campaign?.perType?.[kind]?.overrides);
  // A null type falls through to the general override just as a missing one does.
  return own ?? proofTypeOf(settings?.campaign?.overrides);
}

export type Format = (message: IntlMessage) => string;

const confirmationOf = (action: PostAction | 'done') => confirmationMessages[action];

/**
 * An empty or non-text default becomes null, so a language without a text yields no default rather
 * than one from another language.
 */
const defaultText = (settings: UgcSettings | undefined, field: string, language: string) => {
  const defaults = settings?.campaign?.defaults?.[field];
  const value = isRecord(defaults) ? defaults[language] : undefined;
  return typeof value === 'string' && value ? value : null;
};

const ACTION_LABELS: Record<PostAction, IntlMessage> = {
  like: msg.optionLike,
  comment: msg.optionComment,
  reshare: msg.optionReshare,
};

/** The post actions that a link allows, in the order of the detection. */
export function detectedPostActions(link: unknown): PostAction[] {
  // Form values are untyped, so anything but a string reaches the detection as undefined.
  const text = typeof link === 'string' ? link : undefined;
  return linkDetection(text).actions.filter(isPostAction);
}

export type PostFormInput = {
  settings: UgcSettings | undefined;
  /** The language of the value held, else the member's display language. */
  language: string;
  displayLanguage: string;
  communityLanguages?: readonly string[] | null;
  link: unknown;
  format: Format;
  languageLabel: (code: string) => FieldOption['label'];
};

/** The member post's fields, as the tab's settings and the current link make them. */
export function postBuilderForm({
  settings,
  language,
  displayLanguage,
  communityLanguages,
  link,
  format,
  languageLabel,
}: PostFormInput): FieldConfig[] {
  const { linkEnabled, linkRequired, confirmationEnabled } = ugcFlags(settings);
  // An empty community list counts as none; otherwise the required language field would have
  // nothing to choose from.
  const languages = communityLanguages?.length ? communityLanguages : AVAILABLE_LANGUAGES;
  const required = { required: true };
  const fields: FieldConfig[] = [
    {
      name: 'title',
      testID: 'post-field-title',
      type: 'text',
      label: format(msg.fieldTitle),
      schema: required,
      defaultValue: defaultText(settings, 'title', language),
    },
    {
      name: 'content',
      testID: 'post-field-content',
      type: 'textarea',
      label: format(msg.fieldContent),
      schema: required,
      defaultValue: defaultText(settings, 'content', language),
    },
    {
      name: 'image',
      testID: 'post-field-image',
      type: 'file',
      accept: 'image/*',
      label: format(msg.fieldImage),
      schema: required,
      defaultValue: defaultText(settings, 'image', language),
    },
    {
      name: 'language',
      testID: 'post-field-language',
      type: 'select',
      label: format(msg.fieldLanguage),
      schema: required,
      defaultValue: displayLanguage,
      options: languages.map((code) => ({ value: code, label: languageLabel(code) })),
    },
    {
      name: 'summary',
      testID: 'post-field-summary',
      type: 'textarea',
      label: format(msg.fieldSummary),
      schema: required,
      defaultValue: defaultText(settings, 'summary', language),
    },
  ];
  if (linkEnabled) {
    const label = format(msg.fieldLink);
    fields.push({
      name: 'link',
      testID: 'post-field-link',
      type: 'url',
      label: linkRequired ? label : `${label} ${format(msg.optional)}`,
      schema: { type: 'string', format: 'url', ...(linkRequired ? required : {}) },
    });
    // The choices follow the link, so the caller has to build the form again whenever the link
    // changes.
    const options = detectedPostActions(link).map((action) => ({
      value: action,
      label: format(ACTION_LABELS[action]),
    }));
    // A link without a usable action gets no action field at all. Where the link is optional the
    // field stays disabled until a link is entered.
    if (options.length > 0) {
      fields.push({
        name: 'action',
        testID: 'post-field-action',
        type: 'select',
        label: format(msg.fieldAction),
        options,
        defaultValue: linkRequired ? 'like' : null,
        disabled: !linkRequired && !(typeof link === 'string' && link),
      });
    }
  }
  // This default pairs with the action's: 'like' for a required link, the neutral "Done"
  // otherwise.
  if (confirmationEnabled) {
    fields.push({
      name: 'confirmation',
      testID: 'post-field-confirmation',
      type: 'text',
      label: format(msg.fieldConfirmation),
      schema: required,
      defaultValue: format(confirmationOf(linkRequired ? 'like' : 'done')),
    });
  }
  return fields;
}

const isEmptyLink = (link: unknown) => typeof link !== 'string' || link === '';

/**
 * The value the builder holds after the form hands over `next`: a picked action brings its
 * confirmation text; a link that does not allow the chosen action picks one it allows.
 */
export function nextPostValue(
  previous: ValueMap,
  next: ValueMap,
  { linkRequired, format }: { linkRequired: boolean; format: Format },
): ValueMap {
  // A changed action is handled before the link is looked at, and its text replaces whatever
  // confirmation the member had typed. An action outside the known three clears the text.
  if (next.action !== previous.action) {
    const confirmation = isPostAction(next.action)
      ? format(confirmationOf(next.action))
      : undefined;
    return { ...next, confirmation };
  }
  const detected = detectedPostActions(next.link);
  // Nothing needs correcting when there is no link, or when the link still allows the chosen
  // action; edits to other fields normally leave here unchanged.
  if (isEmptyLink(next.link) || (isPostAction(next.action) && detected.includes(next.action))) {
    // Emptying an optional link also drops the action that was chosen for it; with a required link
    // the action stays while the member types a new address.
    if (previous.action && !linkRequired && isEmptyLink(next.link)) {
      return { ...next, action: null, confirmation: format(confirmationOf('done')) };
    }
    return next;
  }
  // The sort puts the detection's order above that of POST_ACTIONS: for detected ['comment',
  // 'like'] the filter gives like, comment and the sort turns it round, so comment is picked.
  const [first] = POST_ACTIONS.filter((action) => detected.includes(action)).sort(
    (a, b) => detected.indexOf(a) - detected.indexOf(b),
  );
  if (first) return { ...next, action: first, confirmation: format(confirmationOf(first)) };
  // The link allows no action. The text is reset only if an action was set before, so a
  // confirmation typed without an action survives.
  return {
    ...next,
    action: null,
    confirmation: previous.action ? format(confirmationOf('done')) : next.confirmation,
  };
}
