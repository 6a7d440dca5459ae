import { useCallback, useEffect, useRef, useState } from 'react';
import { Feedbacks } from '@/widgets/feedbacks';
import { FocusScaffoldWidget } from '@/widgets/focus_scaffold/focus_scaffold.widget.tsx';
import { PageStateView } from '@/widgets/page_indicators';
import { VideoControls } from './video_controls.widget.tsx';
import styles from './video_previewer.module.css';
import { useVisibility } from './use_visibility.ts';
import { ScreenWakeLock } from './wake_lock.ts';

export interface VideoPreviewerProps {
  url: string;
  /** The back arrow shows when pushed as a route, not inside a feed. */
  showBack?: boolean;
}

type Phase = 'initialising' | 'ready' | 'failed';

const CONTROLS_HIDE_MS = 3000;
/** A video that has shown no frame by then is taken as one that cannot be opened. */
export const OPEN_TIMEOUT_MS = 20_000;

function readUri(url: string): string | null {
  try {
    return new URL(url).href;
  } catch {
    return null;
  }
}

/** A network video that loops and plays only while some of it is on screen. */
export function VideoPreviewer({ url, showBack = true }: VideoPreviewerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [uri] = useState(() => readUri(url)); // one player per previewer
  const [phase, setPhase] = useState<Phase>(uri ? 'initialising' : 'failed');
  const [broken, setBroken] = useState(false);
  const [controls, setControls] = useState(false);
  const visible = useRef(false);
  const [wakeLock] = useState(() => new ScreenWakeLock());
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const play = useCallback(() => {
    if (!video) return;
    // A browser may refuse to start without a tap: the play button is then shown instead.
    video.play().catch(() => setControls(true));
  }, [video]);

  useVisibility(
    rootRef,
    (isVisible) => {
      visible.current = isVisible;
      if (phase !== 'ready' || !video) return;
      if (isVisible) play();
      else video.pause();
    },
    url,
  );

  const becomeReady = useCallback(() => {
    setPhase((p) => (p === 'initialising' ? 'ready' : p));
    if (visible.current) play();
  }, [play]);

  // The element may have failed, or got its first frame, before its handlers were attached; and a
  // source that never answers must not keep the spinner for ever.
  useEffect(() => {
    if (!video || phase !== 'initialising') return;
    if (video.error) {
      setPhase('failed');
      return;
    }
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      becomeReady();
      return;
    }
    const timer = setTimeout(() => setPhase((p) => (p === 'initialising' ? 'failed' : p)), OPEN_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [video, phase, becomeReady]);

  // Released on removal: paused, source dropped so the browser frees the decoder and buffers.
  useEffect(() => {
    if (!video) return;
    return () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
      wakeLock.release();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [video, wakeLock]);

  const showControls = () => {
    setControls(true);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      if (video && !video.paused) setControls(false);
    }, CONTROLS_HIDE_MS);
  };

  const togglePlay = () => {
    if (!video) return;
    if (video.paused) play();
    else video.pause();
    showControls();
  };

  return (
    <FocusScaffoldWidget showBack={showBack}>
      <div ref={rootRef} className={styles.root} data-testid="video-previewer" data-phase={phase}>
        {uri && !broken ? (
          <div className={`${styles.layer} ${phase === 'ready' ? '' : styles.hidden}`} onClick={showControls}>
            <video
              ref={setVideo}
              className={styles.video}
              src={uri}
              loop
              playsInline
              preload="auto"
              onLoadedData={() => {
                if (phase === 'initialising') becomeReady();
              }}
              onError={(e) => {
                if (phase === 'initialising') {
                  setPhase('failed');
                  return;
                }
                Feedbacks.showToast(e.currentTarget.error?.message || '视频播放失败');
                setBroken(true);
              }}
              onPlay={() => wakeLock.hold()}
              onPause={() => wakeLock.release()}
            />
            {phase === 'ready' && controls && video ? (
              <VideoControls video={video} onTogglePlay={togglePlay} />
            ) : null}
          </div>
        ) : null}
        {phase === 'ready' ? null : (
          <div className={styles.layer}>
            <PageStateView state={phase === 'failed' ? 'error' : 'loading'} message="视频加载失败">
              {() => null}
            </PageStateView>
          </div>
        )}
      </div>
    </FocusScaffoldWidget>
  );
}
