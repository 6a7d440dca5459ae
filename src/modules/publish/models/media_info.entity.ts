import { DataError } from '@/shared/record';

/** What the video side tells of a video file. */
export interface MediaInfo {
  readonly path: string;
  readonly title: string | null;
  readonly author: string | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly orientation: number | null;
  /** Bytes. */
  readonly filesize: number | null;
  /** Milliseconds. */
  readonly duration: number | null;
  readonly isCancel: boolean | null;
}

const optText = (v: unknown) => (typeof v === 'string' ? v : null);
const optInt = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null);

/** Reads the JSON text of the video side; "duration" may come as a number or as its text. */
export function mediaInfoFromJson(text: string): MediaInfo {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null) throw new DataError('MediaInfo', '', 'expected an object');
  const m = json as Record<string, unknown>;
  if (typeof m.path !== 'string') throw new DataError('MediaInfo', 'path', 'expected a text');
  const duration = typeof m.duration === 'number' ? m.duration : typeof m.duration === 'string' ? Number.parseFloat(m.duration) : null;
  return {
    path: m.path,
    title: optText(m.title),
    author: optText(m.author),
    width: optInt(m.width),
    height: optInt(m.height),
    orientation: optInt(m.orientation),
    filesize: optInt(m.filesize),
    duration: duration === null || Number.isNaN(duration) ? null : duration,
    isCancel: typeof m.isCancel === 'boolean' ? m.isCancel : null,
  };
}
