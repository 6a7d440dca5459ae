/*
 * Draws playback controls over a video element and keeps no copy of its state. Position, duration
 * and paused state are read from the element during render, and its media events trigger the next
 * render. Play and pause go through the parent's callback, while the slider seeks on the element
 * directly.
 */
import { PlayOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import styles from './video_previewer.module.css';
import { formatClock } from './format_clock.ts';

function PauseGlyph() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <rect x="6" y="5" width="4" height="14" rx="1" />
      <rect x="14" y="5" width="4" height="14" rx="1" />
    </svg>
  );
}

interface Props {
  video: HTMLVideoElement;
  onTogglePlay: () => void;
}

/** The standard controls: play button in the centre, position and progress along the bottom. */
export function VideoControls({ video, onTogglePlay }: Props) {
  // The count itself is never read; changing it forces a render, since React does not notice
  // changes on a media element.
  const [, setTick] = useState(0);
  useEffect(() => {
    const rerender = () => setTick((t) => t + 1);
    const events = ['timeupdate', 'play', 'pause', 'durationchange'] as const;
    for (const e of events) video.addEventListener(e, rerender);
    return () => {
      for (const e of events) video.removeEventListener(e, rerender);
    };
  }, [video]);

  // Duration is NaN before the metadata loads and Infinity for an unbounded stream. Both become 0,
  // and the slider then uses a maximum of 1 to keep a usable range.
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  return (
    <div className={styles.controls} data-testid="video-controls" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className={styles.centre}
        aria-label={video.paused ? '播放' : '暂停'}
        onClick={onTogglePlay}
      >
        {video.paused ? <PlayOutline /> : <PauseGlyph />}
      </button>
      <div className={styles.bar}>
        <span>{formatClock(video.currentTime)}</span>
        <input
          className={styles.progress}
          type="range"
          min={0}
          max={duration || 1}
          step={0.1}
          value={Math.min(video.currentTime, duration || 1)}
          aria-label="播放进度"
          onChange={(e) => {
            // The slider's value comes from currentTime, so the seek moves the thumb once
            // timeupdate renders again.
            video.currentTime = Number(e.target.value);
          }}
        />
        <span>{formatClock(duration)}</span>
      </div>
    </div>
  );
}
