// Mines the centre's ordinary site pages (facilities, downloads, staff, organisation, contact)
// and merges what it finds into the built-in records: known records are completed or updated,
// new ones are added, nothing built-in is removed. Every merge starts again from the built-in
// values, so running it twice gives the same result.
import { contentSiteHost, facebookPageUrl } from '../../config/settings';
import { DocumentCategory, SportDocument } from '../../domain/models/sport-document';
import { FacilityEnvironment, SportFacility } from '../../domain/models/sport-facility';
import { NewsCategory } from '../../domain/models/news-category';
import { SportPost } from '../../domain/models/sport-post';
import {
  OrganizationDivision,
  SportContactInfo,
  SportStaff,
} from '../../domain/models/sport-staff';
import type { WpMediaApiModel, WpPageApiModel } from '../models/wp-post-api-model';
import { defaultSitePictureUrl, uploadsFileUrl } from './built-in-addresses';
import { builtInContactInfo, builtInOrganizationStructure } from './built-in-center';
import { builtInDocuments } from './built-in-documents';
import { builtInFacilities } from './built-in-facilities';
import { builtInStaffList } from './built-in-staff';
import { pagesNeverShownAsNews } from './content-site-ids';
import { HtmlContentParser } from './html-content-parser';
import {
  extractAttachmentLinks,
  formatThaiDate,
  localSiteDateTime,
  readSiteDateTime,
} from './post-assembly';

/**
 * Added to a page's id to form its post id, so page 45 becomes post 80045. `buildPagePost` and
 * `appendDynamicPagePosts` both add it and must agree, or the duplicate check would compare the
 * wrong ids.
 */
const pagePostIdOffset = 80000;
/**
 * The same two arrays go into each page post, and freezing them keeps a change made through one
 * record from reaching the others.
 */
const pagePostCategoryIds: readonly number[] = Object.freeze([NewsCategory.prNews.id]);
const pagePostCategoryLabels: readonly string[] = Object.freeze(['ข้อมูลศูนย์กีฬาฯ']);
// The site's notices that a page is being revised.
const revisionNotices = ['อยู่ในระหว่างปรับปรุงข้อมูล', 'อยู่ระหว่างการปรับปรุงข้อมูล'];

/**
 * The page gives a new facility only a heading, a picture and a link, so the remaining fields are
 * filled from these fixed texts.
 */
const newFacilityEnglishName = 'ORVO Sports Facility';
const newFacilityDescription = `สนามกีฬาและพื้นที่ออกกำลังกายภายใต้การดูแลของศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว (อัปเดตจากเว็บไซต์ ${contentSiteHost})`;
const newFacilityOpeningHours = 'จันทร์ - อาทิตย์ 08:30 - 20:00 น.';
const newFacilityLocation = 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว';
const defaultFacilityPictureUrl = uploadsFileUrl('football.jpg');
/**
 * Both keys are compared with headings that have lost their white space, so they must contain none
 * themselves. A heading "ORVO | STADIUM" matches the first one.
 */
const facilitiesBannerKey = 'ORVO|STADIUM';
const facilitiesTitleKey = 'สนามกีฬา';

const pageDocumentDescription = `เอกสารหรือลิงก์ดาวน์โหลดที่อัปเดตใหม่จากหน้าดาวน์โหลด ${contentSiteHost}`;
const pageDocumentPdfStatus = 'พร้อมดาวน์โหลด (PDF)';
const pageDocumentOtherStatus = 'พร้อมใช้งานบนเว็บไซต์';
const updatedDocumentPdfStatus = 'พร้อมดาวน์โหลด (PDF อัปเดตจากเว็บไซต์)';
const updatedDocumentOtherStatus = 'เปิดให้บริการออนไลน์ (อัปเดตจากเว็บไซต์)';
const mediaDocumentDescription = `ไฟล์เอกสารอัปโหลดบนเว็บไซต์ ${contentSiteHost}`;
const mediaDocumentStatus = 'พร้อมดาวน์โหลด';
/**
 * Compared with a lower-cased address by `endsWith`, so ".PDF" counts, while an address with a
 * query after the file name does not match here. ".docx" needs its own entry because it does not
 * end in ".doc".
 */
const documentFileEndings = ['.pdf', '.doc', '.docx', '.xls', '.xlsx'];

const defaultStaffPosition = 'บุคลากรศูนย์กีฬาและนันทนาการ';
const defaultStaffDepartmentRole = 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว';
const imageBoxTitleClass = 'elementor-image-box-title';

