/*
 * Renders the banner at the top of the home tab: a picture, a green tint over it, and on top the
 * badge, heading, tagline and three buttons. Equipment and facilities are handed to the caller's
 * callbacks, while the Facebook button is handled here by loading an icon and then requesting the
 * link sheet. The styled parts stand below the component that uses them, which works because its
 * body runs only at render, after the module has loaded.
 */
import styled from '@emotion/styled';
import {
  contentSiteOrigin,
  facebookPageShortAddress,
  facebookPageUrl,
} from '../../../../config/settings';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import {
  EmojiEventsRounded,
  FacebookRounded,
  SportsBasketballRounded,
  StadiumRounded,
  SportsSoccerRounded,
} from '../../../core/icons/plain-icons';
import {
  amber,
  black,
  brandGreen,
  darkGreen,
  facebookBlue,
  onFill,
} from '../../../core/theme/brand-colors';
import { withAlpha } from '../../../core/theme/color-alpha';
import { showLinkActionSheet } from '../../../core/widgets/link-action-sheet-requests';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { LabelButton } from '../../../core/widgets/LabelButton';

const heroPictureUrl = `${contentSiteOrigin}/wp-content/uploads/2019/10/football.jpg`;
const heroTagline =
  'ส่งเสริมกีฬาเพื่อสุขภาพ พัฒนานักกีฬาสู่ความเป็นเลิศ และให้บริการสนามกีฬามาตรฐานสำหรับนักศึกษา บุคลากร และประชาชน';
export const facebookSheetTitle = 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว';

// The link sheet is drawn with MUI and takes MUI's own icon, fetched when the sheet is asked for.
const loadFacebookIcon = () => import('@mui/icons-material/FacebookRounded');

export interface HomeHeroBannerProps {
  readonly onOpenEquipment: () => void;
  readonly onOpenFacilities: () => void;
}

/**
 * Spread first into each of the three button styles, so that they share one minimum size and a
 * later key can still override it.
 */
const buttonSize = { minWidth: 145, minHeight: 44 };
// The banner spans the home tab less its 16 px margins; wider windows take the full picture.
const heroPictureSizes = '(min-width: 600px) 100vw, calc(100vw - 32px)';

/** The centre's name over its football picture, with the three main shortcuts. */
export function HomeHeroBanner({ onOpenEquipment, onOpenFacilities }: HomeHeroBannerProps) {
  // Read during render because a hook cannot be called in the click handler; `openFacebook` hands
  // it on with the sheet request. The sheet is requested only once the icon's module has arrived,
  // and later taps reuse the module already loaded.
  const context = useScreenContext();
  const openFacebook = () =>
    void loadFacebookIcon().then(({ default: icon }) =>
      showLinkActionSheet({
        context,
        icon,
        title: facebookSheetTitle,
        subtitle: `อัปเดตข่าวสารและกิจกรรมจากเพจ ${facebookPageShortAddress}`,
        link: facebookPageUrl,
      }),
    );

  // The section gets its name from `aria-label`. Picture and tint are hidden from assistive
  // technology as mere decoration, which leaves the text and the three buttons to be read.
  return (
    <Banner aria-label="ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว">
      <PictureLayer aria-hidden>
        <SportNetworkImage
          imageUrl={heroPictureUrl}
          width={Infinity}
          height={Infinity}
          fit="cover"
          fallbackIcon={SportsSoccerRounded}
          alt=""
          isPriority
          sizes={heroPictureSizes}
        />
      </PictureLayer>
      <Tint aria-hidden />
      <Content>
        <Badge>
          <BadgeIcon aria-hidden />
          <BadgeText>SPORT &amp; RECREATION CENTER • ORVO</BadgeText>
        </Badge>
        <Heading className="MuiTypography-root">
          ศูนย์กีฬาและนันทนาการ
          <br />
          มหาวิทยาลัยออร์โว
        </Heading>
        <Tagline className="MuiTypography-root">{heroTagline}</Tagline>
        <Shortcuts>
          <EquipmentButton
            variant="contained"
            startIcon={<SportsBasketballRounded />}
            onClick={onOpenEquipment}
          >
            ยืม-คืนอุปกรณ์กีฬา
          </EquipmentButton>
          <FacilitiesButton
            variant="outlined"
            startIcon={<StadiumRounded />}
            onClick={onOpenFacilities}
          >
            สนามกีฬา (9 แห่ง)
          </FacilitiesButton>
          <FacebookButton variant="outlined" startIcon={<FacebookRounded />} onClick={openFacebook}>
            Facebook ศูนย์กีฬาฯ
          </FacebookButton>
        </Shortcuts>
      </Content>
    </Banner>
  );
}

