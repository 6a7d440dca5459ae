/*
 * Renders the post card and two video parts with a sample item and checks which controls and texts
 * appear. Ownership rests on the signed-in id, reset to 1001 before each test, against the item's
 * brokerId, 1002 by default; overriding brokerId with 1001 gives the owner's case. The callbacks
 * are bare mocks, so the item's state changes only through a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { Nav } from '@/kit';
import type { MediaContentEntity } from '@/models/post.entity.ts';
import { setUpServices } from '@/test/harness.ts';
import type { ContentCardActions } from './card_parts.widget.tsx';
import { PostCard } from './post_card.widget.tsx';
import { VideoDescription, VideoPoster } from './video_cards.widget.tsx';

// Vitest hoists this call above the imports, so the cards get the plain image from the start;
// data-src keeps the address without loading it.
vi.mock('@/widgets/cached_image', () => ({ CachedImage: ({ url }: { url?: string | null }) => <img alt="" data-src={url ?? ''} /> }));

const services = setUpServices();

/**
 * Overrides are spread last and so win; the cast lets the sample leave fields out.
 */
const item = (over: Partial<MediaContentEntity> = {}): MediaContentEntity =>
  ({
    id: 'm1', title: '海河湾样板间实拍', imageForm: 1, images: 'https://img.qiv.stub/a/1.jpg,https://img.qiv.stub/a/2.jpg', dataSource: 1,
    nickName: '静姐看房', brokerId: '1002', brokerAvatar: null, content: '', buildName: null, circleName: null, activityName: '春季看房节',
    collectNum: '3', likeNum: '12', commentNum: '5', collected: false, liked: false, brokerFollowed: false, viewNum: null, releaseTime: null, isTop: false,
    ...over,
  }) as MediaContentEntity;

const actions = (): ContentCardActions => ({ onAvatarTap: vi.fn(), onCall: vi.fn(), onFollow: vi.fn(), onLike: vi.fn(), onCollect: vi.fn(), onMore: vi.fn(), onComment: vi.fn() });
/**
 * The query form gives null for a missing button instead of throwing, so absence can be asserted.
 */
const has = (name: string) => screen.queryByRole('button', { name }) !== null;

beforeEach(() => {
  services.auth.userId = '1001';
});

it("the owner's post card has no follow, call or chat and shows the views; anyone else's has them and no views", () => {
  const { rerender } = render(<PostCard item={item({ brokerId: '1001' })} actions={actions()} />);
  // viewNum is null in the sample, so the view count falls back to 0.
  expect([has('关注'), has('电话'), has('聊天'), screen.getByTestId('view-count').textContent]).toEqual([false, false, false, '0浏览']);
  rerender(<PostCard item={item()} actions={actions()} />);
  expect([has('关注'), has('电话'), has('聊天'), screen.queryByTestId('view-count')]).toEqual([true, true, true, null]);
});

it('a post shows one picture page per address, opens the previewer at the tapped one, and skips an empty text; one tag for an activity only', () => {
  const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  const { container } = render(<PostCard item={item()} actions={actions()} />);
  // Labels count from 1 but the previewer's index from 0: picture 2 opens at index 1.
  fireEvent.click(screen.getByRole('button', { name: '查看图片2' }));
  expect(toNamed).toHaveBeenCalledWith('/image-previewer', { arguments: { images: ['https://img.qiv.stub/a/1.jpg', 'https://img.qiv.stub/a/2.jpg'], index: 1 } });
  expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
  // Matches part of the class name, since CSS modules may add generated text around it.
  expect([...container.querySelectorAll('[class*=tagBuild], [class*=tagCircle], [class*=tagActivity]')].map((t) => [t.textContent, /tagActivity/.test(t.className)])).toEqual([['春季看房节', true]]);
});

it('the video column offers its follow mark only for a broker not followed, and shows texts as text', () => {
  const { rerender } = render(<VideoPoster item={item({ imageForm: 2 })} actions={actions()} />);
  expect(has('关注')).toBe(true);
  rerender(<VideoPoster item={item({ imageForm: 2, brokerFollowed: true })} actions={actions()} />);
  expect(has('关注')).toBe(false);
  render(<VideoDescription item={item({ content: '<b>加粗</b>' })} />);
  // Had the text been parsed as HTML, no element would hold the literal tags and this lookup would
  // throw.
  expect(screen.getByText('<b>加粗</b>')).toBeTruthy();
});
