/*
 * Checks that a tag's look follows the field it came from and not its position among the tags
 * present. It first learns the class of each look by rendering bare labels, then renders the
 * activity list with differing sets of tags and compares the classes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { obs } from '@/kit';
import { LabelTag } from '@/widgets/label_tag';
import type { CustomerTrackController } from '../../controllers/customer_track.controller.ts';
import type { TimeLineEntity, TimeLineGroup } from '../../models/time_line.entity.ts';
import { CustomerRoadMap } from './customer_road_map.widget.tsx';

/**
 * The given tags are spread last, so they add to the picture defaults and could also replace them.
 * The type is CONTENT because other types show no tags.
 */
const action = (id: string, tags: Record<string, unknown>): TimeLineEntity => ({
  accountId: 'cu1',
  accountName: '客户',
  accountType: 1,
  actionTimes: 1,
  actionType: 'VIEW',
  id,
  objectDesc: `内容${id}`,
  objectId: `o${id}`,
  objectImage: '',
  objectName: '',
  objectShareNum: 0,
  objectTags: JSON.stringify({ imageForm: 1, images: 'https://img.qiv.stub/a.jpg', ...tags }),
  objectType: 'CONTENT',
  objectViewNum: 1,
  refAccountId: '1001',
  refAccountType: 2,
  createTime: '2026-12-30 10:00:00',
  createByName: '',
  createBy: '',
  updateTime: '',
  updateByName: '',
  updateBy: '',
});

/** The class a label of the given look carries. */
function lookClass(kind: 'running' | 'waiting' | 'invalid'): string {
  // The class is read from a real label, so the test does not depend on how class names are
  // written.
  const { container, unmount } = render(<LabelTag kind={kind}>x</LabelTag>);
  const name = (container.firstElementChild as HTMLElement).className;
  unmount();
  return name;
}

describe('the activity steps of a content item', () => {
  it('each tag keeps the look of its field, whichever others are absent', () => {
    const looks = { running: lookClass('running'), waiting: lookClass('waiting'), invalid: lookClass('invalid') };
    // Were two looks to share a class, a mix-up between them would pass unnoticed below.
    expect(new Set(Object.values(looks)).size).toBe(3);
    // Step 2 has only a circle: looks given by position would make it 'running' instead of
    // 'waiting'. Step 4 has an empty buildName, which counts as absent and must not shift the
    // other two.
    const groups: TimeLineGroup[] = [
      {
        heading: '今天',
        actions: [
          action('1', { buildName: '海河湾', circleName: '小白楼', activityName: '看房团' }),
          action('2', { circleName: '南京路' }),
          action('3', { activityName: '周末特惠' }),
          action('4', { buildName: '', circleName: '五大道', activityName: '团购' }),
        ],
      },
    ];
    // The timeline is all the component reads from its controller, so a stub with that one field
    // is enough.
    const c = { timeline: obs(groups) } as unknown as CustomerTrackController;
    render(<CustomerRoadMap controller={c} />);
    // getByText throws unless exactly one element matches, so the seven tag texts must all differ.
    const lookOf = (text: string) => screen.getByText(text).className;
    expect(
      ['海河湾', '小白楼', '看房团', '南京路', '周末特惠', '五大道', '团购'].map((t) => [t, lookOf(t)]),
    ).toEqual([
      ['海河湾', looks.running],
      ['小白楼', looks.waiting],
      ['看房团', looks.invalid],
      ['南京路', looks.waiting],
      ['周末特惠', looks.invalid],
      ['五大道', looks.waiting],
      ['团购', looks.invalid],
    ]);
  });
});
