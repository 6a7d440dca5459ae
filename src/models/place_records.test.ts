/*
 * Checks the readers for cities, districts, subway lines, projects and labels, and the writer of a
 * district update. For the readers, a table compares the text `outcome` gives for varied replies,
 * then a second case shows what the results hold. `UpdateDistrictEntity` goes the other way: `of`
 * builds it from plain values, and the checks are on the JSON written from it.
 */
import { describe, expect, it } from 'vitest';
import { outcome, without } from './record_cases.fixture.ts';
import type { AnyRecord } from '@/shared/record';
import { CityEntity } from './city.entity.ts';
import { BuildEntity, CircleEntity, DistrictBuildEntity, DistrictCircleEntity } from './district.entity.ts';
import { LabelEntity } from './label.entity.ts';
import { SubwayEntity } from './subway.entity.ts';
import { UpdateDistrictEntity } from './update_district.entity.ts';


/**
 * `updateTime` may be null because it is optional; `lat` and `lng` are required, and as texts.
 */
const city = {
  cityName: '天津',
  id: '120100',
  lat: '39.08',
  lng: '117.20',
  createBy: 'admin',
  updateTime: null,
};
const district = { districtName: '和平区', id: 'd1' };
const circle = { districtId: 'd1', id: 'c1', circleName: '南京路' };
const districtCircles = { district, circles: [circle, { districtId: 'd1', id: 'c2', circleName: '小白楼' }] };
const subway = {
  subwayLine: { subwayLineName: '1号线', id: 'l1' },
  sites: [{ id: 's1', subwayLineId: 'l1', subwaySiteName: '营口道' }],
};
const build = { districtId: 'd1', id: 'b1', buildName: '海河华府', cover: 'https://img/b1.jpg' };
const districtBuilds = { district, buildList: [build] };
const label = { labelId: 'g1', labelValue: '学区房', id: 'v1', cityId: 120100 };

describe('place, district and label readers', () => {
  // `circles` may be empty but neither missing nor null. A circle needs its `districtId`, while a
  // project may lack it, though a numeric one still fails. Paths run from the record being read,
  // so the same missing key gives `circles[0].districtId` inside a district and `districtId` on
  // its own. `cityId` must be a whole number, so 120100.5 and '120100' both fail.
  it.each<[string, AnyRecord, unknown, string]>([
    ['a full city', CityEntity, city, 'reads'],
    ['a city without lat', CityEntity, without(city, 'lat'), 'fails at lat'],
    ['a city with a numeric lng', CityEntity, { ...city, lng: 117.2 }, 'fails at lng'],
    ['a city with a numeric createTime', CityEntity, { ...city, createTime: 1 }, 'fails at createTime'],
    ['a district with no circles', DistrictCircleEntity, { district, circles: [] }, 'reads'],
    ['a district without circles', DistrictCircleEntity, { district }, 'fails at circles'],
    ['a district with null circles', DistrictCircleEntity, { district, circles: null }, 'fails at circles'],
    ['a null circle', DistrictCircleEntity, { district, circles: [circle, null] }, 'fails at circles[1]'],
    ['a circle that is a text', DistrictCircleEntity, { district, circles: ['c1'] }, 'fails at circles[0]'],
    [
      'a circle without districtId',
      DistrictCircleEntity,
      { district, circles: [without(circle, 'districtId')] },
      'fails at circles[0].districtId',
    ],
    [
      'a district whose id is a number',
      DistrictCircleEntity,
      { ...districtCircles, district: { ...district, id: 1 } },
      'fails at district.id',
    ],
    ['a circle list without its district', DistrictCircleEntity, { circles: [] }, 'fails at district'],
    ['a full subway line', SubwayEntity, subway, 'reads'],
    [
      'a station without its line id',
      SubwayEntity,
      { ...subway, sites: [without(subway.sites[0]!, 'subwayLineId')] },
      'fails at sites[0].subwayLineId',
    ],
    ['a subway without its line', SubwayEntity, { sites: [] }, 'fails at subwayLine'],
    [
      'a project without districtId',
      DistrictBuildEntity,
      { district, buildList: [without(build, 'districtId')] },
      'reads',
    ],
    [
      'a project without cover',
      DistrictBuildEntity,
      { district, buildList: [without(build, 'cover')] },
      'fails at buildList[0].cover',
    ],
    ['a project with a numeric districtId', BuildEntity, { ...build, districtId: 1 }, 'fails at districtId'],
    ['a label with a numeric cityId', LabelEntity, label, 'reads'],
    ['a label with a text cityId', LabelEntity, { ...label, cityId: '120100' }, 'fails at cityId'],
    ['a label with a fractional cityId', LabelEntity, { ...label, cityId: 120100.5 }, 'fails at cityId'],
    ['a label without labelId', LabelEntity, without(label, 'labelId'), 'fails at labelId'],
    ['a circle without districtId', CircleEntity, without(circle, 'districtId'), 'fails at districtId'],
  ])('%s', (_, rec, json, expected) => {
    expect(outcome(rec, json)).toBe(expected);
  });

  it('keeps only the held fields, and list elements in the server order', () => {
    // `lat` and `lng` had to be there to pass the reader, yet the result keeps neither.
    expect(CityEntity.fromJson(city)).toEqual({ cityName: '天津', id: '120100' });
    expect(LabelEntity.fromJson(label)).toEqual({ labelValue: '学区房', id: 'v1' });
    // `toEqual` compares lists position by position, so this also fixes the order c1, c2.
    expect(DistrictCircleEntity.fromJson(districtCircles)).toEqual({
      district: { districtName: '和平区', id: 'd1' },
      circles: [
        { id: 'c1', circleName: '南京路' },
        { id: 'c2', circleName: '小白楼' },
      ],
    });
    // The station's `subwayLineId` is dropped; after reading, a station is tied to its line only
    // by standing in the same record.
    expect(SubwayEntity.fromJson(subway)).toEqual({
      subwayLine: { subwayLineName: '1号线', id: 'l1' },
      sites: [{ id: 's1', subwaySiteName: '营口道' }],
    });
    // The fixture `district` can serve as the expected value because both of its keys are held.
    expect(DistrictBuildEntity.fromJson(districtBuilds)).toEqual({
      district,
      buildList: [{ id: 'b1', buildName: '海河华府' }],
    });
  });
});

