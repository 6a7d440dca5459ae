import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LimitedInput } from './limited_input.widget.tsx';

afterEach(cleanup);

function Field({ transform }: { transform?: (v: string) => string }) {
  const [value, setValue] = useState('');
  return <LimitedInput aria-label="姓名" maxChars={6} transform={transform} value={value} onChange={setValue} />;
}

describe('LimitedInput', () => {
  it('cuts typed text to six characters as seen, rare characters counting once', () => {
    render(<Field />);
    const input = screen.getByLabelText<HTMLInputElement>('姓名');
    fireEvent.change(input, { target: { value: '欧阳诸葛先生某' } });
    expect(input.value).toBe('欧阳诸葛先生');
    fireEvent.change(input, { target: { value: '𠀀𠀁𠀂𠀃𠀄𠀅𠀆' } });
    expect(input.value).toBe('𠀀𠀁𠀂𠀃𠀄𠀅');
  });

  it('leaves a composition alone until it ends, then cuts', () => {
    render(<Field />);
    const input = screen.getByLabelText<HTMLInputElement>('姓名');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'ouyangzhuge' } });
    expect(input.value).toBe('ouyangzhuge');
    fireEvent.change(input, { target: { value: '欧阳诸葛先生某' } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('欧阳诸葛先生');
  });

  it('applies the transform to settled text', () => {
    render(<Field transform={(v) => (v.includes(' ') ? v.trim() : v)} />);
    const input = screen.getByLabelText<HTMLInputElement>('姓名');
    fireEvent.change(input, { target: { value: '138 ' } });
    expect(input.value).toBe('138');
  });
});
