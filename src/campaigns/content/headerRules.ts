import type { Campaign } from '@/data/campaigns';

import { headerMessages } from './messages';

type NameFields = {
  givenName?: unknown;
  given_name?: unknown;
  familyName?: unknown;
  family_name?: unknown;
};

const nameText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Given and family name joined by a space; the camel-case field first, then the snake-case. */
export function authorName(
  profile: NameFields | null | undefined,
  author: NameFields | null | undefined,
): string {
  const fromRecord = (record: NameFields | null | undefined) =>
    [
      nameText(record?.givenName) || nameText(record?.given_name),
      nameText(record?.familyName) || nameText(record?.family_name),
    ]
      .filter(Boolean)
      .join(' ');
  return fromRecord(profile) || fromRecord(author);
}

/** The publication line's message and its values (the relative time is filled in by the caller). */
export function publicationLine(publishOn: unknown, author: string) {
  const published = typeof publishOn === 'number' && Number.isFinite(publishOn) && publishOn > 0;
  if (!published) return { message: headerMessages.notPublished, withAuthor: false };
  if (author) return { message: headerMessages.publishedBy, withAuthor: true };
  return { message: headerMessages.published, withAuthor: false };
}

/** Whether the header shows the done mark in place of the points. */
export function isDone(campaign: Pick<Campaign, 'state'> | null | undefined): boolean {
  return campaign?.state?.completed === true || campaign?.state?.skipped === true;
}
