import { webUrl } from '@/shared/utils/safe_url.ts';

// A scheme, a host of at least two dot-separated labels, and an optional rest that does not end
// in ".", "," or ":". Letters and digits are the ASCII ones.
const WEB_ADDRESS = /(http|https):\/\/([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/;

/** The first web address in the text, or ""; only one that reads as an http(s) address counts. */
export function contentSpan(text: string): string {
  const found = WEB_ADDRESS.exec(text)?.[0] ?? '';
  return found !== '' && webUrl(found) !== null ? found : '';
}
