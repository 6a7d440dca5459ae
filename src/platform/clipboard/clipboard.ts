import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard for plain text. */
export interface TextClipboard {
  writeText(text: string): Promise<void>;
  /** The clipboard's text; "" when it holds none or may not be read. */
  readText(): Promise<string>;
}

const capacitorClipboard: TextClipboard = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
  async readText() {
    try {
      const { type, value } = await Clipboard.read();
      return type.startsWith('text/') && typeof value === 'string' ? value : '';
    } catch {
      // Refused or unsupported: nothing to paste.
      return '';
    }
  },
};

/** Holds what was written, for tests. */
export class MemoryClipboard implements TextClipboard {
  text = '';
  async writeText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
  async readText(): Promise<string> {
    return Promise.resolve(this.text);
  }
}

let current: TextClipboard = capacitorClipboard;

export const clipboard = (): TextClipboard => current;

export function setClipboard(next: TextClipboard | null): void {
  current = next ?? capacitorClipboard;
}
