import { useLayoutEffect, useRef, type ChangeEvent, type CompositionEvent, type InputHTMLAttributes, type TextareaHTMLAttributes } from 'react';
import { limitEdit } from '@/shared/utils/text_input.ts';

interface LimitProps {
  value: string;
  onChange: (value: string) => void;
  /** The most characters (as the user sees them) the field takes. */
  maxChars?: number;
  /** Applied to every settled text before the limit (e.g. a trim). */
  transform?: (value: string) => string;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

// A full field refuses what would make it longer, so typing never pushes a character out at
// the end; a paste that does not fit is cut to the room left. While an input method composes
// (pinyin letters before the characters) the text is left alone, since changing it then would
// end the composition; the composed characters are measured against the text from before it.
function useLimit<E extends Field>({ value, onChange, maxChars, transform }: LimitProps) {
  const field = useRef<E>(null);
  const composing = useRef(false);
  const beforeComposition = useRef<string | null>(null);
  // A cursor to put back once the field shows the text it belongs to.
  const cursor = useRef<{ text: string; start: number; end: number } | null>(null);
  const placeCursor = () => {
    const want = cursor.current;
    const el = field.current;
    if (!want || !el || el.value !== want.text) return;
    cursor.current = null;
    el.setSelectionRange(want.start, want.end);
  };
  useLayoutEffect(placeCursor);

  const settle = (el: E) => {
    const prev = beforeComposition.current ?? value;
    beforeComposition.current = null;
    const raw = el.value;
    const text = transform ? transform(raw) : raw;
    if (maxChars === undefined) {
      onChange(text);
      return;
    }
    const kept = limitEdit(prev, text, text === raw ? el.selectionEnd : null, maxChars);
    if (kept.selection) {
      cursor.current = { text: kept.text, ...kept.selection };
      // A refused edit renders nothing new: the field is put back after this event.
      queueMicrotask(placeCursor);
    }
    if (kept.text !== value) onChange(kept.text);
  };
  return {
    ref: field,
    onChange: (e: ChangeEvent<E>) => (composing.current ? onChange(e.target.value) : settle(e.target)),
    onCompositionStart: () => {
      composing.current = true;
      beforeComposition.current ??= value;
    },
    onCompositionEnd: (e: CompositionEvent<E>) => {
      composing.current = false;
      settle(e.currentTarget);
    },
  };
}

export type LimitedInputProps = LimitProps & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'maxLength'>;

/** A one-line text field that takes at most `maxChars` characters, counted as the user sees them. */
export function LimitedInput({ value, onChange, maxChars, transform, ...rest }: LimitedInputProps) {
  const handlers = useLimit<HTMLInputElement>({ value, onChange, maxChars, transform });
  return <input {...rest} value={value} {...handlers} />;
}

export type LimitedTextAreaProps = LimitProps & Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value' | 'onChange' | 'maxLength'>;

/** The multi-line form of `LimitedInput`. */
export function LimitedTextArea({ value, onChange, maxChars, transform, ...rest }: LimitedTextAreaProps) {
  const handlers = useLimit<HTMLTextAreaElement>({ value, onChange, maxChars, transform });
  return <textarea {...rest} value={value} {...handlers} />;
}
