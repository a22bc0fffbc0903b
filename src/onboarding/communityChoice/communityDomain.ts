/**
 * The public domain under which communities have their address. It is only shown after a bare
 * name, so that the name reads as the whole address; the search is sent what the member typed.
 */
export const COMMUNITY_DOMAIN = 'velastrum.app';
