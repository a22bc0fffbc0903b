/*
 * Builds the paths of the report endpoints and sends the queries through the inherited get and
 * getAll. The reads go through getCollection or getAllCollection, which put the query through
 * prepareQuery first, so the handling of conditions sits in one place. Only getFullReport walks
 * the pages itself, because it gathers the totals row along with the report rows.
 */
import {
  VelastrumApi,
  type HalRequestPromise,
  type Query,
  type RestResponse,
  type VelastrumRequestOptions as Options,
} from '@/data/rest';

import { segment, withConditionTexts } from './queryPreparation';

/**
 * The totals stay absent when no page brought a totals row.
 */
export interface FullReport<Row = unknown> {
  rows: Row[];
  totals?: Row;
}

/** The reporting service: report rows, their totals, dimension options and event timelines. */
export class BrastellApi extends VelastrumApi {
  prepareQuery(query: Query | undefined): Query {
    return withConditionTexts(query, ['condition', 'eventCondition']);
  }

  getAllCollection<T = unknown>(kind: string, path: string, query?: Query, options?: Options) {
    return this.getAll<T>(kind, path, this.prepareQuery(query), options);
  }

  getCollection<T = unknown>(path: string, query?: Query, options?: Options) {
    return this.get<T>(path, this.prepareQuery(query), options);
  }

  /** A report is named by a path of its own, such as "member/activity". */
  reportPath(report: string): string {
    // Empty parts are dropped, so "/member//activity/" names the same report as "member/activity".
    // Each part is passed to segment alone, which keeps the slashes between them as separators.
    const segments = report.split('/').filter(Boolean).map(segment);
    return `/reports/${segments.join('/')}`;
  }

  getReport<T = unknown>(report: string, query?: Query, options?: Options): HalRequestPromise<T> {
    return this.getCollection<T>(this.reportPath(report), query, options);
  }

  async getFullReport<Row = unknown>(
    report: string,
    query?: Query,
    options?: Options,
  ): Promise<FullReport<Row>> {
    const result: FullReport<Row> = { rows: [] };
    // Holds the next links already followed: a link that leads back to an earlier page would
    // otherwise keep the loop running forever.
    const visited = new Set<string>();
    let response: RestResponse = await this.getReport(report, query, options);
    for (;;) {
      result.rows.push(...this._getResources<Row>('reportRow', response));
      const [totals] = this._getResources<Row>('totalsRow', response);
      // The totals of a later page replace those of an earlier one, and a page without totals
      // leaves them as they are.
      if (totals !== undefined) result.totals = totals;
      const next = this._getNextUrl('reportRow', response);
      if (!next || visited.has(next)) return result;
      visited.add(next);
      // The next link is requested as it stands, with an empty query and by get, so prepareQuery
      // does not run for it. A page that fails rejects the whole report; the rows gathered so far
      // are not returned.
      response = await this.get(next, {}, options);
    }
  }

  private dimensionPath(report: string, dimension: string): string {
    return `${this.reportPath(report)}/dimension/${segment(dimension)}`;
  }

  getAllDimensionOptions<T = unknown>(
    report: string,
    dimension: string,
    query?: Query,
    options?: Options,
  ): Promise<T[]> {
    const path = this.dimensionPath(report, dimension);
    return this.getAllCollection<T>('dimensionOption', path, query, options);
  }

  getDimensionOptions<T = unknown>(
    report: string,
    dimension: string,
    query?: Query,
    options?: Options,
  ): HalRequestPromise<T> {
    return this.getCollection<T>(this.dimensionPath(report, dimension), query, options);
  }

  getReportEvents<T = unknown>(report: string, query?: Query, options?: Options) {
    return this.getCollection<T>(`${this.reportPath(report)}/events`, query, options);
  }

  getAllReportEvents<T = unknown>(report: string, query?: Query, options?: Options) {
    const path = `${this.reportPath(report)}/events`;
    return this.getAllCollection<T>('reportEvent', path, query, options);
  }
}
