/*
 * Checks `EstateEntity` against one valid project that the cases spread and change: wrong types
 * must fail with the exact path, absent optional fields must read as null, and a written project
 * must read back equal. `failure` gives the reader's message, or undefined when the JSON is
 * readable.
 */
import { describe, expect, it } from 'vitest';
import { isDataError } from '@/shared/record';
import { EstateEntity } from './estate.entity.ts';

/**
 * Just the nine required keys; the count of empty fields further down depends on this number.
 */
const base = {
  id: 'b1',
  buildName: '滨江壹号',
  cover: 'https://img.example/c.jpg',
  districtId: 'd1',
  districtName: '和平区',
  avgPrice: '23000',
  buildAddress: '南京路1号',
  saleStatusLabelValue: '在售',
  hasReport: 1,
};

const writerOrder = [
  'id', 'buildName', 'cover', 'districtId', 'districtName', 'avgPrice', 'buildAddress', 'saleStatusLabelValue',
  'lat', 'lng', 'propertyLabelVaules', 'hasReport', 'featureLabelVaules', 'pitStatus', 'pitSubStatus',
  'pitBalanceNum', 'collected', 'buildLayoutLabelVIds', 'coveredArea', 'buildImages', 'buildVideos', 'buildRuleId',
  'areaLabelVIds', 'openDate', 'activity', 'brokerPhoneNumber', 'brokerRegStatus', 'circleId', 'collectNum',
  'appleProductId',
]; // prettier-ignore

const failure = (json: unknown): string | undefined => {
  try {
    EstateEntity.fromJson(json);
    return undefined;
  } catch (e) {
    // Only data errors count as a rejected project; anything else breaks the test.
    if (!isDataError(e)) throw e;
    return e.message;
  }
};

describe('EstateEntity', () => {
  // Values are not converted: 0.5 is no integer and 'true' no boolean. For `hasReport`, null fails
  // just as a missing key does, with a different last word in the message.
  it.each([
    [
      'hasReport missing',
      { ...base, hasReport: undefined },
      'EstateEntity.hasReport: expected integer, got nothing',
    ],
    ['hasReport null', { ...base, hasReport: null }, 'EstateEntity.hasReport: expected integer, got null'],
    ['buildName a number', { ...base, buildName: 5 }, 'EstateEntity.buildName: expected text, got number'],
    [
      'pitStatus a fraction',
      { ...base, pitStatus: 0.5 },
      'EstateEntity.pitStatus: expected integer, got number',
    ],
    [
      'collected a text',
      { ...base, collected: 'true' },
      'EstateEntity.collected: expected boolean, got text',
    ],
    [
      'label not a text',
      { ...base, featureLabelVaules: ['a', 2] },
      'EstateEntity.featureLabelVaules[1]: expected text, got number',
    ],
    [
      'labels not a list',
      { ...base, propertyLabelVaules: '住宅' },
      'EstateEntity.propertyLabelVaules: expected list, got text',
    ],
  ])('fails when %s', (_case, json, message) => {
    expect(failure(json)).toBe(message);
  });

  it('reads the least project, with every optional field empty', () => {
    const e = EstateEntity.fromJson({ ...base, hasReport: 0 });
    expect(e.hasReport).toBe(0);
    // Of 30 fields the fixture fills nine, so 21 must be null; `hasReport` 0 must not be counted
    // among them.
    expect(Object.entries(e).filter(([, v]) => v === null)).toHaveLength(30 - 9);
  });

  it('keeps null labels and the form of "any" values', () => {
    const e = EstateEntity.fromJson({
      ...base,
      propertyLabelVaules: [null, '住宅'],
      featureLabelVaules: null,
      lat: '39.1',
      lng: 117.2,
    });
    // A null label is allowed inside this list, whereas a number in a label list fails.
    expect(e.propertyLabelVaules).toEqual([null, '住宅']);
    expect(e.featureLabelVaules).toBeNull();
    const json = EstateEntity.toJson(e);
    expect([json.lat, json.lng]).toEqual(['39.1', 117.2]);
  });

  it('writes all thirty keys in its order and reads its snapshot text back equal', () => {
    const e = EstateEntity.fromJson({
      ...base,
      lat: 39.1,
      buildImages: 'a.jpg',
      buildVideos: 'v.mp4',
      collected: true,
      activity: { x: 1 },
    });
    expect(Object.keys(EstateEntity.toJson(e))).toEqual(writerOrder);
    const text = EstateEntity.toJSONString(e);
    // Holds only while no fixture value contains white space itself, as the pattern searches the
    // values as well as the gaps between keys.
    expect(text).not.toMatch(/\s/);
    expect(EstateEntity.fromJson(JSON.parse(text))).toEqual(e);
  });
});
