import { expect, type Page } from '@playwright/test';
import type { DemoBehaviourPatch } from '../dev-server/behaviour';
import type { SeedScale } from '../dev-server/seed-scale';
import { e2eContentOrigin, e2eEquipmentOrigin } from './e2e-env';

// The demo back end's fault switches, set on both origins at once, so journeys can break
// the network in the ways a phone meets it and put everything back afterwards.

/** Any of the switches; those left out keep their value. */
export type DemoBehaviour = DemoBehaviourPatch;

const demoOrigins = [e2eContentOrigin, e2eEquipmentOrigin];

/**
 * Seed data back, sessions ended, every switch off. With `now`, the lending service's clock
 * stands still at that instant and its seed's dates are placed around it. With `seedScale`,
 * the content site holds at least that many posts, pages and media until the next reset.
 */
export async function resetDemo(
  page: Page,
  { now, seedScale }: { now?: Date; seedScale?: SeedScale } = {},
): Promise<void> {
  for (const origin of demoOrigins) {
    const data: Record<string, unknown> = {};
    if (origin === e2eEquipmentOrigin && now) data['now'] = now.toISOString();
    if (origin === e2eContentOrigin && seedScale) data['seedScale'] = seedScale;
    expect((await page.request.post(`${origin}/__demo/reset`, { data })).ok()).toBe(true);
  }
}

/** The JSON bodies of the POST calls to `path` that the lending service received since the reset. */
export async function bodiesReceivedByLendingService(page: Page, path: string): Promise<unknown[]> {
  const answer = await page.request.get(`${e2eEquipmentOrigin}/__demo/received`);
  expect(answer.ok()).toBe(true);
  const { calls } = (await answer.json()) as { calls: { path: string; body: unknown }[] };
  return calls.filter((call) => call.path === path).map((call) => call.body);
}

export async function setDemoBehaviour(page: Page, behaviour: DemoBehaviour): Promise<void> {
  for (const origin of demoOrigins) {
    const answer = await page.request.post(`${origin}/__demo/behaviour`, { data: behaviour });
    expect(answer.ok()).toBe(true);
  }
}

export function isDemoBackEndUrl(url: string): boolean {
  return demoOrigins.some((origin) => url.startsWith(`${origin}/`));
}

/** Every borrow request body the lending service received since the last reset. */
export async function receivedLoanRequests(page: Page): Promise<Record<string, unknown>[]> {
  const answer = await page.request.get(`${e2eEquipmentOrigin}/__demo/received-loan-requests`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { requests: Record<string, unknown>[] }).requests;
}
