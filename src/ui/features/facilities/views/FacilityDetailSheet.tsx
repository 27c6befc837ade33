/*
 * Shows one facility in a bottom drawer whose height follows the drag state from useSheetDrag. The
 * parent owns visibility: closing only calls onClose, and the drawer slides away once isOpen turns
 * false. Opening the facility's link takes that same route, leaving a mark in a ref that the end
 * of the slide picks up to show the link sheet. The two sheets therefore follow one another
 * instead of stacking.
 */
import StadiumRounded from '@mui/icons-material/StadiumRounded';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useId, useRef } from 'react';
import { contentSiteHost } from '../../../../config/settings';
import type { SportFacility } from '../../../../domain/models/sport-facility';
import { useBackAction } from '../../../core/hooks/use-back-action';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import { brandGreen, handleGrey, surface } from '../../../core/theme/brand-colors';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import { FacilityDetailContent } from './FacilityDetailContent';
import { sheetMaxFraction, sheetMinFraction, useSheetDrag } from './use-sheet-drag';

// A modal sheet over the facilities tab, resizable by dragging (use-sheet-drag.ts).

export interface FacilityDetailSheetProps {
  readonly facility: SportFacility;
  readonly isOpen: boolean;
  /** The screen the sheet was opened from; the link sheet's confirmation shows there. */
  readonly context: ScreenContext;
  readonly onClose: () => void;
  /** Called once the closing slide has ended. */
  readonly onExited: () => void;
}

export function FacilityDetailSheet({
  facility,
  isOpen,
  context,
  onClose,
  onExited,
}: FacilityDetailSheetProps) {
  // Ties the drawer's aria-labelledby to the content, which receives the same id; without an
  // element carrying it the dialog has no accessible name.
  const titleId = useId();
  // The height lives in this component's state, so a sheet that stays mounted reopens at the
  // height it was last dragged to, not at the initial 72 %.
  const { fraction, attachTouchDrag, scrollerRef, handleRef, handleEvents } = useSheetDrag();
  // A ref, since the mark must outlast the renders of the closing slide and setting it needs no
  // render of its own.
  const isLinkPendingRef = useRef(false);

  useBackAction(isOpen, onClose);

  const openLink = () => {
    // The detail sheet goes first; the link sheet follows once it has slid away.
    isLinkPendingRef.current = true;
    onClose();
  };
  const onSlideExited = () => {
    // The parent hears first. Even if it drops the facility or unmounts the sheet here, the call
    // below still has this render's facility and context.
    onExited();
    if (!isLinkPendingRef.current) return;
    // Cleared before the link sheet opens, otherwise the next ordinary close would bring it up
    // again.
    isLinkPendingRef.current = false;
    void showLinkActionSheet({
      context,
      icon: StadiumRounded,
      title: facility.name,
      subtitle: `หน้าข้อมูลสนามกีฬาบน ${contentSiteHost}`,
      link: facility.detailUrl,
    });
  };

  // Whole percent for the slider's ARIA values only: 0.57 * 100 gives 56.99… in floating point and
  // is announced as 57. The drawer's height uses the unrounded fraction, so dragging stays smooth.
  const percent = Math.round(fraction * 100);

  return (
    <Drawer
      anchor="bottom"
      open={isOpen}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: {
            height: `${fraction * 100}dvh`,
            maxWidth: 720,
            mx: 'auto',
            borderTopLeftRadius: '24px',
            borderTopRightRadius: '24px',
            overflow: 'hidden',
          },
        },
        transition: { onExited: onSlideExited },
      }}
    >
      <Box ref={attachTouchDrag} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box
          ref={scrollerRef}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <Box
            ref={handleRef}
            role="slider"
            tabIndex={0}
            aria-label="ความสูงของแผ่นรายละเอียดสนาม"
            aria-orientation="vertical"
            aria-valuemin={Math.round(sheetMinFraction * 100)}
            aria-valuemax={Math.round(sheetMaxFraction * 100)}
            aria-valuenow={percent}
            aria-valuetext={`${percent}%`}
            {...handleEvents}
            sx={{
              position: 'sticky',
              top: 0,
              zIndex: 1,
              bgcolor: surface,
              pt: '12px',
              pb: '16px',
              cursor: 'ns-resize',
              touchAction: 'none',
              outline: 'none',
              '&:focus-visible > span': { bgcolor: brandGreen, width: 56 },
            }}
          >
            <Box
              component="span"
              sx={{
                display: 'block',
                width: 40,
                height: 4,
                mx: 'auto',
                borderRadius: '2px',
                bgcolor: handleGrey,
                transition: 'width 150ms ease',
              }}
            />
          </Box>
          <FacilityDetailContent facility={facility} titleId={titleId} onOpenLink={openLink} />
        </Box>
      </Box>
    </Drawer>
  );
}
