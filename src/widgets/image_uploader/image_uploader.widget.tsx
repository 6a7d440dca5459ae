import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '@/shared/utils/asset.ts';
import { CachedImage } from '@/widgets/cached_image';
import { openImagePreviewer } from '@/widgets/image_previewer/image_previewer.page.tsx';
import { ImageUploaderController, type ImageUploaderDeps } from './image_uploader.controller.ts';
import styles from './image_uploader.module.css';

export interface ImageUploaderProps {
  /** The most pictures the grid takes (9 by default). */
  maxCount?: number;
  /** Receives the whole list of addresses, newest first, after every add attempt and removal. */
  onChange?: (urls: string[]) => void;
  /** Pictures can be added and removed; the grid then shows only its own uploads. */
  editable?: boolean;
  /** The pictures shown when not editable. */
  images?: readonly string[] | null;
  /** Whether the album picker lets the user look at a picture before choosing it. */
  preview?: boolean;
  /** Names the grid for assistive technology (e.g. "带看凭证"). */
  label?: string;
  /** Replaces the picker or the upload (tests, demo pages). */
  deps?: Partial<ImageUploaderDeps>;
}

/**
 * A four-column grid of pictures. Editable: an add tile picks pictures from the albums and
 * uploads each at once; each picture has a remove button. Read-only: the given pictures. A tap
 * on a picture opens the full-screen gallery.
 *
 * Each uploader keeps its own pictures, so two editable grids on one form never share them, and
 * a form opened again starts empty.
 */
export const ImageUploader = observer(function ImageUploader(props: ImageUploaderProps) {
  const { maxCount = 9, onChange, editable = false, images, preview = false, label, deps } = props;
  const [controller] = useState(() => new ImageUploaderController(deps));
  controller.init(maxCount, preview);
  const shown = editable ? controller.urlList : [...(images ?? [])];

  const add = async () => {
    await controller.handleAddImage();
    onChange?.(controller.urlList);
  };
  const remove = (url: string) => {
    controller.handleDeleteImage(url);
    onChange?.(controller.urlList);
  };

  return (
    <div className={styles.grid} role="list" aria-label={label}>
      {shown.map((url, i) => (
        <ImageItem
          key={url}
          url={url}
          editable={editable}
          onOpen={() => void openImagePreviewer(shown, i)}
          onDelete={() => remove(url)}
          index={i}
        />
      ))}
      {editable && controller.canAdd && (
        <button type="button" className={styles.add} aria-label="添加图片" onClick={() => void add()}>
          <span className={styles.plus} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});

export interface ImageItemProps {
  url: string;
  editable: boolean;
  index: number;
  onOpen: () => void;
  onDelete: () => void;
}

/** One picture of the grid, with its remove button when editable. */
export function ImageItem({ url, editable, index, onOpen, onDelete }: ImageItemProps) {
  return (
    <div className={styles.cell} role="listitem">
      <button type="button" className={styles.open} aria-label={`查看第${index + 1}张图片`} onClick={onOpen}>
        <CachedImage url={url} radius={8} fit="cover" className={styles.image} />
      </button>
      {editable && (
        <button type="button" className={styles.delete} aria-label={`删除第${index + 1}张图片`} onClick={onDelete}>
          <img src={assetUrl('static/images/icon_delete.png')} alt="" />
        </button>
      )}
    </div>
  );
}
