// Site synchronisation of SportRepository over a fake network: categories, posts, pages and
// media, the five page merges, and the site pages shown as news.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentSiteHost, contentSiteOrigin, facebookPageUrl } from '../../config/settings';
import { builtInContactInfo, builtInOrganizationStructure } from './built-in-center';
import { builtInDocuments } from './built-in-documents';
import { builtInFacilities } from './built-in-facilities';
import { builtInStaffList } from './built-in-staff';
import {
  capturedWordPress,
  FakeContentSite,
  installFakeContentSite,
  wordPressResponse,
  type ContentRoute,
  wpMediaJson,
  wpPageJson,
  wpPostJson,
  type WpPageJson,
} from '../../test/fake-content-site';
import { isPersonName, normalizeName } from './sport-page-merging';
import { SportRepository } from './sport-repository';

/**
 * Ends in a slash, so expected picture addresses are made by appending a bare file name; built on
 * the configured origin so they follow the settings.
 */
const uploads = `${contentSiteOrigin}/wp-content/uploads/2019/10/`;
/**
 * The picture expected for a new staff member or a page post that brings none; facilities fall
 * back to football.jpg in the same folder instead.
 */
const defaultPicture = `${uploads}orvobg.jpg`;
/**
 * The captured pages carry this local host in their own picture and file links, so expectations on
 * captured data use it rather than the configured origin.
 */
const fixtureUploads = 'http://127.0.0.1:8089/wp-content/uploads/';

/**
 * Replaced before each test. Routes must be given their replies before the sync starts; a route
 * without a reply acts as a failed request.
 */
let site: FakeContentSite;
let uninstall: () => void;

// A new site per test keeps replies and request counts from leaking into the next test, which the
// exact counts below depend on.
beforeEach(() => {
  site = new FakeContentSite();
  uninstall = installFakeContentSite(site);
});

// Vitest runs this after a failing test too, so the fake network never stays installed for the
// next one.
afterEach(() => uninstall());

/** A repository synchronised (forced) against a site that has only these pages and media. */
async function syncedWith(pages: WpPageJson[], media: unknown[] = []): Promise<SportRepository> {
  // Only pages and media are answered here. Categories, feed and posts fail unless the test gave
  // them a reply beforehand, so the repository then works on its built-in posts. The page builder
  // fills in whatever fields a test leaves out.
  site.reply('pages', pages.map(wpPageJson)).reply('media', media);
  const repository = new SportRepository();
  await repository.syncAllWebsiteData(true);
  return repository;
}

/**
 * The feed is left without a reply on purpose of the callers' expectations: the posts checked
 * after this setup come from the site posts and the pages.
 */
function withCapturedSite(): FakeContentSite {
  return site
    .reply('categories', capturedWordPress('categories'))
    .reply('posts', capturedWordPress('posts'))
    .reply('pages', capturedWordPress('pages'))
    .reply('media', capturedWordPress('media'));
}

function idsOf(list: readonly { id: string }[]): string[] {
  return list.map((item) => item.id);
}

