/*
 * Checks what a length-limited field keeps of an edit and where the cursor ends up. Each case
 * imitates the browser's part, the changed text and the cursor after it, and lets the component
 * accept, cut or refuse it. Cursor checks wait for a microtask, because the component puts the
 * cursor back after the event. Compositions are driven separately, as their text is measured only
 * when they end.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LimitedInput, LimitedTextArea } from './limited_input.widget.tsx';

afterEach(cleanup);

/**
 * Trims the ends only: '138 ' becomes '138', while '13 8' keeps its inner blank.
 */
const trimOnBlank = (v: string) => (v.includes(' ') ? v.trim() : v);

/**
 * Holds the value in state as a form would, so a refused edit shows as the field returning to that
 * value.
 */
function Field({ initial = '', max = 6, transform, area = false }: { initial?: string; max?: number; transform?: (v: string) => string; area?: boolean }) {
  const [value, setValue] = useState(initial);
  const props = { 'aria-label': '姓名', maxChars: max, transform, value, onChange: setValue };
  return area ? <LimitedTextArea {...props} /> : <LimitedInput {...props} />;
}

/**
 * Also used for the textarea: the value and selection members read here exist on both elements.
 */
const field = () => screen.getByLabelText<HTMLInputElement>('姓名');

/** The browser's own part of an edit: the new text with the cursor after what went in. */
function edit(input: HTMLInputElement, prev: string, from: number, to: number, put: string) {
  // For a deletion nothing is put in, so the cursor stays at `from`. A two-character paste at 2
  // leaves it at 4.
  const caret = from + put.length;
  // Setting the value alone would move the cursor to the end, so the selection is given after it.
  fireEvent.change(input, { target: { value: prev.slice(0, from) + put + prev.slice(to), selectionStart: caret, selectionEnd: caret } });
}

/** Lets a cursor put back after the event settle. */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * Six characters, exactly the default limit of `Field`.
 */
const FULL = '张三李四王五';

