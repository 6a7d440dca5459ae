import DOMPurify from 'dompurify';

const IMAGE_WIDTH_RULE = 'max-width: 100%';

// Server HTML keeps its structure (tables, video) but nothing that runs or leaves the app:
// scripts, event handlers and frames never survive, and an address with a scheme must be http
// or https (inline data images are left to DOMPurify's own rule for images).
// DOMPurify tests every allowed attribute's value against this pattern, not only addresses, so
// values without a scheme ("2", "center", "100%") must pass or tables and pictures lose their
// layout attributes.
const HTTP_OR_NO_SCHEME = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i;

const CONFIG = {
  FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'meta', 'link'],
  ALLOWED_URI_REGEXP: HTTP_OR_NO_SCHEME,
  ADD_ATTR: ['controls', 'poster', 'playsinline', 'muted', 'loop'],
  RETURN_DOM: true as const,
};

/**
 * Where an image tag of the source was written "<img" in small letters: those images are held
 * to the view's width, while tags written in capitals keep their own width rules. The pairing is
 * by order; when the sanitised document has another number of images than the source has tags
 * (a tag inside a comment or removed content), every image is held to the width.
 */
function lowercaseImageTags(html: string): boolean[] {
  const flags: boolean[] = [];
  for (const m of html.matchAll(/<img(?=[\s/>])/gi)) flags.push(m[0] === '<img');
  return flags;
}

export function sanitizeRichText(html: string | null | undefined): string {
  if (!html) return '';
  const body = DOMPurify.sanitize(html, CONFIG) as HTMLElement | null;
  if (!body) return '';
  const images = Array.from(body.querySelectorAll('img'));
  const flags = lowercaseImageTags(html);
  const paired = flags.length === images.length;
  images.forEach((img, i) => {
    if (!paired || flags[i]) img.setAttribute('style', IMAGE_WIDTH_RULE);
  });
  return body.innerHTML;
}
