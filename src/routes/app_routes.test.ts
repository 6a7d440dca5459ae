/*
 * Compares built addresses with literal ones: an id is percent-encoded into its own segment, and
 * an id that cannot be carried throws. The pairs are built while the tests are collected, before
 * any of them runs.
 */
import { describe, expect, it } from 'vitest';
import { TopType } from '@/shared/constant';
import { DataError } from '@/shared/record';
import { AppRoutes } from './app_routes.ts';

describe('AppRoutes builders', () => {
  it.each([
    [AppRoutes.brokerPerformanceDetail('c1', 'b7', 's3'), '/company-performance/c1/s3/b7'],
    [AppRoutes.brokerPerformance('c1', 's3'), '/company-performance/c1/s3'],
    [AppRoutes.loginThen('/report/5?from=push'), '/login?then=%2Freport%2F5%3Ffrom%3Dpush'],
    [AppRoutes.ranking(TopType.ESTATE), '/ranking/0'],
    [AppRoutes.ranking(TopType.HIGHLIGHTS), '/ranking/2'],
    [AppRoutes.estate(12), '/estate/12'],
    // An id can never add a path segment or a query.
    [AppRoutes.estate('a/b?x=1&y'), '/estate/a%2Fb%3Fx%3D1%26y'],
    // An empty id opens its route with the empty id.
    [AppRoutes.estate(''), '/estate/'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each(['.', '..'])('refuses the id %j as bad data', (id) => {
    expect(() => AppRoutes.highlightsDetail(id)).toThrow(DataError);
    // The broker id is passed before the store id but lands after it in the address, so this
    // checks the last segment.
    expect(() => AppRoutes.brokerPerformanceDetail('c1', id, 's3')).toThrow(DataError);
  });
});
