/*
 * Drives a QrScanSession through fake camera parts and fake timers, so that each 250 ms look
 * happens only when a test advances the clock. setup() wires scripted frames to the session and
 * collects what it reports in two arrays, and the fake track shows whether the camera was
 * released. A test awaits start() before advancing time, because the interval is set only after
 * the stream has been opened and attached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrScanSession, type ScanDeps } from './qr_scan.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function fakeStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

/**
 * Overrides are spread last, so a test can replace one dependency, such as openCamera, and keep
 * the rest.
 */
function setup(frames: Array<string | null | undefined>, overrides: Partial<ScanDeps> = {}) {
  const { stream, track } = fakeStream();
  const results: Array<string | null> = [];
  const errors: string[] = [];
  let i = 0;
  const session = new QrScanSession({
    openCamera: () => Promise.resolve(stream),
    attach: () => {},
    grab: () => ({}) as ImageData,
    // Each frame answers its own code: a text, null (a code without text) or undefined (none).
    decode: () => {
      // The last frame repeats once the script runs out: with three frames, the calls read 0, 1,
      // 2, 2 and so on.
      const f = frames[Math.min(i++, frames.length - 1)];
      return f === undefined ? undefined : { text: f };
    },
    onResult: (t) => results.push(t),
    onError: (m) => errors.push(m),
    ...overrides,
  });
  return { session, track, results, errors };
}

describe('QrScanSession', () => {
  it('reports the first code once and releases the camera', async () => {
    const { session, track, results } = setup([undefined, 'store_qr:1|公司|2|门店', 'store_qr:other']);
    await session.start();
    await vi.advanceTimersByTimeAsync(250);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(250);
    // Four more intervals pass here; a session still looking would decode 'store_qr:other' and
    // report a second result.
    await vi.advanceTimersByTimeAsync(1000);
    expect(results).toEqual(['store_qr:1|公司|2|门店']);
    expect(track.stop).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes on a code that carries no text', async () => {
    const { session, results } = setup([null]);
    await session.start();
    await vi.advanceTimersByTimeAsync(250);
    expect(results).toEqual([null]);
  });

  it('releases the camera when stopped, even before the stream arrived', async () => {
    const { stream, track } = fakeStream();
    // Holds the promise's resolve function, so the stream can be handed over after stop() has
    // already run.
    let give!: (s: MediaStream) => void;
    const { session, results } = setup(['x'], { openCamera: () => new Promise((r) => (give = r)) });
    const started = session.start();
    session.stop();
    give(stream);
    await started;
    await vi.advanceTimersByTimeAsync(1000);
    expect(track.stop).toHaveBeenCalledOnce();
    expect(results).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['NotAllowedError', '无法使用相机，请在系统设置中允许访问相机'],
    ['NotFoundError', '未找到可用的相机'],
    ['NotReadableError', '相机启动失败，请稍后重试'],
  ])('tells the user when the camera fails with %s', async (name, text) => {
    const { session, errors } = setup(['x'], {
      openCamera: () => Promise.reject(new DOMException('no', name)),
    });
    await session.start();
    expect(errors).toEqual([text]);
  });
});
