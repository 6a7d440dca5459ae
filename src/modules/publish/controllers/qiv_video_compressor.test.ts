/*
 * Checks the video compressor against a channel that records each call and answers only when the
 * test says so. This makes the moment between a request and its answer visible, which the rule of
 * one compression at a time depends on. The last group covers how media information is read from
 * JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalFiles, PlatformException, type MethodCallHandler, type VideoChannel } from '@/platform/video';
import { setUpServices } from '@/test/harness.ts';
import { mediaInfoFromJson } from '../models/media_info.entity.ts';
import { BUSY_MESSAGE, VideoCompressor } from './qiv_video_compressor.ts';

/**
 * Also collects the log, which the failure test reads back.
 */
const services = setUpServices();

/** A channel whose answers the test releases by hand. */
class HeldChannel implements VideoChannel {
  readonly calls: Array<[string, Record<string, unknown>]> = [];
  /**
   * One entry per call in the same order as `calls`, so `pending[1]` answers the second call.
   */
  readonly pending: Array<{ resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  handler: MethodCallHandler | null = null;
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    this.calls.push([method, args]);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }
}

let channel: HeldChannel;
let compressor: VideoCompressor;
// A new compressor for each test, so a busy flag left by one cannot refuse a compression in the
// next.
beforeEach(() => {
  channel = new HeldChannel();
  compressor = new VideoCompressor(channel);
});

describe('VideoCompressor', () => {
  it('refuses a second compression at once with the exact text; the first completes and frees it', async () => {
    expect(BUSY_MESSAGE).toBe(
      'VideoCompress Error: \n      Method: compressVideo\n      Already have a compression process, you need to wait for the process to finish or stop it',
    );
    // Left unawaited on purpose: the compression has to be still running when the second one is
    // asked for.
    const first = compressor.compressVideo('local/1/a.mp4');
    await expect(compressor.compressVideo('local/1/b.mp4')).rejects.toThrow(BUSY_MESSAGE);
    // A single recorded call proves that the second request was refused before it reached the
    // channel.
    expect(channel.calls).toEqual([
      ['compressVideo', { path: 'local/1/a.mp4', quality: 5, deleteOrigin: false, startTime: null, duration: null, includeAudio: null, frameRate: 30 }],
    ]);
    channel.pending[0]?.resolve(JSON.stringify({ path: 'local/2/a_compressed.mp4', filesize: 2048, duration: 5000 }));
    await expect(first).resolves.toMatchObject({ path: 'local/2/a_compressed.mp4', filesize: 2048, duration: 5000 });
    expect(compressor.isCompressing).toBe(false);
  });

  it('a failure of the video side is logged and answers none, and leaves the flag cleared', async () => {
    const run = compressor.compressVideo('local/1/a.mp4');
    // Works only because the compressor calls the channel before its first wait. Otherwise
    // `pending[0]` would not exist yet, `?.` would skip the rejection, and the test would hang.
    channel.pending[0]?.reject(new PlatformException('UNSUPPORTED', 'video track dropped'));
    // A PlatformException becomes null, the answer that `selectVideo` reports as a failed
    // compression.
    await expect(run).resolves.toBeNull();
    expect(compressor.isCompressing).toBe(false);
    const logged = await services.logged();
    expect([logged.includes('Error from VideoCompress'), logged.includes('Method: compressVideo'), logged.includes('video track dropped')]).toEqual([true, true, true]);
    // Other failures are the caller's, and free the flag too.
    const next = compressor.compressVideo('local/1/a.mp4');
    // Any error other than a PlatformException is passed on to the caller unchanged.
    channel.pending[1]?.reject(new TypeError('boom'));
    await expect(next).rejects.toThrow('boom');
    expect(compressor.isCompressing).toBe(false);
  });

  it('a thumbnail or media information without an answer is an error', async () => {
    const thumb = compressor.getFileThumbnail('local/1/a.mp4', -1);
    expect(channel.calls[0]).toEqual(['getFileThumbnail', { path: 'local/1/a.mp4', quality: 30, position: -1 }]);
    // The same kind of exception that gives null for a compression must reject here, since there
    // is no thumbnail to return.
    channel.pending[0]?.reject(new PlatformException('UNDECODABLE', 'no'));
    await expect(thumb).rejects.toThrow();
    const info = compressor.getMediaInfo('local/1/a.mp4');
    // A null answer counts as an error too, not as empty media information.
    channel.pending[1]?.resolve(null);
    await expect(info).rejects.toThrow();
    const file = LocalFiles.add(new Blob(['jpg']), 'a_thumb.jpg');
    const good = compressor.getFileThumbnail('local/1/a.mp4', -1);
    channel.pending[2]?.resolve(file.path);
    // `toBe` compares identity: the path from the channel must lead back to the very file stored
    // in LocalFiles.
    await expect(good).resolves.toBe(file);
  });

  it('progress calls from the video side reach the listeners as numbers', () => {
    const seen: number[] = [];
    compressor.onProgress((v) => seen.push(v));
    channel.handler?.('updateProgress', '42.5');
    // Text that is not a number is dropped without reaching the listeners, so three calls give two
    // values: 42.5 and 100.
    channel.handler?.('updateProgress', 'n/a');
    channel.handler?.('updateProgress', 100);
    expect(seen).toEqual([42.5, 100]);
  });
});

describe('media information', () => {
  // The duration may arrive as a number or as text; both must give the same number with its
  // fraction kept.
  it.each([
    ['a number', 12345.5],
    ['its text', '12345.5'],
  ])('reads a duration given as %s', (_n, duration) => {
    expect(mediaInfoFromJson(JSON.stringify({ path: 'p', duration })).duration).toBe(12345.5);
  });

  it('requires the path; other keys may be absent', () => {
    expect(() => mediaInfoFromJson('{"duration": 1}')).toThrow(/path/);
    // A width of "x" cannot be read as a number and becomes null, just like the absent duration,
    // instead of failing the whole record.
    expect(mediaInfoFromJson('{"path":"p","filesize":10,"width":"x"}')).toMatchObject({ path: 'p', filesize: 10, width: null, duration: null });
  });
});
