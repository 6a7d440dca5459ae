import type { ReactNode } from 'react';
import { UserType } from '@/shared/constant/user_type.ts';
import { CachedImage } from '@/widgets/cached_image';
import styles from './rows.module.css';

/** A person's row: round avatar, the name on one line with its tag, the phone below, and a trailing part. */
export function PersonRow({ avatar, name, tag, phone, trailing }: { avatar: string | null; name: string; tag?: ReactNode; phone: string; trailing?: ReactNode }) {
  return (
    <>
      <CachedImage url={avatar} size={48} userType={UserType.BROKER} />
      <span className={styles.info}>
        <span className={styles.name}>
          <span className={styles.ellipsis}>{name}</span>
          {tag}
        </span>
        <span className={styles.phone}>{phone}</span>
      </span>
      {trailing}
    </>
  );
}
