import styled from '@emotion/styled';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ArrowDownwardRounded } from '../icons/plain-icons';
import { brandInk, shadowSlate, surface } from '../theme/brand-colors';
import { withAlpha } from '../theme/color-alpha';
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
  /** Extra class of the scrolling element, for `styled(PullToRefresh)`. */
  readonly className?: string;
}

const Viewport = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflow: 'hidden',
});

const Indicator = styled('div')({
  position: 'absolute',
  top: 0,
  left: '50%',
  zIndex: 2,
  width: 40,
  height: 40,
  marginLeft: '-20px',
  borderRadius: '50%',
  backgroundColor: surface,
  boxShadow: `0 2px 8px ${withAlpha(shadowSlate, 0.22)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: brandInk,
  pointerEvents: 'none',
});

const RefreshSpinner = styled(InSightProgress)({ color: brandInk });

const PullArrow = styled(ArrowDownwardRounded)({
  fontSize: 22,
  transition: 'transform 150ms ease',
});

const Scroller = styled('div')({
  flex: 1,
  minHeight: 0,
  minWidth: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  outline: 'none',
});

export function PullToRefresh({ onRefresh, label, children, className }: PullToRefreshProps) {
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

  // What changes with every move of the finger is set inline rather than as a new class.
  return (
    <Viewport>
      <Indicator
        aria-hidden
        style={{
          opacity: isIndicatorShown ? 1 : 0,
          transform: `translateY(${offset - 44}px)`,
          transition: travel === 0 ? 'transform 200ms ease, opacity 200ms ease' : 'none',
        }}
      >
        {isRefreshing ? (
          <RefreshSpinner size={22} thickness={5} />
        ) : (
          <PullArrow
            style={{
              opacity: Math.min(1, travel / pullToRefreshTriggerDistance),
              transform: `rotate(${isArmed ? 180 : 0}deg)`,
            }}
          />
        )}
      </Indicator>
      <Scroller
        ref={scrollerRef}
        role="region"
        aria-label={label}
        aria-busy={isRefreshing}
        tabIndex={-1}
        className={className}
      >
        {children}
      </Scroller>
    </Viewport>
  );
}