describe('UpdateDistrictEntity', () => {
  // The eight keys in the order they must be written, which here is alphabetical.
  const order = [
    'bdistrictId',
    'bdistrictName',
    'cityId',
    'cityName',
    'districtId',
    'districtName',
    'provinceId',
    'provinceName',
  ];

  // District fields that are missing or null come out as texts rather than null, so the JSON has
  // eight text values in each row.
  it.each([
    ['a circle with its district', { districtId: 'd1', districtName: '和平区' }, 'd1', '和平区'],
    ['a circle without district information', {}, '', ''],
    ['a circle whose district is null', { districtId: null, districtName: null }, '', ''],
  ])('writes %s in the key order, province always empty', (_, extra, districtId, districtName) => {
    const json = UpdateDistrictEntity.toJson(
      UpdateDistrictEntity.of({
        bdistrictId: 'c1',
        bdistrictName: '南京路',
        cityId: '120100',
        cityName: '天津',
        ...extra,
      }),
    );
    // Checked apart from the values, as `toEqual` on objects ignores key order.
    expect(Object.keys(json)).toEqual(order);
    expect(json).toEqual({
      bdistrictId: 'c1',
      bdistrictName: '南京路',
      cityId: '120100',
      cityName: '天津',
      districtId,
      districtName,
      provinceId: '',
      provinceName: '',
    });
  });

  // `%j` prints the id as JSON, so the text and the number look different in the test names.
  it.each([['c1'], [7]])('writes the circle id %j in the form the picker holds', (id) => {
    const entity = UpdateDistrictEntity.of({
      bdistrictId: id,
      bdistrictName: '南京路',
      cityId: '120100',
      cityName: '天津',
    });
    // `toBe` is strict: 7 must not turn into '7'.
    expect(UpdateDistrictEntity.toJson(entity).bdistrictId).toBe(id);
    // The id keeps its form through JSON text too, so what `fromJson` returns equals what `of`
    // built.
    expect(UpdateDistrictEntity.fromJson(JSON.parse(UpdateDistrictEntity.toJSONString(entity)))).toEqual(
      entity,
    );
  });
});
