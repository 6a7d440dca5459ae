import { useCallback, useEffect, useRef, useState } from 'react';
import { Feedbacks } from '@/widgets/feedbacks';
import { FocusScaffoldWidget } from '@/widgets/focus_scaffold/focus_scaffold.widget.tsx';
import { PageErrorIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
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
                if (phase !== 'initialising') return;
                setPhase('ready');
                if (visible.current) play();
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
        {phase === 'initialising' ? (
          <div className={styles.layer}>
            <PageLoadingIndicator />
          </div>
        ) : null}
        {phase === 'failed' ? (
          <div className={styles.layer}>
            <PageErrorIndicator message="视频加载失败" />
          </div>
        ) : null}
      </div>
    </FocusScaffoldWidget>
  );
}
