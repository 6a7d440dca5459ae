/*
 * Answers three calls on picked videos: read a file's details, cut a JPEG thumbnail, and compress
 * to a smaller MP4. invokeMethod turns the path in the arguments into a stored file, and the work
 * then opens its own Input on the blob and disposes of it in a finally block. Thumbnails and
 * compressed videos go back into LocalFiles, so results are passed on as paths rather than bytes.
 * Errors leave as PlatformException, whatever the library threw. Compression also reports progress
 * through the handler.
 */
import {
  BlobSource,
  BufferTarget,
  CanvasSink,
  Conversion,
  getFirstEncodableVideoCodec,
  Input,
  MP4,
  Mp4OutputFormat,
  Output,
  QTFF,
  QUALITY_MEDIUM,
  WEBM,
  type InputVideoTrack,
} from 'mediabunny';
import { LocalFiles, type LocalFile } from './local_files.ts';
import { PlatformException, type MethodCallHandler, type VideoChannel } from './video_channel.ts';

// Only the containers a phone's camera or a browser writes; the other readers stay out of the chunk.
const FORMATS = [MP4, QTFF, WEBM];
// The compressor's presets by quality number: 5 is 960 by 540.
const PRESET_540 = { long: 960, short: 540 };
const PRESETS: Partial<Record<number, { long: number; short: number }>> = { 5: PRESET_540 };

/**
 * Rounds to the nearest even number, never below 2: 539.9 gives 540 and 0.6 gives 2. Many video
 * encoders refuse odd sizes.
 */
const even = (n: number) => Math.max(2, Math.round(n / 2) * 2);

/** The size within the preset's box, in the video's own orientation, never larger than it is. */
export function fitPreset(width: number, height: number, preset: { long: number; short: number }): { width: number; height: number } {
  const landscape = width >= height;
  const boxW = landscape ? preset.long : preset.short;
  const boxH = landscape ? preset.short : preset.long;
  // The 1 keeps small videos from being enlarged. For 720 by 1280 the box is 540 by 960 and the
  // scale 0.75, giving 540 by 960; a square counts as landscape, so 1000 by 1000 is scaled by
  // 0.54.
  const scale = Math.min(1, boxW / width, boxH / height);
  return { width: even(width * scale), height: even(height * scale) };
}

function fileAt(path: unknown): LocalFile {
  // The store lives in memory, so a path kept from before a page reload finds nothing and ends in
  // NO_FILE.
  const file = typeof path === 'string' ? LocalFiles.get(path) : null;
  if (!file) throw new PlatformException('NO_FILE', `no file at ${String(path)}`);
  return file;
}

const inputOf = (file: LocalFile) => new Input({ source: new BlobSource(file.blob), formats: FORMATS });

async function videoTrackOf(input: Input): Promise<InputVideoTrack> {
  const track = await input.getPrimaryVideoTrack().catch(() => null);
  if (!track) throw new PlatformException('NO_VIDEO', 'not a readable video');
  return track;
}

async function mediaInfo(file: LocalFile): Promise<string> {
  const input = inputOf(file);
  try {
    const track = await videoTrackOf(input);
    // Tags are optional here: a failure to read them leaves title and author as empty strings.
    const tags: { title?: unknown; artist?: unknown } = await input.getMetadataTags().catch(() => ({}));
    const seconds = await input.computeDuration();
    return JSON.stringify({
      path: file.path,
      title: typeof tags.title === 'string' ? tags.title : '',
      author: typeof tags.artist === 'string' ? tags.artist : '',
      width: track.displayWidth,
      height: track.displayHeight,
      orientation: track.rotation,
      filesize: file.blob.size,
      duration: Math.round(seconds * 1000),
      isCancel: false,
    });
  } finally {
    input.dispose();
  }
}

async function toJpeg(canvas: HTMLCanvasElement | OffscreenCanvas, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new PlatformException('THUMBNAIL', 'the frame could not be written');
  return blob;
}

const stem = (name: string) => (name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name);

