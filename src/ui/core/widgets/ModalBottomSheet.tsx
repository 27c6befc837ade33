import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useBackAction } from '../hooks/use-back-action';

export interface ModalBottomSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** The sheet has finished its closing animation. */
  readonly onExited?: () => void;
  /** Id of the element that names the sheet. */
  readonly titleId: string;
  readonly paperSx: SxProps<Theme>;
  readonly children: ReactNode;
}

/** A modal sheet from the bottom edge, dragged down or backed out of to close. */
export function ModalBottomSheet({
  isOpen,
  onClose,
  onExited,
  titleId,
  paperSx,
  children,
}: ModalBottomSheetProps) {
  useBackAction(isOpen, onClose);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={isOpen}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: paperSx,
        },
        transition: { onExited },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
