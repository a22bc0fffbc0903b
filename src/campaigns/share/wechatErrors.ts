/** Any failure of a WeChat share. */
export class WeChatError extends Error {
  code = 'WECHAT';
  constructor(message = 'The WeChat share failed') {
    super(message);
    this.name = new.target.name;
  }
}

export class ShareUnavailableError extends WeChatError {
  code = 'SHARE_UNAVAILABLE';
  constructor(message = 'Sharing text is not available here') {
    super(message);
  }
}

export class CancelledShareError extends WeChatError {
  code = 'USER_CANCELLED';
  constructor(message = 'The member cancelled the share') {
    super(message);
  }
}
