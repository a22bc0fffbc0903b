export { translate } from './translate';
export type { Multilingual, MultilingualValue, TranslateOptions } from './translate';
export { useTranslated } from './useTranslated';
