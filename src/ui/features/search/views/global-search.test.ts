/*
 * Checks the search against one small set of posts, facilities, documents and staff. The factories
 * fill in mostly blank items, so each fixture names just the fields that matter to it. All tests
 * share a single index, and idsFor reduces each result to ids in ranked order. The cases cover
 * ranking, which fields are searched, and how queries are trimmed and folded.
 */
import { describe, expect, it } from 'vitest';
import { DocumentCategory, SportDocument } from '../../../../domain/models/sport-document';
import { FacilityEnvironment, SportFacility } from '../../../../domain/models/sport-facility';
import { SportPost } from '../../../../domain/models/sport-post';
import { SportStaff } from '../../../../domain/models/sport-staff';
import { buildSearchIndex, foldForSearch, searchEverything } from './global-search';

/**
 * The date is the one searchable text that is not blank, so a query matching it would find every
 * post that doesn't set its own.
 */
const basePost = {
  id: 1,
  title: '',
  excerpt: '',
  paragraphs: [],
  formattedDateThai: '1 ธันวาคม 2569',
  link: '',
  featuredImageUrl: '',
  galleryImages: [],
  categoryIds: [],
  categoryLabels: [],
  attachments: [],
  isNewReleaseAlert: false,
};
/**
 * The given fields are spread last and so replace the defaults.
 */
const makePost = (fields: Partial<typeof basePost>) => new SportPost({ ...basePost, ...fields });

/**
 * The description holds ฟุตบอล in every facility as a decoy: if descriptions were indexed, that
 * query would return all three. The cast on sportTypes is for the type checker, which in strict
 * mode infers never[] from a bare empty array and would reject the strings passed later.
 */
const baseFacility = {
  id: 'f',
  name: '',
  englishName: '',
  description: 'คำอธิบายที่ไม่ถูกค้น ฟุตบอล',
  imageUrl: '',
  environment: FacilityEnvironment.indoor,
  sportTypes: [] as string[],
  openingHours: '',
  location: '',
  detailUrl: '',
};
const makeFacility = (fields: Partial<typeof baseFacility>) =>
  new SportFacility({ ...baseFacility, ...fields });

/**
 * Status text and URL are decoys too, holding ฟุตบอล and "football", neither of which may produce
 * a match.
 */
const baseDocument = {
  id: 'd',
  title: '',
  description: '',
  category: DocumentCategory.form,
  statusText: 'ไม่ถูกค้น ฟุตบอล',
  url: 'https://example.test/football.pdf',
  isAvailable: true,
};
const makeDocument = (fields: Partial<typeof baseDocument>) =>
  new SportDocument({ ...baseDocument, ...fields });

/**
 * The department role is the decoy here, shared by both people.
 */
const baseStaff = { id: 's', fullName: '', position: '', departmentRole: 'ฟุตบอล', imageUrl: '' };
const makeStaff = (fields: Partial<typeof baseStaff>) =>
  new SportStaff({ ...baseStaff, ...fields });

/**
 * For ฟุตบอล, post 2 starts with it (rank 0), post 3 has it inside the title (rank 1) and post 4
 * only in the excerpt (rank 2). Posts 1 and 5 don't contain it.
 */
const posts = [
  makePost({ id: 1, title: 'ประกาศปิดสระว่ายน้ำ', excerpt: 'งดให้บริการชั่วคราว' }),
  makePost({ id: 2, title: 'ฟุตบอลประเพณี', excerpt: 'การแข่งขันนัดพิเศษ' }),
  makePost({ id: 3, title: 'ผลการแข่งขันฟุตบอล', excerpt: '' }),
  makePost({ id: 4, title: 'กิจกรรมเดิน-วิ่ง', excerpt: 'เชียร์ทีมฟุตบอลของคณะ' }),
  makePost({ id: 5, title: 'Fun Run 2026', formattedDateThai: '30 ตุลาคม 2562' }),
];
/**
 * The pool has สระ in both its name and its location, yet must be listed once. The futsal hall
 * shares only the first letters of ฟุตบอล and must not match it.
 */
