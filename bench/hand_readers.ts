// Plain hand-written readers of the same records, with the same strictness: the baseline the
// toolkit is measured against.
import { DataError } from '@/shared/record';

type Json = Record<string, unknown>;

/**
 * Typed never because it only throws, so it can end a ternary without widening the reader's return
 * type.
 */
const fail = (rec: string, key: string, expected: string): never => {
  throw new DataError(rec, key, `expected ${expected}`);
};
/**
 * typeof gives 'object' for null and for arrays too, hence the two extra tests. The key is left
 * empty because the whole value is at fault, not one field.
 */
const obj = (rec: string, v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : fail(rec, '', 'object');
/**
 * A missing key reads as undefined and fails like a wrong type; an empty string passes.
 */
const text = (rec: string, j: Json, k: string): string => {
  const v = j[k];
  return typeof v === 'string' ? v : fail(rec, k, 'text');
};
/**
 * A missing key and an explicit null both give null, but a present value of another type still
 * throws: 5 is an error, not null.
 */
const optText = (rec: string, j: Json, k: string): string | null => {
  const v = j[k];
  return v === undefined || v === null ? null : typeof v === 'string' ? v : fail(rec, k, 'text');
};
/**
 * isSafeInteger converts nothing, so "3", 1.5 and 2 ** 53 all fail. It does not narrow the type,
 * hence the cast.
 */
const int = (rec: string, j: Json, k: string): number => {
  const v = j[k];
  return Number.isSafeInteger(v) ? (v as number) : fail(rec, k, 'integer');
};
const optInt = (rec: string, j: Json, k: string): number | null => {
  const v = j[k];
  return v === undefined || v === null
    ? null
    : Number.isSafeInteger(v)
      ? (v as number)
      : fail(rec, k, 'integer');
};
const bool = (rec: string, j: Json, k: string): boolean => {
  const v = j[k];
  return typeof v === 'boolean' ? v : fail(rec, k, 'boolean');
};
/**
 * Tests for undefined and null rather than falsiness, so false stays false.
 */
const optBool = (rec: string, j: Json, k: string): boolean | null => {
  const v = j[k];
  return v === undefined || v === null ? null : typeof v === 'boolean' ? v : fail(rec, k, 'boolean');
};
/**
 * Takes no record name since it cannot fail. With ?? only undefined and null become null; 0, false
 * and '' pass through.
 */
const optAny = (j: Json, k: string): unknown => j[k] ?? null;
/**
 * Null entries are kept: ["a", null] passes, while ["a", 1] throws under the list's own key,
 * without the entry's index.
 */
const optLabels = (rec: string, j: Json, k: string): (string | null)[] | null => {
  const v = j[k];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) return fail(rec, k, 'list');
  return v.map((e: unknown) => (e === null || typeof e === 'string' ? e : fail(rec, k, 'text')));
};

/**
 * Fields are read in the order written, so the first bad one decides the error. Absent optional
 * fields come back as null, which gives every result the same keys. The key strings must match the
 * incoming JSON exactly, "Vaules" included.
 */
export function handEstate(json: unknown) {
  const R = 'EstateEntity';
  const j = obj(R, json);
  return {
    id: text(R, j, 'id'),
    buildName: text(R, j, 'buildName'),
    cover: text(R, j, 'cover'),
    districtId: text(R, j, 'districtId'),
    districtName: text(R, j, 'districtName'),
    avgPrice: text(R, j, 'avgPrice'),
    buildAddress: text(R, j, 'buildAddress'),
    saleStatusLabelValue: text(R, j, 'saleStatusLabelValue'),
    lat: optAny(j, 'lat'),
    lng: optAny(j, 'lng'),
    propertyLabelVaules: optLabels(R, j, 'propertyLabelVaules'),
    hasReport: int(R, j, 'hasReport'),
    featureLabelVaules: optLabels(R, j, 'featureLabelVaules'),
    pitStatus: optInt(R, j, 'pitStatus'),
    pitSubStatus: optInt(R, j, 'pitSubStatus'),
    pitBalanceNum: optInt(R, j, 'pitBalanceNum'),
    collected: optBool(R, j, 'collected'),
    buildLayoutLabelVIds: optText(R, j, 'buildLayoutLabelVIds'),
    coveredArea: optText(R, j, 'coveredArea'),
    buildVideos: optText(R, j, 'buildVideos'),
    buildImages: optText(R, j, 'buildImages'),
    buildRuleId: optText(R, j, 'buildRuleId'),
    areaLabelVIds: optText(R, j, 'areaLabelVIds'),
    openDate: optText(R, j, 'openDate'),
    activity: optAny(j, 'activity'),
    brokerPhoneNumber: optText(R, j, 'brokerPhoneNumber'),
    brokerRegStatus: optInt(R, j, 'brokerRegStatus'),
    circleId: optText(R, j, 'circleId'),
    collectNum: optAny(j, 'collectNum'),
    appleProductId: optText(R, j, 'appleProductId'),
  };
}

/**
 * Checks more fields than it returns: a reader called without keeping its result is there for its
 * throw.
 */
export function handMedia(json: unknown) {
  const R = 'MediaEntity';
  const j = obj(R, json);
  const id = text(R, j, 'id');
  const title = text(R, j, 'title');
  const images = text(R, j, 'images');
  const brokerId = text(R, j, 'brokerId');
  const nickName = optText(R, j, 'nickName');
  // Dropping this call would let a record with a missing or numeric collectNum through, and the
  // reader would do less checking than its strictness calls for.
  text(R, j, 'collectNum');
  bool(R, j, 'collected');
  const imageForm = int(R, j, 'imageForm');
  const dataSource = int(R, j, 'dataSource');
  optText(R, j, 'labelIds');
  optText(R, j, 'buildId');
  const buildName = optText(R, j, 'buildName');
  optText(R, j, 'circleId');
  const circleName = optText(R, j, 'circleName');
  const brokerAvatar = optText(R, j, 'brokerAvatar');
  optText(R, j, 'labelNames');
  optText(R, j, 'activityId');
  const activityName = optText(R, j, 'activityName');
  optText(R, j, 'brokerName');
  const isTop = optBool(R, j, 'isTop');
  const auditStatus = optInt(R, j, 'auditStatus');
  const viewNum = optText(R, j, 'viewNum');
  const likeNum = optText(R, j, 'likeNum');
  return {
    id, title, images, brokerId, nickName, imageForm, dataSource, buildName, circleName, brokerAvatar,
    activityName, isTop, auditStatus, viewNum, likeNum,
  }; // prettier-ignore
}
