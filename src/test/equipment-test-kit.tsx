// Shared by the equipment screen's component tests: a fake lending service at the HTTP
// boundary and the real view model over it.

import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SportRepository } from '../data/repositories/sport-repository';
import type { HttpResponse } from '../platform/http';
import { FloatingMessageHost } from '../ui/core/widgets/FloatingMessage';
import { SportViewModel } from '../ui/features/home/view-models/sport-view-model';
import { SportViewModelContext } from '../ui/features/home/view-models/use-sport-view-model';
import { HttpFake, installHttpFake, jsonResponse } from './http-fake';

export { HttpFake } from './http-fake';

export function json(
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): HttpResponse {
  // A string goes out as it is, without JSON quotes, so a test can also send malformed text.
  return jsonResponse(body, status, headers);
}

export const signedIn = json({ ok: true }, 200, {
  'set-cookie': 'orvo_equipment_session=s1; Path=/',
});

/** A view model whose services all talk to `web`. */
export function makeViewModel(web = new HttpFake()): {
  web: HttpFake;
  viewModel: SportViewModel;
} {
  // Only HTTP clients created while the two constructors run are given `web`; one created after
  // the undo comes from the default overrides.
  const uninstall = installHttpFake(web);
  const viewModel = new SportViewModel(new SportRepository());
  uninstall();
  // The fake looks up its routes on each send, so a test can still add or replace them on `web`
  // after the view model exists.
  return { web, viewModel };
}

export function renderWithViewModel(viewModel: SportViewModel, ui: ReactElement) {
  return render(
    <SportViewModelContext value={viewModel}>
      {ui}
      <FloatingMessageHost />
    </SportViewModelContext>,
  );
}

export interface ItemJson {
  id: string;
  name: string;
  sport: string;
  total: number;
  damaged: number;
  available: number;
  unit: string;
  location: string;
}

/**
 * The given fields are spread last and win over the defaults. The counts are not worked out from
 * each other: passing `damaged: 2` alone still leaves `available` at 10, so a test sets both when
 * they must agree.
 */
export function itemJson(fields: Partial<ItemJson> & { id: string }): ItemJson {
  return {
    name: `อุปกรณ์ ${fields.id}`,
    sport: 'ฟุตบอล',
    total: 10,
    damaged: 0,
    available: 10,
    unit: 'ลูก',
    location: 'ห้องเก็บอุปกรณ์',
    ...fields,
  };
}

export interface LoanJson {
  id: string;
  number: string;
  start: string;
  due: string;
  purpose: string;
  items: { equipmentId: string; quantity: number; returned: number }[];
  approvalStatus: string;
  requesterDetails: { name: string; organization: string; type: string };
}

/**
 * An approved loan of two footballs, none returned, unless `fields` says otherwise. The merge is
 * shallow: a given `items` or `requesterDetails` replaces the whole default, so it has to be
 * complete.
 */
export function loanJson(fields: Partial<LoanJson> & { id: string; number: string }): LoanJson {
  return {
    start: '2026-11-03',
    due: '2026-11-05',
    purpose: 'ฝึกซ้อม',
    items: [{ equipmentId: 'eq-football-001', quantity: 2, returned: 0 }],
    approvalStatus: 'approved',
    requesterDetails: { name: 'ผู้ยืม ทดสอบ', organization: 'คณะครุศาสตร์', type: 'student' },
    ...fields,
  };
}
