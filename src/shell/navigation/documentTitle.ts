import type { DocumentTitleOptions, InitialState } from '@react-navigation/native';

export type BrowserDocument = {
  /** Where the navigation starts; undefined lets the container take its own start. */
  initialState: InitialState | undefined;
  documentTitle: DocumentTitleOptions;
};

// A title is a screen's translated title or nothing; a route name is never shown.
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' ? options.title : ''),
};
