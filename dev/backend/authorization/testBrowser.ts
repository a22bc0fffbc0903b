// The in-app browser of the Jest tests: it opens the authorisation address at the fake token
// service (through msw) and follows that page back to the app, unless a test lines up another
// ending for the next opening.
import { redirectTarget } from './page';

export type BrowserResult = { type: 'success'; url: string } | { type: 'dismiss' | 'cancel' };

/** What the next opening does, given the address it was opened at. */
export type BrowserStep = (address: string) => Promise<BrowserResult>;

const steps: BrowserStep[] = [];
const opened: string[] = [];

/** Goes through the token service's page and comes back where it sends the browser. */
export const follow: BrowserStep = async (address) => {
  const answer = await fetch(address);
  const target = answer.ok ? redirectTarget(await answer.text()) : undefined;
  return target ? { type: 'success', url: target } : { type: 'dismiss' };
};

/** The member closes the browser. */
export const dismiss: BrowserStep = async () => ({ type: 'dismiss' });

export const testBrowser = {
  /** The next opening ends with this step instead of following the page. */
  next(step: BrowserStep): void {
    steps.push(step);
  },
  /** The addresses the browser was opened at, oldest first. */
  opened(): readonly string[] {
    return opened;
  },
  async open(address: string): Promise<BrowserResult> {
    opened.push(address);
    return (steps.shift() ?? follow)(address);
  },
  reset(): void {
    steps.length = 0;
    opened.length = 0;
  },
};
