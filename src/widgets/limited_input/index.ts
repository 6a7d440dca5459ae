export { LimitedInput, LimitedTextArea, type LimitedInputProps, type LimitedTextAreaProps } from './limited_input.widget.tsx';
