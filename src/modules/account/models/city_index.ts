import type { CityChoice } from './city_choice.ts';

/** One city of the city page: the opener's record, with the letter it is listed under. */
export interface CityRow extends CityChoice {
  letter: string;
}

export interface CityGroup {
  letter: string;
  cities: CityRow[];
}

// One character per initial (I, U and V start no syllable) at the start of its range in the
// pinyin order: common characters of one settled reading, so that a revision of the collation's
// rarer readings cannot move a boundary; the few rare characters before them are no city's.
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ';
const BOUNDARIES = '阿八擦哒婀发旮哈讥咔垃妈拿噢趴七然仨他挖夕丫匝';
// Characters that the collation reads with another sound than a city name does.
const CITY_READINGS: Record<string, string> = { 重: 'C', 长: 'C', 厦: 'X', 六: 'L', 蚌: 'B', 乐: 'L' };
const HAN = /\p{Script=Han}/u;

let collator: Intl.Collator | null = null;

/** The upper-case first letter of the name's pinyin; "#" when it starts with no letter. */
export function cityLetter(name: string): string {
  const first = [...name.trim()][0] ?? '';
  if (/^[a-z]$/i.test(first)) return first.toUpperCase();
  if (!HAN.test(first)) return '#';
  const known = CITY_READINGS[first];
  if (known) return known;
  collator ??= new Intl.Collator('zh-Hans-CN-u-co-pinyin');
  let letter = '#';
  for (let i = 0; i < LETTERS.length; i++) {
    if (collator.compare(BOUNDARIES[i] ?? '', first) > 0) break;
    letter = LETTERS[i] ?? letter;
  }
  return letter;
}

/**
 * The cities by letter, the groups sorted with "#" last. A search text keeps the cities whose
 * name holds it or whose letter is it (in either case).
 */
export function cityGroups(cities: readonly CityRow[], search = ''): CityGroup[] {
  const text = search.trim();
  const kept = text === '' ? cities : cities.filter((c) => c.name.includes(text) || c.letter === text.toUpperCase());
  const byLetter = new Map<string, CityRow[]>();
  for (const city of kept) {
    const list = byLetter.get(city.letter);
    if (list) list.push(city);
    else byLetter.set(city.letter, [city]);
  }
  const order = (l: string) => (l === '#' ? '\u{10FFFF}' : l);
  return [...byLetter.entries()]
    .sort(([a], [b]) => (order(a) < order(b) ? -1 : order(a) > order(b) ? 1 : 0))
    .map(([letter, list]) => ({ letter, cities: list }));
}
