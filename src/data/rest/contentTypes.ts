// Codecs of request and answer bodies, registered by name.
export interface ContentType {
  name: string;
  mimeType: string;
  /** Gives the text sent as the request body. */
  encode(body: unknown): string;
  /** Gives the decoded answer; throws when the text is not of this type. */
  decode(text: string): unknown;
  /** Whether an answer's content-type header can hold this type. */
  accepts(mimeType: string): boolean;
}

export const ContentTypes: Record<string, ContentType> = {};

export function defineContentType(name: string, codec: Omit<ContentType, 'name'>): ContentType {
  const contentType = { ...codec, name };
  ContentTypes[name] = contentType;
  return contentType;
}

export const jsonContentType = defineContentType('JSON', {
  mimeType: 'application/json',
  encode: (body) => JSON.stringify(body),
  decode: (text) => JSON.parse(text),
  // Servers behind a proxy or captive portal answer with an HTML page, often with status 200.
  accepts: (mimeType) => !/^text\/html\b/i.test(mimeType),
});
