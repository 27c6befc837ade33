import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import SportsBasketballRounded from '@mui/icons-material/SportsBasketballRounded';
import SportsSoccerRounded from '@mui/icons-material/SportsSoccerRounded';
import StadiumRounded from '@mui/icons-material/StadiumRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, styled } from '@mui/material/styles';
import {
  contentSiteOrigin,
  facebookPageShortAddress,
  facebookPageUrl,
} from '../../../../config/settings';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import {
  amber,
  black,
  brandGreen,
  darkGreen,
  facebookBlue,
  onFill,
} from '../../../core/theme/brand-colors';
import { showLinkActionSheet } from '../../../core/widgets/link-action-sheet-requests';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { LabelButton as PlainLabelButton } from '../../../core/widgets/LabelButton';

// The buttons here are still styled with `sx`, which MUI's styled() reads.
const LabelButton = styled(PlainLabelButton)({});

const heroPictureUrl = `${contentSiteOrigin}/wp-content/uploads/2019/10/football.jpg`;
const heroTagline =
  'ส่งเสริมกีฬาเพื่อสุขภาพ พัฒนานักกีฬาสู่ความเป็นเลิศ และให้บริการสนามกีฬามาตรฐานสำหรับนักศึกษา บุคลากร และประชาชน';
export const facebookSheetTitle = 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว';

export interface HomeHeroBannerProps {
  readonly onOpenEquipment: () => void;
  readonly onOpenFacilities: () => void;
}

const buttonSize = { minWidth: 145, minHeight: 44 };
// The banner spans the home tab less its 16 px margins; wider windows take the full picture.
const heroPictureSizes = '(min-width: 600px) 100vw, calc(100vw - 32px)';

/** The centre's name over its football picture, with the three main shortcuts. */
export function HomeHeroBanner({ onOpenEquipment, onOpenFacilities }: HomeHeroBannerProps) {
  const context = useScreenContext();
  const openFacebook = () =>
    void showLinkActionSheet({
      context,
      icon: FacebookRounded,
      title: facebookSheetTitle,
      subtitle: `อัปเดตข่าวสารและกิจกรรมจากเพจ ${facebookPageShortAddress}`,
      link: facebookPageUrl,
    });

  return (
    <Box
      component="section"
      aria-label="ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '24px',
        boxShadow: `0 14px 32px ${alpha(brandGreen, 0.28)}`,
        color: onFill,
        isolation: 'isolate',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, zIndex: -2 }}>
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
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: -1,
          background: `linear-gradient(125deg, ${alpha(darkGreen, 0.94)} 0%, ${alpha(
            brandGreen,
            0.82,
          )} 55%, ${alpha(brandGreen, 0.5)} 100%)`,
        }}
      />
      <Box sx={{ p: { xs: '20px', sm: '28px' } }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            maxWidth: '100%',
            px: '10px',
            py: '4px',
            borderRadius: '999px',
            bgcolor: alpha(onFill, 0.16),
            border: `1px solid ${alpha(onFill, 0.28)}`,
            fontSize: 11,
            fontWeight: 700,
            letterSpacing: '0.06em',
          }}
        >
          <EmojiEventsRounded aria-hidden sx={{ fontSize: 16, color: amber, flexShrink: 0 }} />
          <Box component="span" sx={{ overflowWrap: 'anywhere' }}>
            SPORT &amp; RECREATION CENTER • ORVO
          </Box>
        </Box>
        <Typography
          component="p"
          sx={{
            mt: '14px',
            fontSize: { xs: 26, sm: 32 },
            fontWeight: 800,
            lineHeight: 1.3,
            textShadow: `0 2px 8px ${alpha(black, 0.18)}`,
          }}
        >
          ศูนย์กีฬาและนันทนาการ
          <br />
          มหาวิทยาลัยออร์โว
        </Typography>
        <Typography
          sx={{
            mt: '10px',
            maxWidth: 620,
            fontSize: { xs: 14, sm: 15 },
            lineHeight: 1.6,
            color: alpha(onFill, 0.92),
          }}
        >
          {heroTagline}
        </Typography>
        <Box sx={{ mt: '18px', display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
          <LabelButton
            variant="contained"
            startIcon={<SportsBasketballRounded />}
            onClick={onOpenEquipment}
            sx={{
              ...buttonSize,
              bgcolor: onFill,
              color: darkGreen,
              fontWeight: 700,
              '&:hover': { bgcolor: alpha(onFill, 0.9) },
            }}
          >
            ยืม-คืนอุปกรณ์กีฬา
          </LabelButton>
          <LabelButton
            variant="outlined"
            startIcon={<StadiumRounded />}
            onClick={onOpenFacilities}
            sx={{
              ...buttonSize,
              color: onFill,
              borderColor: alpha(onFill, 0.7),
              bgcolor: alpha(onFill, 0.12),
              '&:hover': { borderColor: onFill, bgcolor: alpha(onFill, 0.2) },
            }}
          >
            สนามกีฬา (9 แห่ง)
          </LabelButton>
          <LabelButton
            variant="outlined"
            startIcon={<FacebookRounded />}
            onClick={openFacebook}
            sx={{
              ...buttonSize,
              color: onFill,
              borderColor: alpha(facebookBlue, 0.9),
              bgcolor: alpha(facebookBlue, 0.35),
              '&:hover': { borderColor: onFill, bgcolor: alpha(facebookBlue, 0.5) },
            }}
          >
            Facebook ศูนย์กีฬาฯ
          </LabelButton>
        </Box>
      </Box>
    </Box>
  );
}
