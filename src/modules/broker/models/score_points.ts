import type { UserEntity } from '@/models/user.entity.ts';

export type PointKey = 'specialtyPoint' | 'severPoint' | 'responsePoint' | 'transPoint' | 'businessPoint';

/** The five criteria of a broker's score, in the order of the card. */
export const SCORE_POINTS: ReadonlyArray<{ readonly key: PointKey; readonly caption: string }> = [
  { key: 'specialtyPoint', caption: '专业水平' },
  { key: 'severPoint', caption: '服务态度' },
  { key: 'responsePoint', caption: '响应效率' },
  { key: 'transPoint', caption: '沟通效果' },
  { key: 'businessPoint', caption: '商业诚信' },
];

/** A slider's value as shown: exactly two decimals (7.5 reads 7.50); the value sent is not rounded. */
export const pointText = (value: number): string => value.toFixed(2);

/** Keeps a slider's value between 0 and 10. */
export const clampPoint = (value: number): number => (Number.isFinite(value) ? Math.min(10, Math.max(0, value)) : 0);

export const pointsOf = (user: UserEntity): Record<PointKey, number> => ({
  specialtyPoint: clampPoint(user.specialtyPoint),
  severPoint: clampPoint(user.severPoint),
  responsePoint: clampPoint(user.responsePoint),
  transPoint: clampPoint(user.transPoint),
  businessPoint: clampPoint(user.businessPoint),
});
