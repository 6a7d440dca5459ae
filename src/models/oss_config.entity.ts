import { record, t, type RecordOf } from '@/shared/record';

/** The object store's bucket as the platform hands it out. */
export const OssConfigEntity = record('OssConfigEntity', {
  bucket: t.text,
  region: t.skip(t.text),
  watermarkSeparator: t.skip(t.text),
});
export type OssConfigEntity = RecordOf<typeof OssConfigEntity>;

export const OssConfigWrapEntity = record('OssConfigWrapEntity', {
  ossConfig: t.rec(OssConfigEntity),
});
export type OssConfigWrapEntity = RecordOf<typeof OssConfigWrapEntity>;
