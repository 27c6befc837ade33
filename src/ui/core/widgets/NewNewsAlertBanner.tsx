import CloseRounded from '@mui/icons-material/CloseRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SportViewModel } from '../../features/home/view-models/sport-view-model';
import {
  alertRed,
  dividerGrey,
  facebookBlue,
  facebookInk,
  onFill,
  paleAmber,
  paleBlue,
  placeholderGrey,
} from '../theme/brand-colors';
import { IconTile } from './IconTile';
import { LazyTooltip } from './LazyTooltip';
import { postTitleText } from '../theme/text-clamp';

export interface NewNewsAlertBannerProps {
  readonly viewModel: SportViewModel;
  /** Runs when the card is tapped anywhere but its close button. */
  readonly onTap: () => void;
  /**
   * While what the banner would show is not known yet, it holds its place as a blank card of
   * its own size, so that its arrival moves nothing below it.
   */
  readonly isReservingSpace?: boolean;
}

/**
 * Names the first unread new post at the top of a screen. It reads the view model as it renders
 * but does not watch it: the parent, which watches, re-renders it.
 */
export function NewNewsAlertBanner({
  viewModel,
  onTap,
  isReservingSpace = false,
}: NewNewsAlertBannerProps) {
  const unread = viewModel.unreadNewAlertPosts;
  const isShown = viewModel.shouldShowTopAlertBanner && unread.length > 0;
  if (!isShown && !isReservingSpace) return null;
  const first: { readonly title: string } | undefined = unread[0];

  return (
    <Box
      component={isShown ? 'section' : 'div'}
      aria-label={isShown ? 'แจ้งเตือนข่าวใหม่' : undefined}
      aria-hidden={isShown ? undefined : true}
      sx={{
        position: 'relative',
        width: '100%',
        mb: '16px',
        borderRadius: '18px',
        border: `1px solid ${alpha(facebookBlue, 0.45)}`,
        background: `linear-gradient(135deg, ${paleAmber}, ${paleBlue})`,
        overflow: 'hidden',
        ...(!isShown && {
          borderColor: dividerGrey,
          background: placeholderGrey,
          '& > *': { visibility: 'hidden' },
        }),
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: 1.5,
          py: 1.5,
          pl: 1.5,
          // Room for the close button, which sits on top of the card rather than inside it.
          pr: 6,
          '&:hover': { bgcolor: alpha(facebookBlue, 0.04) },
          '&.Mui-focusVisible': { bgcolor: alpha(facebookBlue, 0.1) },
        }}
      >
        <IconTile background={facebookBlue} color={onFill}>
          <NotificationsActiveRounded />
        </IconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The source goes under the count where the card is too narrow for both. */}
          <Stack
            direction="row"
            sx={{ alignItems: 'center', flexWrap: 'wrap', gap: '2px 8px', minWidth: 0 }}
          >
            <Box
              component="span"
              sx={{
                flexShrink: 0,
                maxWidth: '100%',
                px: 1,
                py: '2px',
                borderRadius: 999,
                bgcolor: alertRed,
                color: onFill,
                fontSize: 11.5,
                fontWeight: 700,
                lineHeight: 1.5,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {`แจ้งเตือนข่าวใหม่ (${unread.length})`}
            </Box>
            <Typography
              component="span"
              sx={{ minWidth: 0, fontSize: 12, fontWeight: 600, color: facebookInk }}
            >
              อัปเดตจาก Facebook ศูนย์กีฬาฯ
            </Typography>
          </Stack>
          <Typography
            component="span"
            sx={{
              mt: 0.5,
              ...postTitleText(15),
              // Always two lines high, so the card keeps the size of the place it held.
              minHeight: '3.2em',
            }}
          >
            {first?.title}
          </Typography>
          <Stack
            direction="row"
            spacing={0.5}
            sx={{ mt: 0.5, alignItems: 'center', color: 'text.secondary', minWidth: 0 }}
          >
            <TouchAppRounded aria-hidden sx={{ fontSize: 15, flexShrink: 0 }} />
            <Typography component="span" noWrap sx={{ minWidth: 0, fontSize: 12 }}>
              แตะเพื่อเปิดดูรายการแจ้งเตือนข่าวใหม่ทั้งหมด
            </Typography>
          </Stack>
        </Box>
      </ButtonBase>
      <LazyTooltip title="ซ่อนแถบแจ้งเตือน">
        <IconButton
          size="small"
          aria-label="ซ่อนแถบแจ้งเตือน"
          onClick={() => viewModel.dismissTopAlertBanner()}
          sx={{ position: 'absolute', top: 6, right: 6, color: 'text.secondary' }}
        >
          <CloseRounded fontSize="small" />
        </IconButton>
      </LazyTooltip>
    </Box>
  );
}
