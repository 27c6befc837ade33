// Shared by the equipment screen's component tests: a fake lending service at the HTTP
// boundary and the real view model over it.

import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SportRepository } from '../../../../data/repositories/sport-repository';
import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  HttpTransportError,
  installHttpOverrides,
  OrvoHttpOverrides,
} from '../../../../platform/http';
import { FixedHttpOverrides } from '../../../../test/http-fakes';
import { FloatingMessageHost } from '../../../core/widgets/FloatingMessage';
import { SportViewModel } from '../../home/view-models/sport-view-model';
import { SportViewModelContext } from '../../home/view-models/use-sport-view-model';

/**
 * Either one fixed response for every request to a path, or a function that is handed the request,
 * so a test can vary the answer, throw, or return a promise it settles later.
 */
type Reply = HttpResponse | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** Answers by path; a path without a route behaves like a network that is down. */
export class FakeHttpClient implements HttpClient {
  /**
   * Filled before the route lookup, so requests that failed as offline are listed here too.
   */
  readonly requests: HttpRequest[] = [];
  private readonly _routes = new Map<string, Reply>();

  /**
   * Routes are keyed by pathname alone: method and query string play no part, and a second call
   * for the same path replaces the first reply. Returning `this` lets calls be chained.
   */
  route(path: string, reply: Reply): this {
    this._routes.set(path, reply);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const reply = this._routes.get(new URL(request.url).pathname);
    // Thrown inside an async method, so the caller gets a rejected promise, not a synchronous
    // throw.
    if (reply === undefined) throw new HttpTransportError(request.url, new Error('offline'));
    return typeof reply === 'function' ? reply(request) : reply;
  }

  /** Decoded JSON bodies sent to `path`, oldest first. */
  bodiesSentTo(path: string): unknown[] {
    // A request without a body stays in the list as undefined, so positions still match the order
    // of the requests. A body that is not valid JSON makes this throw.
    return this.requests
      .filter((request) => new URL(request.url).pathname === path)
      .map((request) => (request.body === undefined ? undefined : JSON.parse(request.body)));
  }
}

export function json(
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): HttpResponse {
  // Encoded to UTF-8 bytes because the body of an `HttpResponse` is binary; Thai text survives the
  // round trip.
  return { status, headers, body: new TextEncoder().encode(JSON.stringify(body)) };
}

export const signedIn = json({ ok: true }, 200, {
  'set-cookie': 'orvo_equipment_session=s1; Path=/',
});

/** A view model whose services all talk to `web`. */
export function makeViewModel(web = new FakeHttpClient()): {
  web: FakeHttpClient;
  viewModel: SportViewModel;
} {
  // The order matters: the repository and view model are built while the fake overrides are
  // installed, and the app's own overrides go back straight afterwards. The client therefore has
  // to be taken during construction; one looked up later would not be `web`.
  installHttpOverrides(new FixedHttpOverrides(web));
  const viewModel = new SportViewModel(new SportRepository());
  installHttpOverrides(new OrvoHttpOverrides());
  return { web, viewModel };
}

/**
 * The message host sits under the same provider, so a test can find floating messages in the
 * rendered output beside `ui`.
 */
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
 * `fields` is spread last and wins over the defaults. Nothing is recalculated: passing only
 * `total: 5` still leaves `available` at 10, so set related counts together.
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
 * The merge is shallow: a given `items` or `requesterDetails` replaces the whole default value, so
 * it must be complete.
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
