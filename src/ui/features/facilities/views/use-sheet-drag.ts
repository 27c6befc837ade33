import {
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
  useCallback,
  useRef,
  useState,
} from 'react';

// The detail sheet opens at 72 % of the screen height and can be dragged between 50 % and
// 92 %: by touch anywhere on it (the sheet grows before its content scrolls, and shrinks only
// once the content is back at its top), by mouse on the handle, or with the arrow keys on the
// focused handle.

/** Fractions of the screen height. */
const sheetInitialFraction = 0.72;
export const sheetMinFraction = 0.5;
export const sheetMaxFraction = 0.92;
const keyStep = 0.05;

function clampFraction(fraction: number): number {
  return Math.min(sheetMaxFraction, Math.max(sheetMinFraction, fraction));
}

function screenHeight(): number {
  return window.innerHeight || 1;
}

interface SheetHandleEvents {
  readonly onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
}

export interface SheetDrag {
  /** The sheet's height as a fraction of the screen height. */
  readonly fraction: number;
  /** Callback ref of the sheet's whole body, which takes the touch drags. */
  readonly attachTouchDrag: (sheet: HTMLDivElement | null) => (() => void) | undefined;
  /** The sheet's scrolling content: it scrolls only once the sheet has stopped growing. */
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly handleRef: RefObject<HTMLDivElement | null>;
  /** Mouse drags and keys on the handle. */
  readonly handleEvents: SheetHandleEvents;
}

export function useSheetDrag(): SheetDrag {
  const [fraction, setFraction] = useState(sheetInitialFraction);
  const fractionRef = useRef(sheetInitialFraction);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const handleRef = useRef<HTMLDivElement | null>(null);
  const mouseDragRef = useRef<{ startY: number; startFraction: number } | null>(null);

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

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    mouseDragRef.current = { startY: event.clientY, startFraction: fractionRef.current };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = mouseDragRef.current;
    if (!drag) return;
    resizeTo(drag.startFraction - (event.clientY - drag.startY) / screenHeight());
  };
  const onPointerEnd = () => {
    mouseDragRef.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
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

  return {
    fraction,
    attachTouchDrag,
    scrollerRef,
    handleRef,
    handleEvents: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onKeyDown,
    },
  };
}
