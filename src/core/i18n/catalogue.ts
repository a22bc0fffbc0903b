/*
 * Collects the translation sections in one record and, while the module loads, flattens them into
 * one lookup per available language. The sections are read once for each language other than
 * English, and their texts land in a single map from message id to text. Section keys such as
 * 'campaigns/page' drop out on the way, so ids share one namespace across sections. A new section
 * takes effect only once it is both imported and listed in the record.
 */
import { AVAILABLE_LANGUAGES, type LanguageCode } from '@/core/config';

import { translations as authenticate } from './sections/authenticate';
import { translations as activity } from './sections/activity';
import { translations as campaignBlocks } from './sections/campaignBlocks';
import { translations as campaignPage } from './sections/campaignPage';
import { translations as campaignShares } from './sections/campaignShares';
import { translations as campaigns } from './sections/campaigns';
import { translations as comments } from './sections/comments';
import { translations as communityChoice } from './sections/communityChoice';
import { translations as connectedAccountScreens } from './sections/connectedAccountScreens';
import { translations as communityWebView } from './sections/communityWebView';
import { translations as data } from './sections/data';
import { translations as emailSignIn } from './sections/emailSignIn';
import { translations as feed } from './sections/feed';
import { translations as engagement } from './sections/engagement';
import { translations as engagementShared } from './sections/engagementShared';
import { translations as formInputs } from './sections/formInputs';
import { translations as forms } from './sections/forms';
import { translations as memberPosts } from './sections/memberPosts';
import { translations as goals } from './sections/goals';
import { translations as leaderboards } from './sections/leaderboards';
import { translations as onboarding } from './sections/onboarding';
import { translations as profile } from './sections/profile';
import { translations as profileEdit } from './sections/profileEdit';
import { translations as loginMethods } from './sections/loginMethods';
import { translations as profileForm } from './sections/profileForm';
import { translations as screenLoading } from './sections/screenLoading';
import { translations as rewards } from './sections/rewards';
import { translations as shell } from './sections/shell';
import { translations as ui } from './sections/ui';
import { translations as core } from './sections/core';
import { translations as connectedAccounts } from './sections/connectedAccounts';

import type { CatalogueSection } from './catalogueSection';

/** Every area's section of the catalogue. */
export const catalogueSections: Readonly<Record<string, CatalogueSection>> = {
  core,
  data,
  ui,
  shell,
  forms,
  'forms/inputs': formInputs,
  onboarding,
  'onboarding/communityChoice': communityChoice,
  'onboarding/emailSignIn': emailSignIn,
  'onboarding/profileForm': profileForm,
  'onboarding/authenticate': authenticate,
  campaigns,
  memberPosts,
  'campaigns/blocks': campaignBlocks,
  'campaigns/page': campaignPage,
  'campaigns/shares': campaignShares,
  'campaigns/communityWebView': communityWebView,
  'campaigns/comments': comments,
  feed,
  engagement,
  rewards,
  activity,
  engagementShared,
  goals,
  leaderboards,
  profile,
  'profile/edit': profileEdit,
  'profile/loginMethods': loginMethods,
  'profile/connectedAccountScreens': connectedAccountScreens,
  'shell/screenLoading': screenLoading,
  'profile/connectedAccounts': connectedAccounts,
};

/**
 * Message id to ICU text for one language. An id without a text is absent from the map, so reading
 * it gives undefined at run time although the value type is string.
 */
export type LanguageMessages = Record<string, string>;

/**
 * Builds a new map on each call, so no two languages share one. For 'nl', an entry { en: 'Log in',
 * nl: 'Inloggen' } adds 'Inloggen' under its id, while an entry with only `en` adds nothing.
 */
function messagesOf(language: LanguageCode): LanguageMessages {
  const messages: LanguageMessages = {};
  // English texts are always the descriptors' own defaults.
  if (language === 'en') return messages;
  // Sections are visited in the order the record lists them. When two sections hold the same id,
  // the text from the later one replaces the earlier.
  for (const section of Object.values(catalogueSections)) {
    for (const [id, entry] of Object.entries(section)) {
      const text = entry[language];
      // Only undefined counts as untranslated: the id is then left out, which is what lets the
      // English default show. An empty string would be copied like any other text.
      if (text !== undefined) messages[id] = text;
    }
  }
  return messages;
}

/** Each language's messages in ICU text, keyed by message id; a lacking id shows in English. */
export const messagesByLanguage = Object.fromEntries(
  AVAILABLE_LANGUAGES.map((language) => [language, messagesOf(language)]),
) as Record<LanguageCode, LanguageMessages>;
