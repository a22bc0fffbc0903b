/*
 * Joins the generic prompt to the reset request. The typed text and the page's address go through
 * `resetEmail`, and the outcome either closes the prompt with a notice or leaves it open with an
 * error.
 */
import { useState } from 'react';

import { useMessage } from '@/core/i18n';
import { alert } from '@/ui/alert';
import { useMountedRef } from '@/ui/mounted';
import { usePressGuard } from '@/ui/pressGuard';

import { usePublicApi } from '../shared/usePublicApi';
import { resetEmail } from './emailRules';
import { emailMessages } from './messages';
import { Prompt } from './Prompt';

export type PasswordResetProps = {
  communityId: number;
  email: string;
  visible: boolean;
  onClose: () => void;
};

/**
 * Each update replaces the whole object, so a spinner and an error never stand together; the empty
 * object is the idle state.
 */
type ResetState = { pending?: boolean; error?: string };

/** The prompt that asks the member API to send a password reset e-mail. */
export function PasswordReset({ communityId, email, visible, onClose }: PasswordResetProps) {
  const api = usePublicApi();
  const mounted = useMountedRef();
  const [state, setState] = useState<ResetState>({});
  const message = useMessage(emailMessages.resetMessage);
  const label = useMessage(emailMessages.yourEmail);
  const done = useMessage(emailMessages.resetDone);
  const failed = useMessage(emailMessages.tryAgain);

  // One reset request per press: the prompt's buttons go only once it re-renders.
  const submit = usePressGuard(async (typed: string) => {
    // Also drops the error of an earlier attempt.
    setState({ pending: true });
    let ok = false;
    try {
      const path = `/community/${encodeURIComponent(communityId)}/reset_password`;
      // A refusal comes back without an answer rather than as a failure.
      ok = (await api.post(path, { email: resetEmail(typed, email) })) !== undefined;
    } catch {
      ok = false;
    }
    if (!mounted.current) return;
    if (!ok) {
      setState({ error: failed });
      return;
    }
    // The component outlives the closed prompt, so `pending` has to be cleared here, or reopening
    // would show the spinner instead of the field.
    setState({});
    onClose();
    alert(done);
  });

  return (
    <Prompt
      visible={visible}
      pending={state.pending}
      message={message}
      inputLabel={label}
      error={state.error}
      inputProps={{
        placeholder: email,
        autoCapitalize: 'none',
        inputMode: 'email',
        autoComplete: 'email',
        accessibilityLabel: label,
      }}
      onSubmit={submit}
      onCancel={onClose}
    />
  );
}
