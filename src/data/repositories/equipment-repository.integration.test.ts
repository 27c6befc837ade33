// The real service client and repository against the demo lending service over HTTP.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServerHandle } from '../../../dev-server/demo-server';
import { LoanItemEntry, RequesterDetails } from '../../domain/models/sport-equipment';
import { FetchHttpClient } from '../../platform/http';
import { EquipmentApiService } from '../services/equipment-api-service';
import { EquipmentRepository } from './equipment-repository';

/**
 * One pair serves both ends: startDemoServer receives it as the account and the test passes it to
 * loginAdmin, so the two cannot drift apart.
 */
const admin = { username: 'lending-admin', password: 'integration-pass-1' };

/**
 * The service is kept beside the repository that wraps it, so the test can read the session cookie
 * and the service's state directly through the same signed-in client.
 */
let server: DemoServerHandle;
let service: EquipmentApiService;
let repository: EquipmentRepository;

// What the service itself now holds, so a local fall-back cannot pass for success.
async function serverLoan(loanId: string) {
  // This read needs the administrator session, so call the helper only between sign-in and
  // sign-out; after the sign-out the same fetch rejects, as the end of the test checks.
  const state = await service.fetchAdminState();
  return state.loans.find((loan) => loan.id === loanId);
}

/**
 * Built from local getters because toISOString gives the UTC day: at 00:30 on 5 November in UTC+7
 * it would still say 4 November. Months count from zero, hence the added 1, and 7 March becomes
 * 03-07.
 */
function localDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function availableOf(id: string): number | undefined {
  return repository.equipment.find((item) => item.id === id)?.available;
}

beforeAll(async () => {
  server = await startDemoServer({ admin });
  service = new EquipmentApiService(new FetchHttpClient(false), {
    origin: server.equipmentOrigin,
    inBrowser: false,
  });
  // No local credentials: every accepted sign-in below was accepted by the service.
  repository = new EquipmentRepository({
    apiService: service,
    adminUsername: '',
    adminPasswordHash: null,
  });
});

afterAll(async () => {
  // When startDemoServer rejects, server stays undefined; the optional call then keeps a second
  // error from covering the first.
  await server?.close();
});

describe('equipment lending against the demo service', () => {
  it('signs in, requests, approves, returns, adds and signs out', async () => {
    await repository.syncInventory(false);
    const firstItem = repository.equipment[0];
    expect(firstItem).toBeDefined();
    const itemId = firstItem?.id ?? '';
    const availableBefore = availableOf(itemId) ?? 0;
    // The request below borrows two units, so fewer than two here would make the later "minus 2"
    // check meaningless.
    expect(availableBefore).toBeGreaterThanOrEqual(2);

    await expect(repository.loginAdmin(admin.username, 'wrong-password')).rejects.toThrow(
      'ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง',
    );
    expect(service.hasSessionCookie).toBe(false);

    await expect(repository.loginAdmin(admin.username, admin.password)).resolves.toBe(true);
    expect(service.hasSessionCookie).toBe(true);
    // Counted after the sign-in, which replaces the sample loans by the service's own; the last
    // loan check expects exactly one more than this.
    const seededLoans = repository.loans.length;
    expect(seededLoans).toBeGreaterThan(0);

    const today = localDate(new Date());
    const requester = new RequesterDetails({
      name: 'ทดสอบ ระบบยืม',
      code: '679999001',
      type: 'student',
      organization: 'คณะวิทยาศาสตร์และเทคโนโลยี',
      phone: '0899999001',
      major: 'วิทยาการคอมพิวเตอร์',
      year: '1',
    });
    const { number, outcome } = await repository.submitLoanRequest(
      today,
      today,
      'ทดสอบการยืมผ่านแอป',
      [new LoanItemEntry({ equipmentId: itemId, quantity: 2, returned: 0 })],
      requester,
    );
    // Demanding digits also rules out SP-NEW, the number the repository shows when an accepted
    // answer carries none.
    expect(number).toMatch(/^SP-\d{4,}$/);
    expect(outcome).toBe('accepted');

    // The sync replaces the local copy of the request by the service's record. Without it the id
    // could still be a local one, unknown to the service when the decision and the return are
    // sent.
    await repository.syncInventory(true);
    const requested = repository.loans.find((loan) => loan.number === number);
    expect(requested).toMatchObject({ approvalStatus: 'pending', purpose: 'ทดสอบการยืมผ่านแอป' });
    expect(requested?.id.startsWith('local-')).toBe(false);
    const loanId = requested?.id ?? '';

    await repository.decideLoan('approved', loanId, 'อนุมัติการยืม');
    expect(repository.loans.find((loan) => loan.id === loanId)).toMatchObject({
      approvalStatus: 'approved',
      reviewNote: 'อนุมัติการยืม',
    });
    expect(availableOf(itemId)).toBe(availableBefore - 2);
    expect((await serverLoan(loanId))?.approvalStatus).toBe('approved');

    await repository.recordReturn(loanId, today);
    const returned = repository.loans.find((loan) => loan.id === loanId);
    expect(returned?.items.map((line) => line.returned)).toEqual([2]);
    expect(returned?.hasUnreturnedItems).toBe(false);
    expect(availableOf(itemId)).toBe(availableBefore);
    expect((await serverLoan(loanId))?.items.map((line) => line.returned)).toEqual([2]);

    await repository.addEquipment('ลูกเทนนิส', 'เทนนิสทดสอบ', 12, 'ลูก', 'ห้องเก็บอุปกรณ์ทดสอบ');
    expect(repository.sports).toContain('เทนนิสทดสอบ');
    const added = repository.equipment.find((item) => item.name === 'ลูกเทนนิส');
    expect(added).toMatchObject({ sport: 'เทนนิสทดสอบ', total: 12, available: 12 });
    // Read from the service and compared by id, because an item added only locally would carry an
    // id the service does not know.
    const served = (await service.fetchPublicInventory()).equipment.find(
      (item) => item.name === 'ลูกเทนนิส',
    );
    expect(served?.id).toBe(added?.id);
    expect(repository.loans.length).toBe(seededLoans + 1);

    await repository.logoutAdmin();
    expect(service.hasSessionCookie).toBe(false);
    await expect(service.fetchAdminState()).rejects.toThrow('ไม่สามารถดึงข้อมูลผู้ดูแลระบบได้');
  });
});
