// Each failure names itself with a `code`, the one field the community web app reads from a reply,
// and with a `name` of its own that survives the minifier of a release build.

/** Any failure of a WeChat share. */
export class WeChatError extends Error {
  code = 'WECHAT';
  name = 'WeChatError';
  constructor(message = 'The WeChat share failed') {
    super(message);
  }
}

export class ShareUnavailableError extends WeChatError {
  code = 'SHARE_UNAVAILABLE';
  name = 'ShareUnavailableError';
  constructor(message = 'Sharing text is not available here') {
    super(message);
  }
}

export class CancelledShareError extends WeChatError {
  code = 'USER_CANCELLED';
  name = 'CancelledShareError';
  constructor(message = 'The member cancelled the share') {
    super(message);
  }
}
