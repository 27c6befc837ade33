import FacebookRounded from '@mui/icons-material/FacebookRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SportsScoreRounded from '@mui/icons-material/SportsScoreRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {
  brandGreen,
  brandInk,
  darkGreen,
  facebookBlue,
  ink,
  mutedGrey,
  onFill,
} from '../../../core/theme/brand-colors';
import { CountBadge } from '../../../core/widgets/CountBadge';
import { InSightProgress } from '../../../core/widgets/InSightProgress';
import { LazyTooltip } from '../../../core/widgets/LazyTooltip';

const bellTooltip = 'แจ้งเตือนข่าวสารใหม่จาก Facebook ศูนย์กีฬาฯ';
const facebookTooltip = 'เพจ Facebook ศูนย์กีฬาและนันทนาการ';
const searchTooltip = 'ค้นหาทั้งหมด';

export interface HomeAppBarProps {
  readonly unreadAlertCount: number;
  readonly isLoading: boolean;
  readonly syncTooltip: string;
  readonly onSearchPress: () => void;
  /** The pointer or focus has come to the search button: a press may follow. */
  readonly onSearchIntent: () => void;
  readonly onBellPress: () => void;
  readonly onFacebookPress: () => void;
  readonly onSyncPress: () => void;
}

export function HomeAppBar({
  unreadAlertCount,
  isLoading,
  syncTooltip,
  onSearchPress,
  onSearchIntent,
  onBellPress,
  onFacebookPress,
  onSyncPress,
}: HomeAppBarProps) {
  const hasUnread = unreadAlertCount > 0;
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)', zIndex: 1 }}>
      <Toolbar
        sx={{
          minHeight: { xs: 64 },
          gap: '10px',
          pl: 'calc(14px + env(safe-area-inset-left))',
          pr: 'calc(6px + env(safe-area-inset-right))',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '12px',
            background: `linear-gradient(135deg, ${darkGreen}, ${brandGreen})`,
            color: onFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SportsScoreRounded sx={{ fontSize: 24 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h1"
            sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.35, color: ink }}
          >
            ศูนย์กีฬาและนันทนาการ
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, lineHeight: 1.4, color: mutedGrey }}>
            มหาวิทยาลัยออร์โว • v1.2.1
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <LazyTooltip title={searchTooltip}>
            <IconButton
              aria-label={searchTooltip}
              aria-keyshortcuts="/"
              onClick={onSearchPress}
              onPointerEnter={onSearchIntent}
              onFocus={onSearchIntent}
              onTouchStart={onSearchIntent}
              sx={{ color: ink }}
            >
              <SearchRounded />
            </IconButton>
          </LazyTooltip>
          <LazyTooltip title={bellTooltip}>
            <IconButton aria-label={bellTooltip} onClick={onBellPress} sx={{ color: ink }}>
              {hasUnread ? (
                <CountBadge count={unreadAlertCount} max={999}>
                  <NotificationsActiveRounded />
                </CountBadge>
              ) : (
                <NotificationsNoneRounded />
              )}
            </IconButton>
          </LazyTooltip>
          <LazyTooltip title={facebookTooltip}>
            <IconButton
              aria-label={facebookTooltip}
              onClick={onFacebookPress}
              sx={{ color: facebookBlue }}
            >
              <FacebookRounded />
            </IconButton>
          </LazyTooltip>
          <LazyTooltip title={syncTooltip}>
            {/* A disabled button sends no pointer events, so the tooltip sits on a wrapper. */}
            <Box component="span" sx={{ display: 'inline-flex' }}>
              <IconButton
                aria-label={syncTooltip}
                aria-busy={isLoading}
                disabled={isLoading}
                onClick={onSyncPress}
                sx={{ color: ink }}
              >
                {isLoading ? (
                  <InSightProgress
                    role="progressbar"
                    aria-label="กำลังซิงค์ข้อมูล"
                    size={20}
                    thickness={5}
                    style={{ color: brandInk }}
                  />
                ) : (
                  <SyncRounded />
                )}
              </IconButton>
            </Box>
          </LazyTooltip>
        </Box>
      </Toolbar>
    </AppBar>
  );
}
