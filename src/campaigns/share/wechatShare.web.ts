// The WeChat share in the browser: the browser's share sheet with the text, where it has one.
import { isAbort } from './browserSave';
import type { ShareToWeChat } from './wechatShare';
import { weChatText } from './wechatText';
import { CancelledShareError, ShareUnavailableError } from './wechatErrors';

export * from './wechatErrors';
export type { ShareToWeChat } from './wechatShare';

export const shareToWeChat = (async (url: string, message?: string) => {
  if (typeof navigator.share !== 'function') throw new ShareUnavailableError();
  try {
    await navigator.share({ text: weChatText(url, message) });
  } catch (err) {
    if (isAbort(err)) throw new CancelledShareError();
    throw err;
  }
}) satisfies ShareToWeChat;
