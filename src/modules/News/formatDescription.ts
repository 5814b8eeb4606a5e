import { insertHttps, validationURL } from '../../core/utils/links';

/** True for an absent value or one whose text holds only white space (0 is a value). */
export function isNullOrWhitespace(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return String(value).trim() === '';
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

// "{{link: ADDRESS, text: LABEL}}" on one line; both parts the shortest run before their separator.
const LINK = /\{\{link: ([^\r\n]*?), text: ([^\r\n]*?)\}\}/g;

const withBreaks = (text: string) => escapeHtml(text).replace(/\r\n|\r|\n/g, '<br>');

/**
 * A story's description as HTML: its link markup with a valid address becomes a link, its line
 * breaks line-break elements, and everything else taken from it is escaped, so the fragment holds
 * no markup but the wrapper, the links and the breaks.
 */
export function formatDescription(text: unknown): string {
  const source = typeof text === 'string' ? text : '';
  let out = '';
  let from = 0;
  for (const match of source.matchAll(LINK)) {
    const [piece, address, label] = match;
    const at = match.index ?? 0;
    out += withBreaks(source.slice(from, at));
    out += validationURL(address)
      ? `<a href="${escapeHtml(insertHttps(address))}" style="color: #0066FF; font-weight: 600; font-size: 17px">` +
        `${escapeHtml(label)}</a>`
      : escapeHtml(piece);
    from = at + piece.length;
  }
  out += withBreaks(source.slice(from));
  return `<span style="font-size: 17px">${out}</span>`;
}