/**
 * These are matched as prefixes, so "นาง" also covers "นางสาว" and the latter needs no entry.
 */
const personTitles = [
  'นาย',
  'นาง',
  'ดร.',
  'ผศ.',
  'รศ.',
  'อาจารย์',
  'รองศาสตราจารย์',
  'ผู้ช่วยศาสตราจารย์',
  'ศาสตราจารย์',
];

// A surname that the staff page has been seen to misspell, and its right form.
const nameCorrections: readonly (readonly [string, string])[] = [['วงษ์ประเสริฐ', 'วงศ์ประเสริฐ']];

const unitPrefix = 'หน่วย';
/**
 * Matches an area code in brackets that starts with 0, then six digits, then optionally "ต่อ" and
 * an extension. Without the global flag `exec` searches from the start each time, so one shared
 * object is enough.
 */
const phonePattern = /\(0\d{2}\)\s*\d{6}(?:\s*ต่อ\s*\d+)?/;
const facebookAddressMarker = 'facebook.com/';

// Staff-page patterns; each call makes its own objects, since global ones keep `lastIndex`.
const staffColumn = () =>
  /<div class="elementor-column[^>]*>(.*?)(?=<div class="elementor-column|<\/section>)/gis;
/**
 * Not global, so `exec` gives the first title in the column. The `s` flag lets the heading text
 * run over several lines.
 */
