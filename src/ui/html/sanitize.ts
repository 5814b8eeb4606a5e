import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';

/**
 * Allow-list sanitiser for HTML that comes from a server (dialog messages, terms, regulations,
 * descriptions). It parses text only, so it runs the same on phones (no DOM) and on the web build.
 * Anything not listed here is dropped: a deny-list would miss the next trick.
 */

const TEXT_ATTRS = ['style', 'align'];

const TAGS: Record<string, string[]> = {
  p: TEXT_ATTRS,
  div: TEXT_ATTRS,
  span: TEXT_ATTRS,
  br: [],
  hr: [],
  b: TEXT_ATTRS,
  strong: TEXT_ATTRS,
  i: TEXT_ATTRS,
  em: TEXT_ATTRS,
  u: TEXT_ATTRS,
  s: TEXT_ATTRS,
  strike: TEXT_ATTRS,
  del: TEXT_ATTRS,
  ins: TEXT_ATTRS,
  small: TEXT_ATTRS,
  big: TEXT_ATTRS,
  sub: TEXT_ATTRS,
  sup: TEXT_ATTRS,
  mark: TEXT_ATTRS,
  center: TEXT_ATTRS,
  font: ['style', 'color', 'size'],
  h1: TEXT_ATTRS,
  h2: TEXT_ATTRS,
  h3: TEXT_ATTRS,
  h4: TEXT_ATTRS,
  h5: TEXT_ATTRS,
  h6: TEXT_ATTRS,
  blockquote: TEXT_ATTRS,
  pre: TEXT_ATTRS,
  code: TEXT_ATTRS,
  ul: TEXT_ATTRS,
  ol: TEXT_ATTRS,
  li: TEXT_ATTRS,
  dl: TEXT_ATTRS,
  dt: TEXT_ATTRS,
  dd: TEXT_ATTRS,
  table: TEXT_ATTRS,
  thead: TEXT_ATTRS,
  tbody: TEXT_ATTRS,
  tfoot: TEXT_ATTRS,
  tr: TEXT_ATTRS,
  th: [...TEXT_ATTRS, 'colspan', 'rowspan'],
  td: [...TEXT_ATTRS, 'colspan', 'rowspan'],
  a: ['href', 'title', 'style'],
  img: ['src', 'alt', 'title', 'width', 'height', 'style'],
};

/** Elements removed together with everything inside them. */
const DROPPED_WITH_BODY = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
];

/** Address schemes a link may use; pictures only http and https. */
export const HTML_LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const IMAGE_SCHEMES = ['http:', 'https:'];

/** Text properties a style attribute may keep. */
const STYLE_PROPERTIES = new Set([
  'color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
  'font-size',
]);
const STYLE_VALUE = /^[#\w\s.,%()-]+$/;
const STYLE_FORBIDDEN = /url\(|expression|javascript|behavior|binding|@import/i;
const ALIGN_VALUES = new Set(['left', 'right', 'center', 'justify']);
const PLAIN_NUMBER = /^\d{1,4}%?$/;

/** Decodes entities and drops blanks and control characters a browser would skip inside a scheme. */
function plainAddress(raw: string): string {
  return friendlyAttrValue(raw).replace(/[\s\u0000-\u001f\u007f]+/g, '');
}

/** The address when its scheme is one of `schemes`, else null. Relative addresses are refused. */
export function allowedAddress(raw: string, schemes: readonly string[]): string | null {
  const address = plainAddress(raw);
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address);
  if (!match || !schemes.includes(match[1].toLowerCase())) return null;
  return address;
}

/** The text without its CSS comments; an unclosed one runs to the end. One pass over the text. */
function withoutComments(css: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = css.indexOf('/*', from);
    if (open < 0) return out + css.slice(from);
    out += css.slice(from, open);
    const close = css.indexOf('*/', open + 2);
    if (close < 0) return out;
    from = close + 2;
  }
}

const IMPORTANT = '!important';

/** The declaration's value without a closing "!important" (string steps: a pattern would backtrack). */
function withoutImportant(value: string): string {
  if (!value.toLowerCase().endsWith(IMPORTANT)) return value;
  return value.slice(0, -IMPORTANT.length).trimEnd();
}

