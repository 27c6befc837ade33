// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtInFacilities } from '../../../../data/repositories/built-in-facilities';
import { FacilityCard } from './FacilityCard';

// A card rendered ahead of time (the prerendered first screen) and then hydrated: the first
// render knows no time, so the markup matches; the pill arrives right after.

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('FacilityOpeningPill on a prerendered card', () => {
  it('is absent from the server markup and appears after hydration without a mismatch', async () => {
    // Monday 10:00 at the centre.
    vi.useFakeTimers({ now: new Date('2026-12-21T03:00:00Z'), toFake: ['Date'] });
    const gym = builtInFacilities.find((facility) => facility.id === 'gymnasium-1')!;
    const card = <FacilityCard facility={gym} onOpen={() => undefined} />;
    const html = renderToString(card);
    expect(html).not.toContain('เปิดอยู่');
    expect(html).not.toContain('ปิดอยู่');

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    const errors: unknown[] = [];
    await act(async () => {
      hydrateRoot(container, card, {
        onRecoverableError: (error) => errors.push(error),
      });
    });
    expect(errors).toEqual([]);
    expect(
      within(screen.getByRole('button', { name: 'สนามยิมเนเซียม 1' })).getByText(
        'เปิดอยู่ • ปิด 20:00 น.',
      ),
    ).toBeInTheDocument();
  });
});
