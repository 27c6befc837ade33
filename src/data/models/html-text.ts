// The plain text of rendered HTML, shared by the wire models (titles, names) and the
// content parser: tags become spaces, the site's entities their characters.

const entityReplacements: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&#8211;', '\u2013'],
  ['&#8212;', '\u2014'],
  ['&#8216;', '\u2018'],
  ['&#8217;', '\u2019'],
  ['&#8220;', '\u201C'],
  ['&#8221;', '\u201D'],
  ['&#8230;', '...'],
  ['[&hellip;]', '...'],
  ['&hellip;', '...'],
  ['&amp;', '&'],
  ['&#038;', '&'],
  ['&quot;', '"'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&raquo;', '\u00BB'],
];

export function decodeHtmlEntities(text: string): string {
  let decoded = text;
  for (const [entity, replacement] of entityReplacements) {
    decoded = decoded.replaceAll(entity, replacement);
  }
  return decoded;
}

/** Unicode white space as the trim of the content rules means it: JavaScript's set plus NEL. */
function isWhiteSpace(code: number): boolean {
  return (
    code === 0x20 ||
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpace(text.charCodeAt(start))) start++;
  while (end > start && isWhiteSpace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** `<[^>]+>` replaced by one space; a '<' with no '>' after it can never start a tag. */
export function replaceTags(text: string): string {
  const lastTagEnd = text.lastIndexOf('>');
  if (lastTagEnd < 0) return text;
  return text.slice(0, lastTagEnd + 1).replace(/<[^>]+>/g, ' ') + text.slice(lastTagEnd + 1);
}

export function cleanText(html: string): string {
  if (html === '') return '';
  let text = html.replace(/<\/?br\s*\/?>/gi, ' ').replace(/<\/p>/gi, '\n\n');
  text = replaceTags(text);
  text = decodeHtmlEntities(text);
  text = text.replace(/[ \t]+/g, ' ').replace(/\n\s*\n+/g, '\n\n');
  return trimWhiteSpace(text);
}
