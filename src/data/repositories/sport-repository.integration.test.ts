// The whole content synchronisation over real HTTP against the demo back end on 127.0.0.1:
// the app's settings point at the demo servers, and the repository is made as the app makes it.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServerHandle } from '../../../dev-server/demo-server';
import type { SportRepository as SportRepositoryClass } from './sport-repository';

/**
 * Both are filled in by beforeAll, because the repository may only be loaded once the demo
 * server's origins are known. The type-only import above is erased, so it does not load the module
 * early.
 */
let server: DemoServerHandle;
let SportRepository: typeof SportRepositoryClass;

/**
 * Asks the demo server itself for the ids, in the order it answers, so the expectations follow its
 * data and not a copied list.
 */
async function siteIds(collection: 'posts' | 'pages', query: string): Promise<number[]> {
  const response = await fetch(`${server.contentOrigin}/wp-json/wp/v2/${collection}?${query}`);
  return ((await response.json()) as { id: number }[]).map((item) => item.id);
}

beforeAll(async () => {
  // The server has to be up first, since its origins are what the two stubs below hand to the
  // settings.
  server = await startDemoServer({ admin: null });
  vi.stubEnv('VITE_CONTENT_SITE_ORIGIN', server.contentOrigin);
  vi.stubEnv('VITE_EQUIPMENT_SERVICE_ORIGIN', server.equipmentOrigin);
  // Settings are read when their module loads, so load the repository afresh.
  vi.resetModules();
  ({ SportRepository } = await import('./sport-repository'));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // The optional call covers a server that failed to start, when the variable is still undefined.
  await server?.close();
});

describe('syncAllWebsiteData against the demo back end', () => {
  it('brings live posts, page posts, updated documents, facilities and staff', async () => {
    const repository = new SportRepository();
    const before = Date.now();
    await repository.syncAllWebsiteData(true);
    expect(repository.lastSyncedAt?.getTime()).toBeGreaterThanOrEqual(before);

    const posts = await repository.getPosts();
    // Category 10 is how feed posts are told apart here; an id above 80000 marks a post made from
    // a page.
    const feedIds = posts.filter((post) => post.categoryIds.includes(10)).map((post) => post.id);
    const livePostIds = await siteIds('posts', 'per_page=50&_embed');
    const pagePostIds = posts.filter((post) => post.id > 80000).map((post) => post.id);
    // The live feed replaces the built-in updates; the live posts follow it, then the pages.
    expect(feedIds.length).toBeGreaterThan(0);
    // 9007 is the first built-in update, so its absence shows that the feed's own answer was used.
    expect(feedIds).not.toContain(9007);
    // The three groups must rebuild the list exactly. A live post that also carried category 10
    // would be counted twice and fail here.
    expect(posts.map((post) => post.id)).toEqual([...feedIds, ...livePostIds, ...pagePostIds]);
    expect(pagePostIds).toContain(80465);
    expect(pagePostIds).not.toContain(80466);
    for (const special of [2, 369, 382, 412, 455, 464, 750]) {
      expect(pagePostIds).not.toContain(80000 + special);
    }
    const pages = await siteIds('pages', 'per_page=30');
    // Taking off the offset must lead back to a listed page: 80465 - 80000 = 465.
    expect(pagePostIds.every((id) => pages.includes(id - 80000))).toBe(true);

    const schedule = posts.find((post) => post.id === 607);
    expect(schedule?.attachments[0]?.url).toBe(
      `${server.contentOrigin}/wp-content/uploads/2019/10/Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf`,
    );

    const documents = repository.getDocuments();
    // The built-in borrow form links to the lending system with another status text, so these
    // values can only come from the synchronisation.
    expect(documents.find((document) => document.id === 'form-borrow')).toMatchObject({
      statusText: 'พร้อมดาวน์โหลด (PDF อัปเดตจากเว็บไซต์)',
      url: `${server.contentOrigin}/wp-content/uploads/2026/02/borrow-equipment-form.pdf`,
      isAvailable: true,
    });
    // This record starts out unavailable in the built-in list.
    expect(documents.find((document) => document.id === 'reg-pool')?.isAvailable).toBe(true);
    expect(documents.some((document) => document.id.startsWith('doc-live-'))).toBe(true);
    expect(documents.length).toBeGreaterThan(11);

    const facilities = repository.getFacilities();
    // The first nine entries are the built-in facilities, so the slice leaves the ones added from
    // the site, in whatever order.
    expect(facilities.slice(9).map((facility) => [facility.name, facility.environment])).toEqual(
      expect.arrayContaining([
        ['สนามเทนนิส', 'outdoor'],
        ['ยิมมวยไทย', 'indoor'],
      ]),
    );

    const staff = repository.getStaffList();
    expect(staff.find((member) => member.id === 'staff-6')?.position).toBe('ผู้ฝึกสอนกีฬาฟุตบอล');
    expect(staff.find((member) => member.fullName === 'นางสาวสมหญิง รักกีฬา')?.id).toMatch(
      /^staff-dyn-\d+$/,
    );
    // Built-in members keep their places, and members found on the site come after them.
    expect(staff.slice(0, 14).map((member) => member.id)).toEqual([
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

    expect(repository.getOrganizationStructure()[0].units).toContain('หน่วยสื่อสารองค์กร');
    expect(repository.getContactInfo().phone).toBe('(055) 968123 ต่อ 101');

    // A second forced run gives the same lists, without duplicates.
    const counts = [posts.length, documents.length, facilities.length, staff.length];
    // Without force the cached posts and synced lists would be reused, and equal counts would
    // prove nothing.
    await repository.syncAllWebsiteData(true);
    expect([
      (await repository.getPosts()).length,
      repository.getDocuments().length,
      repository.getFacilities().length,
      repository.getStaffList().length,
    ]).toEqual(counts);
  });

  it('falls back to the built-in content while the demo site fails', async () => {
    server.setBehaviour({ fail: true });
    try {
      // A new instance is needed, as the lists of the first test live in its own repository.
      const repository = new SportRepository();
      await repository.syncAllWebsiteData(true);
      const posts = await repository.getPosts();
      expect(posts.map((post) => post.id)).toEqual([
        9007, 9006, 9005, 9001, 9002, 9003, 9004, 876, 607, 661, 528, 645, 631, 699, 721, 733,
      ]);
      expect(repository.getDocuments()).toHaveLength(11);
      expect(repository.getStaffList()).toHaveLength(14);
      // The time is stamped at the end of a run even when every request failed, so it is no sign
      // of success.
      expect(repository.lastSyncedAt).toBeInstanceOf(Date);
    } finally {
      // Runs even when an expectation throws, so the failure mode does not outlast this test.
      server.reset();
    }
  });
});
