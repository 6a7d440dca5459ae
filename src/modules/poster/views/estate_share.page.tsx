/*
 * Shows a project's poster as it will be captured, and below it the means to change its picture,
 * share it or save it. A tap in the picture strip sets selectedImage on the controller, and the
 * observer draws the poster again with that picture. Share and save hand the poster's DOM node to
 * the controller, which captures it and does the rest.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { EstateShareController } from '../controllers/estate_share.controller.ts';
import { MissingArgumentPage, PosterActions, PosterCode, PosterOwner } from './poster_parts.widget.tsx';
import parts from './poster.module.css';
import styles from './estate_share.page.module.css';

const TITLE = '选择模版';

/** A project's poster with its picture strip and the share and save buttons. */
export const EstateSharePage = observer(function EstateSharePage() {
  const c = useController(EstateShareController);
  // Points at the element that is captured, not at the whole page.
  const poster = useRef<HTMLDivElement>(null);
  const info = c.shareHouseEntity;
  // Stands after the hooks, which must run in the same order on each render; below it, info is
  // known to be present.
  if (!info) return <MissingArgumentPage title={TITLE} />;
  // The ref is null until the poster is mounted, and a tap then does nothing. The promise is not
  // awaited, as the controller shows the progress and the result of a save itself.
  const withPoster = (run: (node: HTMLElement) => Promise<void>) => {
    if (poster.current) void run(poster.current);
  };
  // The ref's element ends after the owner row, which keeps the strip and the buttons out of the
  // captured picture. Strip keys join index and address, so an address listed twice still gives
  // two distinct keys.
  return (
    <div className={styles.page}>
      <AppBarWidget title={TITLE} showBack />
      <div className={styles.scroll}>
        <div ref={poster} className={`${styles.poster} ${parts.poster}`} data-testid="poster">
          <div className={styles.template}>
            <CachedImage url={info.templateUrl} width={375} height={475} className={styles.templateImage} />
            <CachedImage url={c.selectedImage.value} width={345} height={200} className={styles.picture} />
            <div className={styles.facts}>
              <div className={styles.buildName}>{info.estate.buildName}</div>
              <div style={{ flex: 2 }} />
              <div className={styles.columns}>
                <Fact caption="价格" value={info.estate.avgPrice} />
                <Fact caption="面积" value={info.areaText} />
                <Fact caption="户型" value={info.layoutLabels.join('/')} />
              </div>
              <div style={{ flex: 1 }} />
            </div>
          </div>
          <div className={styles.ownerRow}>
            <PosterOwner c={c} nameWidth={245} nameSize={14} gap={10} />
            <div className={styles.codeColumn}>
              <PosterCode c={c} />
              <span>长按扫码</span>
            </div>
          </div>
        </div>
        <h2 className={styles.stripTitle}>房源展示图片</h2>
        <ul className={styles.strip} aria-label="房源展示图片">
          {c.pictures.map((url, i) => (
            <li key={`${i}:${url}`}>
              <button
                type="button"
                className={styles.thumb}
                aria-label={`图片${i + 1}`}
                aria-pressed={c.selectedImage.value === url}
                onClick={() => c.selectImage(url)}
              >
                <CachedImage url={url} width={56} height={56} />
              </button>
            </li>
          ))}
        </ul>
        <PosterActions
          sessionLabel="分享"
          height={128}
          onShare={(scene) => withPoster((node) => c.shareImageToWX(node, scene))}
          onSave={() => withPoster((node) => c.saveWidgetImage(node))}
        />
      </div>
    </div>
  );
});

/**
 * One captioned column of the facts row. The value is shown as given; layouts arrive already
 * joined, so ['三室', '四室'] reads 三室/四室.
 */
function Fact({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.column}>
      <span>{caption}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
