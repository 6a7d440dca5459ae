/*
 * Generates the highlights on reset and works out their related recommendations on demand. A
 * single running number, carried across the categories, determines a highlight's id, time, source
 * and article pictures, so the same data comes back after a reset. The related function uses just
 * the id, choosing projects, brokers, contents or a mixed answer by its number. Adding or removing
 * subjects therefore shifts later ids and changes what they are paired with.
 */
import { registerReset } from '../store.ts';
import { TIANJIN } from './dict.seed.ts';

// Market highlights of the stub: five categories of Tianjin news, their articles and the
// recommendations related to each.

const IMG = 'https://img.qiv.stub';

export interface StubHighlight {
  id: string;
  cityId: string;
  /** The category, 1 to 5. */
  bhLabel: number;
  title: string;
  cover: string;
  startTime: string;
  fromName: string | null;
  /**
   * An HTML string, either generated by article or, for HOSTILE_ID, the fixed HOSTILE_CONTENT.
   */
  content: string;
}

/**
 * Categories 2 to 5 yield one highlight per subject, while the first repeats its 12 subjects to
 * reach 25. That makes 25 + 6 + 6 + 5 + 6 = 48 highlights, h2001 to h2048.
 */
const SUBJECTS: Record<number, string[]> = {
  1: ['天津楼市成交量环比回升', '公积金贷款额度上调', '首套房利率再降', '二手房挂牌量创新高', '新房供应结构调整', '限购政策优化落地', '房贷审批提速', '改善型需求释放', '租赁市场平稳运行', '楼市信心逐步修复', '购房补贴细则公布', '契税优惠延续执行'],
  2: ['河西区宅地溢价成交', '滨海新区两宗地块流拍', '南开区地块底价出让', '西青区宅地摇号入市', '东丽湖地块竞拍激烈', '北辰区商住地块成交'],
  3: ['梅江板块价值解析', '小白楼商圈配套盘点', '滨海新城发展前景', '南开大学商圈学区观察', '东丽湖生态宜居分析', '天塔板块交通提升'],
  4: ['海河湾实探测评', '五大道公馆户型解读', '水上花园园林实拍', '滨海新城样板间体验', '梅江国际配套测评'],
  5: ['地铁10号线二期开工', '天津南站枢纽规划公示', '海河沿岸景观提升完成', '新建三所公办学校', '城市更新项目启动', '中心城区道路改造'],
};

/**
 * Picked by n % 5, with null standing for no named source: n = 1 gives 天津日报, while n = 3 and n = 5
 * give null.
 */
const SOURCES = [null, '天津日报', '每日新报', null, '津云'];

/**
 * Spreads the times over 2 to 28 May between 08:00 and 17:59: n = 1 gives 2024-05-27 09:07:00.
 * Dates do not fall steadily with n, since n = 26 lands on day 2 and n = 27 is back on day 28, so
 * list order is not time order.
 */
function time(n: number): string {
  const day = 28 - (n % 27);
  const hour = 8 + (n % 10);
  return `2024-05-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`;
}

/**
 * The picture name uses the bare running number, h1-a.jpg, whereas the cover uses the full id,
 * h2001.jpg.
 */
function article(title: string, n: number): string {
  const paragraphs = [
    `<h2>${title}</h2>`,
    `<p>据市住建部门最新发布的数据，${title}，市场整体呈现稳中向好的态势。业内人士表示，政策效应正在持续显现。</p>`,
    `<p><img src="${IMG}/highlights/h${n}-a.jpg" alt="现场图"></p>`,
    '<p>从成交结构来看，改善型产品占比持续提升，<strong>120平方米以上</strong>户型成交套数环比增长明显。</p>',
    '<ul><li>中心城区成交占比约四成</li><li>环城四区热度回升</li><li>滨海新区以刚需为主</li></ul>',
    '<p>专家建议，购房者应结合自身需求理性入市，关注项目品质与交付能力，避免盲目追涨。</p>',
    '<p>后续我们将持续关注市场动态，为您带来第一手资讯。</p>',
  ];
  return paragraphs.join('');
}

/**
 * An article whose markup tries to run script: it must reach the reader sanitised. Each attempt
 * sets `window.__hostileRan` when it runs.
 */
export const HOSTILE_CONTENT = [
  '<p>本文介绍了最新的楼市动态，内容仅供参考。</p>',
  '<script>window.__hostileRan = "script"</script>',
  '<img src="https://img.qiv.stub/missing/x.jpg" onerror="window.__hostileRan = \'onerror\'">',
  '<p><a href="javascript:window.__hostileRan=\'link\'">点击查看原文</a></p>',
  '<iframe srcdoc="<script>parent.__hostileRan=\'iframe\'</script>"></iframe>',
  '<p style="color:#3e7eff">政策解读：今年以来多项稳楼市政策相继出台。</p>',
].join('');

/** The highlight whose article is hostile. */
export const HOSTILE_ID = 'h2002';

