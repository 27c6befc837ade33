// Turns the rendered HTML of the content site into plain text, paragraphs, headings, picture
// addresses and links. Regular expressions define what is found, blind spots included; the
// scanners below only decide where a pattern can still match, so that hostile markup (thousands
// of unclosed tags, one enormous attribute) costs linear time instead of quadratic backtracking.

import { NewsCategory } from '../../domain/models/news-category';
import { cleanText, decodeHtmlEntities, trimWhiteSpace } from '../models/html-text';
import { isOfferedLinkAddress } from '../models/network-text';

export interface HtmlAnchorLinkFields {
  readonly url: string;
  readonly label: string;
  readonly isPdf: boolean;
}

export class HtmlAnchorLink {
  readonly url: string;
  readonly label: string;
  readonly isPdf: boolean;

  constructor({ url, label, isPdf }: HtmlAnchorLinkFields) {
    this.url = url;
    this.label = label;
    this.isPdf = isPdf;
    Object.freeze(this);
  }
}

// Sidebar entries and share buttons that the site renders as paragraphs.
const skippedParagraphs = new Set([
  'Facebook',
  'Twitter',
  'LinkedIn',
  NewsCategory.prNews.label,
  NewsCategory.hotNews.label,
  NewsCategory.activity.label,
]);
const archiveMonthPrefixes = ['ตุลาคม 2019', 'กันยายน 2019', 'สิงหาคม 2019'];
const categorySidebarMarker = 'widget_categories';

const sizeSuffixPattern = /-(?:272x182|350x184|300x200|300x400|300x298|150x150)\.(jpg|jpeg|png)$/i;

// A regular expression object keeps `lastIndex`, so every call builds its own.
const paragraphBlock = () => /<(?:p|h1|h2|h3|h4|li)[^>]*>(.*?)<\/(?:p|h1|h2|h3|h4|li)>/isy;
const paragraphOpen = () => /<(?:p|h1|h2|h3|h4|li)/gi;
const paragraphClose = () => /<\/(?:p|h1|h2|h3|h4|li)>/gi;
const heading = () => /<h[1-6][^>]*>(.*?)<\/h[1-6]>/isy;
const headingOpen = () => /<h[1-6]/gi;
const headingClose = () => /<\/h[1-6]>/gi;
const linkedPicture = () => /href=["\x27](https?:\/\/[^"\x27]+\.(?:jpg|jpeg|png))["\x27]/gi;

/**
 * First match of a global pattern at or after a position. Answers to rising positions are
 * cached, so a left-to-right sweep scans the text once.
 */
class ForwardSearch {
  private _from = 0;
  private _found = -2;

  constructor(
    private readonly _text: string,
    private readonly _pattern: RegExp,
  ) {}

  next(from: number): number {
    if (this._found !== -2 && from >= this._from && (this._found === -1 || from <= this._found)) {
      return this._found;
    }
    this._pattern.lastIndex = from;
    const match = this._pattern.exec(this._text);
    this._from = from;
    this._found = match ? match.index : -1;
    return this._found;
  }
}

function lastMatchIndex(text: string, pattern: RegExp): number {
  let last = -1;
  for (const match of text.matchAll(pattern)) last = match.index;
  return last;
}

/** Index of the largest value below `limit` in an ascending list, or -1. */
function largestBelow(sorted: readonly number[], limit: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < limit) low = middle + 1;
    else high = middle;
  }
  return low - 1;
}

/**
 * Group 1 of every match of an element pattern shaped `<name[^>]*>(.*?)</name>`, in order.
 * A match at an opening needs a closing tag after the opening's first '>'; that '>' only moves
 * right for later openings, so the search ends at the first opening that cannot close.
 */
function blockContents(
  html: string,
  block: RegExp,
  open: RegExp,
  close: RegExp,
  openLength: number,
): string[] {
  const contents: string[] = [];
  const lastClose = lastMatchIndex(html, close);
  if (lastClose < 0) return contents;
  let from = 0;
  while (from < html.length) {
    open.lastIndex = from;
    const opening = open.exec(html);
    if (!opening) break;
    const tagEnd = html.indexOf('>', opening.index + openLength);
    if (tagEnd < 0 || tagEnd >= lastClose) break;
    block.lastIndex = opening.index;
    const match = block.exec(html);
    if (!match) {
      from = opening.index + 1;
      continue;
    }
    contents.push(match[1]);
    from = block.lastIndex;
  }
  return contents;
}

