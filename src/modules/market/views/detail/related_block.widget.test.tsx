/*
 * Renders the related block alone, with a real controller whose related value is filled by hand
 * instead of by a request. The JSON still passes through the real parsing and block choice. Taps
 * are checked by the paths collected in opened, since the controller's open is replaced and
 * nothing navigates.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Nav, type CurrentRoute } from '@/kit';
import { ImageCache, MemoryImageStore, MemoryIndexFile, setImageCache } from '@/platform/image_cache';
import { loadNodeSql } from '@/platform/image_cache/sql_loader.node.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { HighlightsDetailController } from '../../controllers/detail.controller.ts';
import { RelatedEntity, relatedBlockOf } from '../../models/related.entity.ts';
import { RelatedBlockView } from './related_block.widget.tsx';

let c: HighlightsDetailController;
let opened: string[];
beforeEach(() => {
  // The cards' pictures go through the image cache: its index runs on the Node build of SQLite here.
  setImageCache(new ImageCache({ loadSql: loadNodeSql, store: new MemoryImageStore(), indexFile: new MemoryIndexFile() }));
  // The route is in place before the controller is built in the next step, so the controller finds
  // the id h1.
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name: AppRoutes.highlightsDetailPath, path: '/highlights/h1', params: { id: 'h1' }, pathParams: { id: 'h1' }, query: {}, arguments: undefined } satisfies CurrentRoute);
  c = new HighlightsDetailController();
  opened = [];
  vi.spyOn(c, 'open').mockImplementation((r) => void opened.push(r));
});
// Removes the image cache and the spies, so the next test starts with its own.
afterEach(() => {
  setImageCache(null);
  vi.restoreAllMocks();
});

const show = (json: unknown) => {
  c.related.value = relatedBlockOf(RelatedEntity.fromJson(json));
  return render(<RelatedBlockView c={c} />);
};

/**
 * Mind the argument order, imageForm before dataSource: content('a', 1, 2) is an image from source
 * 2.
 */
const content = (id: string, imageForm: number, dataSource: number) => ({ id, imageForm, dataSource, images: `https://img.qiv.stub/${id}.jpg` });

it('a project card falls back on its missing texts and opens its project', () => {
  // The id holds a space to show that it is encoded in the path: "e 1" opens /estate/e%201. The
  // empty avgPrice brings up the text for an open price.
  show({ buildClientList: [{ id: 'e 1', propertyLabelVaules: ['住宅'], featureLabelVaules: [null, '地铁'], avgPrice: '', coveredArea: '89㎡' }] });
  const card = screen.getByTestId('related-build');
  expect(within(card).getByText('价格待定')).toBeTruthy();
  // Testing Library trims and collapses white space by default; the identity normalizer keeps the
  // leading space that this text begins with.
  expect(within(card).getByText(' | 面积 89㎡', { normalizer: (t) => t })).toBeTruthy();
  expect(card.querySelectorAll('[data-kind]')).toHaveLength(4);
  fireEvent.click(card);
  expect(opened).toEqual(['/estate/e%201']);
});

it('a broker shows the first three contents, each opening by its kind; a tap elsewhere opens the home page', () => {
  // The first three cover the type values: an image from source 2 opens as type 0, an image from
  // source 1 as type 1, and a video as type 2.
  const seven = [content('a', 1, 2), content('b', 1, 1), content('c', 2, 1), content('d', 1, 1), content('e', 1, 1), content('f', 1, 1), content('g', 1, 1)];
  show({
    brokerClientList: [
      { brokerId: 'b1', brokerName: '陈静', brokerFollowed: true, point: '8.6', phoneNumber: '1', avatar: '', contentList: seven },
      { brokerId: 'b2', brokerName: '刘洋', brokerFollowed: false, point: '9', phoneNumber: '2', avatar: '' },
    ],
  });
  const [first, second] = screen.getAllByTestId('related-broker');
  const thumbs = within(first!).getAllByRole('button', { name: '查看作品' });
  expect(thumbs).toHaveLength(3);
  for (const t of thumbs) fireEvent.click(t);
  // The exact list also proves that a tap on a thumbnail does not open the broker's home page as
  // well.
  expect(opened).toEqual(['/shared-content?id=a&type=0&enableLoading=false', '/shared-content?id=b&type=1&enableLoading=false', '/shared-content?id=c&type=2&enableLoading=false']);
  expect(within(first!).getByRole('button', { name: '已关注' })).toBeTruthy();
  // This broker came without a contentList, which is allowed and gives no thumbnails.
  expect(within(second!).queryAllByRole('button', { name: '查看作品' })).toEqual([]);
  expect(within(second!).getByRole('button', { name: '关注' })).toBeTruthy();
  // The name has no target of its own; the tap counts for the card around it.
  fireEvent.click(within(second!).getByText('刘洋'));
  expect(opened.at(-1)).toBe('/homepage/b2');
});

it('a content without likes shows 0 and opens without enableLoading', () => {
  // likeNum is left out, so it is parsed as null and the card has to supply the 0.
  show({ contentClientList: [{ ...content('m1', 2, 1), title: '视频', nickName: '建国说房', brokerAvatar: '', collectNum: '0', collected: false }] });
  const card = screen.getByTestId('related-content');
  expect(within(card).getByText('0')).toBeTruthy();
  expect(within(card).getByAltText('视频')).toBeTruthy();
  fireEvent.click(card);
  expect(opened).toEqual(['/shared-content?id=m1&type=2']);
});
