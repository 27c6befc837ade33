// The equipment lists the repository holds, and every change made to them on this device
// alone: no network here. The lending service's answers replace them whole; its refusals
// and silences become local changes, so lending keeps working offline.

import { centreDateKey } from '../../domain/models/centre-clock';
import { frozen } from '../../domain/models/frozen-list';
import { loanDueState } from '../../domain/models/loan-due';
import {
  type AdminEquipmentStatePayload,
  EquipmentItem,
  type EquipmentLoan,
  EquipmentSummary,
  type PublicEquipmentPayload,
} from '../../domain/models/sport-equipment';
import type { LoanDecision, ReturnLine } from '../services/equipment-api-service';
import { seedEquipment, seedLoans, seedSports } from './equipment-seed';

/** Whose loans the list holds besides this device's own requests. */
export type LoanSource = 'seed' | 'public' | 'admin';

export class EquipmentLists {
  private _sports: readonly string[] = seedSports;
  private _equipment: readonly EquipmentItem[] = seedEquipment;
  private _loans: readonly EquipmentLoan[] = seedLoans;
  private _loanSource: LoanSource = 'seed';
  // Requests this device made that the service took (device loan ids), kept for the visit.
  private _ownLoanIds: ReadonlySet<string> = new Set();
  // The public view's figures, the base for local changes while the service is away.
  private _serviceSummary: EquipmentSummary | null = null;
  private _serviceAvailable: ReadonlyMap<string, number> = new Map();
  private _isInventoryFromService = false;
  // While the loans are the administrator's state: the list the public view had, to go
  // back to when the administrator leaves, so nothing only they may see stays behind.
  private _publicLoans: readonly EquipmentLoan[] | null = null;
  private _publicLoanSource: LoanSource = 'seed';
  private _publicServiceSummary: EquipmentSummary | null = null;

  constructor() {
    this.recomputeLocalAvailability();
  }

  // Lists are frozen and only ever replaced whole, so handing them out is safe.
  get sports(): readonly string[] {
    return this._sports;
  }

  get equipment(): readonly EquipmentItem[] {
    return this._equipment;
  }

  /** The loans held, newest first, without the requests waiting in the outbox. */
  get loans(): readonly EquipmentLoan[] {
    return this._loans;
  }

  get loanSource(): LoanSource {
    return this._loanSource;
  }

  get isInventoryFromService(): boolean {
    return this._isInventoryFromService;
  }

  /** True when the loans held are the administrator's state from the service. */
  get holdsAdministratorData(): boolean {
    return this._publicLoans !== null;
  }

  /** Counted on the centre's calendar, like the administrator's desk. */
  get summary(): EquipmentSummary {
    return this.summaryOn(centreDateKey(new Date()));
  }

  /** The counts on the day `today` (loan date form). */
  summaryOn(today: string): EquipmentSummary {
    const active = this._loans.filter((loan) => loan.hasUnreturnedItems);
    // The public view holds none of the service's loans: its counts come with the figures.
    const base = this._loanSource === 'public' ? this._serviceSummary : null;
    return new EquipmentSummary({
      active: (base?.active ?? 0) + active.length,
      due:
        (base?.due ?? 0) + active.filter((loan) => loanDueState(loan, today) === 'dueToday').length,
      over:
        (base?.over ?? 0) + active.filter((loan) => loanDueState(loan, today) === 'overdue').length,
    });
  }

  findLoan(loanId: string): EquipmentLoan | undefined {
    return this._loans.find((loan) => loan.id === loanId);
  }

  /** Back to the loans the public view had; what only the administrator may see is dropped. */
  forgetAdministratorData(): void {
    if (this._publicLoans === null) return;
    this._loans = this._publicLoans;
    this._loanSource = this._publicLoanSource;
    this._serviceSummary = this._publicServiceSummary;
    this._publicLoans = null;
  }

  adoptAdministratorState(state: AdminEquipmentStatePayload): void {
    if (this._publicLoans === null) {
      this._publicLoans = this._loans;
      this._publicLoanSource = this._loanSource;
      this._publicServiceSummary = this._serviceSummary;
    }
    this._sports = frozen(state.sports);
    this._equipment = frozen(state.equipment);
    // The service has this device's requests too; its copies stand.
    const numbers = new Set(state.loans.map((loan) => loan.number));
    this._loans = frozen([
      ...this._ownLoans().filter((loan) => !numbers.has(loan.number)),
      ...state.loans,
    ]);
    this._loanSource = 'admin';
    this._isInventoryFromService = true;
    this._serviceSummary = null;
  }

