import { IDBFactory } from 'fake-indexeddb';
import { afterEach, expect, it, vi } from 'vitest';
import { equipmentServiceOrigin } from '../../../../config/settings';

// The lending repository is code the store fetches apart from the first screen's. Here that
// fetch fails, as it may on a first visit that loses the network, until the test lets it in.

const repositoryModule = '../../../../data/repositories/equipment-repository';
const publicInventoryUrl = `${equipmentServiceOrigin}/equipment/api/public`;
const tennisRacket = {
  id: 'eq-tennis-001',
  name: 'ไม้เทนนิส',
  sport: 'เทนนิส',
  total: 10,
  damaged: 0,
  available: 10,
  unit: 'อัน',
  location: 'ห้องเก็บอุปกรณ์',
};

afterEach(() => {
  vi.doUnmock(repositoryModule);
  vi.unstubAllGlobals();
});

/**
 * A fresh store module (it asks for the code as soon as it is imported) while the code cannot
 * be fetched, with the helpers of the same module instances.
 */
async function withoutRepositoryCode() {
  vi.resetModules();
  vi.doMock(repositoryModule, () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  const [{ EquipmentStore }, http, kept, fixtures] = await Promise.all([
    import('./equipment-store'),
    import('../../../../test/http-fake'),
    import('../../../../platform/kept-state-store'),
    import('../../../../test/borrow-request-fixtures'),
  ]);
  /** A store whose requests go to `web`. */
  const storeOver = (web: InstanceType<typeof http.HttpFake>, notify = () => {}) => {
    const uninstall = http.installHttpFake(web);
    const store = new EquipmentStore(kept.openKeptStateStore(), notify);
    uninstall();
    return store;
  };
  return { ...http, ...fixtures, storeOver };
}

it('without the repository code a load keeps the built-in lists; the next one fetches it again', async () => {
  const { HttpFake, jsonResponse, storeOver } = await withoutRepositoryCode();
  const web = new HttpFake().route(
    publicInventoryUrl,
    jsonResponse({ sports: ['เทนนิส'], equipment: [tennisRacket] }),
  );
  const store = storeOver(web);

  await expect(store.syncInventory()).resolves.toBeUndefined();
  store.noteInventoryTaken();
  expect(store.allEquipment.map((item) => item.id)).toEqual([
    'eq-football-001',
    'eq-basketball-001',
    'eq-badminton-001',
    'eq-volleyball-001',
  ]);
  expect(store.equipmentLoans).toHaveLength(5);
  expect(store.serviceStatus).toEqual({ isBuiltIn: true, lastLiveAt: null });
  expect(store.lastEquipmentActionReachedService).toBe(true);
  expect(web.count(publicInventoryUrl)).toBe(0);

  vi.doUnmock(repositoryModule);
  await store.syncInventory();
  store.noteInventoryTaken();
  expect(web.count(publicInventoryUrl)).toBe(1);
  expect(store.allEquipment.map((item) => item.id)).toEqual(['eq-tennis-001']);
  expect(store.serviceStatus.isBuiltIn).toBe(false);
});

it('a restore that missed the code runs when it comes, so a request kept then outlives the page', async () => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  const { HttpFake, borrowRequest, loanLine, storeOver } = await withoutRepositoryCode();
  const offline = new HttpFake();
  let notifications = 0;
  const first = storeOver(offline, () => {
    notifications += 1;
  });
  await expect(first.restoreKeptRequests()).rejects.toThrow();

  vi.doUnmock(repositoryModule);
  await first.syncInventory();
  // The restore it owed runs once the code has come, and says so.
  await vi.waitFor(() => expect(notifications).toBe(1));
  const request = { ...borrowRequest, items: [loanLine('eq-football-001', 1)] };
  await expect(first.submitEquipmentLoanRequest(request)).resolves.toMatchObject({
    outcome: 'unsent',
  });
  const keptId = first.pendingEquipmentLoans[0]?.id ?? '';

  const next = storeOver(offline);
  await next.restoreKeptRequests();
  expect(next.isLocalOnlyEquipmentLoan(keptId)).toBe(true);
});
