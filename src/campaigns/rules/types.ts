// The platform's campaign as its editor holds it (not the app's `Campaign` record): only the
// fields the validators read. Everything is optional: the validators report what lacks.

export type Multilingual<T> = Record<string, T>;

export type EditorAttachment = { type?: unknown; [key: string]: unknown };

export type EditorShareVariant = {
  languages?: unknown;
  url?: unknown;
  attachments?: Multilingual<EditorAttachment | EditorAttachment[] | null | undefined>;
  title?: unknown;
  image?: unknown;
  [key: string]: unknown;
};

export type EditorCampaign = {
  title?: unknown;
  content?: unknown;
  config?: { languages?: unknown; landing?: { enabled?: unknown }; [key: string]: unknown };
  image?: unknown;
  visual?: unknown;
  link?: unknown;
  type?: { label?: unknown; [key: string]: unknown };
  shareVariants?: EditorShareVariant[];
  challenge?: {
    type?: unknown;
    networks?: unknown;
    link?: unknown;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type EditorOrganization = { share?: { api?: unknown }; [key: string]: unknown };
