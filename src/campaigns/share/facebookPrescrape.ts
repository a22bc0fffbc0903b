import { logger as appLogger, type Logger } from '@/core/logging';

/** Asks the backend to have Facebook read the page again, so the share shows its current preview. */
export type Prescrape = (url: string) => Promise<void>;

interface IntegrationsClient {
  post(path: string, body?: unknown): PromiseLike<unknown>;
}

/** The prescrape through the integrations service; its failure is logged and never fails a share. */
export function createFacebookPrescrape(
  integrations: IntegrationsClient,
  logger: Pick<Logger, 'error'> = appLogger,
): Prescrape {
  return async (url) => {
    try {
      await integrations.post('integration/facebook/rescrape', { url });
    } catch (err) {
      logger.error({ err }, 'Facebook prescreape failed');
    }
  };
}
