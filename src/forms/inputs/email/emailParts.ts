/**
 * An address as the domain input reads it: the text before the first "@", and the text between
 * it and a second "@" (anything after that is dropped). An empty domain counts as none.
 */
export function splitEmail(value: unknown): { local: string; domain?: string } {
  const text = typeof value === 'string' ? value : '';
  const [local, domain] = text.split('@');
  return domain ? { local, domain } : { local };
}

export const joinEmail = (local: string, domain: string) => `${local}@${domain}`;
