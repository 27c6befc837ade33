// The pieces of a news record that come from a content-site post: its date and the Thai way of
// writing it, its category labels, its attachments and whether it raises the new-post alert.
import { universityGamesResultsUrl } from '../../config/settings';
import { NewsCategory } from '../../domain/models/news-category';
import { SportAttachmentLink } from '../../domain/models/sport-post';
import { gamesSchedulePdfUrl } from './built-in-documents';
import { BuiltInSitePost } from './content-site-ids';
import { HtmlContentParser } from './html-content-parser';

const thaiMonthNames: readonly string[] = Object.freeze([
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
]);
const buddhistEraOffset = 543;

const scheduleFileName = 'Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf';
const scheduleLabel = `ดาวน์โหลดกำหนดการแข่งขัน (${scheduleFileName})`;
const resultsMarker = 'thaiunigame47';
const resultsLabel = 'ระบบรายงานผล กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47';

const firstAlertYear = 2025;

/** New posts raise the alert: any post after the built-in ones, or one dated 2025 or later. */
export function isNewReleasePost(postId: number, date: SiteDateTime): boolean {
  return postId > BuiltInSitePost.results || calendarYear(date) >= firstAlertYear;
}
const defaultCategoryLabel = NewsCategory.prNews.label;

/**
 * A time read from the site together with the calendar it is written in: a text without a
 * zone is local time, one with a zone is kept in UTC, and its fields are shown as they are.
 */
export interface SiteDateTime {
  readonly instant: Date;
  readonly isUtc: boolean;
}

export function localSiteDateTime(instant: Date): SiteDateTime {
  return { instant, isUtc: false };
}

function calendarYear({ instant, isUtc }: SiteDateTime): number {
  return isUtc ? instant.getUTCFullYear() : instant.getFullYear();
}

// Date, then optionally "T" or a space and a time with optional seconds and fraction, then an
// optional zone; the basic forms without separators are accepted as well.
const isoDateTimePattern =
  /^(?<year>[+-]?\d{4,6})-?(?<month>\d{2})-?(?<day>\d{2})(?:[Tt ](?<hour>\d{2})(?::?(?<minute>\d{2})(?::?(?<second>\d{2})(?:[.,](?<fraction>\d+))?)?)?(?<zone> ?[Zz]| ?(?<sign>[+-])(?<offsetHours>\d{2})(?::?(?<offsetMinutes>\d{2}))?)?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** An ISO-8601 date or date-time as the site writes it, or null when it cannot be read. */
export function readSiteDateTime(text: string): SiteDateTime | null {
  const groups = isoDateTimePattern.exec(text.trim())?.groups;
  if (!groups) return null;
  const field = (name: string): number => Number(groups[name] ?? 0);
  const [year, month, day] = [field('year'), field('month'), field('day')];
  const [hour, minute, second] = [field('hour'), field('minute'), field('second')];
  const millisecond = Number((groups['fraction'] ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || field('offsetMinutes') > 59) return null;

  // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
  const instant = new Date(0);
  if (groups['zone'] === undefined) {
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millisecond);
    return { instant, isUtc: false };
  }
  const direction = groups['sign'] === '-' ? -1 : 1;
  const offsetMinutes = direction * (field('offsetHours') * 60 + field('offsetMinutes'));
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return { instant, isUtc: true };
}

/** The date given to a post whose date cannot be read: 30 October 2019, local midnight. */
export function unreadablePostDate(): SiteDateTime {
  return localSiteDateTime(new Date(2019, 9, 30));
}

/** "30 ตุลาคม 2562": the day, the Thai month name and the Buddhist Era year. */
export function formatThaiDate(date: Date | SiteDateTime): string {
  const { instant, isUtc } = date instanceof Date ? localSiteDateTime(date) : date;
  const day = isUtc ? instant.getUTCDate() : instant.getDate();
  const month = isUtc ? instant.getUTCMonth() : instant.getMonth();
  const year = isUtc ? instant.getUTCFullYear() : instant.getFullYear();
  return `${day} ${thaiMonthNames[month]} ${year + buddhistEraOffset}`;
}

/** The schedule PDF and the results system come first, then the body's own links. */
export function extractAttachmentLinks(postId: number, html: string): SportAttachmentLink[] {
  const links: SportAttachmentLink[] = [];
  const seen = new Set<string>();
  if (postId === BuiltInSitePost.schedule || html.includes(scheduleFileName)) {
    seen.add(gamesSchedulePdfUrl);
    links.push(
      new SportAttachmentLink({ label: scheduleLabel, url: gamesSchedulePdfUrl, isPdf: true }),
    );
  }
  if (postId === BuiltInSitePost.results || html.includes(resultsMarker)) {
    seen.add(universityGamesResultsUrl);
    links.push(
      new SportAttachmentLink({
        label: resultsLabel,
        url: universityGamesResultsUrl,
        isPdf: false,
      }),
    );
  }
  for (const anchor of HtmlContentParser.extractAnchorLinks(html)) {
    if (seen.has(anchor.url)) continue;
    seen.add(anchor.url);
    links.push(
      new SportAttachmentLink({ label: anchor.label, url: anchor.url, isPdf: anchor.isPdf }),
    );
  }
  return links;
}

/** The labels of the known categories, in the post's order and without repeats. */
export function categoryLabelsFor(
  categoryIds: readonly number[],
  labelMap: ReadonlyMap<number, string>,
): string[] {
  const labels: string[] = [];
  for (const id of categoryIds) {
    const label = labelMap.get(id);
    if (label !== undefined && !labels.includes(label)) labels.push(label);
  }
  return labels.length > 0 ? labels : [defaultCategoryLabel];
}
