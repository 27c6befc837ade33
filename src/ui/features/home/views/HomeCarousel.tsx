import styled from '@emotion/styled';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ChevronLeftRounded, ChevronRightRounded } from '../../../core/icons/plain-icons';
import { brandGreen, brandInk, ink, shadowSlate, surface } from '../../../core/theme/brand-colors';
import { withAlpha } from '../../../core/theme/color-alpha';
import { LazyTooltip } from '../../../core/widgets/LazyTooltip';
import { PlainIconButton } from '../../../core/widgets/PlainIconButton';

// A row of cards that scrolls sideways: by touch, by a horizontal wheel or trackpad (or
// shift + wheel), by the arrow keys, and on pointer devices by the two arrow buttons.
// Cards snap to the start edge so a swipe always rests on a whole card. A row may hold dozens
// of cards: each is mounted only when it comes near the visible part of the row (a slot of the
// card's width stands in until then), and stays mounted from then on.

const cardGap = 14;
/** The body's side padding, which the row reaches into so cards scroll to the screen edge. */
const edgeInset = 16;

/** Rows of up to this many cards mount them all at once. */
const smallRowCards = 6;
/** How far beyond the visible part of the row cards are mounted, on each side. */
const mountAheadMargin = '0px 100%';

/**
 * The window width the page built ahead of time is rendered for: the home body's widest. The
 * first render in the browser, which adopts that page, must mount the same cards.
 */
const builtPageWindowWidth = 960;

const subscribeToNothing = () => () => {};

/** True in the build and while the browser adopts the built page; false in any other render. */
function useIsBuildingOrHydrating(): boolean {
  return useSyncExternalStore(
    subscribeToNothing,
    () => false,
    () => true,
  );
}

/** Cards mounted before the row has been laid out: those a row as wide as the window shows. */
function initiallyMounted(
  windowWidth: number,
  itemWidth: number,
  itemCount: number,
): ReadonlySet<number> {
  const count = Math.min(itemCount, Math.ceil(windowWidth / (itemWidth + cardGap)) + 1);
  return new Set(Array.from({ length: count }, (_, index) => index));
}

export interface HomeCarouselProps {
  /** Accessible name of the row. */
  readonly label: string;
  /** Height of the row in pixels; the cards fill it. */
  readonly height: number;
  /** Width of one card, the step of the arrow keys and buttons. */
  readonly itemWidth: number;
  /** One node per card, each with its own key. */
  readonly items: readonly ReactNode[];
}

interface ScrollEnds {
  readonly canScrollBack: boolean;
  readonly canScrollForward: boolean;
}

export function HomeCarousel({ label, height, itemWidth, items }: HomeCarouselProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const [ends, setEnds] = useState<ScrollEnds>({ canScrollBack: false, canScrollForward: false });
  const isBuildingOrHydrating = useIsBuildingOrHydrating();
  // The built page and the render that adopts it know nothing of the window. Without
  // IntersectionObserver (tests in jsdom) every card is mounted, after hydrating if need be.
  const [mountedNear, setMounted] = useState<ReadonlySet<number> | 'all'>(() => {
    if (items.length <= smallRowCards) return 'all';
    if (isBuildingOrHydrating)
      return initiallyMounted(builtPageWindowWidth, itemWidth, items.length);
    if (typeof IntersectionObserver === 'undefined') return 'all';
    return initiallyMounted(window.innerWidth, itemWidth, items.length);
  });
  const mounted =
    !isBuildingOrHydrating && typeof IntersectionObserver === 'undefined' ? 'all' : mountedNear;

  const updateEnds = useCallback(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const maxScroll = scroller.scrollWidth - scroller.clientWidth;
    const next = {
      canScrollBack: scroller.scrollLeft > 1,
      canScrollForward: scroller.scrollLeft < maxScroll - 1,
    };
    setEnds((shown) =>
      shown.canScrollBack === next.canScrollBack && shown.canScrollForward === next.canScrollForward
        ? shown
        : next,
    );
  }, []);

  // Measured when the browser reports a new size, after its own layout, never by forcing one.
  useEffect(() => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    if (typeof ResizeObserver === 'undefined') {
      updateEnds();
      return;
    }
    const observer = new ResizeObserver(updateEnds);
    observer.observe(scroller);
    observer.observe(list);
    return () => observer.disconnect();
  }, [updateEnds]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    // Without IntersectionObserver every card is mounted once the page has been adopted.
    if (mounted === 'all' || !scroller || !list) return;
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries
          .filter((entry) => entry.isIntersecting)
          .map((entry) => Number((entry.target as HTMLElement).dataset.index));
        if (near.length === 0) return;
        setMounted((shown) => {
          if (shown === 'all' || near.every((index) => shown.has(index))) return shown;
          return new Set([...shown, ...near]);
        });
      },
      { root: scroller, rootMargin: mountAheadMargin },
    );
    for (const slot of list.children) {
      if (!mounted.has(Number((slot as HTMLElement).dataset.index))) observer.observe(slot);
    }
    return () => observer.disconnect();
  }, [mounted, items.length]);

  const scrollByCards = (cards: number) => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const step = itemWidth + cardGap;
    // Whole cards at a time, at least one, as far as the row shows.
    const pageCards = Math.max(1, Math.floor((scroller.clientWidth - edgeInset) / step));
    const left = scroller.scrollLeft + cards * pageCards * step;
    if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ left, behavior: 'smooth' });
    else scroller.scrollLeft = left;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const step = itemWidth + cardGap;
    let left: number;
    switch (event.key) {
      case 'ArrowRight':
        left = scroller.scrollLeft + step;
        break;
      case 'ArrowLeft':
        left = scroller.scrollLeft - step;
        break;
      case 'Home':
        left = 0;
        break;
      case 'End':
        left = scroller.scrollWidth;
        break;
      default:
        return;
    }
    event.preventDefault();
    if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ left, behavior: 'smooth' });
    else scroller.scrollLeft = left;
  };

  return (
    <CarouselRoot>
      <Scroller
        ref={scrollerRef}
        role="region"
        aria-label={label}
        tabIndex={0}
        onScroll={updateEnds}
        onKeyDown={onKeyDown}
        rowHeight={height}
      >
        <CardList ref={listRef}>
          {items.map((item, index) => {
            const isMounted = mounted === 'all' || mounted.has(index);
            return (
              <li key={index} data-index={index} style={{ ...slotStyle, width: itemWidth }}>
                {isMounted ? item : null}
              </li>
            );
          })}
        </CardList>
      </Scroller>
      <CarouselArrow
        direction="back"
        isShown={ends.canScrollBack}
        onPress={() => scrollByCards(-1)}
      />
      <CarouselArrow
        direction="forward"
        isShown={ends.canScrollForward}
        onPress={() => scrollByCards(1)}
      />
    </CarouselRoot>
  );
}

