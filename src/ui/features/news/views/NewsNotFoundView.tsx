/*
 * Shows a full page saying that a news post could not be found. The page has a sticky bar with a
 * back arrow and the title, and below it a centred message with a second, labelled button. It
 * keeps no state and looks nothing up: the caller decides when the post counts as missing. Both
 * buttons run the same `onBack`, so the two ways out cannot behave differently.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { brandGreen, ink, mutedGrey, paleGreen } from '../../../core/theme/brand-colors';

const newsNotFoundTitle = 'ไม่พบข่าวนี้';

export interface NewsNotFoundViewProps {
  /** Pops this page. */
  readonly onBack: () => void;
  /**
   * Set as the `id` of the `h1`, so that a surrounding dialog can name itself by this title
   * through `aria-labelledby`. Left out, the heading simply has no `id`.
   */
  readonly titleId?: string;
}

/** What a post's address shows when no post of that number is known, even after the sync. */
export function NewsNotFoundView({ onBack, titleId }: NewsNotFoundViewProps) {
  // The outer box fills at least its parent's height and `main` takes what the bar leaves, which
  // centres the message. The parent needs a definite height for the percentage to work; otherwise
  // the page shrinks to its content.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ gap: 0.5, pl: 'calc(8px + env(safe-area-inset-left))' }}>
          <Tooltip title="Back">
            <IconButton aria-label="Back" onClick={onBack} sx={{ color: ink }}>
              <ArrowBackRounded />
            </IconButton>
          </Tooltip>
          <Typography
            id={titleId}
            component="h1"
            sx={{ flex: 1, minWidth: 0, fontSize: { xs: 18, sm: 20 }, fontWeight: 700, ml: 0.5 }}
          >
            {newsNotFoundTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          py: 6,
          textAlign: 'center',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            bgcolor: paleGreen,
            color: brandGreen,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SearchOffRounded sx={{ fontSize: 36 }} />
        </Box>
        <Typography sx={{ color: mutedGrey, maxWidth: 420, lineHeight: 1.6 }}>
          ข่าวหรือกิจกรรมนี้อาจถูกลบหรือย้ายไปแล้ว ลองดูข่าวล่าสุดในหน้าข่าว/กิจกรรม
        </Typography>
        <Button variant="contained" disableElevation onClick={onBack}>
          กลับไปหน้าข่าว/กิจกรรม
        </Button>
      </Box>
    </Box>
  );
}
