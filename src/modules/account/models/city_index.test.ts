import { describe, expect, it } from 'vitest';
import { cityChoiceOf } from './city_choice.ts';
import { cityGroups, cityLetter, type CityRow } from './city_index.ts';

describe('cityLetter', () => {
  it.each([
    ['北京市', 'B'],
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['成都市', 'C'],
    ['哈尔滨市', 'H'],
    ['郑州市', 'Z'],
    ['阿克苏市', 'A'],
    ['鄂尔多斯市', 'E'],
    ['zhuhai', 'Z'],
    ['3D城', '#'],
    ['', '#'],
  ])('%s is listed under %s', (name, letter) => {
    expect(cityLetter(name)).toBe(letter);
  });
});

const row = (name: string): CityRow => ({ name, cityCode: name, letter: cityLetter(name) });

describe('cityGroups', () => {
  const cities = ['天津市', '北京市', '1号城', '上海市', '深圳市', '保定市'].map(row);

  it('groups by letter, sorted, "#" last', () => {
    expect(cityGroups(cities).map((g) => [g.letter, g.cities.map((c) => c.name)])).toEqual([
      ['B', ['北京市', '保定市']],
      ['S', ['上海市', '深圳市']],
      ['T', ['天津市']],
      ['#', ['1号城']],
    ]);
  });

  it('searches names and letters, either case; nothing found is empty', () => {
    expect(cityGroups(cities, '京').flatMap((g) => g.cities.map((c) => c.name))).toEqual(['北京市']);
    expect(cityGroups(cities, 's').flatMap((g) => g.cities.map((c) => c.name))).toEqual(['上海市', '深圳市']);
    expect(cityGroups(cities, '广州')).toEqual([]);
  });
});

describe('cityChoiceOf', () => {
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
