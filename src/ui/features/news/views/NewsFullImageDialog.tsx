/*
 * Shows a single picture in a dialog that nearly fills the window, with its position and a close
 * button on top. The caller owns the state: isOpen starts the exit, and onExited tells the caller
 * when the picture may be dropped. The zoom frame is loaded on demand, and the same picture is
 * drawn without it until then.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import SportsSoccerRounded from '@mui/icons-material/SportsSoccerRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { Suspense, lazy, useId } from 'react';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { onFill, black } from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';

const maxZoom = 4;

// The zoom library stays out of the first screen's bundle; a page starts fetching it so it is
// usually there by the time a picture is opened, and until then the picture shows unzoomed.
export const loadPinchZoom = () => import('./PinchZoomFrame');
/**
 * lazy expects a default export, so the named one is wrapped. Going through loadPinchZoom means
 * that an early fetch and this one share the same cached module.
 */
const PinchZoomFrame = lazy(() =>
  loadPinchZoom().then((module) => ({ default: module.PinchZoomFrame })),
);

/** The picture shown in full; kept while the dialog closes. */
export interface ViewerState {
  readonly imageUrl: string;
  /**
   * Counts from 1 and is printed as it is, as in 'ภาพที่ 2 / 5'.
   */
  readonly position: number;
  readonly total: number;
  readonly isOpen: boolean;
}

interface FullImageDialogProps {
  readonly viewer: ViewerState;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

const overlayFill = alpha(black, 0.55);

/** One picture on black, zoomable up to four times; no swiping to the next one. */
export function FullImageDialog({ viewer, onClose, onExited }: FullImageDialogProps) {
  const { imageUrl, position, total, isOpen } = viewer;
  const labelId = useId();
  // The hook follows the same flag as the dialog, so a viewer that is already closing does not
  // claim another back action.
  useBackAction(isOpen, onClose);
  // One element serves as the loading fallback and as the zoom frame's content, so both show the
  // same picture with the same fit.
  const picture = (
    <SportNetworkImage
      imageUrl={imageUrl}
      width={Infinity}
      height={Infinity}
      fit="contain"
      fallbackIcon={SportsSoccerRounded}
      isZoomable
    />
  );
  // The paper gives up 32px in each direction for its margin on both sides. The position label
  // ignores the pointer, so gestures that start on it reach the picture underneath.
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      maxWidth={false}
      aria-labelledby={labelId}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            m: 2,
            width: 'calc(100% - 32px)',
            height: 'calc(100% - 32px)',
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '16px',
            bgcolor: black,
            backgroundImage: 'none',
            overflow: 'hidden',
            position: 'relative',
          },
        },
      }}
    >
      <Suspense fallback={<Box sx={{ width: '100%', height: '100%' }}>{picture}</Box>}>
        <PinchZoomFrame maxScale={maxZoom}>{picture}</PinchZoomFrame>
      </Suspense>
      <Box
        id={labelId}
        sx={{
          position: 'absolute',
          top: 12,
          left: 16,
          px: 1.5,
          py: 0.5,
          borderRadius: 999,
          bgcolor: overlayFill,
          color: onFill,
          fontSize: 13,
          fontWeight: 600,
          pointerEvents: 'none',
        }}
      >
        {`ภาพที่ ${position} / ${total}`}
      </Box>
      <IconButton
        aria-label="ปิด"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          color: onFill,
          bgcolor: overlayFill,
          '&:hover': { bgcolor: alpha(black, 0.7) },
        }}
      >
        <CloseRounded />
      </IconButton>
    </Dialog>
  );
}
