/**
 * The longest comment content the member API takes, in UTF-16 code units. The composer takes no
 * more, so a member never writes what cannot be sent.
 */
export const COMMENT_MAX_LENGTH = 10_000;
