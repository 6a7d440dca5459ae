/*
 * Checks how city names get their index letter, how rows are grouped and searched by it, and how a
 * city page's result is read back. Two fixture tables pair names with their readings, and the
 * letter is compared with the first letter of each reading. A separate test checks the tables'
 * coverage, since an empty table would pass that comparison.
 */
import { describe, expect, it } from 'vitest';
import { cityChoiceOf } from './city_choice.ts';
import { cityGroups, cityLetter, type CityRow } from './city_index.ts';
import { BOUNDARY_READINGS, CITY_READINGS, readingsOf } from './city_readings.fixture.ts';

describe('cityLetter', () => {
  // Latin names are listed under their capital letter; a leading digit or an empty name falls
  // under "#".
  it.each([
    ['北京市', 'B'],
    ['重庆市', 'C'],
    ['zhuhai', 'Z'],
    ['3D城', '#'],
    ['', '#'],
  ])('%s is listed under %s', (name, letter) => {
    expect(cityLetter(name)).toBe(letter);
  });

  // Every name under the first letter of its reading, the several-reading characters among
  // them (重庆, 长沙, 厦门, 蚌埠, 乐山, 六安) included; a wrong one is listed with what it got.
  it.each([
    ['the cities', CITY_READINGS],
    ['characters on both sides of every letter\'s start', BOUNDARY_READINGS],
  ])('%s stand under the first letter of their reading', (_what, table) => {
    // Keeps only the mismatches as name, wanted letter and result, so one failure shows them all.
    const wrong = readingsOf(table)
      .map(([name, reading]) => [name, reading.charAt(0).toUpperCase(), cityLetter(name)])
      .filter(([, want, got]) => want !== got);
    expect(wrong).toEqual([]);
  });

  it('the tables reach every letter', () => {
    const letters = (table: string) => new Set(readingsOf(table).map(([, reading]) => reading.charAt(0).toUpperCase()));
    // I, U and V are absent because no pinyin syllable starts with them; the city table lacks O as
    // well.
    expect([...letters(BOUNDARY_READINGS)].sort().join('')).toBe('ABCDEFGHJKLMNOPQRSTWXYZ');
    expect([...letters(CITY_READINGS)].sort().join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(readingsOf(CITY_READINGS).length).toBeGreaterThan(340);
  });
});

/**
 * The name doubles as the code, since grouping is checked by names and letters only.
 */
const row = (name: string): CityRow => ({ name, cityCode: name, letter: cityLetter(name) });

describe('cityGroups', () => {
  const cities = ['天津市', '北京市', '1号城', '上海市', '深圳市', '保定市'].map(row);

  it('groups by letter, sorted, "#" last', () => {
    // Inside a group the input order stays: 北京市 comes before 保定市, though its reading sorts later.
    expect(cityGroups(cities).map((g) => [g.letter, g.cities.map((c) => c.name)])).toEqual([
      ['B', ['北京市', '保定市']],
      ['S', ['上海市', '深圳市']],
      ['T', ['天津市']],
      ['#', ['1号城']],
    ]);
  });

  it('searches names and letters, either case; nothing found is empty', () => {
    expect(cityGroups(cities, '京').flatMap((g) => g.cities.map((c) => c.name))).toEqual(['北京市']);
    // A lower-case s finds the rows whose letter is S, although no name contains it.
    expect(cityGroups(cities, 's').flatMap((g) => g.cities.map((c) => c.name))).toEqual(['上海市', '深圳市']);
    expect(cityGroups(cities, '广州')).toEqual([]);
    const more = [...cities, ...['洛阳市', '日照市', '瑞金市', '梅州市'].map(row)];
    expect(cityGroups(more, 'l').flatMap((g) => g.cities.map((c) => c.name))).toEqual(['洛阳市']);
    expect(cityGroups(more, 'r').flatMap((g) => g.cities.map((c) => c.name))).toEqual(['日照市', '瑞金市']);
  });
});

describe('cityChoiceOf', () => {
  // The first row carries an extra `letter`, which must not reach the opener. A bare code string
  // is refused because it is not an object.
  it.each([
    [{ name: '天津市', cityCode: '120100', letter: 'T' }, { name: '天津市', cityCode: '120100' }],
    [undefined, null],
    [{ name: '天津市', cityCode: '' }, null],
    [{ name: '天津市' }, null],
    ['120100', null],
  ])('%o gives %o', (result, choice) => {
    expect(cityChoiceOf(result)).toEqual(choice);
  });
});