const facilities = [
  makeFacility({
    id: 'pool',
    name: 'สระว่ายน้ำ',
    englishName: 'Swimming Pool',
    location: 'อาคารสระ',
  }),
  makeFacility({
    id: 'main',
    name: 'สนามกีฬากลาง',
    englishName: 'Main Stadium',
    sportTypes: ['ฟุตบอล'],
  }),
  makeFacility({ id: 'futsal', name: 'สนามฟุตซอล', englishName: 'Futsal Arena', location: 'ยิม 3' }),
];
const documents = [
  makeDocument({ id: 'reg', title: 'ระเบียบการใช้สนามฟุตบอล', description: 'ข้อบังคับ' }),
  makeDocument({ id: 'form', title: 'แบบฟอร์มยืมอุปกรณ์', description: 'ใช้ยืมลูกฟุตบอล' }),
];
const staff = [
  makeStaff({ id: 'a', fullName: 'นายสมชาย ใจดี', position: 'ผู้ฝึกสอนฟุตบอล' }),
  makeStaff({ id: 'b', fullName: 'นางสาวปู่ทอง มีสุข', position: 'หัวหน้างาน' }),
];
/**
 * Built once for all tests, which works because searching only reads it.
 */
const index = buildSearchIndex({ posts, facilities, documents, staff });

/**
 * Keeps the order of the results, so toEqual checks the ranking as well as the members.
 */
function idsFor(query: string) {
  const results = searchEverything(index, query);
  return {
    posts: results.posts.map((post) => post.id),
    facilities: results.facilities.map((facility) => facility.id),
    documents: results.documents.map((document) => document.id),
    staff: results.staff.map((person) => person.id),
  };
}

describe('searchEverything', () => {
  it('ranks a name that starts with the query before one that contains it, then other fields', () => {
    expect(idsFor('ฟุตบอล')).toEqual({
      posts: [2, 3, 4],
      facilities: ['main'],
      documents: ['reg', 'form'],
      staff: ['a'],
    });
  });

  // Zero-width characters such as U+200B survive trim() and disappear only in folding, so a query
  // made of them becomes empty there and must return nothing instead of matching every post.
  it.each([
    { name: 'an empty field', query: '', expected: [] },
    { name: 'only spaces', query: '   ', expected: [] },
    { name: 'only zero-width characters', query: '\u200B\u200D', expected: [] },
    { name: 'surrounding spaces trimmed', query: '  Fun Run ', expected: [5] },
    { name: 'Latin in any case', query: 'fUN rUN', expected: [5] },
    { name: 'the Thai date', query: 'ตุลาคม 2562', expected: [5] },
    { name: 'the excerpt', query: 'ชั่วคราว', expected: [1] },
    { name: 'zero-width characters in the query', query: 'สระ\u200Bว่ายน้ำ', expected: [1] },
    { name: 'no match', query: 'เทนนิส', expected: [] },
  ])('posts for $name', ({ query, expected }) => {
    expect(idsFor(query).posts).toEqual(expected);
  });

  // These look at facilities alone; the same query may well match other kinds.
  it.each([
    { name: 'English name in any case', query: 'swimming', expected: ['pool'] },
    { name: 'sport type', query: 'ฟุตบอล', expected: ['main'] },
    { name: 'location', query: 'ยิม 3', expected: ['futsal'] },
    { name: 'name before location', query: 'สระ', expected: ['pool'] },
    { name: 'not the description', query: 'คำอธิบาย', expected: [] },
  ])('facilities by $name', ({ query, expected }) => {
    expect(idsFor(query).facilities).toEqual(expected);
  });

  it('looks at document titles and descriptions only, staff names and positions only', () => {
    expect(idsFor('ข้อบังคับ').documents).toEqual(['reg']);
    // The word occurs only in the URL that both documents share.
    expect(idsFor('football').documents).toEqual([]);
    expect(idsFor('หัวหน้า').staff).toEqual(['b']);
    expect(idsFor('ฟุตบอล').staff).toEqual(['a']); // the department role is not searched
  });

  it('compares Thai after NFC, so marks typed in another order still match', () => {
    // "ปู่" typed with the tone mark before the lower vowel.
    const typed = 'ป\u0E48\u0E39ทอง';
    // Guards the test itself: if an editor had normalised the two strings to the same text, the
    // checks below would pass without testing anything.
    expect(typed).not.toBe('ปู่ทอง');
    // NFC sorts combining marks by class, the vowel U+0E39 (103) before the tone mark U+0E48
    // (107), so both spellings become one string.
    expect(foldForSearch(typed)).toBe(foldForSearch('ปู่ทอง'));
    expect(idsFor(typed).staff).toEqual(['b']);
  });

  it('gives the trimmed query back for the no-result text', () => {
    // The returned query is trimmed but not folded.
    expect(searchEverything(index, '  เทนนิส  ').query).toBe('เทนนิส');
  });
});
