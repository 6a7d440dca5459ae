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
  /** The field takes the focus each time this number grows (a reply was chosen). */
  focusRequests?: number;
}

/** The bar along the bottom: one field of at most 80 characters and the send button. */
export function CommentInput({ value, onChange, onSend, hintText, focusRequests = 0 }: CommentInputProps) {
  const bar = useRef<HTMLFormElement>(null);
  const seen = useRef(focusRequests);
  useEffect(() => {
    if (focusRequests === seen.current) return;
    seen.current = focusRequests;
    bar.current?.querySelector('input')?.focus();
  }, [focusRequests]);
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
