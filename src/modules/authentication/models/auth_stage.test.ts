/*
 * Pins the tables that decide what each tab allows, one row per stage or audit state. Stage 3 is
 * the odd one: its photos are locked, yet the submit section still shows.
 */
import { describe, expect, it } from 'vitest';
import { boundRules, isUnverified, isVerified, realNameRules } from './auth_stage.ts';

describe('verification stage', () => {
  it.each([
    // stage, unverified, delete icon, submit section
    [0, true, true, true],
    [1, true, true, true],
    [2, false, false, false],
    [3, false, false, true],
    [4, false, false, false],
  ])('stage %i', (stage, unverified, canDelete, canSubmit) => {
    expect(isUnverified(stage)).toBe(unverified);
    expect(isVerified(stage)).toBe(!unverified);
    expect(realNameRules(stage)).toEqual({ canDelete, canSubmit });
  });
});

describe('boundRules', () => {
  // States 5 and -1 have no meaning of their own and allow nothing; the store tab passes -1 while
  // it has no record.
  it.each([
    [0, 'static/images/icon_unverified.png', true, false],
    [1, null, true, false],
    [2, 'static/images/icon_review.png', false, false],
    [3, 'static/images/icon_bound.png', false, true],
    [4, 'static/images/icon_rejected.png', true, false],
    [5, null, false, false],
    [-1, null, false, false],
  ])('audit state %i', (auditStatus, image, editable, canUnbind) => {
    expect(boundRules(auditStatus)).toEqual({ image, editable, canUnbind });
  });
});
