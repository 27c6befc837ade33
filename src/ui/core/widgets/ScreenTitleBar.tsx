import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mutedGrey } from '../theme/brand-colors';
import { ContentSourceNote } from './ContentSourceNote';

// The title bar of a tab: a bold title over a smaller grey subtitle, and optional buttons at
// the end. Long Thai texts wrap rather than run under the buttons. Under it, while the tab
// shows built-in content, the note that says so.

export interface ScreenTitleBarProps {
  readonly title: string;
  readonly subtitle: string;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
}

export function ScreenTitleBar({ title, subtitle, actions }: ScreenTitleBarProps) {
  return (
    <>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)', zIndex: 1 }}>
        <Toolbar
          sx={{
            minHeight: { xs: 64 },
            gap: 1,
            pl: 'calc(16px + env(safe-area-inset-left))',
            pr: 'calc(8px + env(safe-area-inset-right))',
            py: 1,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, pr: actions ? 0 : 1 }}>
            <Typography
              component="h1"
              sx={{
                fontWeight: 700,
                fontSize: '1.125rem',
                lineHeight: 1.35,
                overflowWrap: 'anywhere',
              }}
            >
              {title}
            </Typography>
            <Typography
              sx={{
                color: mutedGrey,
                fontSize: '0.8rem',
                lineHeight: 1.4,
                mt: 0.25,
                overflowWrap: 'anywhere',
              }}
            >
              {subtitle}
            </Typography>
          </Box>
          {actions && (
            <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</Box>
          )}
        </Toolbar>
      </AppBar>
      <ContentSourceNote />
    </>
  );
}
