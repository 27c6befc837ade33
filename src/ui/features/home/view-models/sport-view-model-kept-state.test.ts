/*
 * Runs the view model over several visits that share one in-memory IndexedDB and checks what
 * survives from one to the next: bookmarks, read alerts and borrow requests that never reached the
 * service. A visit acts, a later one calls restoreKeptState and the test reads the state back
 * through the view model. The order of restoring and acting matters, since marks changed before
 * the restore have to be merged with the kept ones.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { equipmentServiceOrigin } from '../../../../config/settings';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import { NewsFilterCategory } from '../../../../domain/models/sport-post';
import { installHttpOverrides, OrvoHttpOverrides } from '../../../../platform/http';
import { type KeptStateStore, openKeptStateStore } from '../../../../platform/kept-state-store';
import { borrowRequest, loanLine } from '../../../../test/borrow-request-fixtures';
import { FixedHttpOverrides, HttpFake, jsonResponse } from '../../../../test/http-fake';
import { SportViewModel } from './sport-view-model';

// What a reader did survives the page: each "visit" is a new view model over the same
// IndexedDB (an in-memory one here); the network is down but for the routes a test gives.

const loanRequestsUrl = `${equipmentServiceOrigin}/equipment/api/loan-requests`;

/**
 * The overrides go in before the view model is built, because its equipment part takes its HTTP
 * client at construction. The defaults are evaluated on each call, so a plain visit() opens its
 * own store over the database stubbed for the current test.
 */
function visit(web = new HttpFake(), store: KeptStateStore = openKeptStateStore()) {
  installHttpOverrides(new FixedHttpOverrides(web));
  const viewModel = new SportViewModel(new SportRepository(), { keptStateStore: store });
  let notifications = 0;
  viewModel.subscribe(() => {
    notifications += 1;
  });
  return { viewModel, web, notifications: () => notifications };
}

/** A visit whose first load (offline: the built-in posts, alerts 9005–9007) has finished. */
async function loadedVisit(web?: HttpFake, store?: KeptStateStore) {
  const opened = visit(web, store);
  await opened.viewModel.loadInitialData();
  return opened;
}

// A new factory starts each test with an empty database, while the visits inside one test share
// it.
beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});

afterEach(() => {
  installHttpOverrides(new OrvoHttpOverrides());
  vi.unstubAllGlobals();
});

