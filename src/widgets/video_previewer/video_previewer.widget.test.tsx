/*
 * Tests the previewer's life from loading through playback or failure to removal, with the
 * browser's media and visibility parts replaced. Tests fire media events by hand and call report()
 * to move the view on or off the screen. The phase is read from the root's data-phase attribute,
 * and the play and pause mocks show what the widget asked of the element.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Feedbacks } from '@/widgets/feedbacks';
import { OPEN_TIMEOUT_MS, VideoPreviewer } from './video_previewer.widget.tsx';

// A hand-driven visibility watcher: the test says how much of the view is on screen.
let report: (ratio: number) => void = () => undefined;
/**
 * Observing an element points the shared report function at this watcher, and disconnecting makes
 * it do nothing. Only the latest watcher can be driven, so a test works with one mounted previewer
 * at a time.
 */
class FakeObserver {
  constructor(private readonly cb: IntersectionObserverCallback) {}
  observe(el: Element) {
    report = (ratio) =>
      this.cb(
        [{ target: el, isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
        this as never,
      );
  }
  disconnect() {
    report = () => undefined;
  }
}

let play: ReturnType<typeof vi.fn>;
let pause: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // The widget calls catch on what play() returns, so the mock must give back a promise.
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as () => Promise<void>);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause as () => void);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const URL_ = 'https://video.qiv.stub/feed/1.mp4';
const video = () => document.querySelector('video')!;

test('plays once ready while any of it shows, pauses when none does, and releases the player on removal', () => {
  const { unmount } = render(<VideoPreviewer url={URL_} showBack={false} />);
  expect(screen.getByTestId('video-previewer').dataset.phase).toBe('initialising');
  // The widget remembers this report although it cannot play yet, which is why loadedData alone
  // starts playback below.
  act(() => report(1));
  expect(play).not.toHaveBeenCalled(); // not before the video is ready
  fireEvent.loadedData(video());
  expect(screen.getByTestId('video-previewer').dataset.phase).toBe('ready');
  expect(play).toHaveBeenCalledTimes(1);
  expect(video().loop).toBe(true);
  expect(video().controls).toBe(false);

  act(() => report(0.5)); // half off the screen keeps playing
  expect(pause).not.toHaveBeenCalled();
  act(() => report(0));
  expect(pause).toHaveBeenCalledTimes(1);
  act(() => report(0.2));
  // The calls are one on becoming ready, one for the report of 0.5 and one for 0.2; being visible
  // asks for play each time.
  expect(play).toHaveBeenCalledTimes(3);

  // Keep the element now, because after unmount the document query no longer finds it.
  const el = video();
  unmount();
  // The first pause came from leaving the screen, the second from the cleanup on removal.
  expect(pause).toHaveBeenCalledTimes(2);
  expect(el.hasAttribute('src')).toBe(false);
});

test('a video that cannot be opened shows the error view; a later playback failure a toast and an empty area', () => {
  const toast = vi.spyOn(Feedbacks, 'showToast').mockImplementation(() => undefined);
  const first = render(<VideoPreviewer url={URL_} />);
  fireEvent.error(video());
  expect(screen.getByText('视频加载失败')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
  first.unmount();

  render(<VideoPreviewer url={URL_} />);
  fireEvent.loadedData(video());
  // The same event means something else after the first frame: the phase stays ready, so a toast
  // appears and the element is dropped instead of the error view showing.
  fireEvent.error(video());
  expect(toast).toHaveBeenCalledTimes(1);
  expect(document.querySelector('video')).toBeNull();
  expect(screen.queryByText('视频加载失败')).toBeNull();
});

test.each([
  ['it failed before its handlers were attached', 'early'],
  ['it shows no frame within the time limit', 'silent'],
] as const)('a video that cannot be opened shows "视频加载失败" when %s', (_name, how) => {
  vi.useFakeTimers();
  try {
    // jsdom has no media errors of its own.
    if (how === 'early') Object.defineProperty(HTMLMediaElement.prototype, 'error', { configurable: true, get: () => ({ code: 4 }) });
    // In the early case the error is already present at mount and no error event is fired, so only
    // the widget's own check of video.error can find it.
    render(<VideoPreviewer url={URL_} />);
    if (how === 'silent') {
      act(() => {
        // One millisecond short of the limit the spinner must still show; the next one fails the
        // video.
        vi.advanceTimersByTime(OPEN_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      act(() => {
        vi.advanceTimersByTime(1);
      });
    }
    expect(screen.getByTestId('video-previewer').dataset.phase).toBe('failed');
    expect(screen.getByText('视频加载失败')).toBeTruthy();
  } finally {
    vi.useRealTimers();
    // The getter sits on the shared prototype, so if left in place it would make the previewers of
    // later tests fail at mount.
    Reflect.deleteProperty(HTMLMediaElement.prototype, 'error');
  }
});

test('a tap shows the controls with the play button and no other buttons', () => {
  render(<VideoPreviewer url={URL_} />);
  fireEvent.loadedData(video());
  expect(screen.queryByTestId('video-controls')).toBeNull();
  // The click bubbles from the video to the layer around it, whose handler shows the controls.
  fireEvent.click(video());
  const controls = screen.getByTestId('video-controls');
  // The mocked play() never starts the element, so it still counts as paused and the button offers
  // '播放'.
  expect([...controls.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(['播放']);
});
