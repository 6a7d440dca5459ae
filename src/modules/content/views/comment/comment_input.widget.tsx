import { useEffect, useRef } from 'react';
import { SendOutline } from 'antd-mobile-icons';
import { LimitedInput } from '@/widgets/limited_input/limited_input.widget.tsx';
import { COMMENT_MAX_CHARS } from '../../controllers/comment.controller.ts';
import styles from './comment.module.css';

export interface CommentInputProps {
  value: string;
  onChange: (value: string) => void;
  onSend: () => void;
  hintText: string;
  /**
   * The field should take the focus (a reply was chosen). Asked before the field is shown, it is
   * taken as soon as the field is; `onFocusTaken` then clears it.
   */
  focusPending?: boolean;
  onFocusTaken?: () => void;
}

/** The bar along the bottom: one field of at most 80 characters and the send button. */
export function CommentInput({ value, onChange, onSend, hintText, focusPending = false, onFocusTaken }: CommentInputProps) {
  const bar = useRef<HTMLFormElement>(null);
  useEffect(() => {
    if (!focusPending) return;
    const input = bar.current?.querySelector('input');
    input?.focus();
    if (input && document.activeElement === input) onFocusTaken?.();
  }, [focusPending, onFocusTaken]);
  return (
    <form
      ref={bar}
      className={styles.inputBar}
      onSubmit={(e) => {
        e.preventDefault();
        onSend();
      }}
    >
      <LimitedInput
        className={styles.field}
        value={value}
        onChange={onChange}
        maxChars={COMMENT_MAX_CHARS}
        placeholder={hintText}
        aria-label="评论内容"
        enterKeyHint="send"
      />
      <button type="submit" className={styles.send} aria-label="发送">
        <SendOutline />
      </button>
    </form>
  );
}
