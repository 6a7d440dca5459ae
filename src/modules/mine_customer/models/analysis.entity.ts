/*
 * Describes the analysis data as runtime records and derives the static types from them, so each
 * shape is written once. The two item records must stand above the outer one, which reads them
 * while the module loads.
 */
import { record, t, type RecordOf } from '@/shared/record';

export const BuildAnalysisEntity = record('BuildAnalysisEntity', {
  buildId: t.text,
  buildName: t.text,
  cover: t.text,
  objectTags: t.text,
});
export type BuildAnalysisEntity = RecordOf<typeof BuildAnalysisEntity>;

export const CircleAnalysisEntity = record('CircleAnalysisEntity', {
  circleId: t.text,
  circleName: t.text,
});
export type CircleAnalysisEntity = RecordOf<typeof CircleAnalysisEntity>;

/** The projects and business districts a customer follows. */
export const AnalysisEntity = record('AnalysisEntity', {
  customerAnalyseBuildList: t.list(t.rec(BuildAnalysisEntity)),
  customerAnalyseCircleList: t.list(t.rec(CircleAnalysisEntity)),
});
export type AnalysisEntity = RecordOf<typeof AnalysisEntity>;
