/*
 * Pins down the content a repository serves before any synchronisation: contact details,
 * divisions, staff, documents, facilities and the two sets of built-in posts. Nothing here asks
 * for the news list or starts a synchronisation, so no request goes out. The public getters are
 * read directly, while the two post builders are reached through small helpers. Expected addresses
 * are put together from the settings, so they follow the configured origins. Later blocks check
 * what the lists have in common: frozen records, fresh post lists, unique ids and pictures from
 * the local set.
 */
import {
  contentSiteOrigin,
  equipmentServiceOrigin,
  facebookPageUrl,
  legacyLendingSystemUrl,
  universityGamesResultsUrl,
} from '../../config/settings';
import { DocumentCategory } from '../../domain/models/sport-document';
import { FacilityEnvironment } from '../../domain/models/sport-facility';
import type { SportPost } from '../../domain/models/sport-post';
import { resolveBundledAssetPath, staffPortraitNames } from './sport-image-set';
import { SportRepository } from './sport-repository';

const uploads = `${contentSiteOrigin}/wp-content/uploads/2019/10/`;
const revisionPage = `${contentSiteOrigin}/?page_id=455`;
const equipmentSystem = `${equipmentServiceOrigin}/equipment/`;

/**
 * Bracket access is what lets a test call a protected method and still have it type-checked. The
 * default gives each caller its own repository; the freshness test passes a shared one instead.
 */
function facebookUpdates(repository = new SportRepository()): SportPost[] {
  return repository['_buildFacebookUpdates']();
}

function sitePosts(repository = new SportRepository()): SportPost[] {
  return repository['_buildVerifiedFallbackPosts']();
}

/**
 * Everything after the last slash, so an address ending in /2019/10/gym.png gives gym.png. Without
 * a slash the index is -1 and the whole string comes back.
 */
function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

