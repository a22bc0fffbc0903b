export { base64Codec } from './base64';
export {
  decode,
  decodeUrlSafe,
  expiresWithin,
  isInviteToken,
  isRefreshToken,
  organizationIdOf,
  userIdOf,
} from './claims';
export type { TokenClaims } from './claims';
