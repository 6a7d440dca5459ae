import { useRef, type ChangeEvent, type CompositionEvent, type InputHTMLAttributes, type TextareaHTMLAttributes } from 'react';
import { cutChars } from '@/shared/utils/text_input.ts';

interface LimitProps {
  value: string;
  onChange: (value: string) => void;
  /** The most characters (as the user sees them) the field takes. */
  maxChars?: number;
  /** Applied to every settled text before the cut (e.g. a trim). */
  transform?: (value: string) => string;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

// While an input method composes (pinyin letters before the characters), the text is left
// alone: cutting it then would end the composition after a few letters.
function useLimit({ onChange, maxChars, transform }: LimitProps) {
  const composing = useRef(false);
  const settle = (raw: string) => {
    const text = transform ? transform(raw) : raw;
    onChange(maxChars === undefined ? text : cutChars(text, maxChars));
  };
  return {
    onChange: (e: ChangeEvent<Field>) => (composing.current ? onChange(e.target.value) : settle(e.target.value)),
    onCompositionStart: () => void (composing.current = true),
    onCompositionEnd: (e: CompositionEvent<Field>) => {
      composing.current = false;
      settle(e.currentTarget.value);
    },
  };
}

export type LimitedInputProps = LimitProps & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'maxLength'>;

/** A one-line text field that takes at most `maxChars` characters, counted as the user sees them. */
export function LimitedInput({ value, onChange, maxChars, transform, ...rest }: LimitedInputProps) {
  const handlers = useLimit({ value, onChange, maxChars, transform });
  return <input {...rest} value={value} {...handlers} />;
}

export type LimitedTextAreaProps = LimitProps & Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value' | 'onChange' | 'maxLength'>;

/** The multi-line form of `LimitedInput`. */
export function LimitedTextArea({ value, onChange, maxChars, transform, ...rest }: LimitedTextAreaProps) {
  const handlers = useLimit({ value, onChange, maxChars, transform });
  return <textarea {...rest} value={value} {...handlers} />;
}
