/*
 * Draws one facility as a single tappable surface: its picture, then its name, whether it is
 * indoor or outdoor, and its sports. It keeps no state; all it shows comes from `facility`, and a
 * tap goes straight to `onTap`, so the caller decides where it leads. The image and the surface's
 * look are delegated to shared pieces, with the picture's width taken from the shared card width.
 */
import StadiumRounded from '@mui/icons-material/StadiumRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { FacilityEnvironment, type SportFacility } from '../../../../domain/models/sport-facility';
import { brandInk, ink, mutedGrey } from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { facilityPreviewCardWidth } from './home-card-widths';
import { homeCardSurfaceSx } from './home-card-surface';

export interface HomeFacilityPreviewCardProps {
  readonly facility: SportFacility;
  readonly onTap: () => void;
}

/** A facility in the home carousel; tapping it leads to the facilities tab, not its detail. */
export function HomeFacilityPreviewCard({ facility, onTap }: HomeFacilityPreviewCardProps) {
  // The picture's `alt` is empty because the name follows as text in the same button. Any
  // environment other than `indoor` gets the outdoor label, so a new enum value would too. Name
  // and sports stay on one line and are cut off when too long.
  return (
    <ButtonBase onClick={onTap} sx={homeCardSurfaceSx}>
      <Box sx={{ flexShrink: 0 }}>
        <SportNetworkImage
          imageUrl={facility.imageUrl}
          width={facilityPreviewCardWidth}
          height={120}
          fit="cover"
          fallbackIcon={StadiumRounded}
          fallbackLabel={facility.name}
          alt=""
        />
      </Box>
      <Box sx={{ p: '10px 12px 12px', minWidth: 0 }}>
        <Typography
          component="span"
          noWrap
          sx={{ display: 'block', fontSize: 14.5, fontWeight: 700, lineHeight: 1.45, color: ink }}
        >
          {facility.name}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', mt: '2px', fontSize: 12, fontWeight: 600, color: brandInk }}
        >
          {facility.environment === FacilityEnvironment.indoor ? 'สนามในร่ม' : 'สนามกลางแจ้ง'}
        </Typography>
        <Typography
          component="span"
          noWrap
          sx={{ display: 'block', mt: '2px', fontSize: 12, color: mutedGrey }}
        >
          {facility.sportTypes.join(' • ')}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
