import styled from '@emotion/styled';
import {
  type ComponentPropsWithoutRef,
  createElement,
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterNextPaint } from '../after-next-paint';

// MUI's ink ripple needs MUI's whole style engine, which the first screen does without: it is
// fetched once the page is up, and a press before that simply draws none.
/** What MUI's TouchRipple does when told. */
interface RippleActions {
  start(event?: unknown, callback?: () => void): void;
  stop(event?: unknown, callback?: () => void): void;
  pulsate(event?: unknown): void;
}
interface TouchRippleProps {
  readonly ref: Ref<RippleActions>;
  readonly center: boolean;
}
type TouchRippleComponent = ComponentType<TouchRippleProps>;

let touchRipple: TouchRippleComponent | null = null;
let touchRippleLoad: Promise<unknown> | null = null;
const rippleListeners = new Set<() => void>();

/** Fetches the ripple; the app calls this once start-up is over, presses call it too. */
export function loadTouchRipple(): Promise<unknown> {
  touchRippleLoad ??= import('@mui/material/ButtonBase/TouchRipple').then((module) => {
    touchRipple = module.default as unknown as TouchRippleComponent;
    for (const listener of rippleListeners) listener();
  });
  return touchRippleLoad;
}

function subscribeToRipple(listener: () => void): () => void {
  rippleListeners.add(listener);
  return () => rippleListeners.delete(listener);
}

const loadedTouchRipple = () => touchRipple;
const noRippleOnServer = () => null;

/** MUI ButtonBase's reset: a bare, inheriting box that is pressed like a button. */
const TapAreaRoot = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  // Native buttons don't inherit the page font; Thai labels inside them must.
  fontFamily: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '&.Mui-disabled': { pointerEvents: 'none', cursor: 'default' },
  '@media print': { colorAdjust: 'exact' },
});

type RippleAction = (ripple: RippleActions) => void;

/**
 * The ripple of one element: drawn from its first press on, once the ripple's code is in. What
 * is asked of it meanwhile is done as soon as it is drawn.
 */
function useInkRipple(isActive: boolean, center: boolean) {
  const [isWanted, setIsWanted] = useState(false);
  const drawn = useRef<RippleActions | null>(null);
  const waiting = useRef<RippleAction[]>([]);
  const attach = useCallback((ripple: RippleActions | null) => {
    drawn.current = ripple;
    if (!ripple) return;
    // In a task of their own, after the frame that draws the ripple: starting one measures the
    // page and writes the styles of the ripple itself.
    afterNextPaint(() => {
      if (drawn.current === ripple) for (const action of waiting.current.splice(0)) action(ripple);
    });
  }, []);
  const run = useCallback(
    (action: RippleAction) => {
      if (!isActive) return;
      if (drawn.current && waiting.current.length === 0) return action(drawn.current);
      waiting.current.push(action);
      // Drawing the ripple the first time (MUI writes its styles then) is a render of its own:
      // inside the press's event it made the tap one long task on a slow phone.
      startTransition(() => setIsWanted(true));
      void loadTouchRipple();
    },
    [isActive],
  );
  const element = isWanted && isActive ? <InkRipple ref={attach} center={center} /> : null;
  return { run, element };
}

/** MUI's TouchRipple once its code is in; nothing before. */
function InkRipple(props: TouchRippleProps) {
  const TouchRipple = useSyncExternalStore(subscribeToRipple, loadedTouchRipple, noRippleOnServer);
  return TouchRipple && createElement(TouchRipple, props);
}

/** Whether focus came by keyboard (the page's focus ring shows); false where unsupported. */
function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

type TapAreaElement = 'button' | 'a' | 'span' | 'div' | 'label' | 'li';

export type TapAreaProps = Omit<ComponentPropsWithoutRef<'button'>, 'type'> &
  Pick<ComponentPropsWithoutRef<'a'>, 'href' | 'target' | 'rel' | 'download'> & {
    readonly ref?: Ref<HTMLElement>;
    /** The element drawn; a native button unless said otherwise. */
    readonly component?: TapAreaElement;
    readonly type?: 'button' | 'submit' | 'reset';
    /** The ripple starts at the centre rather than where the finger is (icon buttons). */
    readonly centerRipple?: boolean;
    /** A keyboard focus pulses the ripple. */
    readonly focusRipple?: boolean;
    readonly disableRipple?: boolean;
  };

