import type { PasswordHash } from '../config/settings';
import { outboxStorageKey } from '../data/repositories/borrow-request-outbox';
import { EquipmentRepository } from '../data/repositories/equipment-repository';
import { EquipmentApiService } from '../data/services/equipment-api-service';
import type { KeptStateStore } from '../platform/kept-state-store';
import { HttpFake } from './http-fake';

// The real repository and service over the one HTTP fake, for the repository's tests.

const lendingOrigin = 'https://lending.example.test';

/** The device's store, in memory; values are copied in and out as IndexedDB does. */
export class MemoryStore implements KeptStateStore {
  readonly values = new Map<string, unknown>();

  async read(key: string): Promise<unknown> {
    return structuredClone(this.values.get(key));
  }

  async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** The statuses of the borrow requests kept in the outbox, newest first. */
  get keptStatuses(): string[] {
    const stored = this.values.get(outboxStorageKey) as { requests?: { status: string }[] };
    return stored?.requests?.map((request) => request.status) ?? [];
  }
}

export interface EquipmentRepositorySetupOptions {
  /** A path without a route behaves like an unreachable service. */
  readonly client?: HttpFake;
  /** Without one the repository keeps its outbox in the page's store. */
  readonly store?: MemoryStore;
  readonly adminUsername?: string;
  readonly adminPasswordHash?: PasswordHash | null;
}

export interface EquipmentRepositorySetup {
  readonly repository: EquipmentRepository;
  readonly client: HttpFake;
  readonly store: MemoryStore | undefined;
  /** Numbers the service gave to requests sent from the outbox, in order. */
  readonly acceptedNumbers: string[];
  /** How often the outbox said it changed. */
  changes(): number;
}

export function makeEquipmentRepository({
  client = new HttpFake(),
  store,
  adminUsername = 'admin',
  adminPasswordHash = null,
}: EquipmentRepositorySetupOptions = {}): EquipmentRepositorySetup {
  const acceptedNumbers: string[] = [];
  let changes = 0;
  const repository = new EquipmentRepository({
    apiService: new EquipmentApiService(client, { origin: lendingOrigin, inBrowser: false }),
    adminUsername,
    adminPasswordHash,
    keptStateStore: store,
    onKeptRequestAccepted: (number) => acceptedNumbers.push(number),
    onKeptRequestsChanged: () => {
      changes += 1;
    },
  });
  return { repository, client, store, acceptedNumbers, changes: () => changes };
}
