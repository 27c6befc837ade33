import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { darkGreen, onFill } from '../theme/brand-colors';
import {
  type FloatingMessageOptions,
  defaultFloatingMessageDurationMs,
  listenToFloatingMessages,
  showFloatingMessage,
} from './floating-message-requests';

export { showFloatingMessage, type FloatingMessageOptions };

// Short floating messages that report the result of an action. Screens call
// showFloatingMessage; the one FloatingMessageHost mounted at the root draws them. A new
// message replaces the one on screen, as the user cares about the latest result.

interface ShownMessage {
  readonly key: number;
  readonly text: string;
  readonly durationMs: number;
  readonly isOpen: boolean;
}

const defaultDurationMs = defaultFloatingMessageDurationMs;

/** Floats a message above the bottom bar, which gives way to a side rail from 840 pixels on. */
export const aboveBottomBarSx = {
  bottom: 'calc(84px + env(safe-area-inset-bottom))',
  '@media (min-width: 840px)': { bottom: 24 },
} as const;

let nextKey = 1;

/** Draws the current floating message; mount once, inside the theme. */
export function FloatingMessageHost() {
  const [message, setMessage] = useState<ShownMessage | null>(null);
  useEffect(() => {
    return listenToFloatingMessages((text, durationMs) =>
      setMessage({ key: nextKey++, text, durationMs, isOpen: true }),
    );
  }, []);
  return (
    <Snackbar
      key={message?.key}
      open={message?.isOpen ?? false}
      message={message?.text}
      autoHideDuration={message?.durationMs ?? defaultDurationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setMessage((shown) => shown && { ...shown, isOpen: false });
      }}
      slotProps={{
        content: {
          role: 'status',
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
      // Above pushed pages and sheets, but under dialogs, which would otherwise lose their
      // buttons under a message that the same action brought (a sync that also opens the popup).
      sx={(theme) => ({ ...aboveBottomBarSx, zIndex: theme.zIndex.modal - 1 })}
    />
  );
}