  adoptPublicInventory(inventory: PublicEquipmentPayload): void {
    this._sports = frozen(inventory.sports);
    this._equipment = frozen(inventory.equipment);
    // The public view carries no loans: the seed's samples go, this device's stay.
    this._loans = frozen(this._ownLoans());
    this._loanSource = 'public';
    this._isInventoryFromService = true;
    this._serviceSummary = inventory.summary;
    this._serviceAvailable = new Map(inventory.equipment.map((item) => [item.id, item.available]));
  }

  /** A request of this device that the service took joins the loans, first. */
  addOwnLoan(loan: EquipmentLoan): void {
    this._ownLoanIds = new Set([...this._ownLoanIds, loan.id]);
    this._loans = frozen([loan, ...this._loans]);
    // The public view keeps this device's own requests, also when made in administrator mode.
    if (this._publicLoans !== null) this._publicLoans = frozen([loan, ...this._publicLoans]);
  }

  decideLocally(loanId: string, decision: LoanDecision, note: string): void {
    this._loans = frozen(
      this._loans.map((loan) =>
        loan.id === loanId ? loan.copyWith({ approvalStatus: decision, reviewNote: note }) : loan,
      ),
    );
    this.recomputeLocalAvailability();
  }

  returnLocally(loanId: string, lines: readonly ReturnLine[]): void {
    const damagedById = new Map<string, number>();
    this._loans = frozen(
      this._loans.map((loan) => {
        if (loan.id !== loanId) return loan;
        // Each returned line fills the loan's lines of that item in order.
        const left = new Map<string, number>();
        for (const line of lines) {
          left.set(line.equipmentId, (left.get(line.equipmentId) ?? 0) + line.quantity);
          damagedById.set(
            line.equipmentId,
            (damagedById.get(line.equipmentId) ?? 0) + line.damaged,
          );
        }
        return loan.copyWith({
          items: loan.items.map((item) => {
            const back = Math.min(left.get(item.equipmentId) ?? 0, item.outstandingQuantity);
            if (back === 0) return item;
            left.set(item.equipmentId, (left.get(item.equipmentId) ?? 0) - back);
            return item.copyWith({ returned: item.quantity - item.outstandingQuantity + back });
          }),
        });
      }),
    );
    // Damaged units are out of service until repaired.
    this._equipment = frozen(
      this._equipment.map((item) => {
        const damaged = damagedById.get(item.id) ?? 0;
        if (damaged === 0) return item;
        return new EquipmentItem({
          ...item,
          damaged: Math.min(item.total, item.damaged + damaged),
        });
      }),
    );
    this.recomputeLocalAvailability();
  }

  /** A new item, and its sport when the inventory has none of it yet. */
  addItemLocally(item: EquipmentItem): void {
    if (!this._sports.includes(item.sport)) this._sports = frozen([...this._sports, item.sport]);
    this._equipment = frozen([...this._equipment, item]);
  }

  // With the whole loan list (the seed, or the administrator's view) availability follows
  // from the approved loans; with the public view it starts from the service's last figures,
  // so only what this device changed is taken off.
  recomputeLocalAvailability(): void {
    this._equipment = frozen(
      this._equipment.map((item) => {
        let outstanding = 0;
        for (const loan of this._loans) {
          if (!loan.isApproved) continue;
          for (const line of loan.items) {
            if (line.equipmentId === item.id) outstanding += line.outstandingQuantity;
          }
        }
        const base =
          this._loanSource === 'public'
            ? (this._serviceAvailable.get(item.id) ?? item.total - item.damaged)
            : item.total - item.damaged;
        const available = Math.max(0, Math.min(base - outstanding, item.total));
        return item.copyWith({ available });
      }),
    );
  }

  private _ownLoans(): EquipmentLoan[] {
    return this._loans.filter((loan) => this._ownLoanIds.has(loan.id));
  }
}

/**
 * What a return sends: without `returnedLines` everything outstanding, undamaged; with them
 * those lines, damage kept within each line, lines returning nothing left out.
 */
export function returnLinesOf(
  loan: EquipmentLoan,
  returnedLines: readonly ReturnLine[] | undefined,
): ReturnLine[] {
  return returnedLines === undefined
    ? loan.items
        .filter((item) => item.outstandingQuantity >= 1)
        .map((item) => ({
          equipmentId: item.equipmentId,
          quantity: item.outstandingQuantity,
          damaged: 0,
        }))
    : returnedLines
        .filter((line) => line.quantity >= 1)
        .map((line) => ({
          equipmentId: line.equipmentId,
          quantity: line.quantity,
          damaged: Math.max(0, Math.min(line.damaged, line.quantity)),
        }));
}
