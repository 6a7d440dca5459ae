export const SCAN_INTERVAL_MS = 250;

/** What the scanner page shows when the camera cannot be used. */
export function cameraErrorText(e: unknown): string {
  const name = e instanceof Error || e instanceof DOMException ? e.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return '无法使用相机，请在系统设置中允许访问相机';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return '未找到可用的相机';
  return '相机启动失败，请稍后重试';
}

export interface ScanDeps {
  openCamera: () => Promise<MediaStream>;
  /** Shows the stream; answers once the first frames can be read. */
  attach: (stream: MediaStream) => Promise<void> | void;
  /** The current frame, or null when none is ready yet. */
  grab: () => ImageData | null;
  /** The text of the first code in the frame, undefined when there is none. */
  decode: (frame: ImageData) => { text: string | null } | undefined;
  onResult: (text: string | null) => void;
  onError: (message: string) => void;
}

/**
 * One scanning session: the back camera's stream, a frame looked at every 250 ms, and the first
 * code reported once. The stream stops on that result and when the session is stopped.
 */
export class QrScanSession {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private finished = false;

  constructor(private readonly deps: ScanDeps) {}

  async start(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await this.deps.openCamera();
    } catch (e) {
      if (!this.finished) this.deps.onError(cameraErrorText(e));
      return;
    }
    if (this.finished) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    try {
      await this.deps.attach(stream);
    } catch (e) {
      if (!this.finished) {
        this.stop();
        this.deps.onError(cameraErrorText(e));
      }
      return;
    }
    if (this.finished) return;
    this.timer = setInterval(() => this.look(), SCAN_INTERVAL_MS);
  }

  private look(): void {
    if (this.finished) return;
    const frame = this.deps.grab();
    if (!frame) return;
    const code = this.deps.decode(frame);
    if (!code) return;
    this.stop();
    this.deps.onResult(code.text);
  }

  /** Ends the session: no more reports, and the camera is released. */
  stop(): void {
    this.finished = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
