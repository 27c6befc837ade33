/*
 * Lays out the staff cards and carries out requests to reveal one of them. A request waits in the
 * staff-reveal store until this tab is shown; the hook then finds the matching list item, scrolls
 * to it and focuses it.
 */
import Box from '@mui/material/Box';
import { useContext, useEffect, useRef } from 'react';
import type { SportStaff } from '../../../../domain/models/sport-staff';
import { prefersReducedMotion } from '../../../core/prefers-reduced-motion';
import { brandGreen } from '../../../core/theme/brand-colors';
import { cardListLayoutSx } from '../../../core/theme/card-list-layout';
import { ScreenVisibilityContext } from '../../home/view-models/use-sport-view-model';
import { StaffMemberCard } from './StaffMemberCard';
import { clearStaffRevealRequest, useStaffRevealRequest } from './staff-reveal';

/** The centre's staff cards: one column on phones, two on wider screens. */
export function StaffList({ staffList }: { staffList: readonly SportStaff[] }) {
  const staffListRef = useStaffReveal();
  // The tabIndex of -1 lets script focus an item without adding a tab stop. The reveal hook reads
  // data-staff-id from the list's direct children, so items must not be wrapped further.
  return (
    <Box>
      <Box
        component="ul"
        ref={staffListRef}
        aria-label="บุคลากร"
        sx={{
          ...cardListLayoutSx({ gap: '10px', gridGap: '12px', gridRowHeight: '156px' }),
          p: 0,
        }}
      >
        {staffList.map((staff) => (
          <Box
            component="li"
            key={staff.id}
            data-staff-id={staff.id}
            tabIndex={-1}
            sx={{
              minWidth: 0,
              borderRadius: '16px',
              outline: 'none',
              '&:focus': { outline: `2px solid ${brandGreen}`, outlineOffset: '2px' },
            }}
          >
            <StaffMemberCard staff={staff} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Brings a requested staff card into view and focuses it, once this tab is shown. */
function useStaffReveal() {
  const listRef = useRef<HTMLUListElement | null>(null);
  const isShown = useContext(ScreenVisibilityContext);
  const requestedStaffId = useStaffRevealRequest();
  useEffect(() => {
    if (requestedStaffId === null || !isShown) return;
    // After the frame that shows the tab: a hidden tab has no layout to scroll.
    const frame = requestAnimationFrame(() => {
      // Clearing in the effect body instead would change the requested id, and the resulting
      // cleanup would cancel this frame before it ran.
      clearStaffRevealRequest();
      const card = [...(listRef.current?.children ?? [])].find(
        (item): item is HTMLElement =>
          item instanceof HTMLElement && item.dataset.staffId === requestedStaffId,
      );
      if (!card) return;
      // The optional call lets environments without scrollIntoView, such as jsdom, still reach the
      // focus step.
      card.scrollIntoView?.({
        block: 'center',
        behavior: prefersReducedMotion() ? 'auto' : 'smooth',
      });
      // Plain focus would scroll by itself and disturb the smooth scroll just started.
      card.focus({ preventScroll: true });
    });
    // If the tab is hidden before the frame runs, the request stays stored for the next showing.
    return () => cancelAnimationFrame(frame);
  }, [requestedStaffId, isShown]);
  return listRef;
}
