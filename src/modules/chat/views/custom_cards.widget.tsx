/*
 * Draws the two cards a custom chat message can show as. Both are single buttons that report a tap
 * through onTap and hold no state, so where a tap leads is up to the caller. The texts of a notice
 * come from the shared chat rules, its name and time from the message that carried it.
 */
import type { CustomMsgEntity } from '@/models/custom_msg.entity.ts';
import type { ChatMessage } from '@/platform/im';
import { CachedImage } from '@/widgets/cached_image';
import { customMsgTimeStr, noticeLine } from '../models/chat_rules.ts';
import type { CustomCardBuilding } from '../models/custom_card_building.entity.ts';
import styles from './chat.page.module.css';

/** The project card: cover, name, facts and price; a tap opens the project. */
export function ProjectCardWidget({ card, onTap }: { card: CustomCardBuilding; onTap: () => void }) {
  // Each part is left out when its field is null or empty, so a card with only a title is just
  // that line.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="project-card">
      {card.img ? <CachedImage url={card.img} width={256} height={144} fit="cover" /> : null}
      {card.title ? <span className={styles.cardTitle}>{card.title}</span> : null}
      {card.info ? <span className={styles.cardInfo}>{card.info}</span> : null}
      {card.price ? <span className={styles.cardPrice}>{card.price}</span> : null}
    </button>
  );
}

/** The notice card of the notice and system accounts; a tap opens what it is about. */
export function NoticeCardWidget({ message, notice, onTap }: { message: ChatMessage; notice: CustomMsgEntity; onTap: () => void }) {
  // A missing image and an empty address count the same, and both select the text-only form. With
  // an image only the title is shown, whatever the type code: type "4" with title A and content B
  // reads "A" under an image and "A:B" without one.
  const image = notice.msgImageUrl ?? '';
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="notice-card">
      <span className={styles.noticeHead}>
        <span>{message.nickName ?? ''}</span>
        <span>{customMsgTimeStr(message.timestamp)}</span>
      </span>
      {image !== '' ? (
        <>
          <CachedImage url={image} width={236} height={120} fit="cover" />
          <span className={styles.noticeText}>{notice.msgTitle ?? ''}</span>
        </>
      ) : (
        <span className={styles.noticeText}>{noticeLine(notice)}</span>
      )}
      <span className={styles.noticeMore}>
        查看详情<span aria-hidden="true">›</span>
      </span>
    </button>
  );
}
