// Reading speed of the record toolkit against plain hand-written readers of the same records.
// Run with `npm run bench`.
import { EstateEntity } from '@/models/estate.entity.ts';
import { MediaEntity } from '@/models/media.entity.ts';
import { fastReaderOf, recordSchema, type AnyRecord } from '@/shared/record';
import { interpret, MISFIT } from '@/shared/record/fast_reader.ts';
import { handEstate, handMedia } from './hand_readers.ts';
import { contentPolicy } from '../config/start_html.plugin.ts';

const COUNT = 10_000;
/**
 * An odd count keeps the median a real sample: 15 >> 1 is index 7, with seven rates on either
 * side.
 */
const ROUNDS = 15;

/**
 * Different moduli mix value shapes across records, so a reader meets more than one type per
 * field. Record 0 has a numeric lat, a null inside propertyLabelVaules, a null featureLabelVaules
 * and collectNum as '0'; record 1 has lat as text and collectNum as the number 1.
 */
const estate = (i: number) => ({
  id: `b${i}`,
  buildName: `滨江壹号${i}期`,
  cover: `https://img.example/cover/${i}.jpg`,
  districtId: `d${i % 16}`,
  districtName: '和平区',
  avgPrice: String(18000 + (i % 50) * 100),
  buildAddress: `南京路${i}号`,
  saleStatusLabelValue: i % 3 ? '在售' : '待售',
  lat: i % 2 ? '39.12' : 39.12,
  lng: 117.2,
  propertyLabelVaules: i % 5 ? ['住宅', '商铺'] : [null, '住宅'],
  hasReport: i % 2,
  featureLabelVaules: i % 4 ? ['地铁', '学区'] : null,
  pitStatus: 0,
  pitSubStatus: i % 7 ? 0 : null,
  pitBalanceNum: 3,
  collected: i % 2 === 0,
  coveredArea: '89-140',
  buildImages: 'a.jpg,b.jpg',
  openDate: '2024-05-01',
  activity: i % 9 ? null : { name: '开盘' },
  brokerRegStatus: 1,
  circleId: `c${i % 30}`,
  collectNum: i % 2 ? i : String(i),
});

const media = (i: number) => ({
  id: `m${i}`,
  title: `看房笔记 ${i}`,
  images: `https://img.example/m/${i}.jpg`,
  brokerId: `u${i % 100}`,
  nickName: '小王',
  collectNum: String(i % 40),
  collected: i % 3 === 0,
  imageForm: 1 + (i % 2),
  dataSource: 1 + (i % 3),
  labelIds: '1,2',
  buildName: i % 2 ? '滨江壹号' : null,
  circleName: '小白楼',
  brokerAvatar: 'https://img.example/a.jpg',
  isTop: false,
  auditStatus: 1,
  viewNum: String(i * 3),
  likeNum: String(i % 17),
});

// Parsed from text so every read meets fresh objects, as answers from the server do.
const parsed = <T>(make: (i: number) => T): unknown[] =>
  JSON.parse(JSON.stringify(Array.from({ length: COUNT }, (_, i) => make(i)))) as unknown[];

/**
 * Three untimed passes let the engine optimise the reader before timing starts. Each round then
 * times one pass over the whole input, and the median keeps a garbage collection pause in a few
 * rounds from moving the result.
 */
function rate(read: (json: unknown) => unknown, inputs: unknown[]): number {
  let sink = 0;
  for (let w = 0; w < 3; w++) for (const j of inputs) sink ^= read(j) ? 1 : 0;
  const rates: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = performance.now();
    for (const j of inputs) sink ^= read(j) ? 1 : 0;
    // Records per millisecond, scaled to seconds: 10,000 records in 5 ms give 2,000,000.
    rates.push((inputs.length / (performance.now() - t0)) * 1000);
  }
  // XOR with 0 or 1 keeps sink at 0 or 1, so this never prints; testing it makes the read results
  // count as used, which discourages the engine from dropping the reads.
  if (sink === 2) console.log('');
  return rates.sort((a, b) => a - b)[ROUNDS >> 1]!;
}

const fmt = (n: number) => Math.round(n).toLocaleString('en-US').padStart(12);
let worst = 0;
// For reference: the same kinds interpreted (used where code generation is barred) and the
// zod/mini schema alone (used to explain failures).
const interpreted = (rec: AnyRecord) => {
  const read = interpret(
    rec.fields,
    (k) => fastReaderOf(k.record()),
    () => fastReaderOf(rec),
  );
  return (j: unknown) => {
    const r = read(j);
    // A misfit comes back as a value, so without this throw a rejected record would be timed as a
    // successful read.
    if (r === MISFIT) throw new Error('misfit');
    return r;
  };
};
const zodOnly = (rec: AnyRecord) => {
  // Built once, outside the returned function, so the timing covers parsing alone.
  const schema = recordSchema(rec);
  return (j: unknown) => schema.safeParse(j).success;
};

for (const [name, rec, inputs, hand] of [
  ['EstateEntity', EstateEntity, parsed(estate), handEstate],
  ['MediaEntity (feed card)', MediaEntity, parsed(media), handMedia],
] as const) {
  const a = rate(rec.fromJson, inputs);
  const b = rate(hand, inputs);
  // Above 1 means the toolkit is slower: 6M by hand against 4M gives 1.5.
  const ratio = b / a;
  worst = Math.max(worst, ratio);
  console.log(`${name}`);
  console.log(`  toolkit          ${fmt(a)} rec/s`);
  console.log(`  hand-written     ${fmt(b)} rec/s   hand/toolkit ${ratio.toFixed(2)}x`);
  console.log(`  interpreted      ${fmt(rate(interpreted(rec), inputs))} rec/s`);
  console.log(`  zod/mini only    ${fmt(rate(zodOnly(rec), inputs))} rec/s`);
}
console.log(worst <= 2 ? 'within 2x of hand-written readers' : 'SLOWER than 2x of hand-written readers');
// Setting exitCode instead of exiting lets the policy report below still print.
process.exitCode = worst <= 2 ? 0 : 1;

// Which readers the app runs: its content policy (built from the same declaration) decides.
const policy = contentPolicy({ apiHosts: [], webBaseUrl: '', ossRegionHost: '' }, []);
/**
 * Without a script-src directive this is empty, which selects the interpreted message.
 */
const scriptSrc = (/script-src([^;]*)/.exec(policy)?.[1] ?? '').replace(/'wasm-unsafe-eval'/g, '');
console.log(
  /'unsafe-eval'/.test(scriptSrc)
    ? 'the app runs the generated readers (its content policy allows generated code)'
    : 'the app runs the interpreted readers: its content policy refuses generated code',
);
