import { UserType } from '@/shared/constant';
import { assetUrl } from '@/shared/utils/asset.ts';
import { dp } from '@/shared/theme';
import styles from './cached_image.module.css';
import { borderStyle, len, radiusStyle, type ImageBoxProps } from './image_box.ts';

export function defaultAvatarAsset(userType: UserType | null | undefined): string {
  if (userType === UserType.BROKER) return 'static/images/icon_avatar_default_broker.png';
  if (userType === UserType.CLIENT) return 'static/images/icon_avatar_default_customer.png';
  return 'static/images/icon_avatar_default.png';
}

export interface DefaultImageProps extends ImageBoxProps {
  userType?: UserType | null;
  className?: string;
}

/** The placeholder avatar of a user type: a circle when a size is given, else a box with the radii. */
export function DefaultImage({
  width,
  height,
  size,
  radius,
  border,
  userType,
  className,
}: DefaultImageProps) {
  // radius size/2, so a box wider than the size gets round ends rather than an ellipse
  const shape = size !== undefined ? { borderRadius: dp(size / 2) } : radiusStyle(radius);
  return (
    <div
      className={[styles.box, className].filter(Boolean).join(' ')}
      data-testid="default-image"
      style={{ width: len(width ?? size), height: len(height ?? size), ...shape, ...borderStyle(border) }}
    >
      <img
        className={styles.fill}
        style={{ objectFit: 'cover' }}
        src={assetUrl(defaultAvatarAsset(userType))}
        alt=""
      />
    </div>
  );
}