/** The video channel on WebCodecs: compression, thumbnails and media information of picked files. */
export class MediabunnyChannel implements VideoChannel {
  #handler: MethodCallHandler | null = null;

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.#handler = handler;
  }

  async invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    try {
      switch (method) {
        case 'getMediaInfo':
          // The await inside the try matters: a bare returned promise would reject after this
          // block is left and skip the catch below.
          return await mediaInfo(fileAt(args.path));
        case 'getFileThumbnail':
          return await this.#thumbnail(fileAt(args.path), Number(args.quality ?? 100), Number(args.position ?? -1));
        case 'compressVideo':
          return await this.#compress(fileAt(args.path), Number(args.quality ?? 5), Number(args.frameRate ?? 30));
        default:
          throw new PlatformException('NOT_IMPLEMENTED', method);
      }
    } catch (error) {
      if (error instanceof PlatformException) throw error;
      throw new PlatformException('VIDEO', error instanceof Error ? error.message : String(error));
    }
  }

  async #thumbnail(file: LocalFile, quality: number, position: number): Promise<string> {
    const input = inputOf(file);
    try {
      const track = await videoTrackOf(input);
      if (!(await track.canDecode())) throw new PlatformException('UNDECODABLE', 'the video cannot be decoded here');
      // The position is in milliseconds and the library wants seconds, so 1500 becomes 1.5. A
      // negative one, the default, takes the first timestamp, which need not be 0.
      const at = position < 0 ? await track.getFirstTimestamp() : position / 1000;
      const frame = await new CanvasSink(track, { poolSize: 0 }).getCanvas(at);
      if (!frame) throw new PlatformException('THUMBNAIL', 'no frame at that position');
      // Quality comes as a percentage: 80 becomes 0.8, and 0 is raised to 0.05.
      const jpeg = await toJpeg(frame.canvas, Math.min(1, Math.max(0.05, quality / 100)));
      return LocalFiles.add(jpeg, `${stem(file.name)}_thumb.jpg`).path;
    } finally {
      input.dispose();
    }
  }

  async #compress(file: LocalFile, quality: number, frameRate: number): Promise<string> {
    if (typeof VideoEncoder === 'undefined') throw new PlatformException('UNSUPPORTED', 'no video encoder on this system');
    const preset = PRESETS[quality] ?? PRESET_540;
    const input = inputOf(file);
    try {
      const track = await videoTrackOf(input);
      const size = fitPreset(track.displayWidth, track.displayHeight, preset);
      const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target: new BufferTarget() });
      // The codec is chosen for the fitted size, since an encoder may accept one resolution and
      // refuse another.
      const codec = await getFirstEncodableVideoCodec(output.format.getSupportedVideoCodecs(), size);
      if (!codec) throw new PlatformException('UNSUPPORTED', 'no encodable video codec');
      const conversion = await Conversion.init({
        input,
        output,
        tracks: 'primary',
        video: { ...size, fit: 'contain', frameRate, codec, bitrate: QUALITY_MEDIUM },
        // No AAC encoder in a browser: the sound is copied through as it is.
        audio: {},
        showWarnings: false,
      });
      // A source the system cannot decode (HEVC in most browsers) is dropped while the rest
      // still counts as valid: that is no compression.
      if (!conversion.isValid || conversion.discardedTracks.some((d) => d.track.isVideoTrack())) {
        throw new PlatformException('UNSUPPORTED', `video track dropped: ${conversion.discardedTracks.map((d) => d.reason).join(',')}`);
      }
      // Set before execute, which does the work. The handler is looked up at each report, so one
      // replaced midway takes over; a fraction of 0.25 is sent as 25.
      conversion.onProgress = (p) => this.#handler?.('updateProgress', p * 100);
      await conversion.execute();
      const buffer = output.target.buffer;
      if (!buffer) throw new PlatformException('VIDEO', 'no output');
      const out = LocalFiles.add(new Blob([buffer], { type: 'video/mp4' }), `${stem(file.name)}_compressed.mp4`);
      // The finished file is read afresh, so the JSON describes the compressed video and carries
      // its new path.
      return await mediaInfo(out);
    } finally {
      input.dispose();
    }
  }
}
