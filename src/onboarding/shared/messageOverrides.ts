import { MESSAGES, type MessageOverride } from '@/core/config';
import { useTranslated } from '@/core/translate';

export type OverrideKey = 'onboarding.title' | 'onboarding.text';

/** A build's text for `key` when it gives a usable one: a text, or a record of texts by language. */
export function overrideOf(
  messages: Readonly<Record<string, MessageOverride | unknown>>,
  key: OverrideKey,
): MessageOverride | undefined {
  const value = messages[key];
  if (typeof value === 'string') return value || undefined;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const texts = Object.values(value).filter((text) => typeof text === 'string' && text);
    return texts.length ? (value as MessageOverride) : undefined;
  }
  return undefined;
}

/** The build's override of `key` in the member's language, or undefined without one. */
export function useMessageOverride(key: OverrideKey): string | undefined {
  const override = overrideOf(MESSAGES, key);
  const translated = useTranslated({ text: override }).text;
  return typeof translated === 'string' && translated ? translated : undefined;
}
