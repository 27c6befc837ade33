// Text and JSON as a stock WordPress 6 writes them: escaped JSON, permalink slugs,
// typographic touches, automatic excerpts, GMT dates.

const siteOffsetHours = 7; // Asia/Bangkok, the site's time zone

// The fixed CORS header list of a stock WordPress; headers outside it fail a preflight.
export const wordpressAllowedHeaders =
  'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type';
export const wordpressAllowedMethods = 'OPTIONS, GET, POST, PUT, PATCH, DELETE';

/** JSON as WordPress writes it: slashes and every non-ASCII character escaped. */
export function wordpressJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\//g, '\\/')
    .replace(
      /[\u0080-\uffff]/g,
      (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
}

/** The permalink slug WordPress makes of a title: lower case, dashes, UTF-8 percent-encoded, at most 200 characters. */
export function slugify(title: string): string {
  let slug = '';
  const words = title.toLowerCase().trim().split(/\s+/).join('-');
  for (const char of words) {
    let piece: string;
    if (/[a-z0-9_-]/.test(char)) piece = char;
    else if (char.charCodeAt(0) < 0x80) continue;
    else piece = encodeURIComponent(char).toLowerCase();
    if (slug.length + piece.length > 200) break;
    slug += piece;
  }
  return slug.replace(/-+/g, '-').replace(/^-|-$/g, '');
}

// The typographic touches WordPress applies to rendered text outside tags.
export function texturize(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((part) =>
      part.startsWith('<')
        ? part
        : part
            .replace(/(\d)-(\d)/g, '$1&#8211;$2')
            .replace(/ - /g, ' &#8211; ')
            .replace(/\.\.\./g, '&#8230;'),
    )
    .join('');
}

export function gmt(local: string): string {
  const [datePart, timePart] = local.split('T');
  const [year, month, day] = datePart.split('-').map(Number);
  const [hour, minute, second] = timePart.split(':').map(Number);
  const time = Date.UTC(year, month - 1, day, hour - siteOffsetHours, minute, second);
  return new Date(time).toISOString().slice(0, 19);
}

function plainText(html: string): string {
  return html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// WordPress's automatic excerpt: the first 55 words of the text, then " [&hellip;]".
export function autoExcerpt(html: string): string {
  const words = plainText(html).split(' ').filter(Boolean);
  const text = words.length > 55 ? `${words.slice(0, 55).join(' ')} [&hellip;]` : words.join(' ');
  return text ? `<p>${texturize(text)}</p>\n` : '';
}

export function fileName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1);
}

export function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? [name, ''] : [name.slice(0, dot), name.slice(dot)];
}
