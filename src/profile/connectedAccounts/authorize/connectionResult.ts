import { connectionStateText, type ConnectionState } from './connectionRequest';
import type { AuthorizationResult } from './useAuthorize';

export type PendingConfirmation = { idToken: string; state: ConnectionState };

/** What the screen does with a result, given the state it expects back. */
export type ResultDecision =
  | { kind: 'ignore' }
  | { kind: 'error' }
  | { kind: 'confirm'; confirmation: PendingConfirmation }
  | { kind: 'nothing' };

/**
 * Only the answer to the latest attempt counts: its state must be, to the character, the state
 * that attempt sent. Anything else (no state, another attempt's) is ignored.
 */
export function decideResult(
  expected: ConnectionState | undefined,
  result: AuthorizationResult,
): ResultDecision {
  if (!expected || typeof result.state !== 'string') return { kind: 'ignore' };
  if (result.state !== connectionStateText(expected)) return { kind: 'ignore' };
  if (result.error !== undefined && result.error !== null) return { kind: 'error' };
  if (typeof result.idToken === 'string' && result.idToken !== '') {
    return { kind: 'confirm', confirmation: { idToken: result.idToken, state: expected } };
  }
  return { kind: 'nothing' };
}
