import Box from '@mui/material/Box';
import { useContext, useEffect, useRef } from 'react';
import type { SportStaff } from '../../../../domain/models/sport-staff';
import { brandGreen } from '../../../core/theme/brand-colors';
import { ScreenVisibilityContext } from '../../home/view-models/use-sport-view-model';
import { StaffMemberCard } from './StaffMemberCard';
import { clearStaffRevealRequest, useStaffRevealRequest } from './staff-reveal';

/** From this width of the staff section on, the staff cards stand in a grid. */
const staffGridMinWidth = 680;

/** The centre's staff cards: one column on phones, two from `staffGridMinWidth` on. */
export function StaffList({ staffList }: { staffList: readonly SportStaff[] }) {
  const staffListRef = useStaffReveal();
  return (
    <Box>
      <Box
        component="ul"
        ref={staffListRef}
        aria-label="บุคลากร"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          [`@container (min-width: ${staffGridMinWidth}px)`]: {
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gridAutoRows: '156px',
            gap: '12px',
          },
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
      clearStaffRevealRequest();
      const card = [...(listRef.current?.children ?? [])].find(
        (item): item is HTMLElement =>
          item instanceof HTMLElement && item.dataset.staffId === requestedStaffId,
      );
      if (!card) return;
      const isReduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
      card.scrollIntoView?.({ block: 'center', behavior: isReduced ? 'auto' : 'smooth' });
      card.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [requestedStaffId, isShown]);
  return listRef;
}
