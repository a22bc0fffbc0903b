import { useMessage } from '@/core/i18n';
import { msgCancel } from '@/engagement/messages';

/** The label of a pending request's cancel button. */
export function useCancelLabel(): string {
  return useMessage(msgCancel);
}
