/*
 * Follows one touch from start to end and turns its downward travel into a damped pull distance,
 * which places and fades the indicator. Releasing far enough starts the refresh; a shorter pull
 * just falls back. The start position lives in a ref because it is not drawn, while pull and
 * isRefreshing are state because they are.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { brandGreen } from '../../../core/theme/brand-colors';

// Pull-to-refresh for a vertically scrolling list: a pull past the threshold from the top
// calls onRefresh and shows a spinner until it completes. Touch only; the screen's refresh
// button serves pointers.

const threshold = 72;
/**
 * Pull is half the finger's travel, so this cap is reached after 224px.
 */
const maxPull = 112;

export interface PullToRefreshProps {
  /**
   * The spinner lasts until this promise settles, whether it succeeds or fails.
   */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** Accessible name of the scrolling region. */
  readonly label: string;
}

export function PullToRefresh({ onRefresh, children, label }: PullToRefreshProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  // Null means that no pull is being followed, and moves are then ignored.
  const startYRef = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const scroller = scrollerRef.current;
    // A pull can begin only with the list at its top and no refresh running; otherwise the touch
    // is ordinary scrolling.
    startYRef.current =
      scroller && scroller.scrollTop <= 0 && !isRefreshing ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const startY = startYRef.current;
    if (startY === null) return;
    const distance = event.touches[0].clientY - startY;
    // Moving up or scrolling the list takes the pull back to 0 but keeps the start, so the same
    // touch can pull down again.
    if (distance <= 0 || (scrollerRef.current?.scrollTop ?? 0) > 0) {
      setPull(0);
      return;
    }
    // Resist the further the list is pulled, as native lists do.
    setPull(Math.min(maxPull, distance * 0.5));
  };
  const onTouchEnd = () => {
    startYRef.current = null;
    // Releases from 54 (three quarters of 72) count, which is 108px of finger travel.
    if (pull >= threshold * 0.75 && !isRefreshing) {
      setIsRefreshing(true);
      void onRefresh().finally(() => setIsRefreshing(false));
    }
    setPull(0);
  };

  // The circle is 40px high and is shifted by this offset minus 40. A pull of 60 gives 48 and puts
  // it 8px below the top edge, the same place it holds while refreshing.
  const indicatorOffset = isRefreshing ? 48 : pull * 0.8;
  // Hides the circle for slight movements, up to 8px of finger travel.
  const isShown = isRefreshing || pull > 4;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        aria-hidden={!isRefreshing}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          zIndex: 2,
          width: 40,
          height: 40,
          ml: '-20px',
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          boxShadow: '0 2px 8px rgba(15, 23, 42, 0.2)',
          display: isShown ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
          color: brandGreen,
          transform: `translateY(${indicatorOffset - 40}px)`,
          transition: pull === 0 ? 'transform 200ms ease' : 'none',
        }}
      >
        {isRefreshing ? (
          <CircularProgress size={22} thickness={5} sx={{ color: brandGreen }} />
        ) : (
          <RefreshRounded
            sx={{ transform: `rotate(${pull * 3}deg)`, opacity: Math.min(1, pull / threshold) }}
          />
        )}
      </Box>
      <Box
        ref={scrollerRef}
        role="region"
        aria-label={label}
        aria-busy={isRefreshing}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
