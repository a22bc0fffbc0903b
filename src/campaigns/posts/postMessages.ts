/*
 * Holds the English default texts of the post builder, its preview and its result page as
 * react-intl descriptors, grouped by where they are shown. Other modules look a descriptor up by
 * key and format it with the current intl object. The casts set the key types by hand, so a new
 * message in a group with listed keys has to be added to its union as well before it can be read.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

/**
 * Typed with plain string keys, unlike the groups below: the compiler accepts a misspelled key
 * here, so check lookups by hand when renaming one.
 */
export const postBuilderMessages = defineMessages({
  title: { defaultMessage: 'Create your own post' },
  fieldTitle: { defaultMessage: 'Title' },
  fieldContent: { defaultMessage: 'Content' },
  fieldImage: { defaultMessage: 'Image (recommended size: 720x400)' },
  fieldLanguage: { defaultMessage: 'What is the language of your campaign?' },
  fieldSummary: { defaultMessage: 'Provide a short summary of your campaign' },
  fieldLink: { defaultMessage: 'Add a link to your campaign' },
  optional: { defaultMessage: '(optional)' },
  fieldAction: { defaultMessage: 'When they open my link, I want other members to' },
  fieldConfirmation: {
    defaultMessage: 'What text should be displayed on the confirmation button?',
  },
  optionLike: { defaultMessage: 'Give a like' },
  optionComment: { defaultMessage: 'Leave a comment' },
  optionReshare: { defaultMessage: 'Reshare my content' },
  preview: { defaultMessage: 'Preview' },
}) as Record<string, IntlMessage>;

/** The confirmation button's texts, which become part of the post as English defaults. */
export const confirmationMessages = defineMessages({
  like: { defaultMessage: "I've liked the post!" },
  comment: { defaultMessage: "I've left a comment!" },
  reshare: { defaultMessage: "I've re-shared the post!" },
  done: { defaultMessage: 'Done' },
}) as Record<'like' | 'comment' | 'reshare' | 'done', IntlMessage>;

/**
 * The openOn text has to be formatted with a value for {link}; the name in the braces is part of
 * the contract with the caller.
 */
export const postPreviewMessages = defineMessages({
  submit: { defaultMessage: 'SUBMIT' },
  openOn: { defaultMessage: 'Open on {link}' },
  disabled: { defaultMessage: 'This is disabled in the preview.' },
  failed: { defaultMessage: 'Something went wrong. Please try again later.' },
  noPreview: { defaultMessage: "We're unable to show a preview of this URL." },
}) as Record<'submit' | 'openOn' | 'disabled' | 'failed' | 'noPreview', IntlMessage>;

/**
 * The keys published, scheduled and pending match the kinds that postOutcome returns, so rename
 * them together. Only scheduled takes values, {date} and {time}, which fits that outcome being the
 * one that carries a date.
 */
export const postResultMessages = defineMessages({
  heading: { defaultMessage: 'Campaign submitted successfully' },
  published: { defaultMessage: 'Your campaign was successfully published in the community.' },
  scheduled: {
    defaultMessage:
      "Your campaign was successfully submitted. It's currently scheduled to appear in the community on {date} at {time}.",
  },
  pending: {
    defaultMessage:
      'Your campaign was successfully submitted and is now pending review from a community manager. As soon as they approve the campaign, it will be published in the community.',
  },
  seeCampaign: { defaultMessage: 'See campaign' },
  createAnother: { defaultMessage: 'Create another campaign' },
  backToFeed: { defaultMessage: 'Go back to feed' },
}) as Record<
  | 'heading'
  | 'published'
  | 'scheduled'
  | 'pending'
  | 'seeCampaign'
  | 'createAnother'
  | 'backToFeed',
  IntlMessage
>;