function seedHighlights(): StubHighlight[] {
  const list: StubHighlight[] = [];
  let n = 0;
  // Object.entries yields integer keys in ascending order and as strings, which keeps the
  // numbering stable and is why label is compared with '1' and converted back for bhLabel.
  for (const [label, subjects] of Object.entries(SUBJECTS)) {
    // The first category runs over three pages of ten.
    const count = label === '1' ? 25 : subjects.length;
    for (let i = 0; i < count; i++) {
      // Not restarted per category: the first takes 1 to 25, so the second begins at n = 26 with
      // h2026.
      n += 1;
      const base = subjects[i % subjects.length] ?? '';
      // Repeated subjects get an issue number to keep titles distinct: i = 12 reuses the first
      // subject with 第2期, and i = 24 uses it again with 第3期.
      const title = i < subjects.length ? base : `${base}（第${Math.floor(i / subjects.length) + 1}期）`;
      const id = `h${2000 + n}`;
      list.push({
        id,
        cityId: TIANJIN,
        bhLabel: Number(label),
        title,
        cover: `${IMG}/highlights/${id}.jpg`,
        startTime: time(n),
        fromName: SOURCES[n % SOURCES.length] ?? null,
        content: id === HOSTILE_ID ? HOSTILE_CONTENT : article(title, n),
      });
    }
  }
  return list;
}

const labels = (values: (string | null)[]) => values;

function build(id: string, name: string, district: string | null, price: string, over: Record<string, unknown> = {}) {
  return {
    id,
    cover: `${IMG}/estate/${id}-cover.jpg`,
    buildName: name,
    coveredArea: '89-143㎡',
    saleStatusLabelValue: '在售',
    propertyLabelVaules: labels(['住宅']),
    featureLabelVaules: labels(['地铁沿线', '品牌房企']),
    avgPrice: price,
    districtName: district,
    ...over,
  };
}

/**
 * imageForm decides the file type: 1 gives a numbered jpg, another value gives an mp4.
 */
function brokerContent(id: string, imageForm: number, dataSource: number) {
  const images = imageForm === 1 ? `${IMG}/content/${id}-1.jpg` : `${IMG}/content/${id}.mp4`;
  return { id, dataSource, imageForm, images };
}

function related(id: string): Record<string, unknown> {
  // The remainder selects the answer: h2001 gives 1 (projects), h2002 gives 2 (brokers), h2003
  // gives 3 (contents) and h2004 gives 0 (the last return). An id with other characters after its
  // first letter gives NaN and also reaches the last return.
  const n = Number(id.slice(1)) % 4;
  if (id === 'h2001' || n === 1) {
    // The three projects cover display variants: one complete, one with an empty price and a null
    // among its labels, and one without a district.
    return {
      buildClientList: [
        build('e1001', '海河湾', '河西区', '32000元/㎡'),
        build('e1002', '五大道公馆', '和平区', '', { saleStatusLabelValue: '待售', featureLabelVaules: ['学区房', null] }),
        build('e1003', '水上花园', null, '28500元/㎡', { propertyLabelVaules: ['住宅', '商业'] }),
      ],
    };
  }
  if (id === HOSTILE_ID || n === 2) {
    // The first broker has four contents, while the second has no contentList key at all, so a
    // reader must cope with its absence. The empty contentClientList beside them is deliberate
    // data, not a missing field.
    return {
      brokerClientList: [
        {
          brokerId: '1002',
          brokerName: '陈静',
          brokerFollowed: false,
          point: '8.6',
          phoneNumber: '13698765432',
          avatar: `${IMG}/avatar/1002.jpg`,
          contentList: [brokerContent('m1002', 1, 1), brokerContent('m1004', 2, 1), brokerContent('m1006', 1, 2), brokerContent('m1008', 1, 1)],
        },
        {
          brokerId: '1005',
          brokerName: '刘洋',
          brokerFollowed: false,
          point: '9.2',
          phoneNumber: '13512340005',
          avatar: `${IMG}/avatar/1005.jpg`,
        },
      ],
      contentClientList: [],
    };
  }
  if (n === 3) {
    return {
      contentClientList: [
        { id: 'm1001', dataSource: 1, imageForm: 1, images: `${IMG}/content/m1001-1.jpg`, title: '海河湾样板间实拍，三室两厅南北通透', nickName: '建国说房', brokerAvatar: `${IMG}/avatar/1001.jpg`, collectNum: '12', collected: false, likeNum: 36 },
        { id: 'm1004', dataSource: 1, imageForm: 2, images: `${IMG}/content/m1004.mp4`, title: '三分钟看懂五大道公馆', nickName: '静姐看房', brokerAvatar: `${IMG}/avatar/1002.jpg`, collectNum: '3', collected: true },
        { id: 'm1006', dataSource: 2, imageForm: 1, images: `${IMG}/content/m1006-1.jpg`, title: '2024年天津楼市半年报', nickName: '静姐看房', brokerAvatar: `${IMG}/avatar/1002.jpg`, collectNum: '0', collected: false, likeNum: 5 },
      ],
    };
  }
  // A present but empty project list wins over the brokers that follow it.
  return {
    buildClientList: [],
    brokerClientList: [{ brokerId: '1002', brokerName: '陈静', brokerFollowed: false, point: '8.6', phoneNumber: '13698765432', avatar: `${IMG}/avatar/1002.jpg` }],
  };
}

/**
 * relatedOf builds new objects on each call and keeps no state, so the reset below has just the
 * highlights to restore.
 */
export const marketDb = {
  highlights: [] as StubHighlight[],
  relatedOf: related,
};

registerReset(() => {
  marketDb.highlights = seedHighlights();
});
