// The WeChat share: Android's send intent with the text, so the member picks WeChat (or any app).
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import { weChatText } from './wechatText';
import { CancelledShareError } from './wechatErrors';

export * from './wechatErrors';

export type ShareToWeChat = (url: string, message?: string) => Promise<void>;

export const shareToWeChat = (async (url: string, message?: string) => {
  const result = await startActivityAsync('android.intent.action.SEND', {
    extra: { 'android.intent.extra.TEXT': weChatText(url, message) },
    type: 'text/plain',
  });
  if (result.resultCode === ResultCode.Canceled) throw new CancelledShareError();
}) satisfies ShareToWeChat;
