/** The text handed to WeChat: the message and the address, those that are not empty. */
export function weChatText(url: string | undefined, message: string | undefined): string {
  return [message, url].filter((part): part is string => Boolean(part)).join(' ');
}