export function filterStyle(raw: string): string {
  const kept: string[] = [];
  for (const declaration of withoutComments(friendlyAttrValue(raw)).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = withoutImportant(declaration.slice(colon + 1).trim());
    if (!STYLE_PROPERTIES.has(name) || !value) continue;
    if (!STYLE_VALUE.test(value) || STYLE_FORBIDDEN.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

function attr(name: string, value: string): string {
  return `${name}="${escapeAttrValue(value)}"`;
}

function onTagAttr(tag: string, name: string, value: string): string {
  const allowed = TAGS[tag];
  if (!allowed || !allowed.includes(name)) return '';
  switch (name) {
    case 'href': {
      const address = allowedAddress(value, HTML_LINK_SCHEMES);
      // Links leave the page: on the web build they must never replace the app itself.
      return address ? `${attr('href', address)} target="_blank" rel="noopener noreferrer"` : '';
    }
    case 'src': {
      const address = allowedAddress(value, IMAGE_SCHEMES);
      return address ? attr('src', address) : '';
    }
    case 'style': {
      const style = filterStyle(value);
      return style ? attr('style', style) : '';
    }
    case 'align': {
      const align = friendlyAttrValue(value).toLowerCase();
      return ALIGN_VALUES.has(align) ? attr('align', align) : '';
    }
    case 'width':
    case 'height':
    case 'colspan':
    case 'rowspan':
    case 'size': {
      const n = friendlyAttrValue(value);
      return PLAIN_NUMBER.test(n) ? attr(name, n) : '';
    }
    case 'color': {
      const color = friendlyAttrValue(value);
      return /^#?[\w]{1,20}$/.test(color) ? attr('color', color) : '';
    }
    default:
      // title, alt: plain text, escaped.
      return attr(name, friendlyAttrValue(value));
  }
}

const filter = new FilterXSS({
  whiteList: TAGS,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_BODY,
  allowCommentTag: false,
  css: false,
  onTagAttr,
  onIgnoreTagAttr: () => '',
});

/** Server HTML longer than this is cut, at a tag boundary, before it is parsed. */
export const MAX_HTML_LENGTH = 256 * 1024;
/** More blank-separated parts than this in one tag: no real markup has them, so the tag goes. */
export const MAX_TAG_PARTS = 256;

/**
 * Bounds what reaches the filter's parser, whose cost grows with the square of the blanks inside a
 * tag: every run of blanks in a tag becomes one space, a tag with more parts than any real one is
 * dropped, and text past the length limit is cut where a tag starts or ends. Tags are found the way
 * the filter's parser finds them (a quote counts only after "="), in one pass.
 */
export function boundHtml(html: string): string {
  const limit = Math.min(html.length, MAX_HTML_LENGTH);
  let out = '';
  let textFrom = 0;
  let tagStart = -1;
  let quote = '';
  for (let i = 0; i < html.length; i++) {
    const c = html[i];
    if (tagStart < 0) {
      if (c === '<') {
        if (i >= limit) break;
        tagStart = i;
      }
      continue;
    }
    if (quote) {
      if (c === quote) quote = '';
      continue;
    }
    if (c === '<') {
      tagStart = i;
      continue;
    }
    if (c === '>' || i === html.length - 1) {
      if (i >= limit) break;
      out += html.slice(textFrom, tagStart) + boundTag(html.slice(tagStart, i + 1));
      textFrom = i + 1;
      tagStart = -1;
      continue;
    }
    if (c === '"' || c === "'") {
      let j = i - 1;
      while (j > tagStart && /\s/.test(html[j])) j--;
      if (html[j] === '=') quote = c;
    }
  }
  // The rest is text (or a tag cut by the limit): up to where the last tag ended or the limit.
  const end = tagStart >= 0 ? Math.min(tagStart, limit) : limit;
  if (end > textFrom) out += html.slice(textFrom, end);
  return out;
}

function boundTag(tag: string): string {
  const collapsed = tag.replace(/\s+/g, ' ');
  let parts = 0;
  for (let i = 0; i < collapsed.length; i++) if (collapsed[i] === ' ') parts++;
  return parts > MAX_TAG_PARTS ? '' : collapsed;
}

/** The HTML with only the allowed markup left; "" for anything that is not text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  // Nested dropped elements can leave the filter's own markers behind.
  return filter.process(boundHtml(html)).replace(/\[\/?removed\]/g, '');
}
