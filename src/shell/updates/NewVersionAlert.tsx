import { useEffect, useState } from 'react';

import { useMessage } from '@/core/i18n';

import { reloadOnUpdate } from './checkForUpdate';
import { confirm } from './confirm';
import { updateMessages } from './messages';
import { updateState } from './updateState';
import { useLatestUpdate } from './useLatestUpdate';

/** Offers each downloaded update once: a restart on it now, or later. Renders nothing. */
export function NewVersionAlert() {
  const latest = useLatestUpdate();
  const [answeredCount, setAnsweredCount] = useState(updateState.answered.size);
  const title = useMessage(updateMessages.title);
  const message = useMessage(updateMessages.message);
  const later = useMessage(updateMessages.later);
  const reload = useMessage(updateMessages.reload);

  useEffect(() => {
    if (!latest || updateState.answered.has(latest)) return;
    // Texts that change while the alert is open (the language after the restore) do not
    // bring up a second alert for the same update.
    if (updateState.offered.has(latest)) return;
    updateState.offered.add(latest);
    confirm({
      title,
      message,
      cancelLabel: later,
      confirmLabel: reload,
      onClose: (confirmed) => {
        if (confirmed) reloadOnUpdate().catch(() => {});
        updateState.answered.add(latest);
        setAnsweredCount(updateState.answered.size);
      },
    });
  }, [latest, answeredCount, title, message, later, reload]);

  return null;
}
