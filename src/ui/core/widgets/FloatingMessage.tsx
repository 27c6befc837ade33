import Snackbar from '@mui/material/Snackbar';
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../after-next-paint';
import { darkGreen, onFill } from '../theme/brand-colors';
import { aboveBottomBarSx } from '../theme/frame-layout';
import { KeyframeGrow } from './KeyframeGrow';
import {
  type FloatingMessageListener,
  listenToFloatingMessages,
  showFloatingMessage,
} from './floating-message-requests';

export { showFloatingMessage };

// Short floating messages that report the result of an action. Screens call
// showFloatingMessage; the one FloatingMessageHost mounted at the root draws them. A new
// message replaces the one on screen, as the user cares about the latest result.

interface ShownMessage {
  readonly key: number;
  readonly text: string;
  readonly durationMs: number;
  readonly isOpen: boolean;
}

let nextKey = 1;

export interface FloatingMessageBarProps {
  /** Hears the messages to show; returns the function that stops hearing them. */
  readonly listen: (listener: FloatingMessageListener) => () => void;
  /**
   * A result is announced politely and stays under dialogs; otherwise the message is an alert
   * that shows over an open dialog too.
   */
  readonly isPoliteResult: boolean;
}

/** One message bar above the navigation, showing the latest message it hears. */
export function FloatingMessageBar({ listen, isPoliteResult }: FloatingMessageBarProps) {
  const [message, setMessage] = useState<ShownMessage | null>(null);
  useEffect(() => {
    const pending = new Set<() => void>();
    const stopListening = listen((text, durationMs) => {
      // After the frame that shows what the action changed, as interruptible work: a sync's
      // result comes with its redrawn lists, and laying both out in one task held the page.
      const cancel = afterNextPaint(() => {
        pending.delete(cancel);
        startTransition(() => setMessage({ key: nextKey++, text, durationMs, isOpen: true }));
      });
      pending.add(cancel);
    });
    return () => {
      stopListening();
      for (const cancel of pending) cancel();
    };
  }, [listen]);
  return (
    <Snackbar
      key={message?.key}
      open={message?.isOpen ?? false}
      message={message?.text}
      autoHideDuration={message?.durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Each message mounts a bar of its own, often as a sync's lists are redrawn: MUI's grow
      // would lay the page out to start.
      slots={{ transition: KeyframeGrow }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setMessage((shown) => shown && { ...shown, isOpen: false });
      }}
      slotProps={{
        content: {
          role: isPoliteResult ? 'status' : undefined,
          sx: {
            bgcolor: darkGreen,
            color: onFill,
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-line',
            fontSize: '0.9rem',
            lineHeight: 1.5,
          },
        },
        transition: { onExited: () => setMessage((shown) => (shown?.isOpen ? shown : null)) },
      }}
      // Results stay above pushed pages and sheets but under dialogs, which would otherwise
      // lose their buttons under a message that the same action brought (a sync that also
      // opens the popup).
      sx={(theme) =>
        isPoliteResult ? { ...aboveBottomBarSx, zIndex: theme.zIndex.modal - 1 } : aboveBottomBarSx
      }
    />
  );
}

/** Draws the current floating message; mount once, inside the theme. */
export function FloatingMessageHost() {
  return <FloatingMessageBar listen={listenToFloatingMessages} isPoliteResult />;
}
