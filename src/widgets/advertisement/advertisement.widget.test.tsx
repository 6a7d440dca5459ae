/*
 * Renders the carousel in a DOM and checks what it shows and where a tap leads. The two ways out
 * of a page, following the entry and playing the video, are mocked, so a test sees which one was
 * called and with what. The picture component is reduced to a plain image that carries its address
 * in a data attribute.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TaskEntity } from '@/models/task.entity.ts';
import { Advertisement } from './advertisement.widget.tsx';
import { openAdvertisement } from './open_advertisement.ts';
import { openVideoPreviewer } from '@/widgets/video_previewer';

vi.mock('./open_advertisement.ts', () => ({ openAdvertisement: vi.fn(() => Promise.resolve()) }));
// The component imports this page module dynamically on the first play, so the mock stands at that
// exact path.
vi.mock('@/widgets/video_previewer/video_previewer.page.tsx', () => ({ openVideoPreviewer: vi.fn(() => Promise.resolve()) }));
vi.mock('@/widgets/cached_image', () => ({ CachedImage: ({ url }: { url?: string }) => <img alt="" data-src={url} /> }));

/**
 * The aid doubles as the name. With fileType left null, only the cover can mark the entry as a
 * video.
 */
const entry = (aid: string, cover: string, fileType: number | null = null): TaskEntity =>
  TaskEntity.fromJson({
    aid, name: aid, cover, detailType: '1', detailId: 'e1', link: '', remark: '', startTime: '', endTime: '', category: 1, fileType,
  });

// The mocks live as long as the file, so calls left from one test would upset the next one's
// counts.
afterEach(() => vi.clearAllMocks());

describe('Advertisement', () => {
  it('an empty list renders nothing at all', () => {
    const { container } = render(<Advertisement items={[]} height={150} radius={8} />);
    expect(container.innerHTML).toBe('');
  });

  // Each row meets one condition alone: a jpg cover with fileType 1, then an mp4 cover without a
  // fileType.
  it.each([
    ['fileType 1', entry('v1', 'https://img.qiv.stub/ad/v1.jpg', 1)],
    ['a cover with mp4', entry('v2', 'https://img.qiv.stub/video/v2.mp4')],
  ])('%s: the frame at one second and a play button that plays instead of jumping', async (_name, item) => {
    render(<Advertisement items={[item]} height={150} radius={8} />);
    expect(document.querySelector('img')?.dataset.src).toContain('x-oss-process=video/snapshot,f_jpg,t_1000');
    expect(screen.getByTestId('ad-play').querySelector('svg circle')).not.toBeNull();
    fireEvent.click(screen.getByTestId('ad-play'));
    // The click first waits for the dynamic import, so the call comes later than the event.
    await vi.waitFor(() => expect(vi.mocked(openVideoPreviewer)).toHaveBeenCalledWith(item.cover));
    expect(vi.mocked(openAdvertisement)).not.toHaveBeenCalled();
  });

  it('a picture page shows its cover, has no play button and follows its entry when tapped', () => {
    const items = [entry('p1', 'https://img.qiv.stub/ad/p1.jpg'), entry('p2', 'https://img.qiv.stub/ad/p2.jpg')];
    render(<Advertisement items={items} height={150} radius={8} />);
    expect(screen.queryByTestId('ad-play')).toBeNull();
    expect(screen.getByTestId('ad-dots').children).toHaveLength(2);
    const [first] = screen.getAllByTestId('ad-page');
    fireEvent.click(first as HTMLElement);
    expect(vi.mocked(openAdvertisement)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(openAdvertisement).mock.calls[0]?.[0].aid).toBe('p1');
  });
});
