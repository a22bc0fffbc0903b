import { useCallback, useRef } from 'react';
import Toast from 'react-native-root-toast';

import { useT } from '@/core/i18n';
import { logger } from '@/core/logging';
import { useApis } from '@/data/services';
import { alert } from '@/ui/alert';

import { createFacebookPrescrape } from './facebookPrescrape';
import { runShareRequest } from './runShareRequest';
import { outcomeNotice, shareReply, type ShareOutcome, type ShareReply } from './shareOutcomes';
import type { ShareRequest } from './shareRequests';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;

/**
 * Serves the page's share and download requests: carries one out, shows its alert or toast, and
 * gives the payload of its reply event. Requests run side by side; none waits for another.
 */
export function useServeShareRequest(): (request: ShareRequest) => Promise<ShareReply> {
  const { integrations } = useApis();
  const { string } = useT();
  // A page that asks again and again must not stack one blocking alert on another: an alert
  // shows once while it is open.
  const openAlerts = useRef(new Set<string>());
  const alertOnce = useCallback((text: string) => {
    if (openAlerts.current.has(text)) return;
    openAlerts.current.add(text);
    alert(text, { callback: () => openAlerts.current.delete(text) });
  }, []);
  return useCallback(
    async (request: ShareRequest) => {
      const outcome: ShareOutcome = await runShareRequest(request, {
        prescrape: createFacebookPrescrape(integrations),
      }).then(
        () => ({ success: true }),
        (error: unknown) => ({ success: false, error }),
      );
      if (!outcome.success) {
        // Addresses stay out of the log: a signed one carries its signature.
        logger.warn(
          { request: request.name, code: codeOf(outcome.error) },
          'A share request failed',
        );
      }
      const notice = outcomeNotice(request.name, outcome);
      if (notice?.kind === 'alert') alertOnce(string(notice.message));
      else if (notice) Toast.show(string(notice.message), { duration: Toast.durations.SHORT });
      return shareReply(request.id, outcome);
    },
    [integrations, string, alertOnce],
  );
}