// Cursor positions count UTF-16 units while the limit counts code points, so the two differ for
// emoji and rare characters. A hand with a skin tone is 2 code points but 4 units: after '张三' two
// hands fill the 6 places, and the cursor stands at 2 + 8 = 10.
describe('LimitedInput', () => {
  // [case, text before, selection before, what goes in, text after, cursor after]
  it.each<[string, string, [number, number], string, string, [number, number]]>([
    ['a character typed at the start of a full field is refused', FULL, [0, 0], '9', FULL, [0, 0]],
    ['a character typed inside a full field is refused', FULL, [3, 3], '9', FULL, [3, 3]],
    ['a character typed at the end of a full field is refused', FULL, [6, 6], '9', FULL, [6, 6]],
    ['a paste into a full field is refused', FULL, [2, 2], '赵钱', FULL, [2, 2]],
    ['the same character again into a full field is refused where it went', '张张张张张张', [1, 1], '张', '张张张张张张', [1, 1]],
    ['a typed character replaces a selection in a full field', FULL, [1, 3], '甲', '张甲四王五', [2, 2]],
    ['a paste over a selection keeps what fits in its place', FULL, [1, 2], '赵钱孙', '张赵李四王五', [2, 2]],
    ['a deletion from a full field is kept', FULL, [2, 3], '', '张三四王五', [2, 2]],
    ['a character typed into a field with room goes in', '张三李', [0, 0], '四', '四张三李', [1, 1]],
    ['a paste too long for the room left is cut, the text around it kept', '张三李', [1, 1], '一二三四五', '张一二三三李', [4, 4]],
    ['a paste too long at the end is cut to the room left', '张三', [2, 2], '李四王五赵钱', '张三李四王五', [6, 6]],
    ['a rare character counts once and is never split', '𠀀𠀁𠀂𠀃𠀄', [10, 10], '𠀅𠀆', '𠀀𠀁𠀂𠀃𠀄𠀅', [12, 12]],
    // A paste is cut where a character as seen ends; one that does not fit whole is left out.
    // The room is still counted in code points (a family of four takes 7).
    ['a family (joined by zero-width joiners) is kept whole or left out', '张三', [2, 2], '李👨‍👩‍👧‍👦', '张三李', [3, 3]],
    ['a family that fits goes in whole, the next one is left out', '', [0, 0], '👨‍👩‍👦👨‍👩‍👦', '👨‍👩‍👦', [8, 8]],
    ['a hand keeps its skin tone', '张三李四王', [5, 5], '👍🏽', '张三李四王', [5, 5]],
    ['hands with skin tones fill the room two by two', '张三', [2, 2], '👍🏽👍🏿👍🏻', '张三👍🏽👍🏿', [10, 10]],
    ['a flag is not halved', '张三李四王', [5, 5], '🇨🇳', '张三李四王', [5, 5]],
    ['a flag of tags is kept whole or left out', '张', [1, 1], '🏴󠁧󠁢󠁳󠁣󠁴󠁿', '张', [1, 1]],
    ['a rainbow flag is kept whole or left out', '张三李', [3, 3], '🏳️‍🌈', '张三李', [3, 3]],
    ['a letter keeps its combining accent', '张三李四王', [5, 5], 'e\u0301', '张三李四王', [5, 5]],
    ['a letter with two marks stays with them, inside the text too', '张三李四', [2, 2], 'a\u0323\u0302b', '张三李四', [2, 2]],
    ['a keycap keeps its enclosing mark', '张三李四', [4, 4], 'a1\ufe0f\u20e3', '张三李四a', [5, 5]],
    ['a Hangul syllable of jamo is not split', '张三李四', [4, 4], '\u1100\u1161\u11a8', '张三李四', [4, 4]],
  ])('%s', async (_case, before, [from, to], put, after, cursor) => {
    render(<Field initial={before} />);
    const input = field();
    input.setSelectionRange(from, to);
    edit(input, before, from, to, put);
    // The component queued its cursor placement during the event, so it runs before this microtask
    // resolves.
    await settled();
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual([after, ...cursor]);
  });

  it('the multi-line field keeps the same rule', async () => {
    render(<Field initial={FULL} area />);
    const input = field();
    edit(input, FULL, 0, 0, '9');
    await settled();
    expect([input.value, input.selectionStart]).toEqual([FULL, 0]);
  });

  it('a phone field: a blank or a digit inside a full number is refused, a trailing blank goes', async () => {
    render(<Field initial="13812345678" max={11} transform={trimOnBlank} />);
    const input = field();
    // The inner blank survives the trim and makes 12 characters, so the limit of 11 is what
    // refuses it.
    edit(input, '13812345678', 3, 3, ' ');
    await settled();
    expect([input.value, input.selectionStart]).toEqual(['13812345678', 3]);
    edit(input, '13812345678', 5, 5, '0');
    await settled();
    expect([input.value, input.selectionStart]).toEqual(['13812345678', 5]);
    // Here the trim alone gives back the old number. React restores the controlled value with the
    // event, so the text can be checked without waiting.
    edit(input, '13812345678', 11, 11, ' ');
    expect(input.value).toBe('13812345678');
  });

  it('leaves a composition alone while it runs; its characters then fit into the room or are refused', async () => {
    render(<Field initial="张三" />);
    const input = field();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '张三ouyangzhuge' } });
    // The letters exceed the limit of 6, yet they stay while the composition runs.
    expect(input.value).toBe('张三ouyangzhuge');
    fireEvent.change(input, { target: { value: '张三欧阳诸葛先生' } });
    fireEvent.compositionEnd(input);
    // Measured against '张三' from before the composition, there is room for 4, so '先生' is dropped.
    expect(input.value).toBe('张三欧阳诸葛');

    // Full now: a composition at the start shows its letters, then leaves the text as it was.
    input.setSelectionRange(0, 0);
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'ni张三欧阳诸葛', selectionStart: 2, selectionEnd: 2 } });
    expect(input.value).toBe('ni张三欧阳诸葛');
    // The parent's value now has seven characters too. Only the text remembered from the start of
    // the composition shows that the field was already full.
    fireEvent.change(input, { target: { value: '你张三欧阳诸葛', selectionStart: 1, selectionEnd: 1 } });
    fireEvent.compositionEnd(input);
    await settled();
    // '你' is refused, and the cursor returns to where the composition began.
    expect([input.value, input.selectionStart]).toEqual(['张三欧阳诸葛', 0]);
  });
});
