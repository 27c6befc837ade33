import { afterEach, expect, it, vi } from 'vitest';
import { equipmentServiceOrigin } from '../../../../config/settings';
import { openKeptStateStore } from '../../../../platform/kept-state-store';
import { HttpFake, installHttpFake, jsonResponse } from '../../../../test/http-fake';

// The lending repository is code the store fetches apart from the first screen's. Here that
// fetch fails, as it may on a first visit that loses the network.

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
});

it('without the repository code a load keeps the built-in lists; the next one fetches it again', async () => {
  // The store asks for the code as soon as it is imported, so it is imported after this.
  vi.doMock(repositoryModule, () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  const { EquipmentStore } = await import('./equipment-store');
  const web = new HttpFake().route(
    publicInventoryUrl,
    jsonResponse({ sports: ['เทนนิส'], equipment: [tennisRacket] }),
  );
  const uninstall = installHttpFake(web);
  const store = new EquipmentStore(openKeptStateStore(), () => {});
  uninstall();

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
