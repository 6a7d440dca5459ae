/*
 * Builds one flat list of templates from two constant tables and puts it into templateDb on each
 * reset, which also clears the failure switch. Texts come first, then the posters by ascending
 * type.
 */
import { registerReset } from '../store.ts';

// The platform's ready-made templates: texts to copy (type 0), card posters (1), image posters (2)
// and project posters (3).

const IMG = 'https://img.qiv.stub';

const TEXTS = [
  '【新房推荐】地铁口精装三居，首付低至30万起！\n南北通透，拎包入住，周末看房有礼。\n私信我预约专车看房~',
  '买房不踩坑，专业顾问全程陪同：\n1. 楼盘对比\n2. 贷款测算\n3. 签约把关\n有需要随时联系我！',
  '今日特价房源已更新，总价低于市场价15%，名额有限，先到先得。',
  '学区好房推荐：步行5分钟到重点小学，现房发售，欢迎咨询。',
  '五一看房季：到访即送精美礼品一份，成交再享额外优惠。',
];

const NAMES: Record<number, string[]> = {
  1: ['简约名片', '商务名片', '温馨名片', '金色名片', '清新名片'],
  2: ['春日海报', '节日海报', '优惠海报', '品质生活', '城市夜景', '家的味道'],
  3: ['楼盘海报·蓝', '楼盘海报·橙', '楼盘海报·绿', '楼盘海报·金'],
};

export interface StubTemplate {
  id: string;
  sort: number;
  tplContent: string;
  tplName: string;
  type: number;
}

function build(): StubTemplate[] {
  const out: StubTemplate[] = TEXTS.map((text, i) => ({ id: `tpl0${i + 1}`, sort: i + 1, tplContent: text, tplName: `配文${i + 1}`, type: 0 }));
  // Object.entries returns the keys as strings, hence Number(type) in the record. Ids join type
  // and position, so the second item of type 3 is tpl32, and sort starts again at 1 for each type.
  for (const [type, names] of Object.entries(NAMES)) {
    names.forEach((name, i) =>
      out.push({ id: `tpl${type}${i + 1}`, sort: i + 1, tplContent: `${IMG}/template/${type}-${i + 1}.jpg`, tplName: name, type: Number(type) }),
    );
  }
  return out;
}

export const templateDb = {
  templates: [] as StubTemplate[],
  /** While set, the template list answers with a server failure. */
  failing: false,
};

registerReset(() => {
  templateDb.templates = build();
  templateDb.failing = false;
});