const nameHeading = () =>
  /<h[1-6][^>]*class="[^"]*elementor-image-box-title[^"]*"[^>]*>(.*?)<\/h[1-6]>/is;
const positionText = () =>
  /<p[^>]*class="[^"]*elementor-image-box-description[^"]*"[^>]*>(.*?)<\/p>/is;
/**
 * Runs from the text-editor marker to the first complete paragraph after it, so a column without
 * that widget gives no role.
 */
const roleText = () => /elementor-widget-text-editor.*?<p[^>]*>(.*?)<\/p>/is;
/**
 * The lazy body stops at the first closing section tag after the opening one.
 */
const section = () => /<section[^>]*>(.*?)<\/section>/gis;

// A match of these patterns must end with its closing tag, so nothing after the last closing
// tag can be part of one. Cutting it off first gives the same matches, and keeps markup with many
// unclosed tags from costing quadratic time.
function upToLastClosing(text: string, closing: RegExp): string {
  // Minus one means that no closing tag was seen, in which case no pattern could match and the
  // result is empty. Otherwise the last match wins: a four-character tag found at index 10 gives
  // 14, so the closing tag itself is kept.
  let end = -1;
  for (const match of text.matchAll(closing)) end = match.index + match[0].length;
  return end < 0 ? '' : text.slice(0, end);
}

/**
 * `matchAll` throws on a pattern without the global flag. It works on a copy of the pattern, so
 * these shared constants, unlike those used with `exec`, carry no position from one call to the
 * next.
 */
const sectionClosing = /<\/section>/gi;
const headingClosing = /<\/h[1-6]>/gi;
const paragraphClosing = /<\/p>/gi;

/**
 * Builds the keys for comparing headings and units, so that the same words spaced differently on
 * the page count as equal. Displayed texts keep their spaces.
 */
function withoutWhiteSpace(text: string): string {
  return text.replace(/\s+/g, '');
}

function singleSpaced(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * As a type guard it lets callers read `page.content` without a further check. A page that is
 * undefined and one with empty content are treated alike, and the callers then return the built-in
 * records.
 */
function hasContent(page: WpPageApiModel | undefined): page is WpPageApiModel {
  return page !== undefined && page.content !== '';
}

/** True when the text begins with a Thai personal or academic title. */
export function isPersonName(text: string): boolean {
  const trimmed = text.trim();
  return personTitles.some((title) => trimmed.startsWith(title));
}

/** The form names are compared in: no white space, known misspellings corrected. */
export function normalizeName(name: string): string {
  let normalized = withoutWhiteSpace(name);
  // Runs after the white space is gone, so a misspelling broken by a space is found too. Entries
  // in the correction table must therefore be written without spaces.
  for (const [wrong, right] of nameCorrections) normalized = normalized.replaceAll(wrong, right);
  return normalized.trim();
}

/**
 * Adds a facility for each page heading that matches no facility already in the list. Known
 * facilities keep their built-in values; the page never updates them.
 */
export function mergeFacilitiesWithPage(
  page: WpPageApiModel | undefined,
): readonly SportFacility[] {
  // This returns the shared built-in list itself, not a copy, so callers must respect the readonly
  // type.
  if (!hasContent(page)) return builtInFacilities;
  // A copy, because the additions below would otherwise change the built-in list and a second
  // merge would start from the result of the first.
  const facilities = [...builtInFacilities];
  const headings = HtmlContentParser.extractHeadings(page.content);
  const pictures = HtmlContentParser.extractGalleryImages(page.content, '');
  // Every facility that the page adds shows the page's last picture.
  const imageUrl = pictures.at(-1) ?? defaultFacilityPictureUrl;
  for (const heading of headings) {
    const key = withoutWhiteSpace(heading);
    // The banner is skipped wherever it occurs in a heading, but the page title only when it is
    // the whole heading, since names of real facilities may contain the same word.
    if (key === '' || key.includes(facilitiesBannerKey) || key === facilitiesTitleKey) continue;
    // Containment counts in both directions, so a heading "สนามฟุตบอล 1" is known when the list
    // has "สนามฟุตบอล", and the reverse. The list includes facilities added earlier in this loop,
    // which keeps a repeated heading from being added twice.
    const isKnown = facilities.some((facility) => {
      const name = withoutWhiteSpace(facility.name);
      return name.includes(key) || key.includes(name);
    });
    if (isKnown) continue;
    const isIndoor = heading.includes('ในร่ม') || heading.includes('ยิม');
    // The id comes from the list length before the push: with ten records present the new one is
    // "facility-dyn-11". The list only grows here, so the numbers do not repeat within one merge.
    facilities.push(
      new SportFacility({
        id: `facility-dyn-${facilities.length + 1}`,
        name: heading,
        englishName: newFacilityEnglishName,
        description: newFacilityDescription,
        imageUrl,
        environment: isIndoor ? FacilityEnvironment.indoor : FacilityEnvironment.outdoor,
        sportTypes: [heading],
        openingHours: newFacilityOpeningHours,
        location: newFacilityLocation,
        detailUrl: page.link,
      }),
    );
  }
  return facilities;
}

/**
 * Page links come first, because they may update built-in records; media files can only add
 * entries. Both share `knownAddresses`, so a file linked on the page is not listed again from the
 * media library.
 */
export function mergeDocumentsWithPageAndMedia(
  page: WpPageApiModel | undefined,
  media: readonly WpMediaApiModel[],
): readonly SportDocument[] {
  const documents = [...builtInDocuments];
  // Addresses are lower-cased for comparison only, while the records keep the original spelling.
  // Blank ones are left out because they identify no document.
  const knownAddresses = new Set(
    documents
      .filter((document) => document.url !== '')
      .map((document) => document.url.toLowerCase()),
  );

  if (hasContent(page)) {
    for (const link of HtmlContentParser.extractAnchorLinks(page.content)) {
      const address = link.url.toLowerCase();
      // A link without a label would "match" every title; it can only add a new entry.
      const index =
        link.label === ''
          ? -1
          : documents.findIndex(
              (document) =>
                document.title.includes(link.label) || link.label.includes(document.title),
            );
      // A title match updates the record where it stands, keeping its id, title, description and
      // category. When several links match one title, the last one sets the address.
      if (index >= 0) {
        const known = documents[index];
        documents[index] = new SportDocument({
          id: known.id,
          title: known.title,
          description: known.description,
          category: known.category,
          statusText: link.isPdf ? updatedDocumentPdfStatus : updatedDocumentOtherStatus,
          url: link.url,
          isAvailable: true,
        });
        // The record's former address stays in the set as well, so a media file at either the old
        // or the new address is not added again.
        knownAddresses.add(address);
      } else if (!knownAddresses.has(address)) {
        knownAddresses.add(address);
        // New entries go to the front, so links A then B end up as B, A, followed by the built-in
        // documents. Media files, handled later, land ahead of both.
        documents.unshift(
          new SportDocument({
            id: `doc-live-${documents.length + 1}`,
            title: link.label,
            description: pageDocumentDescription,
            category: link.isPdf ? DocumentCategory.schedulePdf : DocumentCategory.form,
            statusText: link.isPdf ? pageDocumentPdfStatus : pageDocumentOtherStatus,
            url: link.url,
            isAvailable: true,
          }),
        );
      }
    }
  }

  // Runs even when the page is undefined or empty, so the media library alone can still add
  // documents.
  for (const item of media) {
    const address = item.sourceUrl.toLowerCase();
    // Either sign is enough: a PDF type admits a file whatever its address ends in, and the ending
    // admits Word and Excel files.
    const isDocument =
      item.mimeType.includes('pdf') ||
      documentFileEndings.some((ending) => address.endsWith(ending));
    if (!isDocument || item.sourceUrl === '' || knownAddresses.has(address)) continue;
    knownAddresses.add(address);
    // The id is built from the media item's own id and so does not depend on list order. An item
    // without a title is shown under its slug.
    documents.unshift(
      new SportDocument({
        id: `media-doc-${item.id}`,
        title: item.title !== '' ? item.title : item.slug,
        description: mediaDocumentDescription,
        category: DocumentCategory.schedulePdf,
        statusText: mediaDocumentStatus,
        url: item.sourceUrl,
        isAvailable: true,
      }),
    );
  }
  return documents;
}

/**
 * Updates the member of `staff` with the same name in place, or appends a new one; empty
 * inputs keep the old values (or take the defaults for a new member).
 */
function upsertStaff(
  staff: SportStaff[],
  fullName: string,
  position?: string,
  departmentRole?: string,
  imageUrl?: string,
): void {
  const displayName = singleSpaced(fullName);
  const key = normalizeName(displayName);
  // Every string contains the empty one, so without this check an empty name would match the first
  // member and overwrite that record.
  if (key === '') return;
  // Containment in either direction finds a person whose name carries an extra title on one side
  // only. The first such member in list order is taken.
  const index = staff.findIndex((member) => {
    const name = normalizeName(member.fullName);
    return name === key || name.includes(key) || key.includes(name);
  });
  // Removes brackets at the very start and end, so "(หัวหน้าหน่วย)" becomes "หัวหน้าหน่วย".
  const cleanPosition = singleSpaced((position ?? '').replace(/^\(+|\)+$/g, ''));
  const cleanRole = singleSpaced(departmentRole ?? '');
  const cleanImageUrl = (imageUrl ?? '').trim();

  if (index >= 0) {
    const known = staff[index];
    // The page's spelling of the name replaces the old one. The other fields use `||` rather than
    // `??` because the cleaned values are empty strings, not undefined, when the page gave
    // nothing.
    staff[index] = new SportStaff({
      id: known.id,
      fullName: displayName,
      position: cleanPosition || known.position,
      departmentRole: cleanRole || known.departmentRole,
      imageUrl: cleanImageUrl || known.imageUrl,
    });
    return;
  }
  staff.push(
    new SportStaff({
      id: `staff-dyn-${staff.length + 1}`,
      fullName: displayName,
      position: cleanPosition || defaultStaffPosition,
      departmentRole: cleanRole || defaultStaffDepartmentRole,
      imageUrl: cleanImageUrl || defaultSitePictureUrl,
    }),
  );
}

/**
 * Reads the page twice, once for each layout, into the same list. Someone found in both passes is
 * updated by the second rather than added again.
 */
export function mergeStaffWithPage(page: WpPageApiModel | undefined): readonly SportStaff[] {
  if (!hasContent(page)) return builtInStaffList;
  const staff = [...builtInStaffList];
  const content = page.content;

  // Card layout: one image box per column, name in its title, position in its description.
  for (const [, column] of content.matchAll(staffColumn())) {
    if (!column.includes(imageBoxTitleClass)) continue;
    // The name is searched up to the last heading end and the texts up to the last paragraph end.
    // Each cut must fit its pattern's closing tag, or it could remove a real match.
    const headed = upToLastClosing(column, headingClosing);
    const name = HtmlContentParser.cleanText(nameHeading().exec(headed)?.[1] ?? '');
    // Also skips a box without a readable title, since an empty name starts with no personal
    // title.
    if (!isPersonName(name)) continue;
    const paragraphs = upToLastClosing(column, paragraphClosing);
    const position = HtmlContentParser.cleanText(positionText().exec(paragraphs)?.[1] ?? '');
    const role = HtmlContentParser.cleanText(roleText().exec(paragraphs)?.[1] ?? '');
    const picture = HtmlContentParser.extractGalleryImages(column, '')[0];
    upsertStaff(staff, name, position, role, picture);
  }

  // Heading layout: a person's name heading, followed by a position heading.
  for (const [, body] of upToLastClosing(content, sectionClosing).matchAll(section())) {
    // The first pass has read such sections. Reading them here too would give the section's first
    // picture to each person in it.
    if (body.includes(imageBoxTitleClass)) continue;
    const headings = HtmlContentParser.extractHeadings(body);
    const picture = HtmlContentParser.extractGalleryImages(body, '')[0];
    headings.forEach((heading, index) => {
      if (!isPersonName(heading)) return;
      const next = headings[index + 1];
      // The next heading is a position only if it is not itself a name. For name A, "โค้ช", name
      // B, name C, A gets "โค้ช" while B and C get undefined and so keep the old or default
      // position.
      const position = next !== undefined && !isPersonName(next) ? next : undefined;
      upsertStaff(staff, heading, position, undefined, picture);
    });
  }
  return staff;
}

/**
 * Collects headings that begin with the unit prefix and are new to every division, then appends
 * them to the first division, as the page does not say where they belong.
 */
export function mergeOrganizationWithPage(
  page: WpPageApiModel | undefined,
): readonly OrganizationDivision[] {
  if (!hasContent(page)) return builtInOrganizationStructure;
  const divisions = [...builtInOrganizationStructure];
  const knownUnits = new Set(
    divisions.flatMap((division) => division.units.map(withoutWhiteSpace)),
  );
  const newUnits: string[] = [];
  for (const heading of HtmlContentParser.extractHeadings(page.content)) {
    if (!heading.startsWith(unitPrefix)) continue;
    const key = withoutWhiteSpace(heading);
    if (knownUnits.has(key)) continue;
    // Recorded at once, so a unit that appears twice on the page is added once.
    knownUnits.add(key);
    newUnits.push(heading);
  }
  // The second test guards the access to `divisions[0]` when there are no built-in divisions.
  if (newUnits.length === 0 || divisions.length === 0) return divisions;
  const first = divisions[0];
  // A new record replaces the first division in the copied array, which leaves the built-in
  // division and its units unchanged.
  divisions[0] = new OrganizationDivision({
    name: first.name,
    description: first.description,
    units: [...first.units, ...newUnits],
  });
  return divisions;
}

export function mergeContactWithPage(page: WpPageApiModel | undefined): SportContactInfo {
  if (!hasContent(page)) return builtInContactInfo;
  // The number is searched in cleaned text rather than in the markup. Without a match the built-in
  // number stays.
  const phone =
    phonePattern.exec(HtmlContentParser.cleanText(page.content))?.[0].trim() ??
    builtInContactInfo.phone;
  const facebookUrl =
    HtmlContentParser.extractAnchorLinks(page.content).find((link) =>
      link.url.includes(facebookAddressMarker),
    )?.url ?? facebookPageUrl;
  // The two page values come after the spread so that they override the built-in ones; all other
  // contact fields stay built-in.
  return new SportContactInfo({ ...builtInContactInfo, phone, facebookUrl });
}

/** A page shown as a news post, or null when the page is not one to show. */
function buildPagePost(page: WpPageApiModel, now: Date): SportPost | null {
  if (pagesNeverShownAsNews.has(page.id)) return null;
  const title = HtmlContentParser.cleanText(page.title);
  const paragraphs = HtmlContentParser.extractParagraphs(page.content, title);
  const body = paragraphs.join(' ');
  // The empty-body test also guarantees a first paragraph for the excerpt below.
  if (title === '' || body === '' || revisionNotices.some((notice) => body.includes(notice))) {
    return null;
  }
  const id = page.id + pagePostIdOffset;
  // Uses the day the page was last modified, not its creation. An unreadable value falls back to
  // the caller's `now`.
  const date = readSiteDateTime(page.modified) ?? localSiteDateTime(now);
  const galleryImages = HtmlContentParser.extractGalleryImages(page.content, '');
  return new SportPost({
    id,
    title,
    excerpt: paragraphs[0],
    paragraphs,
    formattedDateThai: formatThaiDate(date),
    link: page.link,
    featuredImageUrl: galleryImages[0] ?? defaultSitePictureUrl,
    galleryImages,
    categoryIds: pagePostCategoryIds,
    categoryLabels: pagePostCategoryLabels,
    attachments: extractAttachmentLinks(id, page.content),
    isNewReleaseAlert: true,
  });
}

/** Appends the pages worth showing as news to `posts`, never repeating a post id. */
export function appendDynamicPagePosts(
  posts: SportPost[],
  pages: readonly WpPageApiModel[],
  now: Date,
): void {
  for (const page of pages) {
    if (pagesNeverShownAsNews.has(page.id)) continue;
    const id = page.id + pagePostIdOffset;
    // Checked before the page is parsed, which spares the work for a known post. It also catches a
    // page that occurs twice in `pages`, since the first copy is in `posts` by then.
    if (posts.some((post) => post.id === id)) continue;
    const post = buildPagePost(page, now);
    if (post) posts.push(post);
  }
}
