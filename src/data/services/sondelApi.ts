/*
 * Reads and writes three kinds of record through the HTTP methods inherited from VelastrumApi.
 * Each kind has a Collection constant that supplies its paths, so the public methods differ mainly
 * in the constant they pass on. List reads go through prepareQuery, which has `condition`
 * converted to text, while single-record reads hand their query on as given. Creation posts to the
 * list path; updates and removals use the record path with the encoded id.
 */
import {
  VelastrumApi,
  type HalRequestPromise,
  type Query,
  type VelastrumRequestOptions as Options,
} from '@/data/rest';

import { segment, withConditionTexts } from './queryPreparation';

type Id = string | number;

/**
 * `list` is the path for reading many and for creating, `record` the singular path that an id is
 * appended to, and `kind` the name handed to getAll.
 */
interface Collection {
  kind: string;
  list: string;
  record: string;
}

const EFFECT_DEFINITIONS: Collection = {
  kind: 'effect-definition',
  list: '/effect-definitions',
  record: '/effect-definition',
};
const TARGETS: Collection = { kind: 'target', list: '/targets', record: '/target' };
const ACTIONS: Collection = { kind: 'action', list: '/actions', record: '/action' };

/** The actions and objectives service: effect definitions, targets and actions. */
export class SondelApi extends VelastrumApi {
  /**
   * Works on a copy, so the caller's query object stays as it was. A missing query becomes an
   * empty object, and an undefined condition is left alone.
   */
  prepareQuery(query: Query | undefined): Query {
    return withConditionTexts(query, ['condition']);
  }

  /**
   * Kind and path are parameters, so a list outside the three constants can be read with the same
   * treatment of conditions.
   */
  getAllCollection<T = unknown>(kind: string, path: string, query?: Query, options?: Options) {
    return this.getAll<T>(kind, path, this.prepareQuery(query), options);
  }

  getCollection<T = unknown>(path: string, query?: Query, options?: Options) {
    return this.get<T>(path, this.prepareQuery(query), options);
  }

  /**
   * The id is encoded as one path segment: 7 in ACTIONS gives '/action/7', and 'a/b' gives
   * '/action/a%2Fb'.
   */
  private recordPath({ record }: Collection, id: Id): string {
    return `${record}/${segment(id)}`;
  }

  /**
   * Does not call prepareQuery, so a condition passed here is not turned into text on the way to
   * `get`.
   */
  private getRecord<T>(collection: Collection, id: Id, query?: Query, options?: Options) {
    return this.get<T>(this.recordPath(collection, id), query, options);
  }

  /**
   * Resolves to a plain array of records, while getEffectDefinitions returns the promise of a
   * single `get`.
   */
  getAllEffectDefinitions<T = unknown>(query?: Query, options?: Options): Promise<T[]> {
    const { kind, list } = EFFECT_DEFINITIONS;
    return this.getAllCollection<T>(kind, list, query, options);
  }
  getEffectDefinitions<T = unknown>(query?: Query, options?: Options): HalRequestPromise<T> {
    return this.getCollection<T>(EFFECT_DEFINITIONS.list, query, options);
  }
  getEffectDefinition<T = unknown>(id: Id, query?: Query, options?: Options) {
    return this.getRecord<T>(EFFECT_DEFINITIONS, id, query, options);
  }
  /**
   * Posts to the list path, since a new record has no id to build a record path from.
   */
  createEffectDefinition<T = unknown>(body: unknown, options?: Options) {
    return this.post<T>(EFFECT_DEFINITIONS.list, body, options);
  }
  updateEffectDefinition<T = unknown>(id: Id, body: unknown, options?: Options) {
    return this.patch<T>(this.recordPath(EFFECT_DEFINITIONS, id), body, options);
  }
  removeEffectDefinition<T = unknown>(id: Id, options?: Options) {
    return this.delete<T>(this.recordPath(EFFECT_DEFINITIONS, id), options);
  }

  getAllTargets<T = unknown>(query?: Query, options?: Options): Promise<T[]> {
    return this.getAllCollection<T>(TARGETS.kind, TARGETS.list, query, options);
  }
  getTargets<T = unknown>(query?: Query, options?: Options): HalRequestPromise<T> {
    return this.getCollection<T>(TARGETS.list, query, options);
  }
  getTarget<T = unknown>(id: Id, query?: Query, options?: Options) {
    return this.getRecord<T>(TARGETS, id, query, options);
  }
  createTarget<T = unknown>(body: unknown, options?: Options) {
    return this.post<T>(TARGETS.list, body, options);
  }
  /**
   * The record is chosen by `id` alone; the body is passed on untouched.
   */
  updateTarget<T = unknown>(id: Id, body: unknown, options?: Options) {
    return this.patch<T>(this.recordPath(TARGETS, id), body, options);
  }
  removeTarget<T = unknown>(id: Id, options?: Options) {
    return this.delete<T>(this.recordPath(TARGETS, id), options);
  }

  getAllActions<T = unknown>(query?: Query, options?: Options): Promise<T[]> {
    return this.getAllCollection<T>(ACTIONS.kind, ACTIONS.list, query, options);
  }
  getActions<T = unknown>(query?: Query, options?: Options): HalRequestPromise<T> {
    return this.getCollection<T>(ACTIONS.list, query, options);
  }
  getAction<T = unknown>(id: Id, query?: Query, options?: Options) {
    return this.getRecord<T>(ACTIONS, id, query, options);
  }
  createAction<T = unknown>(body: unknown, options?: Options) {
    return this.post<T>(ACTIONS.list, body, options);
  }
  updateAction<T = unknown>(id: Id, body: unknown, options?: Options) {
    return this.patch<T>(this.recordPath(ACTIONS, id), body, options);
  }
  removeAction<T = unknown>(id: Id, options?: Options) {
    return this.delete<T>(this.recordPath(ACTIONS, id), options);
  }
}
