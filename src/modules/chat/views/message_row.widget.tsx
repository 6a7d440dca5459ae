/*
 * Draws one chat message as a row of avatar, content and delivery state. Bubble picks the content:
 * a custom view found by customViewOf comes first, then the element kind decides, and whatever
 * cannot be drawn ends as the unsupported text. Status looks at the same message and stays empty
 * for received ones. Taps go back to the controller, except a resend, which the entry itself
 * carries.
 */
import type { ChatMessage } from '@/platform/im';
import { assetUrl } from '@/shared/utils/asset.ts';
import { CachedImage } from '@/widgets/cached_image';
import type { ChatController, ChatEntry } from '../controllers/chat.controller.ts';
import { customViewOf } from '../models/chat_rules.ts';
import { facePathOf } from '../models/stickers.ts';
import { NoticeCardWidget, ProjectCardWidget } from './custom_cards.widget.tsx';
import styles from './chat.page.module.css';

export const UNSUPPORTED_TEXT = '[暂不支持的消息类型]';

function Bubble({ message, controller: c }: { message: ChatMessage; controller: ChatController }) {
  const custom = customViewOf(message);
  // Custom cards are settled before the switch, so elemKind is not consulted for a message that
  // customViewOf recognises.
  if (custom?.kind === 'card') return <ProjectCardWidget card={custom.card} onTap={() => c.onCardTap(custom.card)} />;
  if (custom?.kind === 'notice') return <NoticeCardWidget message={message} notice={custom.notice} onTap={() => c.onTapCustomMsg(custom.notice)} />;
  switch (message.elemKind) {
    case 'text':
      return <div className={message.isSelf ? `${styles.bubble} ${styles.mine}` : styles.bubble}>{message.text ?? ''}</div>;
    case 'image': {
      // An image message with no picture gives an empty string here, which takes the CachedImage
      // branch rather than the unsupported text.
      const url = message.images?.[0]?.url ?? '';
      // A blob: URL names data held by this browser session, not an address on a server, so a
      // plain img reads it directly.
      return url.startsWith('blob:') ? (
        <img className={styles.picture} src={url} alt="图片" />
      ) : (
        <CachedImage url={url} width={140} height={140} radius={6} alt="图片" />
      );
    }
    case 'video': {
      const video = message.video;
      // Without a URL there is nothing to play; break leaves the switch and reaches the
      // unsupported bubble.
      if (!video?.url) break;
      return (
        <video
          className={styles.video}
          src={video.url}
          poster={video.thumbUrl ?? undefined}
          controls
          playsInline
          preload="metadata"
          aria-label="视频"
        />
      );
    }
    case 'face': {
      // An unknown sticker has no path and falls through to the unsupported bubble as well.
      const path = facePathOf(message.face?.data ?? '');
      if (path) return <img className={styles.face} src={assetUrl(path)} alt="表情" data-face={message.face?.data} />;
      break;
    }
    default:
      break;
  }
  return <div className={`${styles.bubble} ${styles.unsupported}`}>{UNSUPPORTED_TEXT}</div>;
}

/**
 * The order of the checks matters: sending and failed are tested before the conversation type, so
 * they show in every conversation, while the read mark is left to c2c messages that are neither.
 */
function Status({ entry }: { entry: ChatEntry }) {
  const m = entry.message;
  if (!m.isSelf) return null;
  if (m.status === 'sending') return <span className={styles.status}>发送中</span>;
  if (m.status === 'failed')
    return (
      <button type="button" className={styles.resend} aria-label="重新发送" onClick={entry.resend}>
        !
      </button>
    );
  if (m.conversationType !== 'c2c') return null;
  return <span className={styles.status}>{m.isPeerRead ? '已读' : '未读'}</span>;
}

/** One message with its sender's avatar; the current user's own on the right. */
export function MessageRowWidget({ entry, controller: c }: { entry: ChatEntry; controller: ChatController }) {
  const m = entry.message;
  return (
    <div className={m.isSelf ? `${styles.row} ${styles.rowMine}` : styles.row} data-msg={m.msgID} data-kind={m.elemKind}>
      <button type="button" className={styles.avatar} aria-label={`${m.nickName ?? ''}头像`} onClick={() => c.onAvatarTap(m.sender)}>
        <CachedImage url={m.faceUrl} width={40} height={40} radius={20} fit="cover" />
      </button>
      <div className={styles.content}>
        <Bubble message={m} controller={c} />
      </div>
      <Status entry={entry} />
    </div>
  );
}
