import styled from '@emotion/styled';
import type { SportViewModel } from '../../features/home/view-models/sport-view-model';
import { CloseRounded, NotificationsActiveRounded, TouchAppRounded } from '../icons/plain-icons';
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
import { withAlpha } from '../theme/color-alpha';
import { bodyTextStyle } from '../theme/font-family';
import { IconTile } from './IconTile';
import { LazyTooltip } from './LazyTooltip';
import { TapArea } from './TapArea';
import { postTitleText } from '../theme/text-clamp';

const Card = styled('section', {
  shouldForwardProp: (name) => name !== 'isShown' && name !== 'as',
})<{
  readonly isShown: boolean;
}>(({ isShown }) => ({
  position: 'relative',
  width: '100%',
  marginBottom: '16px',
  borderRadius: '18px',
  border: `1px solid ${withAlpha(facebookBlue, 0.45)}`,
  background: `linear-gradient(135deg, ${paleAmber}, ${paleBlue})`,
  overflow: 'hidden',
  ...(!isShown && {
    borderColor: dividerGrey,
    background: placeholderGrey,
    '& > *': { visibility: 'hidden' },
  }),
}));

const CardTap = styled(TapArea)({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'left',
  gap: '12px',
  paddingTop: '12px',
  paddingBottom: '12px',
  paddingLeft: '12px',
  // Room for the close button, which sits on top of the card rather than inside it.
  paddingRight: '48px',
  '&:hover': { backgroundColor: withAlpha(facebookBlue, 0.04) },
  '&.Mui-focusVisible': { backgroundColor: withAlpha(facebookBlue, 0.1) },
});

const CardText = styled('div')({ flex: 1, minWidth: 0 });

const HeadRow = styled('div')({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: '2px 8px',
  minWidth: 0,
});

const CountPill = styled('span')({
  flexShrink: 0,
  maxWidth: '100%',
  paddingLeft: '8px',
  paddingRight: '8px',
  paddingTop: '2px',
  paddingBottom: '2px',
  borderRadius: 'calc(999 * var(--mui-shape-borderRadius))',
  backgroundColor: alertRed,
  color: onFill,
  fontSize: 11.5,
  fontWeight: 700,
  lineHeight: 1.5,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const SourceText = styled('span')({
  ...bodyTextStyle,
  minWidth: 0,
  fontSize: 12,
  fontWeight: 600,
  color: facebookInk,
});

const TitleText = styled('span')({
  ...bodyTextStyle,
  marginTop: '4px',
  ...postTitleText(15),
  // Always two lines high, so the card keeps the size of the place it held.
  minHeight: '3.2em',
});

const HintRow = styled('div')({
  display: 'flex',
  flexDirection: 'row',
  marginTop: '4px',
  alignItems: 'center',
  color: 'var(--mui-palette-text-secondary)',
  minWidth: 0,
  '& > :not(style):not(style)': { margin: 0 },
  '& > :not(style) ~ :not(style)': { marginLeft: '4px' },
});

const HintIcon = styled(TouchAppRounded)({ fontSize: 15, flexShrink: 0 });

const HintText = styled('span')({
  ...bodyTextStyle,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
  fontSize: 12,
});

/** MUI's small IconButton as the theme draws it (a fingertip's size at least), at a corner. */
const CloseButton = styled(TapArea)({
  textAlign: 'center',
  flex: '0 0 auto',
  borderRadius: '50%',
  transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  '--IconButton-hoverBg':
    'rgba(var(--mui-palette-action-activeChannel) / calc(var(--mui-palette-action-hoverOpacity)))',
  padding: '5px',
  fontSize: '1.125rem',
  minWidth: '44px',
  minHeight: '44px',
  position: 'absolute',
  top: '6px',
  right: '6px',
  color: 'var(--mui-palette-text-secondary)',
  '&:hover': { backgroundColor: 'var(--IconButton-hoverBg)' },
  '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent' } },
  '&.Mui-disabled': {
    backgroundColor: 'transparent',
    color: 'var(--mui-palette-action-disabled)',
  },
});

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
    <Card
      as={isShown ? 'section' : 'div'}
      isShown={isShown}
      aria-label={isShown ? 'แจ้งเตือนข่าวใหม่' : undefined}
      aria-hidden={isShown ? undefined : true}
    >
      <CardTap onClick={onTap}>
        <IconTile background={facebookBlue} color={onFill}>
          <NotificationsActiveRounded />
        </IconTile>
        <CardText>
          {/* The source goes under the count where the card is too narrow for both. */}
          <HeadRow>
            <CountPill>{`แจ้งเตือนข่าวใหม่ (${unread.length})`}</CountPill>
            <SourceText>อัปเดตจาก Facebook ศูนย์กีฬาฯ</SourceText>
          </HeadRow>
          <TitleText>{first?.title}</TitleText>
          <HintRow>
            <HintIcon aria-hidden />
            <HintText>แตะเพื่อเปิดดูรายการแจ้งเตือนข่าวใหม่ทั้งหมด</HintText>
          </HintRow>
        </CardText>
      </CardTap>
      <LazyTooltip title="ซ่อนแถบแจ้งเตือน">
        <CloseButton
          className="MuiIconButton-root MuiIconButton-sizeSmall"
          centerRipple
          focusRipple
          aria-label="ซ่อนแถบแจ้งเตือน"
          onClick={() => viewModel.dismissTopAlertBanner()}
        >
          <CloseRounded fontSize="small" />
        </CloseButton>
      </LazyTooltip>
    </Card>
  );
}