/**
 * Groups 1 and 2 of every match of
 * `<a\s[^>]*href=["\x27]([^"\x27]+)["\x27][^>]*>(.*?)</a>` (ignore case, dot matches newline).
 *
 * From an opening, the greedy `[^>]*` backtracks through the `href=` positions before the tag's
 * first '>', last one first. Whether an `href=` position can finish the match does not depend on
 * the opening: its address needs a closing quote, then a '>', then a closing `</a>`. So those
 * positions are judged once, and each opening takes the last good one inside its own tag.
 */
export function anchorParts(html: string): [url: string, label: string][] {
  const parts: [string, string][] = [];
  const lastClose = lastMatchIndex(html, /<\/a>/gi);
  if (lastClose < 0) return parts;
  // Every match ends with a closing tag, so nothing after the last one matters.
  const text = html.slice(0, lastClose + 4);

  const quotes = new ForwardSearch(text, /["\x27]/g);
  const tagEnds = new ForwardSearch(text, />/g);
  const hrefStarts: number[] = [];
  const urlEnds: number[] = [];
  const hrefTagEnds: number[] = [];
  for (const href of text.matchAll(/href=["\x27]/gi)) {
    const urlStart = href.index + 6;
    const urlEnd = quotes.next(urlStart);
    if (urlEnd <= urlStart) continue;
    const tagEnd = tagEnds.next(urlEnd + 1);
    if (tagEnd < 0 || tagEnd >= lastClose) continue;
    hrefStarts.push(href.index);
    urlEnds.push(urlEnd);
    hrefTagEnds.push(tagEnd);
  }
  if (hrefStarts.length === 0) return parts;

  const openingTagEnds = new ForwardSearch(text, />/g);
  const closes = new ForwardSearch(text, /<\/a>/gi);
  let from = 0;
  for (const opening of text.matchAll(/<a\s/gi)) {
    if (opening.index < from) continue;
    const firstTagEnd = openingTagEnds.next(opening.index + 3);
    if (firstTagEnd < 0) break;
    const candidate = largestBelow(hrefStarts, firstTagEnd);
    if (candidate < 0 || hrefStarts[candidate] < opening.index + 3) continue;
    const labelStart = hrefTagEnds[candidate] + 1;
    const close = closes.next(labelStart);
    parts.push([
      text.slice(hrefStarts[candidate] + 6, urlEnds[candidate]),
      text.slice(labelStart, close),
    ]);
    from = close + 4;
  }
  return parts;
}

/**
 * Group 1 of every match of `<img[^>]+src=["\x27](https?://[^"\x27]+)["\x27]` (ignore case).
 * As for anchors: an opening takes the last workable `src=` before its first '>' (or before the
 * end when no '>' follows), and a `src=` is workable when a closing quote follows its address.
 */
export function inlinePictureUrls(html: string): string[] {
  const urls: string[] = [];
  const lastQuote = Math.max(html.lastIndexOf('"'), html.lastIndexOf("'"));
  if (lastQuote < 0) return urls;
  // Every match ends with a quote.
  const text = html.slice(0, lastQuote + 1);

  const quotes = new ForwardSearch(text, /["\x27]/g);
  const srcStarts: number[] = [];
  const urlEnds: number[] = [];
  for (const src of text.matchAll(/src=["\x27]https?:\/\//gi)) {
    const pathStart = src.index + src[0].length;
    const urlEnd = quotes.next(pathStart);
    if (urlEnd <= pathStart) continue;
    srcStarts.push(src.index);
    urlEnds.push(urlEnd);
  }
  if (srcStarts.length === 0) return urls;

  const tagEnds = new ForwardSearch(text, />/g);
  let from = 0;
  for (const opening of text.matchAll(/<img/gi)) {
    if (opening.index < from) continue;
    const tagEnd = tagEnds.next(opening.index + 4);
    const limit = tagEnd < 0 ? text.length : tagEnd;
    const candidate = largestBelow(srcStarts, limit);
    if (candidate < 0 || srcStarts[candidate] < opening.index + 5) continue;
    urls.push(text.slice(srcStarts[candidate] + 5, urlEnds[candidate]));
    from = urlEnds[candidate] + 1;
  }
  return urls;
}

/** Group 1 of every paragraph block match, in order. */
export function paragraphBlockContents(html: string): string[] {
  return blockContents(html, paragraphBlock(), paragraphOpen(), paragraphClose(), 2);
}

/** Group 1 of every heading match, in order. */
export function headingContents(html: string): string[] {
  return blockContents(html, heading(), headingOpen(), headingClose(), 3);
}

function isDroppedLink(address: string): boolean {
  return (
    address === '' ||
    address === '#' ||
    // Only web addresses are offered: "javascript:", "data:", "vbscript:" and the like never.
    !isOfferedLinkAddress(address) ||
    address.includes('/author/') ||
    address.includes('sharer.php') ||
    address.includes('twitter.com/intent') ||
    address.includes('linkedin.com/shareArticle') ||
    address.endsWith('.jpg') ||
    address.endsWith('.jpeg') ||
    address.endsWith('.png')
  );
}

export class HtmlContentParser {
  static decodeHtmlEntities(text: string): string {
    return decodeHtmlEntities(text);
  }

  static cleanText(html: string): string {
    return cleanText(html);
  }

  /** Plain-text paragraphs in reading order; never empty. */
  static extractParagraphs(html: string, fallback: string): string[] {
    if (html === '') return [fallback];
    const marker = html.indexOf(categorySidebarMarker);
    const body = marker >= 0 ? html.slice(0, marker) : html;
    const paragraphs: string[] = [];
    const seen = new Set<string>();
    for (const inner of paragraphBlockContents(body)) {
      const text = HtmlContentParser.cleanText(inner);
      if (
        text === '' ||
        skippedParagraphs.has(text) ||
        archiveMonthPrefixes.some((prefix) => text.startsWith(prefix)) ||
        seen.has(text)
      ) {
        continue;
      }
      seen.add(text);
      paragraphs.push(text);
    }
    if (paragraphs.length === 0) {
      const whole = HtmlContentParser.cleanText(body);
      paragraphs.push(whole !== '' ? whole : fallback);
    }
    return paragraphs;
  }

  static extractHeadings(html: string): string[] {
    const headings: string[] = [];
    if (html === '') return headings;
    const seen = new Set<string>();
    for (const inner of headingContents(html)) {
      const text = HtmlContentParser.cleanText(inner);
      if (text === '' || seen.has(text)) continue;
      seen.add(text);
      headings.push(text);
    }
    return headings;
  }

  /** The featured picture first, then linked pictures, then inline ones, without duplicates. */
  static extractGalleryImages(html: string, featuredImageUrl: string): string[] {
    const images: string[] = [];
    const seen = new Set<string>();

    const addNormalizedUrl = (address: string): void => {
      const url = HtmlContentParser.decodeHtmlEntities(trimWhiteSpace(address));
      if (
        url === '' ||
        url.includes('gravatar.com') ||
        url.includes('placeholder.png') ||
        url.includes('frame-150x150.png')
      ) {
        return;
      }
      // Thumbnails the theme generates point to the same picture as the original.
      const original = url.replace(sizeSuffixPattern, '.$1');
      if (seen.has(original)) return;
      seen.add(original);
      images.push(original);
    };

    if (featuredImageUrl !== '') addNormalizedUrl(featuredImageUrl);
    for (const match of html.matchAll(linkedPicture())) addNormalizedUrl(match[1]);
    for (const url of inlinePictureUrls(html)) addNormalizedUrl(url);
    return images;
  }

  static extractAnchorLinks(html: string): HtmlAnchorLink[] {
    const links: HtmlAnchorLink[] = [];
    if (html === '') return links;
    const accepted = new Set<string>();
    for (const [target, content] of anchorParts(html)) {
      const url = HtmlContentParser.decodeHtmlEntities(trimWhiteSpace(target));
      if (isDroppedLink(url) || accepted.has(url)) continue;
      accepted.add(url);
      const text = HtmlContentParser.cleanText(content);
      const label = text !== '' ? text : url.slice(url.lastIndexOf('/') + 1);
      links.push(new HtmlAnchorLink({ url, label, isPdf: url.toLowerCase().endsWith('.pdf') }));
    }
    return links;
  }
}