describe('SportRepository built-in contact details and centre structure', () => {
  const repository = new SportRepository();

  it('serves the centre contact record', () => {
    const contact = repository.getContactInfo();
    // Fields not named here, such as address and phone, are ignored by this matcher and have their
    // own checks. The page name is the last non-empty path segment: filtering drops the empty
    // pieces that outer slashes leave, so /a/b/ gives b.
    expect(contact).toMatchObject({
      centerNameTh: 'ศูนย์กีฬาและนันทนาการ',
      centerNameEn: 'Sport and Recreation Center',
      universityNameTh: 'มหาวิทยาลัยออร์โว',
      universityNameEn: 'Orvo University',
      facebookName: new URL(facebookPageUrl).pathname.split('/').filter(Boolean).at(-1),
      facebookUrl: facebookPageUrl,
      websiteUrl: contentSiteOrigin,
      equipmentSystemUrl: equipmentSystem,
    });
    // The province name may hold no space, and the address has to end in exactly five digits after
    // one.
    expect(contact.address).toMatch(/^เลขที่ .+ จังหวัด\S+ \d{5}$/);
  });

  it('writes the phone in the form the contact-page pattern finds', () => {
    const { phone } = repository.getContactInfo();
    expect(phone).toMatch(/^\(0\d{2}\) \d{6} ต่อ \d+$/);
    // The extension is optional in this looser pattern. Comparing the match with the whole phone
    // shows that the extension was found too, and not just the area code and six digits.
    expect(phone.match(/\(0\d{2}\)\s*\d{6}(?:\s*ต่อ\s*\d+)?/)?.[0]).toBe(phone);
  });

  it('lists the six service highlights in order, only lending with a link', () => {
    const highlights = repository.getServiceHighlights();
    expect(highlights.map((h) => [h.id, h.englishTitle, fileNameOf(h.iconUrl)])).toEqual([
      ['srv-borrow', 'Equipment Lending', '009-clipboard.png'],
      ['srv-fitness', 'Fitness Center', 'gym.png'],
      ['srv-training', 'Sports Training', '014-manager.png'],
      ['srv-stadium', 'Gymnasium & Stadium', '001-football-field.png'],
      ['srv-excellence', 'Health & Excellence', '010-soccer.png'],
      ['srv-competition', 'Sports Tournaments', 'trophy.png'],
    ]);
    // A missing link and one set to undefined look the same after the mapping, so either form
    // passes.
    expect(highlights.map((h) => h.linkUrl)).toEqual([
      equipmentSystem,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The title holds a plain ampersand, not an HTML entity.
    expect(highlights[4].title).toBe('กีฬาเพื่อสุขภาพ & ความเป็นเลิศ');
    expect(highlights.every((h) => h.iconUrl.startsWith(uploads))).toBe(true);
  });

  it('lists the three divisions with their units', () => {
    const divisions = repository.getOrganizationStructure();
    expect(divisions.map((d) => [d.name, d.units.length])).toEqual([
      ['งานศูนย์กีฬาและนันทนาการ', 5],
      ['งานส่งเสริมกีฬาและสุขภาพ', 3],
      ['งานบริหารสนามกีฬาและสิทธิประโยชน์', 3],
    ]);
    // The first unit of the first division and the last unit of the last one are spot checks on
    // the order, which the counts above cannot see.
    expect(divisions[0].units[0]).toBe('หน่วยสารบรรณ');
    expect(divisions[2].units.at(-1)).toBe('หน่วยบำรุงรักษาสนาม');
  });
});

describe('SportRepository built-in staff', () => {
  // Read once while the tests are being collected. Sharing it between tests works because the list
  // is frozen.
  const staff = new SportRepository().getStaffList();

  it('has fourteen members in the staff page order, with no staff-12', () => {
    expect(staff.map((s) => s.id)).toEqual([
      'staff-1',
      'staff-2',
      'staff-3',
      'staff-4',
      'staff-5',
      'staff-6',
      'staff-7',
      'staff-13',
      'staff-8',
      'staff-9',
      'staff-10',
      'staff-11',
      'staff-14',
      'staff-15',
    ]);
  });

  it('titles the first with the academic rank and everyone else with นาย', () => {
    expect(staff[0].fullName.startsWith('รองศาสตราจารย์')).toBe(true);
    expect(staff.slice(1).every((s) => s.fullName.startsWith('นาย'))).toBe(true);
    // A repeated name would shrink the set to 13.
    expect(new Set(staff.map((s) => s.fullName)).size).toBe(14);
  });

  // The index is the place in the list, not the number in the id: staff-13 stands at 7, which
  // pushes staff-8 to 8 and staff-15 to 13.
  it.each([
    { name: 'adviser', index: 0, position: 'ที่ปรึกษาอธิการบดี' },
    { name: 'acting head', index: 1, position: 'รักษาการหัวหน้าศูนย์กีฬาและนันทนาการ' },
    { name: 'coach staff-13 between 7 and 8', index: 7, position: 'ผู้ฝึกสอน(โค้ช)' },
    { name: 'pool staff-8', index: 8, position: 'เจ้าหน้าที่ประจำสระว่ายน้ำ' },
    { name: 'grounds staff-15', index: 13, position: 'เจ้าหน้าที่ประจำสนามกีฬา' },
  ])('gives the $name the right position', ({ index, position }) => {
    expect(staff[index].position).toBe(position);
  });

  it('points every member at a distinct shipped portrait in the uploads folder', () => {
    const portraits = staff.map((s) => fileNameOf(s.imageUrl));
    expect(staff.every((s) => s.imageUrl.startsWith(uploads))).toBe(true);
    expect(new Set(portraits).size).toBe(14);
    // The cast lets a plain string be looked up in a list whose element type may be narrower; it
    // changes nothing at run time.
    expect(portraits.every((name) => staffPortraitNames.includes(name as never))).toBe(true);
  });
});

describe('SportRepository built-in documents', () => {
  const documents = new SportRepository().getDocuments();

  it('has eleven documents in order with their categories', () => {
    // The order matters beyond this test, since a later one reads the lending system by its index.
    // By category the rows add up as 1 + 3 + 3 + 3 + 1 = 11.
    expect(documents.map((d) => [d.id, d.category])).toEqual([
      ['doc-schedule-47', DocumentCategory.schedulePdf],
      ['sys-equipment', DocumentCategory.onlineSystem],
      ['sys-thaiunigame', DocumentCategory.onlineSystem],
      ['sys-wstm', DocumentCategory.onlineSystem],
      ['reg-pool', DocumentCategory.regulation],
      ['reg-football', DocumentCategory.regulation],
      ['reg-fitness', DocumentCategory.regulation],
      ['form-borrow', DocumentCategory.form],
      ['form-stadium', DocumentCategory.form],
      ['form-fitness-member', DocumentCategory.form],
      ['manual-work', DocumentCategory.manual],
    ]);
  });

  // The table lists six unavailable rows (status C), though its summary speaks of seven.
  it('marks exactly the revision-status documents unavailable, all pointing at the revision page', () => {
    // Filtering keeps the list order, so the comparison below fixes the order as well as the ids.
    const unavailable = documents.filter((d) => !d.isAvailable);
    expect(unavailable.map((d) => d.id)).toEqual([
      'reg-pool',
      'reg-football',
      'reg-fitness',
      'form-stadium',
      'form-fitness-member',
      'manual-work',
    ]);
    expect(unavailable.every((d) => d.url === revisionPage)).toBe(true);
    expect(unavailable.every((d) => d.statusText === 'อยู่ระหว่างการปรับปรุงข้อมูลบนเว็บไซต์')).toBe(true);
    // The reverse of the check above: no available document may link to the revision page.
    // Together they make the flag and the address go hand in hand.
    expect(documents.filter((d) => d.url === revisionPage)).toEqual(unavailable);
  });

  // These are the five documents left over from the six unavailable ones. The borrow form and the
  // lending system share one address, so rows are looked up by id.
  it.each([
    {
      name: 'the schedule PDF',
      id: 'doc-schedule-47',
      url: `${uploads}Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf`,
      statusText: 'พร้อมดาวน์โหลด (PDF)',
    },
    {
      name: 'the lending system',
      id: 'sys-equipment',
      url: equipmentSystem,
      statusText: 'เปิดให้บริการออนไลน์',
    },
    {
      name: 'the results system',
      id: 'sys-thaiunigame',
      url: `${contentSiteOrigin}/thaiunigame/`,
      statusText: 'เปิดให้บริการออนไลน์',
    },
    {
      name: 'the regional games system',
      id: 'sys-wstm',
      url: `${contentSiteOrigin}/wstm/`,
      statusText: 'เปิดให้บริการออนไลน์',
    },
    {
      name: 'the borrow form',
      id: 'form-borrow',
      url: equipmentSystem,
      statusText: 'ติดต่อรับที่ศูนย์กีฬาฯ หรือใช้ระบบออนไลน์',
    },
  ])('points $name at its address', ({ id, url, statusText }) => {
    // A missing id gives undefined, which fails the match instead of passing unnoticed.
    expect(documents.find((d) => d.id === id)).toMatchObject({
      url,
      statusText,
      isAvailable: true,
    });
  });

  it('names the lending host in the lending system description', () => {
    // The hostname leaves out scheme and port, so an origin with a port shows only its host in
    // this text, while the link itself keeps the port.
    expect(documents[1].description).toBe(
      `ระบบเบิกและยืมอุปกรณ์กีฬาสำหรับนักศึกษาและบุคลากรมหาวิทยาลัยออร์โว (${new URL(equipmentServiceOrigin).hostname}/equipment)`,
    );
  });
});

describe('SportRepository built-in facilities', () => {
  const facilities = new SportRepository().getFacilities();

  it('has nine facilities in order with environment and picture', () => {
    // The integration test skips exactly nine entries to reach the facilities added from the site,
    // so a tenth built-in one would have to be counted there too.
    expect(facilities.map((f) => [f.id, f.environment, fileNameOf(f.imageUrl)])).toEqual([
      ['kirto-stadium', FacilityEnvironment.outdoor, 'football.jpg'],
      ['gymnasium-1', FacilityEnvironment.indoor, 'basketball.jpg'],
      ['gymnasium-2', FacilityEnvironment.indoor, 'yim2.jpg'],
      ['gymnasium-3-futsal', FacilityEnvironment.indoor, 'yim3.jpg'],
      ['swimming-pool', FacilityEnvironment.indoor, 'NRN_3342.jpg'],
      ['fitness-center', FacilityEnvironment.indoor, 'fitness.jpg'],
      ['beach-volleyball', FacilityEnvironment.outdoor, 'experts_2_org.jpg'],
      [
        'petanque-court',
        FacilityEnvironment.outdoor,
        '51882866_2191771284179367_7698542631118176256_o.jpg',
      ],
      ['multipurpose-court', FacilityEnvironment.outdoor, 'sp2.jpg'],
    ]);
  });

  it('links every facility to the facilities page and describes it', () => {
    // All of them share one page, so the detail address cannot tell facilities apart; the id does.
    expect(facilities.every((f) => f.detailUrl === `${contentSiteOrigin}/?page_id=412`)).toBe(true);
    expect(facilities.every((f) => f.imageUrl.startsWith(uploads))).toBe(true);
    // A lower bound against empty or stub texts. The length counts UTF-16 units, so Thai vowel and
    // tone marks add to it.
    expect(facilities.every((f) => f.description.length > 40)).toBe(true);
  });

  it('keeps the sport types and hours of the pool as listed', () => {
    // Index 4 is the swimming pool in the order checked above.
    const pool = facilities[4];
    expect(pool.sportTypes).toEqual(['ว่ายน้ำ', 'ออกกำลังกายทางน้ำ']);
    expect(pool.openingHours).toBe('อังคาร - อาทิตย์ 09:00 - 19:30 น.');
  });
});

describe('SportRepository built-in Facebook updates', () => {
  const updates = facebookUpdates();

  // Every row starts with category 10, the number by which the integration test picks out feed
  // posts. The alert flag is set on the first three only.
  it.each([
    { name: '9007', id: 9007, categoryIds: [10, 8, 9], isAlert: true, paragraphs: 3, gallery: 3 },
    { name: '9006', id: 9006, categoryIds: [10, 9], isAlert: true, paragraphs: 4, gallery: 2 },
    { name: '9005', id: 9005, categoryIds: [10, 2, 9], isAlert: true, paragraphs: 2, gallery: 2 },
    { name: '9001', id: 9001, categoryIds: [10, 8, 9], isAlert: false, paragraphs: 4, gallery: 2 },
    { name: '9002', id: 9002, categoryIds: [10, 2, 9], isAlert: false, paragraphs: 2, gallery: 4 },
    { name: '9003', id: 9003, categoryIds: [10, 9], isAlert: false, paragraphs: 2, gallery: 3 },
    { name: '9004', id: 9004, categoryIds: [10, 2, 9], isAlert: false, paragraphs: 2, gallery: 3 },
  ])('update $name keeps its place, categories, alert flag and counts', (row) => {
    // The expected place comes from this list, so 9001 must stand at index 3, after 9005. An id
    // missing from it gives -1, and reading the post then throws.
    const index = [9007, 9006, 9005, 9001, 9002, 9003, 9004].indexOf(row.id);
    const post = updates[index];
    expect(post.id).toBe(row.id);
    expect(post.categoryIds).toEqual(row.categoryIds);
    expect(post.isNewReleaseAlert).toBe(row.isAlert);
    expect(post.paragraphs).toHaveLength(row.paragraphs);
    expect(post.galleryImages).toHaveLength(row.gallery);
    // Live posts take their main picture from the head of the gallery, and the built-in ones keep
    // to the same rule.
    expect(post.galleryImages[0]).toBe(post.featuredImageUrl);
    expect(post.link).toBe(facebookPageUrl);
    expect(post.isFacebookUpdate).toBe(true);
    expect(post.primaryCategoryLabel).toBe('อัปเดต Facebook');
    expect(post.categoryLabels[0]).toBe('อัปเดต Facebook');
    expect(post.title.length).toBeGreaterThan(10);
    expect(post.excerpt.length).toBeGreaterThan(10);
    // Trimming first keeps padding from counting towards the length.
    expect(post.paragraphs.every((p) => p.trim().length > 20)).toBe(true);
  });

  it('links every attachment to the page, except the lending system of 9003', () => {
    // Each attachment becomes one row of post id, address and PDF flag. Post 9003 has two, so
    // seven posts give eight rows.
    const links = updates.flatMap((post) => post.attachments.map((a) => [post.id, a.url, a.isPdf]));
    expect(links).toEqual([
      [9007, facebookPageUrl, false],
      [9006, facebookPageUrl, false],
      [9005, facebookPageUrl, false],
      [9001, facebookPageUrl, false],
      [9002, facebookPageUrl, false],
      [9003, legacyLendingSystemUrl, false],
      [9003, facebookPageUrl, false],
      [9004, facebookPageUrl, false],
    ]);
    const url = new URL(legacyLendingSystemUrl);
    expect(updates[5].attachments[0].label).toBe(
      `ระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์ (${`${url.hostname}${url.pathname}`.replace(/\/+$/, '')})`,
    );
  });

  it('gives the centre telephone in the opening-hours update', () => {
    // The number is read from the contact record, so changing it there without changing the fourth
    // paragraph of post 9001 fails here.
    const phone = new SportRepository().getContactInfo().phone;
    expect(updates[3].paragraphs[3]).toContain(phone);
  });
});

describe('SportRepository built-in site posts', () => {
  const posts = sitePosts();

  // Years are in the Buddhist era, 543 ahead of the common one, so 2562 is 2019. The rows run from
  // newest to oldest, and 645 and 631 share a date.
  it.each([
    { name: '876', id: 876, date: '30 ตุลาคม 2562', label: 'ข่าวเด่น', paragraphs: 2, gallery: 2 },
    { name: '607', id: 607, date: '25 ตุลาคม 2562', label: 'ข่าวเด่น', paragraphs: 2, gallery: 1 },
    { name: '661', id: 661, date: '21 ตุลาคม 2562', label: 'ข่าวเด่น', paragraphs: 1, gallery: 1 },
    { name: '528', id: 528, date: '10 ตุลาคม 2562', label: 'ภาพกิจกรรม', paragraphs: 1, gallery: 2 },
    { name: '645', id: 645, date: '9 ตุลาคม 2562', label: 'ภาพกิจกรรม', paragraphs: 1, gallery: 4 },
    { name: '631', id: 631, date: '9 ตุลาคม 2562', label: 'ภาพกิจกรรม', paragraphs: 1, gallery: 1 },
    {
      name: '699',
      id: 699,
      date: '27 กันยายน 2562',
      label: 'ข่าวประชาสัมพันธ์',
      paragraphs: 1,
      gallery: 1,
    },
    { name: '721', id: 721, date: '16 กันยายน 2562', label: 'ภาพกิจกรรม', paragraphs: 1, gallery: 4 },
    { name: '733', id: 733, date: '5 สิงหาคม 2562', label: 'ภาพกิจกรรม', paragraphs: 2, gallery: 4 },
  ])('post $name keeps its place, date, primary label and counts', (row) => {
    // Places are looked up by id, because neither the ids nor the shared date would settle the
    // order.
    const index = [876, 607, 661, 528, 645, 631, 699, 721, 733].indexOf(row.id);
    const post = posts[index];
    expect(post.id).toBe(row.id);
    expect(post.formattedDateThai).toBe(row.date);
    expect(post.primaryCategoryLabel).toBe(row.label);
    expect(post.isNewReleaseAlert).toBe(false);
    expect(post.isFacebookUpdate).toBe(false);
    expect(post.paragraphs).toHaveLength(row.paragraphs);
    expect(post.galleryImages).toHaveLength(row.gallery);
    expect(post.galleryImages[0]).toBe(post.featuredImageUrl);
    expect(post.paragraphs.every((p) => p.trim().length > 20)).toBe(true);
  });

  it('links posts to percent-encoded permalinks, and 699 to the site root', () => {
    for (const post of posts) {
      if (post.id === 699) {
        // This post has no permalink of its own, so it is compared exactly and skips the pattern
        // below.
        expect(post.link).toBe(`${contentSiteOrigin}/`);
        continue;
      }
      // Dots in the origin are escaped so that they match only dots. The rest must be a single
      // path segment closed by a slash, with upper-case hex digits: %E0 passes and %e0 does not.
      expect(post.link).toMatch(
        new RegExp(`^${contentSiteOrigin.replace(/[.]/g, '\\.')}/(%[0-9A-F]{2}|[A-Za-z0-9-])+/$`),
      );
      // An all-ASCII path would satisfy the pattern above, so the decoded link must also hold at
      // least one character of the Thai block.
      expect(decodeURIComponent(post.link)).toMatch(/[\u0E00-\u0E7F]/);
    }
    expect(new Set(posts.map((p) => p.link)).size).toBe(posts.length);
  });

  it('titles the draw broadcast as an ORVO LIVE post', () => {
    expect(posts[2].title.startsWith('ORVO LIVE : ')).toBe(true);
  });

  it('attaches the results system to 876 and the schedule PDF to 607 only', () => {
    // The counts follow the list order, so the two ones belong to 876 and 607.
    expect(posts.map((p) => p.attachments.length)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(posts[0].attachments[0]).toMatchObject({
      label: 'ระบบรายงานผล กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47',
      url: universityGamesResultsUrl,
      isPdf: false,
    });
    // The address must also appear in the text itself; joining the paragraphs leaves open which
    // one holds it.
    expect(posts[0].paragraphs.join(' ')).toContain(universityGamesResultsUrl);
    // The same file is served as the first built-in document, so both records have to change
    // together.
    expect(posts[1].attachments[0]).toMatchObject({
      label: 'ดาวน์โหลดกำหนดการแข่งขัน (Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf)',
      url: `${uploads}Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf`,
      isPdf: true,
    });
  });
});

describe('SportRepository built-in lists are read-only and posts are fresh', () => {
  const repository = new SportRepository();

  // Each row holds a function and not a list, so the test can read again after its attempts to
  // change the list.
  it.each([
    { name: 'service highlights', read: () => repository.getServiceHighlights() },
    { name: 'organisation structure', read: () => repository.getOrganizationStructure() },
    { name: 'staff', read: () => repository.getStaffList() },
    { name: 'documents', read: () => repository.getDocuments() },
    { name: 'facilities', read: () => repository.getFacilities() },
  ])('refuses changes to the $name list', ({ read }) => {
    // The cast drops the readonly type so that the calls below compile; only the freeze is then
    // left to stop them.
    const list = read() as unknown[];
    const length = list.length;
    expect(Object.isFrozen(list)).toBe(true);
    // Array methods throw on a frozen array instead of failing silently, which is why an error is
    // expected.
    expect(() => list.push(list[0])).toThrow(TypeError);
    expect(() => list.splice(0, 1)).toThrow(TypeError);
    // Freezing an array does not freeze its items, so a record is checked on its own.
    expect(Object.isFrozen(list[0])).toBe(true);
    expect(read()).toHaveLength(length);
  });

  it('refuses changes to a division unit list and the contact record', () => {
    // The unit list is nested in a division and needs its own freeze, as freezing the outer list
    // does not reach it.
    const units = repository.getOrganizationStructure()[0].units as string[];
    expect(() => units.push('หน่วยใหม่')).toThrow(TypeError);
    expect(Object.isFrozen(repository.getContactInfo())).toBe(true);
  });

  // Both calls in the test go to the same repository, so new lists cannot be explained by new
  // instances.
  it.each([
    { name: 'Facebook updates', build: facebookUpdates, count: 7 },
    { name: 'site posts', build: sitePosts, count: 9 },
  ])('builds a new, growable list of $name on each call', ({ build, count }) => {
    const first = build(repository);
    const second = build(repository);
    expect(first).not.toBe(second);
    expect(first).toHaveLength(count);
    // Growing and reversing the first list must leave no trace in a third one. If the builder
    // handed out a shared array, its ids would now come in another order than those of the second.
    first.push(first[0]);
    first.reverse();
    expect(build(repository).map((p) => p.id)).toEqual(second.map((p) => p.id));
  });

  it('keeps post ids unique across both built-in sets', () => {
    // Seven updates and nine site posts make 16. The lookup by id returns the first match among
    // the updates and then the posts, so a shared id would hide the site post.
    const ids = [...facebookUpdates(), ...sitePosts()].map((p) => p.id);
    expect(new Set(ids).size).toBe(16);
  });
});

describe('Built-in pictures', () => {
  const repository = new SportRepository();
  // Main pictures also head their galleries, so some addresses occur twice; that only repeats a
  // check.
  const pictureUrls = [
    ...repository.getServiceHighlights().map((h) => h.iconUrl),
    ...repository.getStaffList().map((s) => s.imageUrl),
    ...repository.getFacilities().map((f) => f.imageUrl),
    ...[...facebookUpdates(), ...sitePosts()].flatMap((p) => [
      p.featuredImageUrl,
      ...p.galleryImages,
    ]),
  ];

  it('are all uploads-folder pictures served from the local image set', () => {
    // Highlights, staff and facilities give 6 + 14 + 9 = 29 pictures, so more than 29 means that
    // the posts added theirs too.
    expect(pictureUrls.length).toBeGreaterThan(29);
    for (const url of pictureUrls) {
      expect(url.startsWith(uploads)).toBe(true);
      // Only the file name survives the mapping: gym.png in the uploads folder becomes
      // assets/sport_images/gym.png.
      expect(resolveBundledAssetPath(url)).toBe(`assets/sport_images/${fileNameOf(url)}`);
    }
  });
});
