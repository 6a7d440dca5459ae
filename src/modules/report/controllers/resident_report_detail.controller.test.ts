/*
 * Checks how the resident's detail takes its report from the route arguments and turns the stored
 * proof texts into picture lists. No load is awaited: onInit does the work synchronously, so
 * results can be read straight after open returns.
 */
import { describe, expect, it } from 'vitest';
import { reportProjects, stubReport } from '@stub/seed/customer_report.seed.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ReportEntity } from '../models/report.entity.ts';
import { onRoute } from '../report_test.fixture.ts';
import { ResidentReportDetailController } from './resident_report_detail.controller.ts';
import { setUpServices } from '@/test/harness.ts';

setUpServices();

/**
 * The overrides are spread last, so they replace the seeded proof texts before the entity is
 * parsed.
 */
const report = (over: Record<string, unknown>) => ReportEntity.fromJson({ ...stubReport(3, '1001', 3, reportProjects()[0]!), ...over });

function open(args: unknown): ResidentReportDetailController {
  onRoute(AppRoutes.residentReportDetail, { arguments: args });
  const c = new ResidentReportDetailController();
  c.onInit();
  return c;
}

describe('ResidentReportDetailController', () => {
  it.each([
    ['two proofs each', { takeImage: '["a.jpg","b.jpg"]', signImage: '["s.jpg"]' }, ['a.jpg', 'b.jpg'], ['s.jpg']],
    ['an empty array and none', { takeImage: '[]', signImage: null }, [], []],
    ['texts that are no JSON list', { takeImage: 'a.jpg', signImage: '{"url":"s.jpg"}' }, [], []],
  ])('proof pictures from %s', (_name, over, take, sign) => {
    const c = open({ report: report(over) });
    expect([c.takeImages.value, c.signImages.value]).toEqual([take, sign]);
  });

  it('without a report, or with something that is none, shows nothing', () => {
    expect(open({}).report.value).toBeNull();
    // An object with nothing but an id cannot be read as a report, so it ends as null just like a
    // missing one.
    expect(open({ report: { id: 'x' } }).report.value).toBeNull();
    expect(open(undefined).report.value).toBeNull();
  });
});
