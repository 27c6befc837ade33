/*
 * Draws the home screen's top bar: logo and titles on the left, then search, alerts, Facebook and
 * sync buttons. It holds no state of its own: the unread count and loading flag come in as props
 * and choose the icons, and each press goes straight back out through a callback. The elements are
 * plain styled ones that carry MUI's class names without using MUI's components.
 */
import styled from '@emotion/styled';
import {
  FacebookRounded,
  NotificationsActiveRounded,
  NotificationsNoneRounded,
  SearchRounded,
  SportsScoreRounded,
  SyncRounded,
} from '../../../core/icons/plain-icons';
import {
  brandGreen,
  brandInk,
  darkGreen,
  facebookBlue,
  ink,
  mutedGrey,
  onFill,
  surface,
} from '../../../core/theme/brand-colors';
import { CountBadge } from '../../../core/widgets/CountBadge';
import { InSightProgress } from '../../../core/widgets/InSightProgress';
import { LazyTooltip } from '../../../core/widgets/LazyTooltip';
import { PlainIconButton } from '../../../core/widgets/PlainIconButton';

/**
 * Each of these texts serves as both the tooltip and the button's aria-label, so the icon-only
 * buttons have a name for screen readers that matches what is seen on hover.
 */
const bellTooltip = 'แจ้งเตือนข่าวสารใหม่จาก Facebook ศูนย์กีฬาฯ';
const facebookTooltip = 'เพจ Facebook ศูนย์กีฬาและนันทนาการ';
const searchTooltip = 'ค้นหาทั้งหมด';

// Drawn as the theme draws MUI's static AppBar (elevation 0, colour inherit) over a regular
// Toolbar, which takes wider gutters from MUI's sm breakpoint on.
const smUp = '@media (min-width:600px)';

/**
 * The top padding takes in the safe area, so the bar's own colour fills the strip behind a notch
 * or status bar while the row of buttons starts below it.
 */
const Bar = styled('header')({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  boxSizing: 'border-box',
  flexShrink: 0,
  position: 'static',
  zIndex: 1,
  paddingTop: 'env(safe-area-inset-top)',
  backgroundColor: surface,
  backgroundImage: 'none',
  color: ink,
  boxShadow: '0 0.5px 1.5px rgba(15, 23, 42, 0.18)',
  transition: 'box-shadow 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
});

// MUI's toolbar is 56 px high (48 in landscape, 64 from sm on); this one is 64 everywhere.
const BarRow = styled('div')({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minHeight: 64,
  gap: '10px',
  paddingLeft: 'calc(14px + env(safe-area-inset-left))',
  paddingRight: 'calc(6px + env(safe-area-inset-right))',
  [smUp]: {
    paddingLeft: 'calc(3 * var(--mui-spacing, 8px))',
    paddingRight: 'calc(3 * var(--mui-spacing, 8px))',
  },
});

/**
 * Fixed at 40 px and barred from shrinking, so a narrow screen takes its space from the titles
 * instead.
 */
const Logo = styled('div')({
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '12px',
  background: `linear-gradient(135deg, ${darkGreen}, ${brandGreen})`,
  color: onFill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const LogoIcon = styled(SportsScoreRounded)({ fontSize: 24 });

/**
 * Takes up the free width and, through minWidth 0, may become narrower than its text. The
 * subtitle's ellipsis depends on this: otherwise the column would keep the full line's width and
 * squeeze the row.
 */
const Titles = styled('div')({ flex: 1, minWidth: 0 });

// Typography's reset (no margin, the page's font) at the app bar's sizes.
const Title = styled('h1')({
  margin: 0,
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 700,
  lineHeight: 1.35,
  color: ink,
});

/**
 * The ellipsis needs all three of hidden overflow, text-overflow and nowrap; the title above has
 * none of them and wraps instead.
 */
const Subtitle = styled('p')({
  margin: 0,
  fontFamily: 'inherit',
  fontWeight: 400,
  fontSize: 12,
  lineHeight: 1.4,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: mutedGrey,
});

/**
 * Never shrinks, so the buttons keep their size however long the titles are.
 */
const Actions = styled('div')({ display: 'flex', alignItems: 'center', flexShrink: 0 });

const InkButton = styled(PlainIconButton)({ color: ink });
const FacebookButton = styled(PlainIconButton)({ color: facebookBlue });

// A disabled button sends no pointer events, so the sync button's tooltip sits on a wrapper.
const TooltipHolder = styled('span')({ display: 'inline-flex' });

const SyncSpinner = styled(InSightProgress)({ color: brandInk });

export interface HomeAppBarProps {
  readonly unreadAlertCount: number;
  /**
   * Disables the sync button as well as swapping its icon, so onSyncPress cannot be called from
   * here again until this is false.
   */
  readonly isLoading: boolean;
  /**
   * Also the sync button's accessible name, so it must make sense without the icon.
   */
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
  // At 0 the bell is the plain outline with no badge at all; at 3 it becomes the active bell with
  // a badge given the count 3. The badge gets the real count together with a maximum of 999.
  const hasUnread = unreadAlertCount > 0;
  return (
    <Bar className="MuiAppBar-root">
      <BarRow className="MuiToolbar-root">
        <Logo aria-hidden>
          <LogoIcon />
        </Logo>
        <Titles>
          <Title className="MuiTypography-root">ศูนย์กีฬาและนันทนาการ</Title>
          <Subtitle className="MuiTypography-root">มหาวิทยาลัยออร์โว • v1.2.1</Subtitle>
        </Titles>
        <Actions>
          <LazyTooltip title={searchTooltip}>
            <InkButton
              aria-label={searchTooltip}
              aria-keyshortcuts="/"
              onClick={onSearchPress}
              onPointerEnter={onSearchIntent}
              onFocus={onSearchIntent}
              onTouchStart={onSearchIntent}
            >
              <SearchRounded />
            </InkButton>
          </LazyTooltip>
          <LazyTooltip title={bellTooltip}>
            <InkButton aria-label={bellTooltip} onClick={onBellPress}>
              {hasUnread ? (
                <CountBadge count={unreadAlertCount} max={999}>
                  <NotificationsActiveRounded />
                </CountBadge>
              ) : (
                <NotificationsNoneRounded />
              )}
            </InkButton>
          </LazyTooltip>
          <LazyTooltip title={facebookTooltip}>
            <FacebookButton aria-label={facebookTooltip} onClick={onFacebookPress}>
              <FacebookRounded />
            </FacebookButton>
          </LazyTooltip>
          <LazyTooltip title={syncTooltip}>
            <TooltipHolder>
              <InkButton
                aria-label={syncTooltip}
                aria-busy={isLoading}
                disabled={isLoading}
                onClick={onSyncPress}
              >
                {isLoading ? (
                  <SyncSpinner
                    role="progressbar"
                    aria-label="กำลังซิงค์ข้อมูล"
                    size={20}
                    thickness={5}
                  />
                ) : (
                  <SyncRounded />
                )}
              </InkButton>
            </TooltipHolder>
          </LazyTooltip>
        </Actions>
      </BarRow>
    </Bar>
  );
}
