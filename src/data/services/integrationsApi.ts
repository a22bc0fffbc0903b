/*
 * Maps the work with connected accounts, their features and their posts to paths below
 * "integration/" and the type of account. Three private helpers build these paths, so that reading
 * and writing use the same ones, and the inherited methods send the requests. The getAll methods
 * give a plain array, the others the request promise of a single answer.
 */
import {
  VelastrumApi,
  type HalRequestPromise,
  type Query,
  type VelastrumRequestOptions as Options,
} from '@/data/rest';

import { segment } from './queryPreparation';

type Id = string | number;

/** The connected social and fitness accounts of the member. */
export class IntegrationsApi extends VelastrumApi {
  private accountsPath(type: string): string {
    return `integration/${segment(type)}/accounts`;
  }

  /**
   * One account lies under the singular "account", the list under "accounts": type "linkedin" with
   * account 9 gives "integration/linkedin/account/9".
   */
  private accountPath(type: string, account: Id): string {
    return `integration/${segment(type)}/account/${segment(account)}`;
  }

  private postsPath(type: string): string {
    return `integration/${segment(type)}/posts`;
  }

  getAllAccounts<T = unknown>(type: string, query?: Query, options?: Options): Promise<T[]> {
    // The first argument is the kind of record to collect from the answers, not a part of the
    // path.
    return this.getAll<T>('account', this.accountsPath(type), query, options);
  }

  getAccounts<T = unknown>(type: string, query?: Query, options?: Options): HalRequestPromise<T> {
    return this.get<T>(this.accountsPath(type), query, options);
  }

  getAccount<T = unknown>(
    type: string,
    account: Id,
    query?: Query,
    options?: Options,
  ): HalRequestPromise<T> {
    return this.get<T>(this.accountPath(type, account), query, options);
  }

  createAccount<T = unknown>(type: string, body: unknown, options?: Options): HalRequestPromise<T> {
    return this.post<T>(this.accountsPath(type), body, options);
  }

  deleteAccount<T = unknown>(type: string, account: Id, options?: Options): HalRequestPromise<T> {
    return this.delete<T>(this.accountPath(type, account), options);
  }

  addFeatures<T = unknown>(
    type: string,
    account: Id,
    features: string[],
    options?: Options,
  ): HalRequestPromise<T> {
    // The body is the bare array of features, without an object around it.
    return this.post<T>(`${this.accountPath(type, account)}/features`, features, options);
  }

  removeFeatures<T = unknown>(
    type: string,
    account: Id,
    features: string[],
    options?: Options,
  ): HalRequestPromise<T> {
    // The features to remove travel in the body, so this goes through request, which takes one;
    // undefined fills the place of the query.
    return this.request<T>(
      'delete',
      `${this.accountPath(type, account)}/features`,
      undefined,
      features,
      options,
    );
  }

  getAllPosts<T = unknown>(type: string, query?: Query, options?: Options): Promise<T[]> {
    return this.getAll<T>('post', this.postsPath(type), query, options);
  }

  getPosts<T = unknown>(type: string, query?: Query, options?: Options): HalRequestPromise<T> {
    return this.get<T>(this.postsPath(type), query, options);
  }

  createPost<T = unknown>(type: string, body: unknown, options?: Options): HalRequestPromise<T> {
    // Creating a post uses the path the posts are read from; only the HTTP method differs.
    return this.post<T>(this.postsPath(type), body, options);
  }
}
