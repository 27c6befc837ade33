import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import StadiumRounded from '@mui/icons-material/StadiumRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useId,
  useRef,
  useState,
} from 'react';
import { contentSiteHost } from '../../../../config/settings';
import type { SportFacility } from '../../../../domain/models/sport-facility';
import { useBackAction } from '../../../core/hooks/use-back-action';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import {
  brandGreen,
  darkGreen,
  dividerGrey,
  ink,
  mutedGrey,
  paleGreen,
  placeholderGrey,
} from '../../../core/theme/brand-colors';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { environmentLook } from './facility-environment';
import { FacilityOpeningPill } from './FacilityOpeningPill';

// A modal sheet over the facilities tab. It opens at 72 % of the screen height and can be
// dragged between 50 % and 92 %: by touch anywhere on it (the sheet grows before its content
// scrolls, and shrinks only once the content is back at its top), by mouse on the handle, or
// with the arrow keys on the focused handle.

/** Fractions of the screen height. */
export const sheetInitialFraction = 0.72;
export const sheetMinFraction = 0.5;
export const sheetMaxFraction = 0.92;
const keyStep = 0.05;

function clampFraction(fraction: number): number {
  return Math.min(sheetMaxFraction, Math.max(sheetMinFraction, fraction));
}

function screenHeight(): number {
  return window.innerHeight || 1;
}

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
  const titleId = useId();
  const [fraction, setFraction] = useState(sheetInitialFraction);
  const fractionRef = useRef(sheetInitialFraction);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const handleRef = useRef<HTMLDivElement | null>(null);
  const isLinkPendingRef = useRef(false);
  const mouseDragRef = useRef<{ startY: number; startFraction: number } | null>(null);

  useBackAction(isOpen, onClose);

  const resizeTo = useCallback((next: number) => {
    const clamped = clampFraction(next);
    if (clamped === fractionRef.current) return;
    fractionRef.current = clamped;
    setFraction(clamped);
  }, []);

  // Native listeners: a touch move must be cancellable to decide between resizing and scrolling.
  const attachTouchDrag = useCallback(
    (sheet: HTMLDivElement | null) => {
      if (!sheet) return undefined;
      let lastY: number | null = null;
      let isOnHandle = false;
      const onTouchStart = (event: TouchEvent) => {
        if (event.touches.length !== 1) {
          lastY = null;
          return;
        }
        lastY = event.touches[0].clientY;
        isOnHandle = handleRef.current?.contains(event.target as Node) ?? false;
      };
      const onTouchMove = (event: TouchEvent) => {
        if (lastY === null || !event.cancelable) return;
        const y = event.touches[0].clientY;
        const dy = y - lastY;
        lastY = y;
        const current = fractionRef.current;
        const isContentAtTop = (scrollerRef.current?.scrollTop ?? 0) <= 0;
        const grows = dy < 0 && current < sheetMaxFraction;
        const shrinks = dy > 0 && current > sheetMinFraction && (isContentAtTop || isOnHandle);
        if (!grows && !shrinks && !(isOnHandle && dy !== 0)) return;
        event.preventDefault();
        resizeTo(current - dy / screenHeight());
      };
      const onTouchEnd = () => {
        lastY = null;
        isOnHandle = false;
      };
      sheet.addEventListener('touchstart', onTouchStart, { passive: true });
      sheet.addEventListener('touchmove', onTouchMove, { passive: false });
      sheet.addEventListener('touchend', onTouchEnd);
      sheet.addEventListener('touchcancel', onTouchEnd);
      return () => {
        sheet.removeEventListener('touchstart', onTouchStart);
        sheet.removeEventListener('touchmove', onTouchMove);
        sheet.removeEventListener('touchend', onTouchEnd);
        sheet.removeEventListener('touchcancel', onTouchEnd);
      };
    },
    [resizeTo],
  );

  const onHandlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    mouseDragRef.current = { startY: event.clientY, startFraction: fractionRef.current };
  };
  const onHandlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = mouseDragRef.current;
    if (!drag) return;
    resizeTo(drag.startFraction - (event.clientY - drag.startY) / screenHeight());
  };
  const onHandlePointerEnd = () => {
    mouseDragRef.current = null;
  };
  const onHandleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const current = fractionRef.current;
    const next: Record<string, number> = {
      ArrowUp: current + keyStep,
      ArrowRight: current + keyStep,
      ArrowDown: current - keyStep,
      ArrowLeft: current - keyStep,
      PageUp: current + 2 * keyStep,
      PageDown: current - 2 * keyStep,
      Home: sheetMinFraction,
      End: sheetMaxFraction,
    };
    if (!(event.key in next)) return;
    event.preventDefault();
    resizeTo(next[event.key]);
  };

  const openLink = () => {
    // The detail sheet goes first; the link sheet follows once it has slid away.
    isLinkPendingRef.current = true;
    onClose();
  };
  const onSlideExited = () => {
    onExited();
    if (!isLinkPendingRef.current) return;
    isLinkPendingRef.current = false;
    void showLinkActionSheet({
      context,
      icon: StadiumRounded,
      title: facility.name,
      subtitle: `หน้าข้อมูลสนามกีฬาบน ${contentSiteHost}`,
      link: facility.detailUrl,
    });
  };

  const look = environmentLook(facility.environment);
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
            onPointerDown={onHandlePointerDown}
            onPointerMove={onHandlePointerMove}
            onPointerUp={onHandlePointerEnd}
            onPointerCancel={onHandlePointerEnd}
            onKeyDown={onHandleKeyDown}
            sx={{
              position: 'sticky',
              top: 0,
              zIndex: 1,
              bgcolor: '#FFFFFF',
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
                bgcolor: '#CBD5E1',
                transition: 'width 150ms ease',
              }}
            />
          </Box>
          <Box
            sx={{
              pl: 'calc(20px + env(safe-area-inset-left))',
              pr: 'calc(20px + env(safe-area-inset-right))',
              pb: 'calc(28px + env(safe-area-inset-bottom))',
            }}
          >
            <SportNetworkImage
              imageUrl={facility.imageUrl}
              width={Infinity}
              height={210}
              fit="cover"
              borderRadius="16px"
              fallbackIcon={StadiumRounded}
              fallbackLabel={facility.name}
            />
            <Box
              sx={{
                mt: '16px',
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
                flexWrap: 'wrap',
              }}
            >
              <Box
                component="span"
                sx={{
                  px: '10px',
                  py: '3px',
                  borderRadius: '8px',
                  bgcolor: paleGreen,
                  color: darkGreen,
                  fontSize: 12.5,
                  fontWeight: 700,
                  lineHeight: 1.5,
                  flexShrink: 0,
                }}
              >
                {look.text}
              </Box>
              <Typography
                component="span"
                sx={{ color: mutedGrey, fontSize: 13, minWidth: 0, overflowWrap: 'anywhere' }}
              >
                {facility.englishName}
              </Typography>
            </Box>
            <Typography
              id={titleId}
              component="h2"
              sx={{
                mt: '10px',
                fontSize: 20,
                fontWeight: 800,
                lineHeight: 1.4,
                color: ink,
                overflowWrap: 'anywhere',
              }}
            >
              {facility.name}
            </Typography>
            <Typography
              sx={{
                mt: '10px',
                fontSize: 14.5,
                lineHeight: 1.55,
                color: mutedGrey,
                whiteSpace: 'pre-line',
                overflowWrap: 'anywhere',
              }}
            >
              {facility.description}
            </Typography>
            <Typography
              component="h3"
              sx={{ mt: '16px', fontSize: 15, fontWeight: 700, color: ink }}
            >
              ชนิดกีฬาที่รองรับ
            </Typography>
            <Box
              component="ul"
              aria-label="ชนิดกีฬาที่รองรับ"
              sx={{
                listStyle: 'none',
                p: 0,
                m: 0,
                mt: '8px',
                display: 'flex',
                flexWrap: 'wrap',
                gap: '8px',
              }}
            >
              {facility.sportTypes.map((sport, index) => (
                <Box
                  component="li"
                  key={`${index}-${sport}`}
                  sx={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: '6px',
                    maxWidth: '100%',
                    minHeight: 32,
                    px: '12px',
                    py: '4px',
                    borderRadius: '16px',
                    border: `1px solid ${dividerGrey}`,
                    bgcolor: '#FFFFFF',
                    fontSize: 13,
                    fontWeight: 600,
                    color: ink,
                    lineHeight: 1.4,
                  }}
                >
                  <CheckCircleRounded aria-hidden sx={{ fontSize: 17, color: brandGreen }} />
                  <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
                    {sport}
                  </Box>
                </Box>
              ))}
            </Box>
            <Box
              sx={{
                mt: '16px',
                p: '14px',
                borderRadius: '14px',
                bgcolor: placeholderGrey,
                display: 'flex',
                flexDirection: 'column',
                gap: '8px',
              }}
            >
              <InfoRow icon={<AccessTimeRounded aria-hidden sx={{ fontSize: 19 }} />}>
                <Box component="span" sx={{ fontWeight: 700 }}>
                  เวลาเปิดให้บริการ:{' '}
                </Box>
                {facility.openingHours}
              </InfoRow>
              <Box sx={{ display: 'flex', pl: '29px', '&:empty': { display: 'none' } }}>
                <FacilityOpeningPill facility={facility} />
              </Box>
              <InfoRow icon={<LocationOnRounded aria-hidden sx={{ fontSize: 19 }} />}>
                <Box component="span" sx={{ fontWeight: 700 }}>
                  สถานที่:{' '}
                </Box>
                {facility.location}
              </InfoRow>
            </Box>
            <Button
              variant="contained"
              disableElevation
              fullWidth
              startIcon={<LanguageRounded />}
              onClick={openLink}
              sx={{
                mt: '18px',
                minHeight: 48,
                borderRadius: '14px',
                fontSize: 15,
                lineHeight: 1.35,
                overflowWrap: 'anywhere',
              }}
            >
              {`ดูลิงก์ข้อมูลสนามบน ${contentSiteHost}`}
            </Button>
          </Box>
        </Box>
      </Box>
    </Drawer>
  );
}

function InfoRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', color: brandGreen }}>
      <Box sx={{ display: 'flex', pt: '1px', flexShrink: 0 }}>{icon}</Box>
      <Typography
        sx={{ fontSize: 14, lineHeight: 1.5, color: ink, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {children}
      </Typography>
    </Box>
  );
}
