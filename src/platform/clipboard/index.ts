export { clipboard, setClipboard, MemoryClipboard, type TextClipboard } from './clipboard.ts';
