/*
 * Checks how the fact sheet's cards are built from a project's base and plan records. A small
 * fixture is varied per test, turned into cards, and read back by row label or card position. The
 * cases cover placeholders, the time zone of dates, and JSON texts that can or cannot be read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EstateBaseEntity } from '../models/estate_base.entity.ts';
import { estateBaseCards } from './estate_base_rows.ts';

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

/**
 * The overrides are spread last, so a key given in over replaces the default.
 */
function base(over: { base?: Record<string, unknown>; plan?: Record<string, unknown> } = {}): EstateBaseEntity {
  return EstateBaseEntity.fromJson({
    buildBase: {
      id: 'e1', buildName: '海河湾', developer: '城建', avgPrice: '3万', buildAddress: '河西区', saleStatusLabelValue: '在售',
      areaLabelVIds: '89㎡', decorationStandardLabelValue: '', featureLabelVaules: ['地铁', '学区'], propertyLabelVaules: [],
      openDate: '1700000000000', ...over.base,
    },
    buildPlan: { id: 'p1', buildId: 'e1', ...over.plan },
  });
}

/**
 * Searches the tables of all cards for the exact label, full-width colon included; an unknown
 * label gives undefined, not '--'.
 */
const value = (cards: ReturnType<typeof estateBaseCards>, label: string) =>
  cards.flatMap((c) => c.tables.flat()).find((r) => r.label === label)?.value;

describe('fact sheet cards', () => {
  it('empty, missing and null values show "--"; labels join with ","', () => {
    const cards = estateBaseCards(base());
    expect(cards.map((c) => c.title)).toEqual(['基本信息', '销售信息', '小区概况', '新房简介', '周边设施', null]);
    expect(value(cards, '新房特色：')).toBe('地铁,学区');
    expect(value(cards, '物业类型：')).toBe('--');
    expect(value(cards, '装修标准：')).toBe('--');
    expect(value(cards, '交房时间：')).toBe('--');
    expect(value(cards, '供气：')).toBe('--');
    expect(value(cards, '简介：')).toBe('--');
  });

  it.each([
    ['Asia/Shanghai', '2023-11-15'],
    ['UTC', '2023-11-14'],
  ])('the opening date in %s reads %s', (zone, text) => {
    process.env.TZ = zone;
    // 1700000000000 ms is 22:13:20 UTC on 14 November 2023, which is already 06:13:20 on the 15th
    // in Shanghai, eight hours ahead.
    expect(value(estateBaseCards(base()), '开盘时间：')).toBe(text);
  });

  it('facilities and permits come from their JSON texts in order', () => {
    const cards = estateBaseCards(
      base({
        plan: {
          around: JSON.stringify([{ id: 1, title: '交通', content: '地铁' }, { id: 2.5, title: '教育', content: '南开中学' }]),
          permissionInfo: JSON.stringify([
            { id: 1, title: '许001', date: '2023-10-01', building: '1号楼' },
            { id: 2, title: '许015', date: '2024-03-15', building: '3号楼' },
          ]),
        },
      }),
    );
    // Facilities share one table with a row each, while each permit below gets a table of its own.
    expect(cards[4]?.tables).toEqual([[{ label: '交通：', value: '地铁' }, { label: '教育：', value: '南开中学' }]]);
    expect(cards[5]?.title).toBe('预售许可证');
    expect(cards[5]?.tables.map((t) => t.map((r) => r.value))).toEqual([['许001', '2023-10-01', '1号楼'], ['许015', '2024-03-15', '3号楼']]);
  });

  it.each([
    ['null', null, null, null],
    ['empty', '', '', null],
    ['not JSON', 'not json', '[{', '预售许可证'],
    ['not a list of such records', '{"id":1}', '[{"id":1}]', '预售许可证'],
  ])('texts that are %s give a facilities card with its title only and no permits', (_name, around, permissionInfo, permitTitle) => {
    const cards = estateBaseCards(base({ plan: { around, permissionInfo } }));
    expect(cards[4]).toEqual({ title: '周边设施', tables: [] });
    // The title depends on the text being non-empty, not on its being readable: '[{' keeps the
    // title, null and '' lose it.
    expect(cards[5]).toEqual({ title: permitTitle, tables: [] });
  });
});
