import type { MethodCallHandler, VideoChannel } from './video_channel.ts';

export { PlatformException, type VideoChannel, type MethodCallHandler } from './video_channel.ts';
export { LocalFiles, NO_FILE, type LocalFile } from './local_files.ts';
export { pickVideo, setVideoPicker, type VideoPicker } from './video_picker.ts';

// The encoder library is large: it loads with the first call, when a video has been picked.
class LazyChannel implements VideoChannel {
  #channel: Promise<VideoChannel> | null = null;
  #handler: MethodCallHandler | null = null;

  #load(): Promise<VideoChannel> {
    this.#channel ??= import('./mediabunny_channel.ts').then(({ MediabunnyChannel }) => {
      const channel = new MediabunnyChannel();
      channel.setMethodCallHandler(this.#handler);
      return channel;
    });
    return this.#channel;
  }

  async invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    return (await this.#load()).invokeMethod(method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.#handler = handler;
    void this.#channel?.then((c) => c.setMethodCallHandler(handler));
  }
}

let current: VideoChannel | null = null;

export const videoChannel = (): VideoChannel => (current ??= new LazyChannel());

/** Tests hand in their own channel; null restores the platform's own. */
export function setVideoChannel(next: VideoChannel | null): void {
  current = next;
}
