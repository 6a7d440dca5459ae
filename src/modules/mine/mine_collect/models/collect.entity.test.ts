/*
 * Checks that a collection's objectTags text can be turned back into the estate or content it was
 * saved from. The snapshots are written with the entities' own toJSONString and read with the
 * functions under test, so a mismatch between writer and reader fails here. It also covers the
 * cover and kind derived from a content, and text that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { EstateEntity } from '@/models/estate.entity.ts';
import { MediaContentEntity } from '@/models/post.entity.ts';
import { CollectEntity, estateSnapshotOf, firstImageOf, postCardFace, postSnapshotOf } from './collect.entity.ts';

/**
 * Includes a null label and a null label list, so the round trip is tested with gaps and not only
 * with full data.
 */
const estate = EstateEntity.fromJson({
  id: 'e1001', buildName: '海河湾', cover: 'https://img.x/c.jpg', districtId: '120104', districtName: '南开区',
  avgPrice: '32000元/㎡', buildAddress: '天津市南开区', saleStatusLabelValue: '在售', hasReport: 1,
  propertyLabelVaules: ['住宅', null], featureLabelVaules: null, coveredArea: '89',
});

const content = (over: Record<string, unknown>) =>
  MediaContentEntity.fromJson({
    id: 'm1007', title: '五大道公馆开盘在即', imageForm: 1, images: 'https://img.x/1.jpg,https://img.x/2.jpg', dataSource: 1,
    nickName: '建国说房', labelIds: '1', phoneNumber: '138', isTop: false, auditStatus: 1, shelfStatus: 1, brokerId: '1001',
    collected: true, liked: false, brokerFollowed: false, likeNum: '12', viewNum: '30', ...over,
  });

/**
 * Only the type and the snapshot text vary; the object's own id and name are fixed, so whatever
 * the tests find must come from objectTags.
 */
const collect = (objectType: number, objectTags: string) =>
  CollectEntity.fromJson({ accountType: 2, customerId: '1001', id: 'col1', objectId: 'x', objectName: '名称', objectTags, objectType, status: 1 });

describe('collection snapshots', () => {
  it('an estate reads back what the project page wrote', () => {
    expect(estateSnapshotOf(collect(1, EstateEntity.toJSONString(estate)))).toEqual(estate);
  });

  // With the same images, dataSource 2 turns kind 1 into 0. imageForm 2 gives kind 2, and its
  // cover is the video's address with a snapshot query added.
  it.each([
    ['a post', {}, 'https://img.x/1.jpg', '1'],
    ['an imported article', { dataSource: 2 }, 'https://img.x/1.jpg', '0'],
    ['a video', { imageForm: 2, images: 'https://img.x/v.mp4' }, 'https://img.x/v.mp4?x-oss-process=video/snapshot,f_jpg,t_1000,m_fast,ar_auto,w_750', '2'],
  ])('%s reads back what the content detail wrote, with its cover and detail kind', (_, over, cover, kind) => {
    const written = content(over);
    const post = postSnapshotOf(collect(2, MediaContentEntity.toJSONString(written)));
    expect(post?.id).toBe('m1007');
    // If the snapshot did not parse, face stays null and the comparison below fails, instead of
    // the test throwing here.
    const face = post && postCardFace(post);
    expect([face?.cover, String(face?.kind.number)]).toEqual([cover, kind]);
  });

  it('the first address comes from a list or from a text of addresses', () => {
    // Both forms give the first address only, and null gives an empty text rather than an error.
    expect(firstImageOf(['https://img.x/a.jpg', 'https://img.x/b.jpg'])).toBe('https://img.x/a.jpg');
    expect(firstImageOf('https://img.x/a.jpg,https://img.x/b.jpg')).toBe('https://img.x/a.jpg');
    expect(firstImageOf(null)).toBe('');
  });

  // Valid JSON is not enough: an object without the expected fields must also read as null, the
  // same as text that does not parse.
  it.each([['not JSON', '{'], ['another form', '{"name":"旧版"}'], ['empty', '']])('a snapshot that is %s reads as none', (_, tags) => {
    expect(estateSnapshotOf(collect(1, tags))).toBeNull();
    expect(postSnapshotOf(collect(2, tags))).toBeNull();
  });
});
