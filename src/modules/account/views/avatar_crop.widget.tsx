/*
 * Gets a new avatar from the user: permission, one picture from the album, then a square crop in a
 * dialog. The cropper keeps its latest area in a ref, and the finishing button draws that area to
 * a canvas and closes the dialog with the PNG. Cancelling, a refusal and a failed crop all end as
 * null, so callers have one case to handle.
 */
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { photoPicker } from '@/platform/photo_picker';
import { Feedbacks } from '@/widgets/feedbacks';
import { showPhotoPermissionInfo } from '@/widgets/image_uploader';
import styles from './avatar_crop.module.css';

const AVATAR_PERMISSION_NOTE = '存储权限使用说明：\n 用于更换头像等场景中读取相册';

async function loadImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  // Drawing needs the decoded pixels. A picture that cannot be decoded rejects here, and the
  // cropper's catch turns that into null.
  await image.decode();
  return image;
}

/** The cropped square as a PNG. */
async function cropToPng(url: string, area: Area): Promise<Blob | null> {
  const image = await loadImage(url);
  const canvas = document.createElement('canvas');
  // A canvas side of 0 yields no blob, so a side of 0.4, which rounds to 0, becomes 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  canvas.getContext('2d')?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png', 1));
}

function AvatarCropper({ picture }: { picture: Blob }) {
  // The initializer keeps one URL across the renders that each drag or zoom causes.
  const [url] = useState(() => URL.createObjectURL(picture));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | null>(null);
  // A ref changes at once, so a second tap stops before the next render.
  const busy = useRef(false);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const done = async () => {
    const picked = area.current;
    if (!picked || busy.current) return;
    busy.current = true;
    // The crop is awaited before closing, because unmounting revokes the URL it reads.
    Feedbacks.dismissDialog(await cropToPng(url, picked).catch(() => null));
  };
  return (
    <div className={styles.content}>
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={() => Feedbacks.dismissDialog(null)}>
          取消
        </button>
        <h2 className={styles.title}>头像裁切</h2>
        <button type="button" className={`${styles.action} ${styles.done}`} onClick={() => void done()}>
          完成
        </button>
      </div>
      <div className={styles.area} data-testid="avatar-cropper">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => (area.current = pixels)}
        />
      </div>
    </div>
  );
}

/** Opens the square cropper over the picture; the cropped PNG, or null when cancelled. */
export async function cropAvatar(picture: Blob): Promise<Blob | null> {
  const result = await Feedbacks.showDialog<Blob | null>(() => <AvatarCropper picture={picture} />, { label: '头像裁切', className: styles.dialog });
  return result ?? null;
}

/** The photo permission, one picture from the albums, cropped square; null wherever the user stops. */
export async function pickAvatar(): Promise<Blob | null> {
  const picker = photoPicker();
  if (!(await showPhotoPermissionInfo(picker, AVATAR_PERMISSION_NOTE))) return null;
  const picked = await picker.pick({ limit: 1, selected: [], preview: false });
  // A null pick and an empty list both give undefined here, hence null below.
  const file = await picked?.[0]?.read();
  return file ? cropAvatar(file) : null;
}
