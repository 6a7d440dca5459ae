/** A failure the video side reports for a call it could not serve. */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type MethodCallHandler = (method: string, argument: unknown) => void;

/**
 * The named channel "video_compress": "compressVideo", "getFileThumbnail" and "getMediaInfo",
 * each with a map of arguments; the video side may call "updateProgress" back.
 */
export interface VideoChannel {
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}
