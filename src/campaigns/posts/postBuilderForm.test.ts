/*
 * Tests the rules behind the post builder as plain functions, without rendering anything. One
 * group checks which fields, options and defaults come out of a tab's settings and a link. Another
 * feeds nextPostValue a value before and after an edit and checks how action and confirmation
 * follow. The last checks which proof override applies to a kind of post.
 */
import { createIntl } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

import { nextPostValue, postBuilderForm, proofOverride, type UgcSettings } from './postBuilderForm';

/**
 * No messages are loaded, so formatMessage falls back to each message's default text, and that is
 * what the expectations compare with.
 */
const intl = createIntl({ locale: 'en' });
const format = (message: IntlMessage) => intl.formatMessage(message);

/**
 * The second argument fills the campaign part of the settings, where defaults and overrides live.
 */
const settingsOf = (types: string[], extra: UgcSettings['campaign'] = {}): UgcSettings => ({
  types,
  campaign: extra,
});

/**
 * Builds the fields in English with a language label that is just the code. The underscore keeps
 * the name clear of the test runner's own describe.
 */
const describe_ = (settings: UgcSettings | undefined, link?: string) =>
  postBuilderForm({
    settings,
    language: 'en',
    displayLanguage: 'en',
    link,
    format,
    languageLabel: (code) => code,
  });

/**
 * Undefined when the form has no such field, so an expectation on a property of a missing field
 * compares with undefined.
 */
const field = (fields: ReturnType<typeof describe_>, name: string) =>
  fields.find((f) => f.name === name);

const LINKEDIN_POST = 'https://www.linkedin.com/posts/acme-1';
/**
 * Allows two of the three post actions, which lets a test tell keeping 'comment' apart from
 * falling back to the first one, 'like'.
 */
const COMMENT_ONLY = 'https://www.instagram.com/p/Cx1'; // like, comment
/**
 * A recognised link whose actions include none of like, comment and reshare, so it behaves
 * differently from both an empty link and a post link.
 */
const NO_POST_ACTIONS = 'https://www.instagram.com/acme'; // follow, share

describe('postBuilderForm', () => {
  // Settings that have not arrived give the same fields as a tab for read posts. Allowing links
  // adds the link field, but no action field as long as the link is empty.
  it.each([
    ['read only', ['read'], ['title', 'content', 'image', 'language', 'summary']],
    ['no settings yet', undefined, ['title', 'content', 'image', 'language', 'summary']],
    ['link only', ['link'], ['title', 'content', 'image', 'language', 'summary', 'link']],
    [
      'read and link',
      ['read', 'link'],
      ['title', 'content', 'image', 'language', 'summary', 'link'],
    ],
  ])('%s: the fields', (_, types, names) => {
    const fields = describe_(types ? settingsOf(types) : undefined);
    expect(fields.map((f) => f.name)).toEqual(names);
  });

  it('offers the actions the link allows, in the order like, comment, reshare', () => {
    const fields = describe_(settingsOf(['read', 'link']), LINKEDIN_POST);
    expect(field(fields, 'action')?.options?.map((o) => o.value)).toEqual([
      'like',
      'comment',
      'reshare',
    ]);
    expect(field(fields, 'action')?.disabled).toBe(false);
    expect(describe_(settingsOf(['link']), NO_POST_ACTIONS).map((f) => f.name)).not.toContain(
      'action',
    );
  });

  // A tab for link posts alone requires the link and already assumes 'like', hence its
  // confirmation text. Where read posts are allowed too, the link is optional and the text is
  // 'Done'. The proof type 'none' is set because the field lists above, made without it, contain
  // no confirmation field.
  it.each([
    [['link'], 'Add a link to your campaign', true, "I've liked the post!"],
    [['read', 'link'], 'Add a link to your campaign (optional)', undefined, 'Done'],
  ])(
    '%j: link label, requirement and confirmation default',
    (types, label, required, confirmation) => {
      const fields = describe_(
        settingsOf(types, { overrides: { challenge: { proof: { type: 'none' } } } }),
      );
      expect(field(fields, 'link')?.label).toBe(label);
      // The optional case expects undefined, not false: the requirement is left out altogether.
      // The label check before it makes sure the field exists.
      expect(field(fields, 'link')?.schema?.required).toBe(required);
      expect(field(fields, 'confirmation')?.defaultValue).toBe(confirmation);
    },
  );

  it('takes the defaults of the language, and nothing for a language without them', () => {
    const settings = settingsOf(['read'], { defaults: { title: { en: 'Hello', nl: 'Hallo' } } });
    expect(field(describe_(settings), 'title')?.defaultValue).toBe('Hello');
    // Asks for French while the defaults hold only English and Dutch. The result is null, so no
    // other language is borrowed.
    const dutch = postBuilderForm({
      settings,
      language: 'fr',
      displayLanguage: 'fr',
      format,
      link: undefined,
      languageLabel: String,
    });
    expect(field(dutch, 'title')?.defaultValue).toBeNull();
  });

  it('lists the community languages, else all of the app', () => {
    const fields = postBuilderForm({
      settings: undefined,
      language: 'en',
      displayLanguage: 'nl',
      communityLanguages: ['nl', 'en'],
      link: undefined,
      format,
      languageLabel: String,
    });
    // The order given by the community is kept. The preselected language follows displayLanguage,
    // 'nl', and not the form's language, 'en'.
    expect(field(fields, 'language')?.options?.map((o) => o.value)).toEqual(['nl', 'en']);
    expect(field(fields, 'language')?.defaultValue).toBe('nl');
    expect(field(describe_(undefined), 'language')?.options).toHaveLength(11);
  });
});

