/** The created member post as the member API answers it; only these fields are read. */
export type CreatedPost = {
  id?: number | string;
  config?: { draft?: boolean | null; publishDate?: number | null };
};

export type PostOutcome =
  { kind: 'published' } | { kind: 'scheduled'; date: Date } | { kind: 'pending' };

/** Whether a created post is out, planned for a date, or waiting for a community manager. */
export function postOutcome(campaign: CreatedPost | undefined): PostOutcome {
  const config = campaign?.config;
  if (!config?.draft) return { kind: 'published' };
  const seconds = config.publishDate;
  const date =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
      ? new Date(seconds * 1000)
      : null;
  // A date beyond what a calendar can show is no date the member could be told.
  return date && !Number.isNaN(date.getTime()) ? { kind: 'scheduled', date } : { kind: 'pending' };
}
