/*
 * Draws the picked media of the publishing pages: the image grid, the video box and the article
 * cover. Each block is an observer that reads the PublishController it is given, so a change there
 * redraws it, and each tap goes back to a method of that controller. No block keeps a selection of
 * its own. Pictures are shown through useObjectUrl, which makes an address from the file's blob
 * and revokes it later.
 */
import { observer } from 'mobx-react-lite';
import type { LocalFile } from '@/platform/video';
import { assetUrl } from '@/shared/utils/asset.ts';
import type { PublishController } from '../controllers/publish.controller.ts';
import { MAX_IMAGES } from '../models/publish_texts.ts';
import { useObjectUrl } from './use_object_url.ts';
import styles from './publish.page.module.css';

function LocalPicture({ file, alt }: { file: LocalFile; alt: string }) {
  // The address is made in an effect, so it is "" on the first render and stays so for an empty
  // blob; a span of the same class stands in until then.
  const url = useObjectUrl(file.blob);
  return url ? <img className={styles.picture} src={url} alt={alt} /> : <span className={styles.picture} />;
}

/**
 * A given className replaces the default instead of adding to it, so callers that want the tile's
 * look must pass styles.addTile too.
 */
function AddTile({ label, onTap, className = styles.addTile }: { label: string; onTap: () => void; className?: string }) {
  return <button type="button" className={className} aria-label={label} onClick={onTap} />;
}

function CloseBadge({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.badge} aria-label={label} onClick={onTap}>
      <img src={assetUrl('static/images/icon_delete.png')} alt="" />
    </button>
  );
}

/** The picked pictures, four to a row, with the add tile while fewer than nine are picked. */
export const ImageGrid = observer(function ImageGrid({ controller: c }: { controller: PublishController }) {
  const files = c.imageFiles;
  // Cells are keyed by path, so the paths must differ within the list; the delete call passes both
  // the file and its index.
  return (
    <ul className={styles.grid} aria-label="已选图片">
      {files.map((f, i) => (
        <li key={f.path} className={styles.cell}>
          <LocalPicture file={f} alt={`图片${i + 1}`} />
          <CloseBadge label={`删除图片${i + 1}`} onTap={() => c.deleteImage(f, i)} />
        </li>
      ))}
      {files.length < MAX_IMAGES ? (
        <li className={styles.cell}>
          <AddTile label="添加图片" onTap={() => void c.selectImage()} />
        </li>
      ) : null}
    </ul>
  );
});

/** The chosen video's thumbnail under a play badge, or the add tile. */
export const VideoBox = observer(function VideoBox({ controller: c }: { controller: PublishController }) {
  const thumb = c.videoThumbnail.value;
  // An empty path, not null, means that no video is chosen.
  if (thumb.path === '') return <AddTile label="添加视频" className={`${styles.addTile} ${styles.videoBox}`} onTap={() => void c.selectVideo()} />;
  return (
    <button type="button" className={styles.videoBox} aria-label="重新选择视频" onClick={() => void c.selectVideo()}>
      <LocalPicture file={thumb} alt="视频封面" />
      <span className={styles.play} aria-hidden="true" />
    </button>
  );
});

/** The article's cover, or the add tile. */
export const CoverBox = observer(function CoverBox({ controller: c }: { controller: PublishController }) {
  const cover = c.articleCover.value;
  if (cover.path === '') return <AddTile label="添加封面" className={`${styles.addTile} ${styles.cover}`} onTap={() => void c.selectSingleImage()} />;
  return (
    <div className={`${styles.cell} ${styles.cover}`}>
      <LocalPicture file={cover} alt="文章封面" />
      <CloseBadge label="删除封面" onTap={() => c.deleteSingleImage()} />
    </div>
  );
});
