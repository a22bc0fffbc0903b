/**
 * Kept for the screens that place it: the status bar keeps the style that the root stack
 * gives it, so this draws nothing.
 */
export function WhiteStatusBar(): null {
  return null;
}
