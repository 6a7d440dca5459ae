import { formatTimestamp } from '@/shared/utils/format.ts';
import {
  EstateAroundEntity,
  EstatePermissionEntity,
  type EstateBaseEntity,
} from '../models/estate_base.entity.ts';

export interface InfoRow {
  label: string;
  value: string;
}

/** One card of the fact sheet: a title (none for an empty permit card) and its tables. */
export interface InfoCard {
  title: string | null;
  /** Row tables; the permit card holds one per permit, the other cards one. */
  tables: InfoRow[][];
}

const EMPTY = '--';

/** A value to show: "--" for none or an empty text. */
export const dash = (v: string | null | undefined): string => (v === null || v === undefined || v === '' ? EMPTY : v);

const date = (ms: string | null): string => (ms === null ? EMPTY : dash(formatTimestamp(ms)));

/** Reads a JSON array held as text; null when it is not one of such records. */
function readArray<T>(text: string, reader: (json: unknown) => T | undefined): T[] | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(json)) return null;
  const out: T[] = [];
  for (const item of json) {
    const r = reader(item);
    if (r === undefined) return null;
    out.push(r);
  }
  return out;
}

/** The six cards of the fact sheet, in order. A text that is not a list of records gives a card without rows. */
export function estateBaseCards(e: EstateBaseEntity): InfoCard[] {
  const b = e.buildBase;
  const p = e.buildPlan;
  const row = (label: string, value: string | null | undefined): InfoRow => ({ label, value: dash(value) });
  const cards: InfoCard[] = [
    {
      title: '基本信息',
      tables: [
        [
          row('新房特色：', b.featureLabelVaules.join(',')),
          row('物业类型：', b.propertyLabelVaules.join(',')),
          row('新房名称：', b.buildName),
          row('产权年限：', b.buildPeriod),
          row('参考价格：', b.avgPrice),
          row('面积：', b.areaLabelVIds),
          { label: '开盘时间：', value: date(b.openDate) },
          { label: '交房时间：', value: date(b.handingDate) },
          row('建筑类型：', b.buildCategory),
          row('装修标准：', b.decorationStandardLabelValue),
          row('开发商：', b.developer),
        ],
      ],
    },
    { title: '销售信息', tables: [[row('售卖状态：', b.saleStatusLabelValue), row('楼盘地址：', b.buildAddress)]] },
    {
      title: '小区概况',
      tables: [
        [
          row('建筑面积：', p.coveredArea),
          row('占地面积：', p.floorSpace),
          row('容积率：', p.plotRatio),
          row('绿化率：', p.greeningRate),
          row('规划车位：', p.parkNo),
          row('车位配比：', p.parkRatio),
          row('规划楼栋：', p.buildNo),
          row('规划户数：', p.houseNo),
          row('物业公司：', p.propertyCompany),
          row('物业费用：', p.propertyPrice),
          row('供暖方式：', p.heatingMode),
          row('供水：', p.waterSupply),
          row('供电：', p.powerSupply),
          row('供气：', p.gasSupply),
          row('小区特色：', p.houseFeature),
        ],
      ],
    },
    { title: '新房简介', tables: [[row('简介：', b.buildInfo)]] },
  ];

  const around = p.around ? readArray(p.around, EstateAroundEntity.tryRead) : null;
  cards.push({ title: '周边设施', tables: around ? [around.map((a) => row(`${a.title}：`, a.content))] : [] });

  if (!p.permissionInfo) {
    cards.push({ title: null, tables: [] });
  } else {
    const permits = readArray(p.permissionInfo, EstatePermissionEntity.tryRead) ?? [];
    cards.push({
      title: '预售许可证',
      tables: permits.map((x) => [row('预售证：', x.title), row('发证时间：', x.date), row('绑定楼栋：', x.building)]),
    });
  }
  return cards;
}