describe('nextPostValue', () => {
  // The two sets differ only in whether the link may be left empty, which decides what clearing it
  // does to the action.
  const optional = { linkRequired: false, format };
  const required = { linkRequired: true, format };

  // Each row gives the value before the edit, the value after it, the options and the expected
  // result. A changed link keeps the action if it is still allowed, otherwise takes the first
  // allowed one: 'reshare' on a link with like and comment becomes 'like'. Whenever the action
  // changes, the confirmation is replaced by that action's text, even one the member typed;
  // without an action it is 'Done'.
  it.each([
    [
      'picking an action replaces a typed confirmation',
      { link: LINKEDIN_POST, action: 'like', confirmation: 'My own text' },
      { link: LINKEDIN_POST, action: 'reshare', confirmation: 'My own text' },
      optional,
      { action: 'reshare', confirmation: "I've re-shared the post!" },
    ],
    [
      'a link that allows only like and comment keeps comment',
      { link: '', action: 'comment', confirmation: "I've left a comment!" },
      { link: COMMENT_ONLY, action: 'comment', confirmation: "I've left a comment!" },
      optional,
      { action: 'comment', confirmation: "I've left a comment!" },
    ],
    [
      'a link that does not allow the action picks its first one',
      { link: '', action: 'reshare', confirmation: "I've re-shared the post!" },
      { link: COMMENT_ONLY, action: 'reshare', confirmation: "I've re-shared the post!" },
      optional,
      { action: 'like', confirmation: "I've liked the post!" },
    ],
    [
      'a link with none of the three actions clears the action',
      { link: '', action: 'like', confirmation: "I've liked the post!" },
      { link: NO_POST_ACTIONS, action: 'like', confirmation: "I've liked the post!" },
      required,
      { action: null, confirmation: 'Done' },
    ],
    [
      'clearing an optional link clears the action',
      { link: LINKEDIN_POST, action: 'like', confirmation: "I've liked the post!" },
      { link: '', action: 'like', confirmation: "I've liked the post!" },
      optional,
      { action: null, confirmation: 'Done' },
    ],
    [
      'clearing a required link keeps the action',
      { link: LINKEDIN_POST, action: 'like', confirmation: "I've liked the post!" },
      { link: '', action: 'like', confirmation: "I've liked the post!" },
      required,
      { action: 'like', confirmation: "I've liked the post!" },
    ],
    [
      'a first link with no action chosen picks like',
      { link: '', action: null, confirmation: 'Done' },
      { link: LINKEDIN_POST, action: null, confirmation: 'Done' },
      optional,
      { action: 'like', confirmation: "I've liked the post!" },
    ],
    [
      'typing a title changes nothing else',
      { title: '', link: '', action: null },
      { title: 'Hi', link: '', action: null },
      optional,
      { title: 'Hi', action: null },
    ],
  ])('%s', (_, previous, next, options, expected) => {
    // Compares only the listed keys, so the link, which the rows do not expect, goes unchecked.
    expect(nextPostValue(previous, next, options)).toMatchObject(expected);
  });
});

describe('proofOverride', () => {
  // The link kind has an override of its own, so 'photo' wins there; the read kind has none and
  // falls back to the general 'none'.
  it('prefers the kind of post over the general override', () => {
    const settings = settingsOf(['read', 'link'], {
      overrides: { challenge: { proof: { type: 'none' } } },
      perType: { link: { overrides: { challenge: { proof: { type: 'photo' } } } } },
    });
    expect(proofOverride(settings, 'link')).toBe('photo');
    expect(proofOverride(settings, 'read')).toBe('none');
  });
});