const CarouselRoot = styled('div')({
  position: 'relative',
  marginLeft: -edgeInset,
  marginRight: -edgeInset,
});

const Scroller = styled('div', { shouldForwardProp: (name) => name !== 'rowHeight' })<{
  readonly rowHeight: number;
}>(({ rowHeight }) => ({
  height: rowHeight,
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollSnapType: 'x mandatory',
  scrollPaddingInline: `${edgeInset}px`,
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  touchAction: 'pan-x pan-y',
  outline: 'none',
  borderRadius: '20px',
  '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${withAlpha(brandGreen, 0.6)}` },
}));

const CardList = styled('ul')({
  listStyle: 'none',
  margin: 0,
  paddingLeft: edgeInset,
  paddingRight: edgeInset,
  paddingTop: 4,
  paddingBottom: 4,
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  gap: `${cardGap}px`,
  width: 'max-content',
});

// An inline style rather than a styled slot: rows hold many slots and this look never changes.
const slotStyle: CSSProperties = { flexShrink: 0, height: '100%', scrollSnapAlign: 'start' };

interface CarouselArrowProps {
  readonly direction: 'back' | 'forward';
  readonly isShown: boolean;
  readonly onPress: () => void;
}

const arrowProps = new Set(['side', 'isShown']);

const ArrowButton = styled(PlainIconButton, {
  shouldForwardProp: (name) => !arrowProps.has(name),
})<{ readonly side: 'left' | 'right'; readonly isShown: boolean }>(({ side, isShown }) => ({
  display: 'none',
  '@media (hover: hover) and (pointer: fine)': { display: isShown ? 'inline-flex' : 'none' },
  position: 'absolute',
  top: '50%',
  [side]: 4,
  transform: 'translateY(-50%)',
  zIndex: 1,
  width: 40,
  height: 40,
  backgroundColor: surface,
  color: ink,
  boxShadow: `0 2px 10px ${withAlpha(shadowSlate, 0.22)}`,
  '&:hover': { backgroundColor: surface, color: brandInk },
}));

/** Only where a mouse or trackpad points; touch screens swipe instead. */
function CarouselArrow({ direction, isShown, onPress }: CarouselArrowProps) {
  const isBack = direction === 'back';
  return (
    <LazyTooltip title={isBack ? 'เลื่อนกลับ' : 'เลื่อนถัดไป'}>
      <ArrowButton
        tabIndex={-1}
        onClick={onPress}
        side={isBack ? 'left' : 'right'}
        isShown={isShown}
      >
        {isBack ? <ChevronLeftRounded /> : <ChevronRightRounded />}
      </ArrowButton>
    </LazyTooltip>
  );
}
