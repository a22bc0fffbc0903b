import type { AuthenticationMode } from '@/data/authenticationPayload';

/** One profile value as the token service takes it into the new person's record. */
export type PersonProperty = {
  key: string;
  primary: true;
  value?: unknown;
  properties?: PersonProperty[];
};

/** The caller's values that the authorisation request carries. */
export type AuthenticateExtra = {
  /** An invite token at registration, the member's access token when connecting. */
  token?: string | null;
  email?: string;
  password?: string;
  person?: { profile?: Record<string, unknown> | null; [field: string]: unknown };
  [field: string]: unknown;
};

export type ModeOptions = { register?: boolean; connect?: boolean };

export type ExtraParams = Record<string, unknown>;

export function modeOf({ register, connect }: ModeOptions): AuthenticationMode {
  if (register) return 'register';
  return connect ? 'connect' : 'login';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A profile as the person properties of a registration; absent when nothing is left. */
export function toProperties(object: Record<string, unknown>): PersonProperty[] | undefined {
  const properties: PersonProperty[] = [];
  for (const [key, value] of Object.entries(object)) {
    if (isPlainObject(value)) {
      const nested = toProperties(value);
      if (nested) properties.push({ key, primary: true, properties: nested });
    } else if (value !== undefined && value !== null && value !== '') {
      properties.push({ key, primary: true, value });
    }
  }
  return properties.length > 0 ? properties : undefined;
}

/** The extra query parameters of an authorisation request, before the payload completes them. */
export function buildExtraParams({
  extra,
  organizationId,
  connection,
}: {
  extra?: AuthenticateExtra | null;
  organizationId?: number | string | null;
  connection: string;
}): ExtraParams {
  const { token, person, ...rest } = extra ?? {};
  const params: ExtraParams = { ...rest, organization_id: organizationId ?? undefined, connection };
  if (token) params.gwAccessToken = token;
  if (person) {
    const { profile, ...fields } = person;
    const properties = profile ? toProperties(profile) : undefined;
    params.person = JSON.stringify(properties ? { ...fields, properties } : fields);
  }
  return params;
}
