/*
 * Checks how the shared text is joined and how the native share settles, with the intent
 * launcher's `startActivityAsync` as a Jest mock that gets one queued result per share.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { CancelledShareError, wechatShare } from '@/campaigns/share';

import { weChatText } from './wechatText';

const startActivity = jest.mocked(startActivityAsync);
/**
 * Android's RESULT_OK. The share compares the code with the cancelled one alone, so other codes
 * would resolve too.
 */
const SUCCESS = { resultCode: -1 };

// Forgets the recorded calls, so one test's share can't satisfy the next one's check.
afterEach(() => startActivity.mockClear());

describe('shareToWeChat', () => {
  it.each([
    ['https://x.test/p', 'Look at this', 'Look at this https://x.test/p'],
    ['https://x.test/p', '', 'https://x.test/p'],
    ['https://x.test/p', undefined, 'https://x.test/p'],
    ['', 'Only words', 'Only words'],
  ])('shares %p with %p as %p', (url, message, text) => {
    expect(weChatText(url, message)).toBe(text);
  });

  it('sends the text with the Android send intent, naming no app', async () => {
    startActivity.mockResolvedValueOnce(SUCCESS);

    await expect(wechatShare.shareToWeChat('https://x.test/p', 'Look')).resolves.toBeUndefined();
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.SEND', {
      extra: { 'android.intent.extra.TEXT': 'Look https://x.test/p' },
      type: 'text/plain',
    });
  });

  it('fails with CancelledShareError when the member backs out', async () => {
    // 0 is Android's RESULT_CANCELED, which the share turns into a rejection.
    startActivity.mockResolvedValueOnce({ resultCode: 0 });

    await expect(wechatShare.shareToWeChat('https://x.test/p')).rejects.toBeInstanceOf(
      CancelledShareError,
    );
  });
});
