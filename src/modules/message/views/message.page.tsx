/*
 * Draws the message tab from the controller's status and conversation list. Brokers also get a
 * header of entries whose badges come from the shared red dot service, not from the controller.
 * Each conversation becomes a row whose type tag, second line and time are worked out by the
 * conversation rules, and taps go back to the controller. The components that read observable
 * state are observers, while a row is a plain component fed by its props.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { ChatConversation } from '@/platform/im';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { RedDotService } from '@/services/red_dot/red_dot.service.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { PageEmptyIndicator, PageErrorIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
import { MessageController } from '../controllers/message.controller.ts';
import { chatTimeText, lastMessageLine, peerUserType, userTypeTag } from '../models/conversation_rules.ts';
import styles from './message.page.module.css';

/**
 * "show" and "num" are keys into the unread counters. "as const" keeps them as literal types, so
 * indexing with them type-checks and a misspelled key fails to compile.
 */
const ENTRIES = [
  { label: '评论', image: 'icon_comment', route: AppRoutes.newComment, show: 'showComment', num: 'commentNum' },
  { label: '新增关注', image: 'icon_follow', route: AppRoutes.newFans, show: 'showFollow', num: 'followNum' },
  { label: '赞和收藏', image: 'icon_fav', route: AppRoutes.newFavorite, show: 'showCollectionAndUp', num: 'collectionAndUpNum' },
] as const;

/**
 * 99 is written as "99", 100 as "99+"; this keeps both the header badges and the row counts
 * narrow.
 */
const count = (n: number) => (n > 99 ? '99+' : String(n));

const Header = observer(function Header({ c }: { c: MessageController }) {
  // The show flag alone decides whether a badge appears, and the number only fills it: a set flag
  // with a count of 0 would show "0". Reading both inside this observer lets a badge change redraw
  // the header by itself.
  const u = RedDotService.to.unreadMessage;
  return (
    <div className={styles.header}>
      {ENTRIES.map((e) => (
        <button key={e.route} type="button" className={styles.entry} onClick={() => void c.openEntry(e.route)} data-entry={e.image}>
          <span className={styles.entryImage}>
            <img src={assetUrl(`static/images/${e.image}.png`)} alt="" width={75} height={48} />
            {u[e.show].value ? (
              <span className={styles.badge} data-testid={`badge-${e.image}`}>
                {count(u[e.num].value)}
              </span>
            ) : null}
          </span>
          <span className={styles.entryLabel}>{e.label}</span>
        </button>
      ))}
    </div>
  );
});

// The bell with a stroke through it: the conversation's messages arrive without a notification.
function BellOff() {
  return (
    <svg className={styles.bellOff} viewBox="0 0 16 16" width={16} height={16} role="img" aria-label="免打扰" data-testid="muted">
      <path d="M8 2.2a3.6 3.6 0 0 0-3.6 3.6v2.7L3 10.6v.8h10v-.8l-1.4-2.1V5.8A3.6 3.6 0 0 0 8 2.2Zm-1.5 10a1.5 1.5 0 0 0 3 0Z" fill="#c0c4cc" />
      <path d="M2.5 2.5l11 11" stroke="#c0c4cc" strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Unread messages are marked in one of two ways: a muted conversation gets a bare dot, any other
 * gets the number, and a count of 0 gets neither. The pinned attribute is left out entirely when
 * false, so a selector on its mere presence works.
 */
function ConversationItem({ conversation: cv, onTap }: { conversation: ChatConversation; onTap: () => void }) {
  // An id without a numeric type gives null; NONE stands in for it, so the avatar still has a type
  // and no tag is drawn.
  const type = peerUserType(cv) ?? UserType.NONE;
  const tag = userTypeTag(type);
  // A draft takes precedence over the last message, and the row marks it with a "[草稿]" prefix.
  const line = lastMessageLine(cv);
  // Without a last message the timestamp is undefined, which chatTimeText turns into an empty
  // string.
  const time = chatTimeText(cv.lastMessage?.timestamp);
  return (
    <button
      type="button"
      className={cv.isPinned ? `${styles.row} ${styles.pinned}` : styles.row}
      onClick={onTap}
      data-conversation={cv.conversationID}
      data-pinned={cv.isPinned || undefined}
    >
      <span className={styles.avatar}>
        <CachedImage url={cv.faceUrl ?? ''} size={44} userType={type} />
        {cv.unreadCount > 0 && cv.isMuted ? <span className={styles.unreadDot} data-testid="unread-dot" /> : null}
        {cv.unreadCount > 0 && !cv.isMuted ? (
          <span className={styles.unread} data-testid="unread">
            {count(cv.unreadCount)}
          </span>
        ) : null}
      </span>
      <span className={styles.main}>
        <span className={styles.firstLine}>
          <span className={styles.name}>{cv.showName ?? ''}</span>
          {tag ? <span className={styles.tag}>{tag}</span> : null}
          <span className={styles.time}>{time}</span>
        </span>
        <span className={styles.secondLine}>
          <span className={styles.second} data-testid="last-message">
            {line.draft ? <span className={styles.draft}>[草稿]</span> : null}
            {line.text}
          </span>
          {cv.isMuted ? <BellOff /> : null}
        </span>
      </span>
    </button>
  );
}

/** The message tab: a broker's three entries with their badges, then every conversation. */
export const MessagePage = observer(function MessagePage() {
  const c = useController(MessageController);
  // A plain string here, unlike the status objects of the notice lists. Loading, failed and ready
  // exclude each other, so at most one of the blocks below is drawn; ready splits further into the
  // empty text and the rows.
  const status = c.status.value;
  const list = c.conversations.value;
  // The header stands outside the status checks, so a broker can open the entries even while the
  // conversations are loading or have failed. Retrying calls the controller's initFetch again.
  return (
    <div className={styles.page} data-testid="message-page">
      <AppBarWidget title="消息" />
      <div className={styles.scroll}>
        {AuthService.to.userType === UserType.BROKER ? <Header c={c} /> : null}
        {status === 'loading' ? <PageLoadingIndicator /> : null}
        {status === 'failed' ? <PageErrorIndicator message={c.error.value} onRetry={() => void c.initFetch()} /> : null}
        {status === 'ready' && list.length === 0 ? <PageEmptyIndicator text="暂无会话" /> : null}
        {status === 'ready'
          ? list.map((cv) => <ConversationItem key={cv.conversationID} conversation={cv} onTap={() => c.openConversation(cv)} />)
          : null}
      </div>
    </div>
  );
});
