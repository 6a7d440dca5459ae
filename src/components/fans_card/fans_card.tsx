import { memberOrNull, UserType } from '@/shared/constant';
import type { FansEntity } from '@/models/fans.entity.ts';
import { logWarning } from '@/platform/log';
import { CachedImage } from '@/widgets/cached_image';
import styles from './fans_card.module.css';

export interface FansCardProps {
  fans: FansEntity;
  /** The row stands in a list of the user's fans (the user is the one followed). */
  isFans: boolean;
  onPressed: () => void;
}

/** The account type of the follower; an unknown number shows the neutral avatar and no label. */
export function followerTypeOf(fans: FansEntity): UserType | null {
  const type = memberOrNull(UserType.fromJson, fans.fromUserType);
  if (!type) logWarning('FansCard', 'fromUserType', `unknown user type ${fans.fromUserType}`);
  return type;
}

/** The button's text for a relation. */
export function followButtonText(fans: FansEntity, isFans: boolean): string {
  if (fans.eachOther === 1) return '互相关注';
  if (isFans) return fans.fromUserType === UserType.BROKER.number ? '回关' : '已关注我';
  return '取消关注';
}

const TAG_STYLE = new Map([
  [UserType.RESIDENT, styles.waiting],
  [UserType.BROKER, styles.running],
]);

/** One follow relation: avatar, name, the follower's account type and the follow button. */
export function FansCard({ fans, isFans, onPressed }: FansCardProps) {
  const type = followerTypeOf(fans);
  const name = fans.name ?? '匿名';
  return (
    <div className={styles.card} data-testid="fans-card">
      <CachedImage url={fans.headerImg} size={48} userType={type ?? UserType.NONE} />
      <div className={styles.info}>
        <span className={styles.name}>{name}</span>
        <span className={[styles.tag, (type && TAG_STYLE.get(type)) ?? styles.succeed].join(' ')}>{type?.label ?? ''}</span>
      </div>
      <button type="button" className={styles.button} onClick={onPressed} aria-label={`${followButtonText(fans, isFans)} ${name}`}>
        {followButtonText(fans, isFans)}
      </button>
    </div>
  );
}
