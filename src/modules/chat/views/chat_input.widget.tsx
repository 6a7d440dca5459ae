/*
 * Renders the input row of a chat and the panel opened under it. Draft and open panel both live in
 * the controller, so typing, emoji taps and deletions all go through setDraft and the field shows
 * the result. Text leaves by Enter or the send button, while faces and pictures are sent straight
 * from their panels without touching the draft.
 */
import { observer } from 'mobx-react-lite';
import type { ChatController } from '../controllers/chat.controller.ts';
import { StickerPanelWidget } from './sticker_panel.widget.tsx';
import styles from './chat.page.module.css';

/** The text field with the sticker and "more" panels; the send button shows once there is text. */
export const ChatInputWidget = observer(function ChatInputWidget({ controller: c }: { controller: ChatController }) {
  const panel = c.panel.value;
  const draft = c.draft.value;
  // A draft of blanks alone keeps the "more" button in place of send. The panel's delete splits
  // the draft by code point, so an emoji stored as two UTF-16 units goes in one step, and an empty
  // draft stays empty.
  return (
    <div className={styles.input}>
      <div className={styles.inputRow}>
        <textarea
          className={styles.field}
          aria-label="输入消息"
          rows={1}
          value={draft}
          onChange={(e) => c.setDraft(e.target.value)}
          onFocus={() => {
            if (c.panel.value !== 'none') c.togglePanel('none');
          }}
          onKeyDown={(e) => {
            // Shift+Enter keeps its line break, and an Enter that confirms a candidate in an input
            // method must not send the half-written text.
            if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
              // Without this the browser would also put a line break into the field.
              e.preventDefault();
              c.sendText();
            }
          }}
        />
        <button
          type="button"
          className={styles.tool}
          aria-label="表情"
          aria-expanded={panel === 'sticker'}
          onClick={() => c.togglePanel('sticker')}
        >
          ☺
        </button>
        {draft.trim() !== '' ? (
          <button type="button" className={styles.send} onClick={() => c.sendText()}>
            发送
          </button>
        ) : (
          <button type="button" className={styles.tool} aria-label="更多" aria-expanded={panel === 'more'} onClick={() => c.togglePanel('more')}>
            ＋
          </button>
        )}
      </div>
      {panel === 'sticker' ? (
        <StickerPanelWidget
          onEmoji={(text) => c.setDraft(c.draft.value + text)}
          onDelete={() => c.setDraft([...c.draft.value].slice(0, -1).join(''))}
          onFace={(face) => c.sendFace(face)}
        />
      ) : null}
      {panel === 'more' ? (
        <div className={styles.more}>
          <button type="button" className={styles.moreItem} onClick={() => void c.pickAndSend('camera')}>
            <span className={styles.moreIcon} aria-hidden="true">📷</span>拍摄
          </button>
          <button type="button" className={styles.moreItem} onClick={() => void c.pickAndSend('gallery')}>
            <span className={styles.moreIcon} aria-hidden="true">🖼</span>相册
          </button>
        </div>
      ) : null}
    </div>
  );
});