// MUI's sm breakpoint, from which the banner is roomier.
const smUp = '@media (min-width:600px)';
/**
 * Gives the banner's foreground colour at an opacity from 0 to 1. It must stay above the styles
 * below, since they call it while the module loads.
 */
const white = (opacity: number) => withAlpha(onFill, opacity);

/**
 * `isolation` gives the banner its own stacking context, so the negative `zIndex` of the layers
 * puts them behind the content but not behind the page. `position` anchors those layers, and
 * `overflow` clips them to the rounded corners.
 */
const Banner = styled('section')({
  position: 'relative',
  overflow: 'hidden',
  borderRadius: '24px',
  boxShadow: `0 14px 32px ${withAlpha(brandGreen, 0.28)}`,
  color: onFill,
  isolation: 'isolate',
});

/**
 * Lowest of the layers: -2 lies under the tint's -1, and both lie under the unpositioned content.
 */
const PictureLayer = styled('div')({ position: 'absolute', inset: 0, zIndex: -2 });

/**
 * The gradient runs towards the lower right and thins from 0.94 to 0.5 opacity, so the text starts
 * on the densest part and the picture shows through most at the far corner.
 */
const Tint = styled('div')({
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  background: `linear-gradient(125deg, ${withAlpha(darkGreen, 0.94)} 0%, ${withAlpha(
    brandGreen,
    0.82,
  )} 55%, ${withAlpha(brandGreen, 0.5)} 100%)`,
});

const Content = styled('div')({ padding: '20px', [smUp]: { padding: '28px' } });

/**
 * Shrinks to its text, yet `maxWidth` stops it at the content's width, where the text wraps
 * instead.
 */
const Badge = styled('div')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '6px',
  maxWidth: '100%',
  paddingLeft: '10px',
  paddingRight: '10px',
  paddingTop: '4px',
  paddingBottom: '4px',
  borderRadius: '999px',
  backgroundColor: white(0.16),
  border: `1px solid ${white(0.28)}`,
  fontSize: 11,
  fontWeight: 700,
  letterSpacing: '0.06em',
});

/**
 * `flexShrink: 0` keeps the icon at full size when the text beside it runs out of room.
 */
const BadgeIcon = styled(EmojiEventsRounded)({ fontSize: 16, color: amber, flexShrink: 0 });

/**
 * `anywhere` also lowers the text's minimum width, so this flex item can narrow on small screens
 * instead of overflowing the badge.
 */
const BadgeText = styled('span')({ overflowWrap: 'anywhere' });

// Typography's reset (no margin, the page's font) at the banner's sizes.
const Heading = styled('p')({
  margin: 0,
  fontFamily: 'inherit',
  marginTop: '14px',
  fontSize: 26,
  fontWeight: 800,
  lineHeight: 1.3,
  textShadow: `0 2px 8px ${withAlpha(black, 0.18)}`,
  [smUp]: { fontSize: 32 },
});

/**
 * The width cap keeps lines readable on wide windows, where the banner itself goes on growing.
 */
const Tagline = styled('p')({
  margin: 0,
  fontFamily: 'inherit',
  fontWeight: 400,
  marginTop: '10px',
  maxWidth: 620,
  fontSize: 14,
  lineHeight: 1.6,
  color: white(0.92),
  [smUp]: { fontSize: 15 },
});

/**
 * Buttons wrap when they do not fit: two at the 145 px minimum need 145 + 10 + 145 = 300 px, while
 * a 360 px window leaves 360 - 32 - 40 = 288 px, so each takes its own line.
 */
const Shortcuts = styled('div')({
  marginTop: '18px',
  display: 'flex',
  flexWrap: 'wrap',
  gap: '10px',
});

/**
 * The one solid button of the three, which makes it stand out; the other two let the banner show
 * through.
 */
const EquipmentButton = styled(LabelButton)({
  ...buttonSize,
  backgroundColor: onFill,
  color: darkGreen,
  fontWeight: 700,
  '&:hover': { backgroundColor: white(0.9) },
});

const FacilitiesButton = styled(LabelButton)({
  ...buttonSize,
  color: onFill,
  borderColor: white(0.7),
  backgroundColor: white(0.12),
  '&:hover': { borderColor: onFill, backgroundColor: white(0.2) },
});

const FacebookButton = styled(LabelButton)({
  ...buttonSize,
  color: onFill,
  borderColor: withAlpha(facebookBlue, 0.9),
  backgroundColor: withAlpha(facebookBlue, 0.35),
  '&:hover': { borderColor: onFill, backgroundColor: withAlpha(facebookBlue, 0.5) },
});
