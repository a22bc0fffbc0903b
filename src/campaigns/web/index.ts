export { isUnderBase, mayOpenOutside, parseUrl } from './addresses';
export { interpolate } from './interpolate';
export type { TemplateValues } from './interpolate';
export {
  embedScriptUrl,
  IFRAMELY_API_KEY,
  IFRAMELY_EMBED_URL,
  IFRAMELY_OEMBED_API_URL,
} from './oembedSettings';
export { createShouldStartLoad, decideLoad } from './shouldStartLoad';
export type { LoadDecision, LoadGuard, LoadRequest } from './shouldStartLoad';
export { readWebAddress } from './webAddress';
export type { WebAddress } from './webAddress';
