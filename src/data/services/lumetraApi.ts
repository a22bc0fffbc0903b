/*
 * Builds the paths of the people service around one organisation id, which is settled in the
 * constructor and read again for each path. Reads pass their query through prepareLumetraQuery
 * before the inherited get or getAll sends it; writes send their body as given or assembled here.
 * The audience and the member count are people requests with a condition, so they follow the same
 * path through getPeople.
 */
import {
  VelastrumApi,
  type HalRequestPromise,
  type Query,
  type VelastrumApiOptions,
  type VelastrumRequestOptions as Options,
} from '@/data/rest';

import { segment, withConditionTexts } from './queryPreparation';

type Id = string | number;

export interface LumetraApiOptions extends VelastrumApiOptions {
  orgId?: string | number;
}

/**
 * Reads the leading digits, so "12" and "12abc" both give 12 and "3.9" gives 3. Null and undefined
 * become an empty text, which parses to NaN and so gives undefined.
 */
function wholeNumber(value: unknown): number | undefined {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The people service calls the offset `skip`, and drops an empty condition. */
export function prepareLumetraQuery(query: Query | undefined): Query {
  const { offset, condition, ...rest } = query ?? {};
  // Works on a copy, so the query of the caller stays as it was.
  const prepared: Query = { ...rest };
  // An offset of 20 is sent as skip: 20. Zero is left out, also when it comes as "0", because
  // Number turns both into 0.
  if (offset !== undefined && offset !== null && Number(offset) !== 0) prepared.skip = offset;
  if (condition !== undefined && condition !== null && condition !== '') {
    // Only the condition is handed over for conversion; the other fields were copied above.
    Object.assign(prepared, withConditionTexts({ condition }, ['condition']));
  }
  return prepared;
}

/** The people service: members of the organisation, their identities, devices and points. */
export class LumetraApi extends VelastrumApi {
  orgId?: number;

  /**
   * The organization is taken out of the options here, so the base class does not receive it.
   */
  constructor({ orgId, organization, ...options }: LumetraApiOptions = {}) {
    super(options);
    // The organization counts only when orgId holds no whole number: orgId "abc" with organization
    // "7" gives 7. An orgId of 0 is kept.
    this.orgId = wholeNumber(orgId) ?? wholeNumber(organization);
  }

  private get org(): string {
    return segment(this.orgId ?? '');
  }

  private personPath(person: Id): string {
    return `/person/${this.org}/${segment(person)}`;
  }

  private identitiesPath(person: Id, identity?: Id): string {
    const path = `${this.personPath(person)}/identities`;
    // Without an identity the path names the whole list. The check is for null and undefined, so
    // an identity of 0 still names a single one.
    return identity === undefined || identity === null ? path : `${path}/${segment(identity)}`;
  }

  getAllPeople<T = unknown>(query?: Query, options?: Options): Promise<T[]> {
    return this.getAll<T>('person', `/audience/${this.org}`, prepareLumetraQuery(query), options);
  }

  getPeople<T = unknown>(query?: Query, options?: Options): HalRequestPromise<T> {
    return this.get<T>(`/audience/${this.org}`, prepareLumetraQuery(query), options);
  }

  getPerson<T = unknown>(person: Id, query?: Query, options?: Options): HalRequestPromise<T> {
    return this.get<T>(this.personPath(person), prepareLumetraQuery(query), options);
  }

  createPerson<T = unknown>(body: unknown, options?: Options): HalRequestPromise<T> {
    return this.post<T>(`/person/${this.org}`, body, options);
  }

  updatePerson<T = unknown>(person: { id: Id }, options?: Options): HalRequestPromise<T> {
    // The id serves for the path and also stays in the body, since the person is sent whole.
    return this.put<T>(this.personPath(person.id), person, options);
  }

  getAllIdentities<T = unknown>(
    person: Id,
    identity?: Id,
    query?: Query,
    options?: Options,
  ): Promise<T[]> {
    const path = this.identitiesPath(person, identity);
    return this.getAll<T>('identity', path, prepareLumetraQuery(query), options);
  }

  getIdentities<T = unknown>(
    person: Id,
    identity?: Id,
    query?: Query,
    options?: Options,
  ): HalRequestPromise<T> {
    const path = this.identitiesPath(person, identity);
    return this.get<T>(path, prepareLumetraQuery(query), options);
  }

  getAllDevices<T = unknown>(person: Id, query?: Query, options?: Options): Promise<T[]> {
    const path = `${this.personPath(person)}/devices`;
    return this.getAll<T>('device', path, prepareLumetraQuery(query), options);
  }

  getDevices<T = unknown>(person: Id, query?: Query, options?: Options): HalRequestPromise<T> {
    return this.get<T>(`${this.personPath(person)}/devices`, prepareLumetraQuery(query), options);
  }

  getAudience<T = unknown>(condition: unknown, query?: Query, options?: Options) {
    // The condition is spread last, so it replaces one that the query may hold.
    return this.getPeople<T>({ ...query, condition }, options);
  }

  async getMemberCount(condition?: unknown, options?: Options): Promise<number> {
    // Only the total is needed, so the page is limited to one person.
    const body = await this.getPeople<{ total?: unknown }>({ condition, limit: 1 }, options).body();
    // The total may come as a number or as text: "42" gives 42.
    return Number.parseInt(String(body?.total), 10);
  }

  memberOf<T = unknown>(person: Id, audiences?: string[], options?: Options) {
    return this.post<T>(
      `/audience/${this.org}/membership`,
      { personId: person, audiences: audiences ?? [] },
      options,
    );
  }

  addPoints<T = unknown>(person: Id, amount: number, reason?: string, options?: Options) {
    // An empty reason is left out like a missing one: 5 points without a reason send just the
    // amount 5 and the mode.
    const body = { amount, mode: 'relative', ...(reason ? { reason } : {}) };
    return this.post<T>(`${this.personPath(person)}/points`, body, options);
  }

  invalidateFirebaseToken<T = unknown>(firebaseToken: string): HalRequestPromise<T> {
    // The path names neither organisation nor person; the token in the body alone tells which
    // device is meant.
    return this.post<T>('device/invalidate-notification-target', { firebaseToken });
  }
}
