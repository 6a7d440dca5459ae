/*
 * Shows the image widget in the situations that matter for caching: a grid that repeats a few
 * pictures, and a row of avatars that load or fall back. A button writes the cache index on demand
 * and reports when that is done.
 */
import { useState } from 'react';
import { imageCache } from '@/platform/image_cache';
import { UserType } from '@/shared/constant';
import { CachedImage } from './cached_image.widget.tsx';
import styles from './cached_image_demo.module.css';

// Stub-build page: a list that shows the same pictures several times, and the fallbacks.
const HOST = 'https://img.qiv.stub';
const DISTINCT = ['estate_1', 'estate_2', 'estate_3', 'estate_4'].map((n) => `${HOST}/demo/${n}.png`);
/**
 * Twelve cells cycle through four addresses: index 4 is `estate_1` again, so each picture appears
 * three times. The grid keys are indexes because the addresses repeat.
 */
const LIST = Array.from({ length: 12 }, (_, i) => DISTINCT[i % DISTINCT.length]!);

export function CachedImageDemoPage() {
  const [saved, setSaved] = useState(false);
  return (
    <div className={styles.page}>
      <div className={styles.grid} data-testid="image-list">
        {LIST.map((url, i) => (
          <CachedImage key={i} url={url} width={110} height={80} radius={6} />
        ))}
      </div>
      <div className={styles.row} data-testid="avatars">
        <CachedImage url={`${HOST}/demo/avatar 1.png`} size={48} border={{ width: 2, color: '#FE9922' }} />
        <CachedImage url={`${HOST}/missing/avatar.png`} size={48} userType={UserType.BROKER} />
        <CachedImage url={`${HOST}/demo/头像.png`} size={48} userType={UserType.CLIENT} />
        <CachedImage url={null} size={48} />
      </div>
      <button
        type="button"
        onClick={() => {
          // The message appears only after `flush` has resolved.
          void imageCache()
            .flush()
            .then(() => setSaved(true));
        }}
      >
        保存索引
      </button>
      {saved ? <p className={styles.status}>索引已保存</p> : null}
    </div>
  );
}
