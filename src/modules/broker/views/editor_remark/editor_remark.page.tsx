/*
 * Edits the profile text held in the controller, with a live character counter and a save button.
 * The text area and the counter share REMARK_MAX_CHARS, so the limit and the figure shown agree.
 * Saving passes no text along, because the controller already holds what was typed.
 */
import type { PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { charCount } from '@/shared/utils/text_input.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { LimitedTextArea } from '@/widgets/limited_input';
import { EditorRemarkController, REMARK_MAX_CHARS } from '../../controllers/editor_remark.controller.ts';
import styles from './editor_remark.page.module.css';

// A tap beside the field closes the keyboard.
const blurOutside = (e: PointerEvent) => {
  // A press on the text area or on a button element keeps the focus where it is, so placing the
  // cursor does not first close the keyboard.
  if (e.target instanceof HTMLTextAreaElement || e.target instanceof HTMLButtonElement) return;
  const active = document.activeElement;
  // The active element may be null or not an HTML element, hence the check; when nothing has focus
  // it is usually the body, where blur changes nothing.
  if (active instanceof HTMLElement) active.blur();
};

/** Rewrites the short profile text of the broker's own page. */
export const EditorRemarkPage = observer(function EditorRemarkPage() {
  const c = useController(EditorRemarkController);
  return (
    <div className={styles.page} onPointerDown={blurOutside}>
      <AppBarWidget title="编辑简介" showBack />
      <div className={styles.body}>
        <div className={styles.field}>
          <LimitedTextArea
            className={styles.input}
            rows={3}
            value={c.text.value}
            onChange={(v) => (c.text.value = v)}
            maxChars={REMARK_MAX_CHARS}
            placeholder="请填写兴趣爱好、生活方式等个人简介"
            aria-label="个人简介"
          />
          <span className={styles.counter} aria-live="polite">
            {charCount(c.text.value)}/{REMARK_MAX_CHARS}
          </span>
        </div>
      </div>
      <div className={styles.bottom}>
        <ElevatedButtonWidget text="保存" height={48} onPressed={() => void c.handleEditRemark()} />
      </div>
    </div>
  );
});
