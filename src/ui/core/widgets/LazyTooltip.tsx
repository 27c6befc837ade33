import type { TooltipProps } from '@mui/material/Tooltip';
import {
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type Ref,
  type TouchEvent,
  cloneElement,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { loadInThemeScope } from '../theme/load-in-theme-scope';

type TooltipComponent = ComponentType<TooltipProps>;

// As MUI and the theme give every tooltip: how long the pointer or a finger rests before it
// shows, and how long it stays after the finger.
const enterDelayMs = 100;
const enterTouchDelayMs = 500;
const leaveTouchDelayMs = 1500;

let loadedTooltip: TooltipComponent | null = null;
let tooltipLoad: Promise<TooltipComponent> | null = null;

function loadTooltip(): Promise<TooltipComponent> {
  tooltipLoad ??= loadInThemeScope(() =>
    import('@mui/material/Tooltip').then((module) => module.default),
  ).then((tooltip) => {
    loadedTooltip = tooltip;
    return tooltip;
  });
  return tooltipLoad;
}

type Intent = 'pointer' | 'focus' | 'touch';

function matchesSelector(element: Element | null, selector: string): boolean {
  try {
    return element?.matches(selector) ?? false;
  } catch {
    return false;
  }
}

/** As the theme reads it: touch screens show tooltips only on a long press. */
function isTouchOnly(): boolean {
  return window.matchMedia?.('(hover: none)').matches ?? false;
}

interface TooltipViews {
  /** Draws the element inside the tooltip, open. */
  readonly show: (tooltip: TooltipComponent) => void;
  readonly close: () => void;
}

/**
 * What one element's pointer, focus and finger ask for before the tooltip code is there.
 * Handing the element to the tooltip draws it anew, so that happens only while someone is
 * looking for the hint, never during a press (a click whose element went away is lost, and a
 * dialog could not give the focus back to it).
 */
class TooltipTrigger {
  private intent: Intent | null = null;
  private element: HTMLElement | null = null;
  private refocusTarget: 'self' | 'inner' | null = null;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private isMounted = true;

  constructor(private readonly views: TooltipViews) {}

  /** Runs on mount; the returned function on unmount. */
  readonly track = (): (() => void) => {
    this.isMounted = true;
    // A mouse that already rests on the element (the page was drawn before the app took it
    // over) is looking for the hint too.
    if (!isTouchOnly() && matchesSelector(this.element, ':hover')) this.want('pointer');
    return () => {
      this.isMounted = false;
      clearTimeout(this.restTimer);
    };
  };

  readonly attach = (node: HTMLElement | null): void => {
    this.element = node;
  };

  /** Only a pointer, focus or finger that rests is looking for the hint; a press is not. */
  want(kind: Intent): void {
    this.intent = kind;
    void loadTooltip();
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(
      () => this.showWhenLoaded(kind),
      kind === 'touch' ? enterTouchDelayMs : enterDelayMs,
    );
  }

  drop(kind: Intent): void {
    if (this.intent !== kind) return;
    this.intent = null;
    clearTimeout(this.restTimer);
  }

  press(): void {
    this.intent = null;
    clearTimeout(this.restTimer);
  }

  /** The element was drawn anew inside the tooltip; keyboard focus must stay where it was. */
  refocus(): void {
    const target = this.refocusTarget;
    this.refocusTarget = null;
    if (target === null || this.element === null) return;
    const focusable =
      target === 'self'
        ? this.element
        : this.element.querySelector<HTMLElement>('button, a[href], [tabindex]');
    focusable?.focus();
  }

  private showWhenLoaded(kind: Intent): void {
    void loadTooltip().then((tooltip) => {
      if (!this.isMounted || this.intent !== kind) return;
      const focused = document.activeElement;
      this.refocusTarget =
        this.element === null || !this.element.contains(focused)
          ? null
          : focused === this.element
            ? 'self'
            : 'inner';
      // At once, so that no input event comes between the old element and the new one.
      flushSync(() => this.views.show(tooltip));
      // The lifted finger is not heard (its events go to the element drawn before).
      if (kind === 'touch') setTimeout(() => this.views.close(), leaveTouchDelayMs);
    });
  }
}

interface TriggerProps {
  readonly 'aria-label'?: string;
  readonly ref?: Ref<HTMLElement>;
  readonly onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onFocus?: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur?: (event: FocusEvent<HTMLElement>) => void;
  readonly onTouchStart?: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd?: (event: TouchEvent<HTMLElement>) => void;
}

export interface LazyTooltipProps {
  readonly title: string;
  /** One element that takes a ref, as MUI's Tooltip asks. */
  readonly children: ReactElement<TriggerProps>;
}

/**
 * MUI's Tooltip, fetched the first time the mouse pointer, the keyboard focus or a resting
 * finger comes to its element, so the first screen does not carry the Popper code. Until then
 * the element is drawn as is (named by the title where it has no name of its own, as the
 * tooltip would name it), and the pointing or focusing that fetched it opens it.
 */
export function LazyTooltip({ title, children }: LazyTooltipProps) {
  const [LoadedTooltip, setLoadedTooltip] = useState<TooltipComponent | null>(() => loadedTooltip);
  const [isOpen, setOpen] = useState(false);
  const [trigger] = useState(
    () =>
      new TooltipTrigger({
        show: (tooltip) => {
          setLoadedTooltip(() => tooltip);
          setOpen(true);
        },
        close: () => setOpen(false),
      }),
  );

  useEffect(() => trigger.track(), [trigger]);

  useLayoutEffect(() => {
    if (LoadedTooltip !== null) trigger.refocus();
  }, [LoadedTooltip, trigger]);

  if (LoadedTooltip !== null) {
    return (
      <LoadedTooltip
        title={title}
        open={isOpen}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
      >
        {cloneElement(children, { ref: trigger.attach })}
      </LoadedTooltip>
    );
  }

  const props = children.props;
  return cloneElement(children, {
    ref: trigger.attach,
    'aria-label': props['aria-label'] ?? title,
    onPointerEnter: (event) => {
      props.onPointerEnter?.(event);
      if (event.pointerType === 'mouse') trigger.want('pointer');
    },
    onPointerLeave: (event) => {
      props.onPointerLeave?.(event);
      trigger.drop('pointer');
    },
    onPointerDown: (event) => {
      props.onPointerDown?.(event);
      if (event.pointerType === 'mouse') trigger.press();
    },
    onKeyDown: (event) => {
      props.onKeyDown?.(event);
      trigger.press();
    },
    onFocus: (event) => {
      props.onFocus?.(event);
      if (!isTouchOnly() && matchesSelector(event.target, ':focus-visible')) trigger.want('focus');
    },
    onBlur: (event) => {
      props.onBlur?.(event);
      trigger.drop('focus');
    },
    onTouchStart: (event) => {
      props.onTouchStart?.(event);
      trigger.want('touch');
    },
    onTouchEnd: (event) => {
      props.onTouchEnd?.(event);
      trigger.drop('touch');
    },
  });
}
