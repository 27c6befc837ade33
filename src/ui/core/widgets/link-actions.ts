// What the link sheet can do with the text it shows, besides copying it: open a web address,
// dial a telephone number, hand either to the system's share sheet. Pure rules, no UI.

/** The address itself when it is an http(s) address that a new browsing context can open. */
export function webAddressOf(link: string): string | null {
  const text = link.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

// A number as the centre writes it: digits with spaces, dashes, dots and brackets, maybe a
// leading +, maybe an extension after "ต่อ", "ext" or "x".
const telephonePattern = /^(?:โทร\.?\s*)?(\+?[\d\s().-]+?)\s*(?:(?:ต่อ|ext\.?|x)\s*(\d+))?$/i;

/**
 * A `tel:` address for a telephone number: its digits, then a pause (",") and the extension
 * when there is one. Null for anything that is not a telephone number.
 */
export function telephoneHrefOf(link: string): string | null {
  const match = telephonePattern.exec(link.trim());
  if (!match) return null;
  const number = match[1].trim();
  const digits = number.replace(/\D/g, '');
  if (digits.length < 3) return null;
  const prefix = number.startsWith('+') ? '+' : '';
  const extension = match[2] ? `,${match[2]}` : '';
  return `tel:${prefix}${digits}${extension}`;
}

/** What the system share sheet receives: an address as `url`, anything else as `text`. */
export function shareDataOf(title: string, link: string): ShareData {
  return webAddressOf(link) ? { title, url: link.trim() } : { title, text: link };
}

/** Whether this browser has a system share sheet. */
export function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/**
 * Opens the system share sheet. True when the user shared; false when they cancelled or the
 * browser refused, which the caller passes over in silence.
 */
export async function shareLink(data: ShareData): Promise<boolean> {
  try {
    await navigator.share(data);
    return true;
  } catch {
    return false;
  }
}
