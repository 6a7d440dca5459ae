import DOMPurify from 'dompurify';

const IMAGE_WIDTH_RULE = 'max-width: 100%';

// Server HTML keeps its structure (tables, video) but nothing that runs or leaves the app:
// scripts, event handlers and frames never survive, and an address with a scheme must be http
// or https (inline data images are left to DOMPurify's own rule for images).
// DOMPurify tests every allowed attribute's value against this pattern, not only addresses, so
// values without a scheme ("2", "center", "100%") must pass or tables and pictures lose their
// layout attributes.
const HTTP_OR_NO_SCHEME = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i;

// Nor anything that restyles the app or passes for a part of it: style sheets, image maps (whose
// areas navigate), forms with their fields, popovers and invokers (the top layer lies over every
// screen; an invoker opens a dialog or a popover it names), and SVG animations (DOMPurify already
// drops `animate` and `set`, which could rewrite an address; the rest move and repaint).
const CONFIG = {
  FORBID_TAGS: [
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'meta',
    'link',
    'style',
    'map',
    'area',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'option',
    'optgroup',
    'datalist',
    'output',
    'fieldset',
    'legend',
    'animateMotion',
    'animateTransform',
    'animateColor',
  ],
  FORBID_ATTR: [
    'usemap',
    'ismap',
    'action',
    'formaction',
    'form',
    'popover',
    'popovertarget',
    'popovertargetaction',
    'command',
    'commandfor',
  ],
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

const PINNED = /fixed|sticky/i;
// Escapes and comments could spell a position that no text check sees.
const OBSCURE = /\\|\/\*/;

/**
 * Fixed and sticky positions would lay the fragment over the app (a fake login, say): the
 * position goes, as the browser parsed it; a style that is obscured, or mentions a pin in any
 * other way, goes whole.
 */
function unpin(el: HTMLElement | SVGElement): void {
  const raw = el.getAttribute('style') ?? '';
  if (OBSCURE.test(raw)) {
    el.removeAttribute('style');
    return;
  }
  if (!PINNED.test(el.style.getPropertyValue('position'))) {
    if (PINNED.test(raw)) el.removeAttribute('style');
    return;
  }
  el.style.removeProperty('position');
  const rest = el.style.cssText;
  if (rest === '' || PINNED.test(rest)) el.removeAttribute('style');
  else el.setAttribute('style', rest);
}

export function sanitizeRichText(html: string | null | undefined): string {
  if (!html) return '';
  const body = DOMPurify.sanitize(html, CONFIG) as HTMLElement | null;
  if (!body) return '';
  for (const el of Array.from(body.querySelectorAll<HTMLElement | SVGElement>('[style]'))) unpin(el);
  const images = Array.from(body.querySelectorAll('img'));
  const flags = lowercaseImageTags(html);
  const paired = flags.length === images.length;
  images.forEach((img, i) => {
    if (!paired || flags[i]) img.setAttribute('style', IMAGE_WIDTH_RULE);
  });
  return body.innerHTML;
}
