/**
 * What a text typed into the local part of an address with allowed domains gives. The value is
 * always the local part, "@" and an allowed domain. A whole address typed (or pasted) there is
 * taken as typed when its domain is allowed; otherwise the field keeps the text as typed as a
 * draft, refused, so the member sees what they wrote and why it does not count.
 */
export type TypedAddress = {
  value: string;
  /** The text the field keeps showing, while it holds an "@" that is not settled. */
  draft?: string;
  /** The typed domain, while it is none of the allowed ones. */
  refusedDomain?: string;
};

const sameDomain = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function splitTyped(typed: string): { local: string; domain?: string } {
  const at = typed.indexOf('@');
  return at < 0 ? { local: typed } : { local: typed.slice(0, at), domain: typed.slice(at + 1) };
}

export function readTypedAddress(
  typed: string,
  current: string,
  domains: readonly string[],
): TypedAddress {
  const { local, domain } = splitTyped(typed);
  if (domain === undefined) return { value: `${local}@${current}` };
  const wanted = domain.trim();
  const allowed = domains.find((candidate) => sameDomain(candidate, wanted));
  if (allowed === undefined) {
    return { value: `${local}@${current}`, draft: typed, refusedDomain: wanted };
  }
  // A longer allowed domain may still be on its way ("a.test" on the way to "a.test.eu"): the
  // text stays as typed until the member leaves the field.
  const longer = domains.some(
    (candidate) =>
      candidate.length > wanted.length && candidate.toLowerCase().startsWith(wanted.toLowerCase()),
  );
  return longer ? { value: `${local}@${allowed}`, draft: typed } : { value: `${local}@${allowed}` };
}

/**
 * The draft once the member leaves the field: a lone "@" is dropped, an allowed domain is taken
 * (both leave no draft); a domain that is not allowed stays refused.
 */
export function settleDraft(
  draft: string | undefined,
  domains: readonly string[],
): string | undefined {
  if (draft === undefined) return undefined;
  const { domain } = splitTyped(draft);
  if (domain === undefined || domain.trim() === '') return undefined;
  return domains.some((candidate) => sameDomain(candidate, domain.trim())) ? undefined : draft;
}

/** The text a draft shows for the local part it was typed for; none once the value moved on. */
export function draftFor(draft: string | undefined, local: string): string | undefined {
  return draft !== undefined && splitTyped(draft).local === local ? draft : undefined;
}
