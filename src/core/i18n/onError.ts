import { logger } from '@/core/logging';

/** A message the UI language lacks shows its English default: that is no error. */
export function onError(err: unknown): void {
  if ((err as { code?: unknown } | null)?.code === 'MISSING_TRANSLATION') return;
  logger.error({ err }, 'The message formatter failed');
}