describe('syncAllWebsiteData', () => {
  // No route has a reply here, so each request fails and the sync must still resolve instead of
  // throwing.
  it('completes without a network, keeps every built-in value and still sets the sync time', async () => {
    const repository = new SportRepository();
    const before = Date.now();
    await repository.syncAllWebsiteData(false);

    expect(repository.getFacilities()).toEqual(builtInFacilities);
    // The built-in counts are pinned because new ids continue from them: nine facilities make the
    // first added one facility-dyn-10, and eleven documents make the first added link doc-live-12.
    expect(repository.getFacilities()).toHaveLength(9);
    expect(repository.getDocuments()).toEqual(builtInDocuments);
    expect(repository.getDocuments()).toHaveLength(11);
    expect(repository.getStaffList()).toEqual(builtInStaffList);
    expect(repository.getOrganizationStructure()).toEqual(builtInOrganizationStructure);
    expect(repository.getContactInfo()).toEqual(builtInContactInfo);
    expect(repository.getServiceHighlights()).toHaveLength(6);
    expect((await repository.getPosts()).length).toBe(16);
    // The time is set although nothing could be fetched. The comparison allows equality because
    // the whole sync may finish within the same millisecond, and a null time would fail the
    // matcher.
    expect(repository.lastSyncedAt?.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('sends all five requests at once and takes the answers in order, whichever comes first', async () => {
    // Maps a route to the function that lets its answer go. An entry appears when the request
    // arrives, so the size of the map is the number of requests waiting.
    const held = new Map<ContentRoute, () => void>();
    const answered: ContentRoute[] = [];
    // Registers an answer that stays pending until the test releases it, which lets the test
    // choose the order in which the five answers arrive.
    const holdUntilReleased = (route: ContentRoute, body: unknown) =>
      site.answer(route, async () => {
        // The promise executor runs synchronously, so the release function is stored as soon as
        // the request reaches the handler.
        await new Promise<void>((release) => held.set(route, release));
        // Recorded after the release and before the response is returned, so the loop below can
        // wait for one handler to move on before it releases the next.
        answered.push(route);
        return wordPressResponse(body);
      });
    holdUntilReleased('categories', [{ id: 11, name: 'กีฬา' }]);
    holdUntilReleased('feed', [{ id: 9010, title: 'โพสต์เพจ 9010' }]);
    holdUntilReleased('posts', [wpPostJson({ id: 1001, categories: [11] })]);
    holdUntilReleased('pages', [
      wpPageJson({ id: 501, title: 'ประกาศ', content: '<p>ข้อความ</p>' }),
    ]);
    holdUntilReleased('media', []);
    const repository = new SportRepository();
    // Not awaited yet: the answers are held back, so waiting here would never end.
    const syncing = repository.syncAllWebsiteData(false);
    // If the repository waited for one answer before sending the next request, the map would stop
    // growing below five and this wait would time out.
    await vi.waitFor(() => expect(held.size).toBe(5));
    expect(site.routesRequested()).toEqual(['categories', 'feed', 'posts', 'pages', 'media']);

    // Answers in reverse order: the merge still labels posts with the fresh categories and
    // puts the page post after the site posts.
    for (const route of ['media', 'pages', 'posts', 'feed', 'categories'] as const) {
      // The optional call covers a lookup that may be undefined. A route that was never held is
      // not passed over silently, because the wait on the next line would then time out.
      held.get(route)?.();
      await vi.waitFor(() => expect(answered).toContain(route));
    }
    await syncing;
    const posts = await repository.getPosts();
    // Feed post first, then the site post, then page 501 as 80000 + 501 = 80501, although the
    // answers came in the opposite order.
    expect(posts.map((post) => post.id)).toEqual([9010, 1001, 80501]);
    // The category answer came last, so this label can only be right if labelling waits for the
    // categories instead of happening when the posts arrive.
    expect(posts[1].categoryLabels).toEqual(['กีฬา']);
    expect(repository.lastSyncedAt).not.toBeNull();
  });

  it('reads the pages once per run unless forced, even after a run without a network', async () => {
    const repository = new SportRepository();
    // Nothing is answered yet, so this page request fails, but it still counts as the one unforced
    // read.
    await repository.syncAllWebsiteData(false);
    site.reply('pages', [wpPageJson({ id: 501 })]).reply('media', []);
    await repository.syncAllWebsiteData(false);
    // One request over two syncs: the second did not ask again even though a reply was ready by
    // then. Categories were asked for both times, while posts, like pages, were asked for once.
    expect(site.countOf('pages')).toBe(1);
    expect(site.countOf('categories')).toBe(2);
    expect(site.countOf('posts')).toBe(1);

    await repository.syncAllWebsiteData(true);
    // Forcing repeats both the page and the post request, so each count goes from one to two, and
    // page 501 now shows up as post 80501.
    expect(site.countOf('pages')).toBe(2);
    expect(site.countOf('posts')).toBe(2);
    expect((await repository.getPosts()).map((post) => post.id)).toContain(80501);
  });

  it('merges the captured real site into every record and appends its ordinary pages as news', async () => {
    withCapturedSite();
    const repository = new SportRepository();
    await repository.syncAllWebsiteData(true);

    // The built-in ids keep their order and the four new ones continue the numbering after the
    // ninth.
    expect(idsOf(repository.getFacilities())).toEqual([
      ...idsOf(builtInFacilities),
      'facility-dyn-10',
      'facility-dyn-11',
      'facility-dyn-12',
      'facility-dyn-13',
    ]);
    // Documents grow at the front, unlike facilities and staff, so the link found last has the
    // highest number and comes first.
    expect(idsOf(repository.getDocuments()).slice(0, 4)).toEqual([
      'doc-live-15',
      'doc-live-14',
      'doc-live-13',
      'doc-live-12',
    ]);
    // The first fourteen members are the built-in ones, so the slice leaves just the people added
    // from the page.
    expect(
      repository
        .getStaffList()
        .map((member) => member.fullName)
        .slice(14),
    ).toEqual([
      'นายสมชาย ใจดี',
      'นางสาวสมหญิง รักกีฬา',
      'ผศ.ดร.วีระ แข็งแรง',
      'นายประยุทธ มั่นคง',
      'นางกานดา สุขใจ',
    ]);
    // Five built-in units come first in this division; the page's three new ones are appended
    // behind them.
    expect(repository.getOrganizationStructure()[0].units.slice(5)).toEqual([
      'หน่วยสื่อสารองค์กร',
      'หน่วยบริการสนามกีฬา',
      'หน่วยเทคโนโลยีสารสนเทศ',
    ]);
    expect(repository.getContactInfo().phone).toBe('(055) 123456 ต่อ 101');

    const posts = await repository.getPosts();
    // Page 466 only says it is being revised; 2 and the special pages are never news.
    expect(posts.at(-1)?.id).toBe(80465);
    // Page posts are told apart by their ids, which start above 80000. Just one is expected from
    // the whole captured page list.
    expect(posts.filter((post) => post.id > 80000).map((post) => post.id)).toEqual([80465]);
  });

  it('never duplicates anything on repeated forced refreshes', async () => {
    withCapturedSite();
    const repository = new SportRepository();
    await repository.syncAllWebsiteData(true);
    // The posts are copied because the repository can append to the very array it hands out, as
    // the next test shows; without the copy a grown list could be compared with itself.
    const first = {
      facilities: repository.getFacilities(),
      documents: repository.getDocuments(),
      staff: repository.getStaffList(),
      organization: repository.getOrganizationStructure(),
      posts: [...(await repository.getPosts())],
    };
    await repository.syncAllWebsiteData(true);
    // The second repeat catches a merge that is stable once but adds something when it runs on its
    // own earlier result.
    await repository.syncAllWebsiteData(true);
    expect(repository.getFacilities()).toEqual(first.facilities);
    expect(repository.getDocuments()).toEqual(first.documents);
    expect(repository.getStaffList()).toEqual(first.staff);
    expect(repository.getOrganizationStructure()).toEqual(first.organization);
    // Posts are compared by id and order only, while the other lists must be equal in full.
    expect((await repository.getPosts()).map((post) => post.id)).toEqual(
      first.posts.map((post) => post.id),
    );
  });

  it('does not append a page post twice when the pages are read again over the same posts', async () => {
    const repository = await syncedWith([{ id: 501 }]);
    const posts = await repository.getPosts();
    // The length is taken before the second read: the array stays the same object, so comparing it
    // with its own later length would prove nothing.
    const length = posts.length;
    // Runs the page and media step alone. A full forced sync would also request the posts again,
    // and the duplicate check would no longer work on a list that already holds the page post.
    await repository['_syncPagesAndMedia'](true);
    // Checks identity, not just equal content: the step must leave the existing array in place.
    expect(await repository.getPosts()).toBe(posts);
    expect(posts).toHaveLength(length);
    expect(posts.filter((post) => post.id === 80501)).toHaveLength(1);
  });

  it('still adds the media documents when only the page fetch fails', async () => {
    // Pages have no reply while media does, so a failed page request must not stop the media
    // merge.
    site.reply('media', [wpMediaJson({ id: 71 })]);
    const repository = new SportRepository();
    await repository.syncAllWebsiteData(true);
    expect(idsOf(repository.getDocuments())).toEqual(['media-doc-71', ...idsOf(builtInDocuments)]);
    expect(repository.getFacilities()).toEqual(builtInFacilities);
  });

  it('keeps the built-in lists read-only after a merge', async () => {
    // The tennis court is new, so the facility list checked below is one the merge built and not
    // the built-in list itself.
    const repository = await syncedWith([{ id: 412, content: '<h2>สนามเทนนิส</h2>' }]);
    expect(Object.isFrozen(repository.getFacilities())).toBe(true);
    expect(Object.isFrozen(repository.getStaffList())).toBe(true);
    // Still nine: the merge makes a new list and leaves the shared built-in one alone, which other
    // repositories start from.
    expect(builtInFacilities).toHaveLength(9);
  });
});

describe('category labels from the site', () => {
  it('replaces and adds labels, and labels posts with the fresh names', async () => {
    // Id 0 and the empty name of 12 are both unusable and must be dropped; 11 also checks that the
    // HTML entity is decoded.
    site
      .reply('categories', [
        { id: 8, name: 'ข่าวเด่นประจำสัปดาห์', slug: 'hot', count: 3 },
        { id: 11, name: 'กีฬา &amp; สุขภาพ', slug: 'sport', count: 1 },
        { id: 0, name: 'ศูนย์', slug: 'zero', count: 0 },
        { id: 12, name: '', slug: 'empty', count: 0 },
      ])
      .reply('posts', [wpPostJson({ id: 1001, categories: [11, 8, 12] })]);
    const repository = new SportRepository();
    await repository.syncAllWebsiteData(false);
    // A Map keeps insertion order, so this order matters: 8 gets a new label in its old place, 9
    // and 2 keep theirs, and 11 is added at the end.
    expect([...repository.categoryLabelMap]).toEqual([
      [8, 'ข่าวเด่นประจำสัปดาห์'],
      [9, 'ข่าวประชาสัมพันธ์'],
      [2, 'ภาพกิจกรรม'],
      [11, 'กีฬา & สุขภาพ'],
    ]);
    const post = (await repository.getPosts()).find((candidate) => candidate.id === 1001);
    // Labels follow the order of the post's own category ids, 11 before 8, and 12 is left out
    // because it has no label.
    expect(post?.categoryLabels).toEqual(['กีฬา & สุขภาพ', 'ข่าวเด่นประจำสัปดาห์']);
  });

  it('keeps the labels it had when the category fetch fails', async () => {
    const repository = new SportRepository();
    site.reply('categories', [{ id: 11, name: 'กีฬา' }]);
    await repository.syncAllWebsiteData(false);
    // Takes the place of the earlier reply with a body that is no category list, so the second
    // sync has nothing to merge.
    site.reply('categories', 'not json');
    await repository.syncAllWebsiteData(false);
    expect(repository.categoryLabelMap.get(11)).toBe('กีฬา');
    // Three built-in labels plus 11 from the first sync make four, so the failed fetch neither
    // cleared nor reset the map.
    expect(repository.categoryLabelMap.size).toBe(4);
  });
});

describe('facilities page (412)', () => {
  // The link is set because a new facility takes its detail address from the page it was found on.
  const page = (content: string): WpPageJson => ({
    id: 412,
    content,
    link: 'https://site.test/?page_id=412',
  });

  it('adds only the new court, after the nine built-in facilities', async () => {
    // Of the four headings only the last is a new place: the first two are the site banner and the
    // general page title, and the third is already built in. Both h2 and h3 headings are read.
    const repository = await syncedWith([
      page(
        '<h2>ORVO | STADIUM</h2><h2>สนามกีฬา</h2><h2>สนามยิมเนเซียม 1</h2><h3>สนามเทนนิส</h3>' +
          '<p><img src="https://site.test/up/a.jpg"><img src="https://site.test/up/tennis-300x200.jpg"></p>',
      ),
    ]);
    const facilities = repository.getFacilities();
    expect(facilities.slice(0, 9)).toEqual(builtInFacilities);
    // The picture address loses its -300x200 suffix, so the full-size file is shown and not the
    // WordPress thumbnail.
    expect(facilities.slice(9)).toEqual([
      expect.objectContaining({
        id: 'facility-dyn-10',
        name: 'สนามเทนนิส',
        englishName: 'ORVO Sports Facility',
        description: `สนามกีฬาและพื้นที่ออกกำลังกายภายใต้การดูแลของศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว (อัปเดตจากเว็บไซต์ ${contentSiteHost})`,
        openingHours: 'จันทร์ - อาทิตย์ 08:30 - 20:00 น.',
        location: 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว',
        imageUrl: 'https://site.test/up/tennis.jpg',
        environment: 'outdoor',
        sportTypes: ['สนามเทนนิส'],
        detailUrl: 'https://site.test/?page_id=412',
      }),
    ]);
  });

  // The rows pin how the heading text decides the environment: one names a gym, one says it is
  // under a roof, and one has neither and counts as outdoor.
  it.each([
    { name: 'a gym', heading: 'ยิมมวยไทย', environment: 'indoor' },
    { name: 'an indoor court', heading: 'สนามแบดมินตันในร่ม', environment: 'indoor' },
    { name: 'an open field', heading: 'สนามซอฟต์บอล', environment: 'outdoor' },
  ])('places $name $environment', async ({ heading, environment }) => {
    const repository = await syncedWith([page(`<h2>${heading}</h2>`)]);
    // Index 9 is the first place after the nine built-in facilities.
    expect(repository.getFacilities()[9]).toMatchObject({ name: heading, environment });
  });

  it('skips headings that name a known facility, with other spacing or in part', async () => {
    // The first heading differs by a doubled space and the last drops the leading word that the
    // numbered gyms carry. Neither may create a second entry for the same place.
    const repository = await syncedWith([
      page('<h2>สนามยิมเนเซียม  2</h2><h2>สนามเปตอง (กลางแจ้ง)</h2><h2>ยิมเนเซียม 3</h2>'),
    ]);
    expect(repository.getFacilities()).toEqual(builtInFacilities);
  });

  it('numbers new facilities by the growing list and gives them all the default picture when the page has none', async () => {
    const repository = await syncedWith([
      page('<h2>สนามเทนนิส</h2><h2>สนามเทนนิส</h2><h2>สนามยิงธนู</h2>'),
    ]);
    // Three headings give two facilities: the repeated court is compared with the list that
    // already holds its first copy, so the next new one gets 11 and not 12.
    expect(
      repository
        .getFacilities()
        .slice(9)
        .map((facility) => [facility.id, facility.imageUrl]),
    ).toEqual([
      ['facility-dyn-10', `${uploads}football.jpg`],
      ['facility-dyn-11', `${uploads}football.jpg`],
    ]);
  });

  it('keeps the built-in list itself for an empty page', async () => {
    const repository = await syncedWith([page('')]);
    // Identity is checked: with nothing to add, the repository keeps the same list object instead
    // of a copy.
    expect(repository.getFacilities()).toBe(builtInFacilities);
  });
});

describe('downloads page (455) and the media library', () => {
  const page = (content: string): WpPageJson => ({ id: 455, content });

  it('updates the built-in borrow form from a PDF link with its title', async () => {
    const repository = await syncedWith([
      page('<ul><li><a href="https://site.test/up/borrow.pdf">แบบฟอร์มยืม-คืนอุปกรณ์กีฬา</a></li></ul>'),
    ]);
    const documents = repository.getDocuments();
    // A known title updates its entry in place, so no id is added and the order stays as it was.
    expect(idsOf(documents)).toEqual(idsOf(builtInDocuments));
    // Title, description and category come from the built-in entry; only the status text, address
    // and availability are taken over from the link.
    expect(documents.find((document) => document.id === 'form-borrow')).toEqual({
      ...builtInDocuments.find((document) => document.id === 'form-borrow'),
      statusText: 'พร้อมดาวน์โหลด (PDF อัปเดตจากเว็บไซต์)',
      url: 'https://site.test/up/borrow.pdf',
      isAvailable: true,
    });
  });

  it('makes a revised document available again from a non-PDF link whose label holds its title', async () => {
    // The label is longer than the document title, so the match must accept a title contained in
    // the label. The address is no PDF, which selects the online status text instead of the PDF
    // one.
    const repository = await syncedWith([
      page('<p><a href="https://forms.site.test/pool">ระเบียบการใช้สระว่ายน้ำ (ฉบับออนไลน์)</a></p>'),
    ]);
    expect(repository.getDocuments().find((document) => document.id === 'reg-pool')).toMatchObject({
      category: 'regulation',
      statusText: 'เปิดให้บริการออนไลน์ (อัปเดตจากเว็บไซต์)',
      url: 'https://forms.site.test/pool',
      isAvailable: true,
    });
  });

  it('adds unknown links at the front, last found first, and ignores links to known addresses', async () => {
    // Two of the four links are new. The third repeats a known address in capitals and the fourth
    // repeats the first link in another case, so addresses must be compared without regard to
    // case.
    const repository = await syncedWith([
      page(
        `<a href="https://site.test/up/a.pdf">ตารางการใช้สนาม</a>` +
          `<a href="https://site.test/booking">จองสนามออนไลน์</a>` +
          `<a href="${contentSiteOrigin.toUpperCase()}/THAIUNIGAME/">ลิงก์เดิม</a>` +
          `<a href="https://site.test/up/A.PDF">ซ้ำ</a>`,
      ),
    ]);
    const documents = repository.getDocuments();
    // Eleven built-in documents plus two new links. The first is numbered 12 and put in front,
    // then the second is numbered 13 and put before it.
    expect(documents).toHaveLength(13);
    // The kind of file decides category and status: the PDF is filed as schedulePdf, the plain web
    // link as a form.
    expect(documents.slice(0, 2)).toEqual([
      {
        id: 'doc-live-13',
        title: 'จองสนามออนไลน์',
        description: `เอกสารหรือลิงก์ดาวน์โหลดที่อัปเดตใหม่จากหน้าดาวน์โหลด ${contentSiteHost}`,
        category: 'form',
        statusText: 'พร้อมใช้งานบนเว็บไซต์',
        url: 'https://site.test/booking',
        isAvailable: true,
      },
      expect.objectContaining({
        id: 'doc-live-12',
        title: 'ตารางการใช้สนาม',
        category: 'schedulePdf',
        statusText: 'พร้อมดาวน์โหลด (PDF)',
      }),
    ]);
    expect(documents.slice(2)).toEqual(builtInDocuments);
  });

  it('does not let a link without a label overwrite a built-in document', async () => {
    // A label that is blank once trimmed is contained in any title, so a plain containment match
    // would take this link for a built-in document and overwrite its address.
    const repository = await syncedWith([page('<a href="https://site.test/files/"> </a>')]);
    const documents = repository.getDocuments();
    expect(documents.slice(1)).toEqual(builtInDocuments);
    // The link is still added as a new entry; only the match by title is skipped.
    expect(documents[0]).toMatchObject({ id: 'doc-live-12', url: 'https://site.test/files/' });
  });

  it('turns PDF and office media into documents at the front, later ones first, and skips pictures', async () => {
    // Either sign is enough to count as a document. Item 81 has the PDF type but no file
    // extension, while 83 and 84 have unhelpful types but office extensions, one of them in
    // capitals. The picture 82 and item 85 without an address are dropped, and 86 must stay out
    // although its type is PDF.
    const repository = await syncedWith(
      [],
      [
        wpMediaJson({
          id: 81,
          mimeType: 'application/pdf',
          sourceUrl: 'https://site.test/up/rules',
        }),
        wpMediaJson({
          id: 82,
          title: 'ภาพสนาม',
          mimeType: 'image/jpeg',
          sourceUrl: 'https://site.test/up/x.jpg',
        }),
        wpMediaJson({
          id: 83,
          title: '',
          slug: 'budget-2569',
          mimeType: 'application/octet-stream',
          sourceUrl: 'https://site.test/up/BUDGET.DOCX',
        }),
        wpMediaJson({
          id: 84,
          mimeType: 'text/plain',
          sourceUrl: 'https://site.test/up/sheet.xlsx',
        }),
        wpMediaJson({ id: 85, mimeType: 'application/pdf', sourceUrl: '' }),
        wpMediaJson({
          id: 86,
          mimeType: 'application/pdf',
          sourceUrl: `${uploads}Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.PDF`,
        }),
      ],
    );
    const documents = repository.getDocuments();
    // Each accepted item goes to the front, so 84, the last one accepted, leads. These ids carry
    // the media number, not a position in the list.
    expect(idsOf(documents)).toEqual([
      'media-doc-84',
      'media-doc-83',
      'media-doc-81',
      ...idsOf(builtInDocuments),
    ]);
    // An empty title falls back to the slug, and a Word file gets the same category as a PDF.
    expect(documents[1]).toEqual({
      id: 'media-doc-83',
      title: 'budget-2569',
      description: `ไฟล์เอกสารอัปโหลดบนเว็บไซต์ ${contentSiteHost}`,
      category: 'schedulePdf',
      statusText: 'พร้อมดาวน์โหลด',
      url: 'https://site.test/up/BUDGET.DOCX',
      isAvailable: true,
    });
  });

  it('reads the captured downloads page and media library', async () => {
    site.reply('pages', capturedWordPress('pages')).reply('media', capturedWordPress('media'));
    const repository = new SportRepository();
    await repository.syncAllWebsiteData(true);
    const documents = repository.getDocuments();
    // Numbering continues from the eleven built-in documents, so four new links take 12 to 15,
    // shown here from last to first.
    expect(
      documents.slice(0, 4).map((document) => [document.id, document.title, document.category]),
    ).toEqual([
      ['doc-live-15', 'ระเบียบการใช้สนามกีฬา (PDF)', 'schedulePdf'],
      ['doc-live-14', 'ระบบจองสนามกีฬาออนไลน์', 'form'],
      ['doc-live-13', 'แบบฟอร์มขออนุญาตใช้สนามกีฬา', 'schedulePdf'],
      ['doc-live-12', 'กำหนดการแข่งขันกรีฑา กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47', 'schedulePdf'],
    ]);
    // Every media document is already linked from the page.
    expect(idsOf(documents).filter((id) => id.startsWith('media-doc-'))).toEqual([]);
    // The borrow form is linked as a .docx file here, so it gets the online status text and not
    // the PDF wording.
    expect(documents.find((document) => document.id === 'form-borrow')).toMatchObject({
      statusText: 'เปิดให้บริการออนไลน์ (อัปเดตจากเว็บไซต์)',
      url: `${fixtureUploads}2025/06/borrow-equipment-form.docx`,
    });
    // Behind the four new links the built-in order is unchanged, including the form that was just
    // updated.
    expect(idsOf(documents.slice(4))).toEqual(idsOf(builtInDocuments));
  });
});

describe('staff page (382)', () => {
  // Builds one Elementor column: an image box with picture, name and position, then a separate
  // text widget with the role. Without a picture the whole img tag is left out, while an empty
  // position or role still leaves its empty element behind.
  const card = (name: string, position = '', role = '', picture = '') =>
    `<div class="elementor-column elementor-col-33"><div class="elementor-widget-image-box">` +
    (picture ? `<img src="${picture}">` : '') +
    `<h3 class="elementor-image-box-title">${name}</h3>` +
    `<p class="elementor-image-box-description">${position}</p></div>` +
    `<div class="elementor-widget-text-editor"><p>${role}</p></div></div>`;
  const cards = (...columns: string[]): WpPageJson => ({
    id: 382,
    content: `<section class="elementor-section">${columns.join('')}</section>`,
  });
  // The built-in entry with id staff-2, which the tests for known members write in different ways
  // and expect to find again at index 1.
  const staff2 = builtInStaffList[1];

  it('reads the captured staff page: cards, then the heading section', async () => {
    site.reply('pages', capturedWordPress('pages')).reply('media', []);
    const repository = new SportRepository();
    await repository.syncAllWebsiteData(true);
    const staff = repository.getStaffList();
    expect(staff.slice(0, 14)).toEqual(builtInStaffList);
    // The first three come from cards, each with its own role and picture. The last two come from
    // the heading section, so they share that section's picture and get the centre's name as their
    // role.
    expect(staff.slice(14)).toEqual([
      {
        id: 'staff-dyn-15',
        fullName: 'นายสมชาย ใจดี',
        position: 'ผู้อำนวยการ',
        departmentRole: 'งานบริหาร',
        imageUrl: `${fixtureUploads}2019/10/staff-01.jpg`,
      },
      {
        id: 'staff-dyn-16',
        fullName: 'นางสาวสมหญิง รักกีฬา',
        position: 'นักวิชาการศึกษา',
        departmentRole: 'งานกิจกรรมกีฬาและนันทนาการ',
        imageUrl: `${fixtureUploads}2019/10/staff-02.jpg`,
      },
      {
        id: 'staff-dyn-17',
        fullName: 'ผศ.ดร.วีระ แข็งแรง',
        position: 'รองผู้อำนวยการ',
        departmentRole: 'งานวิชาการและวิจัยด้านกีฬา',
        imageUrl: `${fixtureUploads}2019/10/staff-03.jpg`,
      },
      {
        id: 'staff-dyn-18',
        fullName: 'นายประยุทธ มั่นคง',
        position: 'เจ้าหน้าที่บริหารงานทั่วไป',
        departmentRole: 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว',
        imageUrl: `${fixtureUploads}2019/10/staff-04.jpg`,
      },
      {
        id: 'staff-dyn-19',
        fullName: 'นางกานดา สุขใจ',
        position: 'เจ้าหน้าที่การเงิน',
        departmentRole: 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว',
        imageUrl: `${fixtureUploads}2019/10/staff-04.jpg`,
      },
    ]);
  });

  it('updates a built-in member written with other spacing in place, keeping what the page leaves out', async () => {
    // With a string pattern, replace changes only the first match: the first space becomes three,
    // and a space is added after the title.
    const spaced = staff2.fullName.replace(' ', '   ').replace('นาย', 'นาย ');
    const repository = await syncedWith([cards(card(spaced))]);
    const staff = repository.getStaffList();
    expect(staff).toHaveLength(14);
    // Matching ignores white space altogether, but the stored name keeps the page's spelling with
    // runs of blanks cut to one. The empty position and role and the absent picture leave the
    // built-in values alone.
    expect(staff[1]).toEqual({ ...staff2, fullName: spaced.replace(/\s+/g, ' ') });
  });

  it('replaces the position, role and picture of a known member when the page gives them', async () => {
    // The doubled brackets around the position and the surplus blanks in the role must be gone
    // from the stored values.
    const repository = await syncedWith([
      cards(
        card(staff2.fullName, '((หัวหน้าศูนย์กีฬาฯ))', '  งานบริหาร   ทั่วไป ', 'https://site.test/p.jpg'),
      ),
    ]);
    expect(repository.getStaffList()[1]).toEqual({
      id: 'staff-2',
      fullName: staff2.fullName,
      position: 'หัวหน้าศูนย์กีฬาฯ',
      departmentRole: 'งานบริหาร ทั่วไป',
      imageUrl: 'https://site.test/p.jpg',
    });
  });

  it('matches a known member through the corrected spelling of the surname', async () => {
    const misspelt = staff2.fullName.replace('วงศ์ประเสริฐ', 'วงษ์ประเสริฐ');
    // Guards the test itself: replace returns the text unchanged when the surname is not found,
    // and the test would then pass without trying a misspelling.
    expect(misspelt).not.toBe(staff2.fullName);
    const repository = await syncedWith([cards(card(misspelt, 'ผู้อำนวยการ'))]);
    const staff = repository.getStaffList();
    expect(staff).toHaveLength(14);
    // The correction serves the comparison only; the name shown afterwards is the one written on
    // the page.
    expect(staff[1]).toMatchObject({ id: 'staff-2', fullName: misspelt, position: 'ผู้อำนวยการ' });
  });

  it('appends a new person without position or picture with the defaults', async () => {
    const repository = await syncedWith([cards(card('นางสาวใหม่ ทดลองงาน'))]);
    // The id follows the list length, 14 + 1 = 15, and the missing position, role and picture get
    // their default texts and file.
    expect(repository.getStaffList().slice(14)).toEqual([
      {
        id: 'staff-dyn-15',
        fullName: 'นางสาวใหม่ ทดลองงาน',
        position: 'บุคลากรศูนย์กีฬาและนันทนาการ',
        departmentRole: 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว',
        imageUrl: defaultPicture,
      },
    ]);
  });

  it('skips cards that are not people; in heading sections a position follows its person', async () => {
    // The card's title is not a person, so the card is dropped. In the second section the first
    // person is followed by another person and gets the default position, the second takes the h4
    // after it, and the unit heading adds nobody. The section's one picture serves all three,
    // although it comes last.
    const repository = await syncedWith([
      {
        id: 382,
        content:
          `<section>${card('ติดต่อบุคลากร', 'โทร 1234')}</section>` +
          '<section><h3>ศาสตราจารย์ ดร.ใจ กล้า</h3><h3>รศ.ดร.ปอง ดี</h3><h4>ที่ปรึกษาศูนย์กีฬาฯ</h4>' +
          '<h3>หน่วยสารบรรณ</h3><h3>นายท้าย สุด</h3><img src="https://site.test/group.jpg"></section>',
      },
    ]);
    expect(
      repository
        .getStaffList()
        .slice(14)
        .map((member) => [member.fullName, member.position, member.imageUrl]),
    ).toEqual([
      ['ศาสตราจารย์ ดร.ใจ กล้า', 'บุคลากรศูนย์กีฬาและนันทนาการ', 'https://site.test/group.jpg'],
      ['รศ.ดร.ปอง ดี', 'ที่ปรึกษาศูนย์กีฬาฯ', 'https://site.test/group.jpg'],
      ['นายท้าย สุด', 'บุคลากรศูนย์กีฬาและนันทนาการ', 'https://site.test/group.jpg'],
    ]);
  });

  it('reads a staff page full of unclosed tags in linear time', async () => {
    // Each unclosed tag used to scan the rest of the page again: seconds for this much markup.
    const content =
      '<section>'.repeat(20_000) +
      '<div class="elementor-column"><h3 class="elementor-image-box-title"><p class="elementor-image-box-description">elementor-widget-text-editor<p>'.repeat(
        2_000,
      );
    // The time limit covers the whole sync over the fake network, not just the parsing, and is
    // wide enough for a slow machine while repeated scanning to the end would exceed it.
    const started = performance.now();
    const repository = await syncedWith([{ id: 382, content }]);
    expect(performance.now() - started).toBeLessThan(1000);
    // The broken columns hold no name, so the long input must also leave the staff list as it was.
    expect(repository.getStaffList()).toEqual(builtInStaffList);
  });

  // A name counts as a person when it starts with a title, after optional blanks and with or
  // without a space behind the title. The last row shows that a title further inside the text is
  // not enough.
  it.each([
    { name: 'นาย', text: 'นายสมชาย ใจดี', person: true },
    { name: 'นาง after blanks', text: '   นางกานดา สุขใจ', person: true },
    { name: 'ดร.', text: 'ดร.วีระ แข็งแรง', person: true },
    { name: 'ผศ.', text: 'ผศ.ดร.วีระ', person: true },
    { name: 'รศ.', text: 'รศ.ปอง', person: true },
    { name: 'อาจารย์', text: 'อาจารย์ใจดี', person: true },
    { name: 'รองศาสตราจารย์', text: 'รองศาสตราจารย์ ดร.ธีร', person: true },
    { name: 'ผู้ช่วยศาสตราจารย์', text: 'ผู้ช่วยศาสตราจารย์ใจ', person: true },
    { name: 'ศาสตราจารย์', text: 'ศาสตราจารย์ ดร.ใจ กล้า', person: true },
    { name: 'a unit', text: 'หน่วยสารบรรณ', person: false },
    { name: 'a position', text: 'เจ้าหน้าที่การเงิน', person: false },
    { name: 'a title in the middle', text: 'ติดต่อนายสมชาย', person: false },
  ])('isPersonName: $name → $person', ({ text, person }) => {
    expect(isPersonName(text)).toBe(person);
  });

  // Blanks are removed altogether, not cut to one, and the last two rows must give the same
  // result. That makes the value a key for comparing names, not a text to show.
  it.each([
    { name: 'white space of every kind', text: ' นาย\tสมชาย \n ใจดี ', normal: 'นายสมชายใจดี' },
    { name: 'the misspelt surname', text: 'นายอนุชา วงษ์ประเสริฐ', normal: 'นายอนุชาวงศ์ประเสริฐ' },
    { name: 'the right surname', text: 'นายอนุชา วงศ์ประเสริฐ', normal: 'นายอนุชาวงศ์ประเสริฐ' },
  ])('normalizeName: $name', ({ text, normal }) => {
    expect(normalizeName(text)).toBe(normal);
  });
});

describe('organisation page (369)', () => {
  it('adds only the unknown unit headings, at the end of the first division', async () => {
    // The second heading is a known unit written with a space inside, and the third does not start
    // with the word for a unit, so just the last one is new.
    const repository = await syncedWith([
      {
        id: 369,
        content: '<h3>หน่วยสารบรรณ</h3><h3>หน่วย ธุรการ</h3><h3>งานอื่น</h3><h3>หน่วยกีฬาอีสปอร์ต</h3>',
      },
    ]);
    const [first, ...others] = repository.getOrganizationStructure();
    expect(first).toEqual({
      ...builtInOrganizationStructure[0],
      units: [...builtInOrganizationStructure[0].units, 'หน่วยกีฬาอีสปอร์ต'],
    });
    // New units go to the first division whatever the page says about them, so the others must
    // stay equal to the built-in ones.
    expect(others).toEqual(builtInOrganizationStructure.slice(1));
  });

  it('keeps the structure as it was when no heading is new', async () => {
    const repository = await syncedWith([{ id: 369, content: '<h3>หน่วยสารบรรณ</h3>' }]);
    expect(repository.getOrganizationStructure()).toEqual(builtInOrganizationStructure);
  });
});

describe('contact page (464)', () => {
  // The first row keeps the extension, ignores the fax number and passes over the share link to
  // reach the page link. The second skips a two-digit area code and takes the three-digit one. In
  // the third the bare Facebook domain names no page, so the built-in values stay.
  it.each([
    {
      name: 'a phone with an extension and a Facebook link',
      content:
        '<p>โทรศัพท์ (055) 123456 ต่อ 101<br>โทรสาร (055) 123457</p>' +
        '<a href="https://www.facebook.com/sharer/sharer.php?u=x">แชร์</a><a href="https://m.facebook.com/orvo.sport/">เพจ</a>',
      phone: '(055) 123456 ต่อ 101',
      facebookUrl: 'https://m.facebook.com/orvo.sport/',
    },
    {
      name: 'a phone without an extension',
      content: '<p>โทร (02)123456 และ (034)123456</p>',
      phone: '(034)123456',
      facebookUrl: facebookPageUrl,
    },
    {
      name: 'neither phone nor Facebook link',
      content: '<p>อีเมล sport@site.test</p><a href="https://facebook.com">เฟซบุ๊ก</a>',
      phone: builtInContactInfo.phone,
      facebookUrl: facebookPageUrl,
    },
  ])('reads $name', async ({ content, phone, facebookUrl }) => {
    const repository = await syncedWith([{ id: 464, content }]);
    // Phone and Facebook address come after the spread and so override the built-in values; the
    // other contact fields must not change.
    expect(repository.getContactInfo()).toEqual({ ...builtInContactInfo, phone, facebookUrl });
  });
});

describe('ordinary pages shown as news', () => {
  it('appends a page as post 80000 + number, after the site posts, and skips pages being revised', async () => {
    // Set before the helper runs, because the helper answers only pages and media and starts the
    // sync itself.
    site.reply('posts', [wpPostJson({ id: 1001 })]);
    // Pages 500 and 502 use two wordings of the notice that a page is being revised, 412 is one of
    // the pages merged elsewhere, and 503 has no title.
    const repository = await syncedWith([
      { id: 500, title: 'ปฏิทิน', content: '<p>หน้านี้อยู่ระหว่างการปรับปรุงข้อมูล</p>' },
      { id: 502, title: 'ตาราง', content: '<p>อยู่ในระหว่างปรับปรุงข้อมูล ขออภัย</p>' },
      {
        id: 501,
        title: 'ประกาศรับสมัคร &#8211; นักกีฬา',
        modified: '2025-08-01T09:00:00',
        link: 'https://site.test/recruit/',
        content:
          '<p>รับสมัครนักกีฬา</p><p><img src="https://site.test/up/team-300x200.jpg"></p>' +
          '<p><a href="https://site.test/up/apply.pdf">ใบสมัคร</a></p>',
      },
      { id: 412, title: 'สนามกีฬา', content: '<p>ข้อมูลสนาม</p>' },
      { id: 750, title: 'หน้าคงที่', content: '<p>ข้อความ</p>' },
      { id: 503, title: '', content: '<p>ไม่มีหัวข้อ</p>' },
    ]);
    const posts = await repository.getPosts();
    // Checking two ids is enough: any other page post appended after the site posts would push
    // 1001 out of this slice.
    expect(posts.slice(-2).map((post) => post.id)).toEqual([1001, 80501]);
    // The Thai year is 2025 + 543 = 2568. The link text stays a paragraph and also becomes an
    // attachment, and the picture loses its size suffix. The label differs from the one the
    // category map holds for 9, so page posts do not take theirs from the map.
    expect(posts.at(-1)).toEqual({
      id: 80501,
      title: 'ประกาศรับสมัคร – นักกีฬา',
      excerpt: 'รับสมัครนักกีฬา',
      paragraphs: ['รับสมัครนักกีฬา', 'ใบสมัคร'],
      formattedDateThai: '1 สิงหาคม 2568',
      link: 'https://site.test/recruit/',
      featuredImageUrl: 'https://site.test/up/team.jpg',
      galleryImages: ['https://site.test/up/team.jpg'],
      categoryIds: [9],
      categoryLabels: ['ข้อมูลศูนย์กีฬาฯ'],
      attachments: [{ label: 'ใบสมัคร', url: 'https://site.test/up/apply.pdf', isPdf: true }],
      isNewReleaseAlert: true,
    });
  });

  it('dates a page by its publication time when the site sends no modification time', async () => {
    const repository = await syncedWith([{ id: 501, modified: null }]);
    const post = (await repository.getPosts()).at(-1);
    expect(post?.id).toBe(80501);
    // The date comes from the publication time the page builder supplies, in October 2019: 2019 +
    // 543 = 2562.
    expect(post?.formattedDateThai).toBe('1 ตุลาคม 2562');
  });

  it('dates a page with an unreadable modification time today and shows the default picture', async () => {
    const repository = await syncedWith([
      { id: 504, modified: 'เมื่อวาน', content: '<p>ข้อความ</p>' },
    ]);
    const post = (await repository.getPosts()).at(-1);
    const today = new Date();
    expect(post?.id).toBe(80504);
    // The formatted date is day, month name and year separated by spaces. Day and year are
    // compared, the year after adding 543, and the month name is left out.
    expect([`${today.getDate()}`, `${today.getFullYear() + 543}`]).toEqual([
      post?.formattedDateThai.split(' ')[0],
      post?.formattedDateThai.split(' ')[2],
    ]);
    expect(post?.featuredImageUrl).toBe(defaultPicture);
    // The default picture stands in as the featured image only and must not turn up in the gallery
    // as if the page had contained it.
    expect(post?.galleryImages).toEqual([]);
  });

  it('appends a page number that the site lists twice only once', async () => {
    const repository = await syncedWith([
      { id: 501, title: 'ฉบับแรก' },
      { id: 501, title: 'ฉบับที่สอง' },
    ]);
    const pagePosts = (await repository.getPosts()).filter((post) => post.id === 80501);
    // The first copy in the site's list wins; the later one with the same number is ignored and
    // does not update the title.
    expect(pagePosts.map((post) => post.title)).toEqual(['ฉบับแรก']);
  });
});