/**
 * A plain element with the behaviour and look of MUI's ButtonBase: keyboard activation,
 * focus marking (`Mui-focusVisible`) and the ink ripple, without MUI's style engine.
 */
export function TapArea({
  ref,
  component = 'button',
  type,
  centerRipple = false,
  focusRipple = false,
  disableRipple = false,
  disabled = false,
  tabIndex = 0,
  className,
  children,
  onClick,
  onKeyDown,
  onKeyUp,
  onFocus,
  onBlur,
  onMouseDown,
  onMouseUp,
  onMouseLeave,
  onContextMenu,
  onDragLeave,
  onTouchStart,
  onTouchEnd,
  onTouchMove,
  ...other
}: TapAreaProps) {
  const isLink = Boolean(other.href);
  const element: TapAreaElement = component === 'button' && isLink ? 'a' : component;
  const isNativeButton = element === 'button';
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);
  const ripple = useInkRipple(!disableRipple && !disabled, centerRipple);
  const pulsesOnFocus = focusRipple && !disableRipple;
  const { run } = ripple;

  useEffect(() => {
    if (focusVisible && pulsesOnFocus) run((drawn) => drawn.pulsate());
  }, [focusVisible, pulsesOnFocus, run]);

  // A native button or link is pressed by keyboard on its own; any other element is made to
  // act like one: Enter clicks at once, Space on release.
  const hasNativeKeys = isNativeButton || isLink;
  const elementProps = isNativeButton
    ? { type: type ?? 'button', disabled, tabIndex: disabled ? -1 : tabIndex }
    : {
        role: isLink ? undefined : 'button',
        'aria-disabled': (!isLink && disabled) || undefined,
        tabIndex: disabled ? -1 : tabIndex,
      };

  const rippleOn =
    <E,>(action: 'start' | 'stop', handler: ((event: E) => void) | undefined) =>
    (event: E) => {
      handler?.(event);
      run((drawn) => drawn[action](event));
    };

  const classes = ['MuiButtonBase-root'];
  if (disabled) classes.push('Mui-disabled');
  if (focusVisible) classes.push('Mui-focusVisible');
  if (className) classes.push(className);

  return (
    <TapAreaRoot
      as={element}
      {...elementProps}
      {...other}
      ref={ref as Ref<HTMLButtonElement>}
      className={classes.join(' ')}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        if (disabled) return event.preventDefault();
        onClick?.(event);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
        if (disabled) return;
        if (pulsesOnFocus && !event.repeat && focusVisible && event.key === ' ')
          run((drawn) => drawn.stop(event, () => drawn.start(event)));
        onKeyDown?.(event);
        if (event.target !== event.currentTarget || hasNativeKeys) return;
        if (event.key === ' ') event.preventDefault();
        else if (event.key === 'Enter') {
          event.preventDefault();
          event.currentTarget.click();
        }
      }}
      onKeyUp={(event: KeyboardEvent<HTMLButtonElement>) => {
        if (disabled) return;
        if (pulsesOnFocus && event.key === ' ' && focusVisible && !event.defaultPrevented)
          run((drawn) => drawn.stop(event, () => drawn.pulsate(event)));
        onKeyUp?.(event);
        if (event.target !== event.currentTarget || hasNativeKeys) return;
        if (event.key === ' ' && !event.defaultPrevented) event.currentTarget.click();
      }}
      onFocus={(event: FocusEvent<HTMLButtonElement>) => {
        if (matchesFocusVisible(event.target)) setFocusVisible(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent<HTMLButtonElement>) => {
        run((drawn) => drawn.stop(event));
        if (!matchesFocusVisible(event.target)) setFocusVisible(false);
        onBlur?.(event);
      }}
      onMouseDown={rippleOn('start', onMouseDown)}
      onMouseUp={rippleOn('stop', onMouseUp)}
      onMouseLeave={rippleOn('stop', onMouseLeave)}
      onContextMenu={rippleOn('stop', onContextMenu)}
      onDragLeave={rippleOn('stop', onDragLeave)}
      onTouchStart={rippleOn('start', onTouchStart)}
      onTouchEnd={rippleOn('stop', onTouchEnd)}
      onTouchMove={rippleOn('stop', onTouchMove)}
    >
      {children}
      {ripple.element}
    </TapAreaRoot>
  );
}
