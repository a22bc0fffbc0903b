import { documentTitle, type BrowserDocument } from './documentTitle';
import type { RootStackParamList } from './routes';

/** The phone has no page: its container starts from the links it is handed. */
export function useBrowserDocument(_start: keyof RootStackParamList): BrowserDocument {
  return { initialState: undefined, documentTitle };
}