describe('bookmarks and read alerts', () => {
  it('come back on the next visit once the kept state is read, in one notification', async () => {
    const first = await loadedVisit();
    await first.viewModel.restoreKeptState();
    first.viewModel.toggleBookmark(9001);
    first.viewModel.toggleBookmark(528);
    // Post 528 is switched on and off again, so the kept set must end as 9001 alone; a save that
    // merely added ids would bring 528 back.
    first.viewModel.toggleBookmark(528);
    first.viewModel.markAlertAsRead(9005);

    const next = await loadedVisit();
    expect(next.viewModel.isBookmarked(9001)).toBe(false);
    expect(next.viewModel.isUnreadAlert(9005)).toBe(true);
    const before = next.notifications();
    await next.viewModel.restoreKeptState();
    expect(next.notifications() - before).toBe(1);
    expect(next.viewModel.isBookmarked(9001)).toBe(true);
    expect(next.viewModel.isBookmarked(528)).toBe(false);
    expect(next.viewModel.isUnreadAlert(9005)).toBe(false);
    // Three built-in alerts, 9005 to 9007, less the restored 9005 leaves two.
    expect(next.viewModel.unreadAlertCount).toBe(2);
  });

  it('all read stays read, so the banner does not come back for them', async () => {
    const first = await loadedVisit();
    await first.viewModel.restoreKeptState();
    first.viewModel.markAllAlertsAsRead();

    const next = await loadedVisit();
    await next.viewModel.restoreKeptState();
    // Even a forced refresh leaves the popup unarmed here, because noteLoadedPosts returns early
    // when no alert is unread. The marks must be restored before this load for that to hold.
    await next.viewModel.loadInitialData({ forceRefresh: true });
    expect(next.viewModel.shouldShowTopAlertBanner).toBe(false);
    expect(next.viewModel.hasPendingPopupAlert).toBe(false);
  });

  it('made before the kept ones were read are added to them, not written over them', async () => {
    const first = visit();
    await first.viewModel.restoreKeptState();
    first.viewModel.toggleBookmark(9001);

    const early = visit();
    // Both changes come before the restore, so they are held back as a wanted save and written
    // together with the kept ids once those are read.
    early.viewModel.toggleBookmark(9002);
    early.viewModel.markAlertAsRead(9006);
    await early.viewModel.restoreKeptState();
    expect(early.viewModel.isBookmarked(9001)).toBe(true);
    expect(early.viewModel.isBookmarked(9002)).toBe(true);

    // A third visit shows that the merged set reached the database and was not merged in memory
    // alone.
    const next = await loadedVisit();
    await next.viewModel.restoreKeptState();
    expect([9001, 9002].map((id) => next.viewModel.isBookmarked(id))).toEqual([true, true]);
    expect(next.viewModel.isUnreadAlert(9006)).toBe(false);
  });

  it('of posts that are gone are kept and harmless', async () => {
    const first = visit();
    await first.viewModel.restoreKeptState();
    first.viewModel.toggleBookmark(424242);

    const next = await loadedVisit();
    await next.viewModel.restoreKeptState();
    next.viewModel.setNewsCategory(NewsFilterCategory.bookmarked);
    expect(next.viewModel.filteredPosts).toEqual([]);
    expect(next.viewModel.isBookmarked(424242)).toBe(true);
  });

  it.each([
    { name: 'blocked', factory: { open: () => ({}) } },
    {
      name: 'refused',
      factory: {
        // Throws from the call itself instead of failing through a request event, as browsers do
        // when storage is denied.
        open: () => {
          throw new DOMException('no', 'SecurityError');
        },
      },
    },
  ])('with a $name store the app works as if nothing was kept', async ({ factory }) => {
    vi.stubGlobal('indexedDB', factory);
    // The blocked factory hands back a plain object that never fires an event, so waiting on it
    // has to end by time; 20 ms keeps that short.
    const { viewModel } = await loadedVisit(undefined, openKeptStateStore({ timeLimitMs: 20 }));
    await expect(viewModel.restoreKeptState()).resolves.toBeUndefined();
    viewModel.toggleBookmark(9001);
    viewModel.markAlertAsRead(9005);
    expect(viewModel.isBookmarked(9001)).toBe(true);
    expect(viewModel.isUnreadAlert(9005)).toBe(false);
  });
});

describe('unsent borrow requests', () => {
  const request = { ...borrowRequest, items: [loanLine('eq-football-001', 1)] };

  it('are sent on the next visit, and whoever listens later still hears the number', async () => {
    const first = visit();
    await first.viewModel.restoreKeptState();
    // No route is given, so the request completes as unsent instead of failing. Its number follows
    // the five loans the lists start with.
    await expect(first.viewModel.submitEquipmentLoanRequest(request)).resolves.toEqual({
      number: 'SP-0006',
      outcome: 'unsent',
    });

    const web = new HttpFake().route(
      loanRequestsUrl,
      jsonResponse({ ok: true, number: 'SP-0042' }),
    );
    const next = visit(web);
    await next.viewModel.restoreKeptState();
    await vi.waitFor(() => expect(next.viewModel.equipmentLoans[0]?.number).toBe('SP-0042'));
    const heard: string[] = [];
    // The number arrived while nobody listened, so it was queued; subscribing hands it over within
    // this call, which is why no wait is needed before the check.
    next.viewModel.onBorrowRequestSent((number) => heard.push(number));
    expect(heard).toEqual(['SP-0042']);
    expect(web.count(loanRequestsUrl)).toBe(1);
  });

  it('are deleted with one notification and leave nothing for the next visit', async () => {
    const first = visit();
    await first.viewModel.restoreKeptState();
    await first.viewModel.submitEquipmentLoanRequest(request);
    const id = first.viewModel.equipmentLoans[0]?.id ?? '';
    const before = first.notifications();
    first.viewModel.deleteBorrowRequest(id);
    expect(first.notifications() - before).toBe(1);
    expect(first.viewModel.isLocalOnlyEquipmentLoan(id)).toBe(false);

    const next = visit();
    await next.viewModel.restoreKeptState();
    expect(next.viewModel.equipmentLoans.some((loan) => loan.id === id)).toBe(false);
  });
});
