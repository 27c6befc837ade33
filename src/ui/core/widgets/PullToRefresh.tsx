import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import Box from '@mui/material/Box';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { brandInk, shadowSlate, surface } from '../theme/brand-colors';
import { InSightProgress } from './InSightProgress';

// A vertically scrolling region that refreshes when pulled down from its top by touch, like a
// native list. It can be pulled however short its content is. Pointer users have the screen's
// own refresh button; the wheel only scrolls.

/** How far (in pixels of indicator travel) a pull must go before letting go refreshes. */
export const pullToRefreshTriggerDistance = 64;
const maxTravel = 96;
// The finger moves further than the indicator, as native lists resist the pull.
const resistance = 0.5;
const restingOffset = 56;

export interface PullToRefreshProps {
  /** Runs once per completed pull; the spinner stays until the promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** Accessible name of the scrolling region. */
  readonly label: string;
  readonly children: ReactNode;
  /** Extra styles of the scrolling element. */
  readonly sx?: SxProps<Theme>;
}

export function PullToRefresh({ onRefresh, label, children, sx }: PullToRefreshProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [travel, setTravel] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshNow = useEffectEvent(onRefresh);
  const isRefreshingRef = useRef(false);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    let startY: number | null = null;
    let currentTravel = 0;

    const onTouchStart = (event: TouchEvent) => {
      const isAtTop = scroller.scrollTop <= 0;
      startY =
        isAtTop && !isRefreshingRef.current && event.touches.length === 1
          ? event.touches[0].clientY
          : null;
      currentTravel = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null) return;
      const distance = event.touches[0].clientY - startY;
      if (distance <= 0 || scroller.scrollTop > 0) {
        // An upward move is an ordinary scroll; give the gesture back to the browser.
        if (currentTravel > 0) {
          currentTravel = 0;
          setTravel(0);
        }
        if (distance < 0) startY = null;
        return;
      }
      // Keep the page itself from rubber-banding or reloading while the list is pulled.
      if (event.cancelable) event.preventDefault();
      currentTravel = Math.min(maxTravel, distance * resistance);
      setTravel(currentTravel);
    };
    const onTouchEnd = () => {
      const shouldRefresh = startY !== null && currentTravel >= pullToRefreshTriggerDistance;
      startY = null;
      currentTravel = 0;
      setTravel(0);
      if (!shouldRefresh || isRefreshingRef.current) return;
      isRefreshingRef.current = true;
      setIsRefreshing(true);
      Promise.resolve()
        .then(() => refreshNow())
        .catch(() => undefined)
        .finally(() => {
          isRefreshingRef.current = false;
          setIsRefreshing(false);
        });
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchEnd);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const isArmed = travel >= pullToRefreshTriggerDistance;
  const offset = isRefreshing ? restingOffset : travel;
  const isIndicatorShown = isRefreshing || travel > 2;

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', overflow: 'hidden' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          zIndex: 2,
          width: 40,
          height: 40,
          ml: '-20px',
          borderRadius: '50%',
          bgcolor: surface,
          boxShadow: `0 2px 8px ${alpha(shadowSlate, 0.22)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: brandInk,
          opacity: isIndicatorShown ? 1 : 0,
          pointerEvents: 'none',
          transform: `translateY(${offset - 44}px)`,
          transition: travel === 0 ? 'transform 200ms ease, opacity 200ms ease' : 'none',
        }}
      >
        {isRefreshing ? (
          <InSightProgress size={22} thickness={5} sx={{ color: brandInk }} />
        ) : (
          <ArrowDownwardRounded
            sx={{
              fontSize: 22,
              opacity: Math.min(1, travel / pullToRefreshTriggerDistance),
              transform: `rotate(${isArmed ? 180 : 0}deg)`,
              transition: 'transform 150ms ease',
            }}
          />
        )}
      </Box>
      <Box
        ref={scrollerRef}
        role="region"
        aria-label={label}
        aria-busy={isRefreshing}
        tabIndex={-1}
        sx={[
          {
            flex: 1,
            minHeight: 0,
            minWidth: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            outline: 'none',
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
