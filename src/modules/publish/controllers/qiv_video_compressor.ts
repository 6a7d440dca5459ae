/*
 * Wraps the platform's video channel so that one compression runs at a time. Requests go through
 * #invoke, which logs a PlatformException and turns it into null; a text answer is then parsed by
 * mediaInfoFromJson or looked up in LocalFiles. Progress travels the other way, from the channel's
 * handler to the listeners in #progress. The busy flag lives in the instance, so callers must
 * share the one QivVideoCompress returns.
 */
import { logError } from '@/platform/log';
import { LocalFiles, PlatformException, videoChannel, type LocalFile, type VideoChannel } from '@/platform/video';
import { mediaInfoFromJson, type MediaInfo } from '../models/media_info.entity.ts';

const INDENT = '\n      ';
export const BUSY_MESSAGE = `VideoCompress Error: ${INDENT}Method: compressVideo${INDENT}Already have a compression process, you need to wait for the process to finish or stop it`;

/** The front end of the video side: one compression at a time, thumbnails, media information. */
export class VideoCompressor {
  #compressing = false;
  readonly #progress = new Set<(value: number) => void>();

  constructor(private readonly channel: VideoChannel) {
    channel.setMethodCallHandler((method, argument) => {
      if (method !== 'updateProgress') return;
      // Text and numbers are both accepted: "42.5" and 42.5 give 42.5, while a text that does not
      // start with a number gives NaN and is dropped.
      const value = Number.parseFloat(String(argument));
      if (!Number.isNaN(value)) for (const listen of this.#progress) listen(value);
    });
  }

  get isCompressing(): boolean {
    return this.#compressing;
  }

  /** Compression progress values as the video side reports them; returns the unsubscribe. */
  onProgress(listen: (value: number) => void): () => void {
    this.#progress.add(listen);
    return () => this.#progress.delete(listen);
  }

  async #invoke(method: string, args: Record<string, unknown>): Promise<unknown> {
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      // Only the platform's own failures become null; other errors reach the caller.
      if (!(error instanceof PlatformException)) throw error;
      logError('VideoCompress', method, `Error from VideoCompress: ${INDENT}Method: ${method}${INDENT}${error.code}: ${error.message}`);
      return null;
    }
  }

  /** The compressed video's information, or null when the video side could not compress it. */
  async compressVideo(path: string): Promise<MediaInfo | null> {
    // Stands before the try, so a refused call does not run the finally and clear the flag of the
    // compression still going.
    if (this.#compressing) throw new Error(BUSY_MESSAGE);
    // Set before the first await, so a second call in the same turn already finds it.
    this.#compressing = true;
    try {
      const answer = await this.#invoke('compressVideo', {
        path,
        quality: 5,
        deleteOrigin: false,
        startTime: null,
        duration: null,
        includeAudio: null,
        frameRate: 30,
      });
      return typeof answer === 'string' ? mediaInfoFromJson(answer) : null;
    } finally {
      this.#compressing = false;
    }
  }

  async getFileThumbnail(path: string, position: number): Promise<LocalFile> {
    const answer = await this.#invoke('getFileThumbnail', { path, quality: 30, position });
    // A failed call and a path LocalFiles does not know end in the same error below.
    const file = typeof answer === 'string' ? LocalFiles.get(answer) : null;
    if (!file) throw new Error('VideoCompress: no thumbnail');
    return file;
  }

  async getMediaInfo(path: string): Promise<MediaInfo> {
    const answer = await this.#invoke('getMediaInfo', { path });
    if (typeof answer !== 'string') throw new Error('VideoCompress: no media information');
    return mediaInfoFromJson(answer);
  }
}

let instance: VideoCompressor | null = null;

/** The process-wide compressor, made on first use. */
export const QivVideoCompress = (): VideoCompressor => (instance ??= new VideoCompressor(videoChannel()));

/** Tests start from a fresh compressor over their own channel. */
export function resetVideoCompressor(channel: VideoChannel | null): void {
  // With null, the next QivVideoCompress() builds a new one over videoChannel().
  instance = channel ? new VideoCompressor(channel) : null;
}
