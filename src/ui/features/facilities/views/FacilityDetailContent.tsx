/*
 * Lays out the scrollable details of one facility: picture, environment and English name, title,
 * description, the full list of sports, a box with hours and location, and a button for the web
 * page. Everything comes in through the props and the component holds no state, so opening the
 * link is left to the caller. Hours and location share one row layout, with the opening pill set
 * between them. Long words may break anywhere in most texts, which keeps a narrow screen from
 * scrolling sideways.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import StadiumRounded from '@mui/icons-material/StadiumRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { contentSiteHost } from '../../../../config/settings';
import type { SportFacility } from '../../../../domain/models/sport-facility';
import {
  brandInk,
  dividerGrey,
  ink,
  mutedGrey,
  onPaleGreen,
  paleGreen,
  placeholderGrey,
  surface,
} from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { environmentLook } from './facility-environment';
import { FacilityOpeningPill } from './FacilityOpeningPill';

/**
 * The caller owns both the sheet and the id of its title. The id is set on the h2 here, so the
 * dialog's label and the visible heading are the same text.
 */
export interface FacilityDetailContentProps {
  readonly facility: SportFacility;
  /** Id of the facility's name, which names the sheet. */
  readonly titleId: string;
  /**
   * Called without the facility, so the caller must already know which one is shown.
   */
  readonly onOpenLink: () => void;
}

/** What the detail sheet shows of one facility, below its handle. */
export function FacilityDetailContent({
  facility,
  titleId,
  onOpenLink,
}: FacilityDetailContentProps) {
  // Just the text of the look is used here, on a pale green label that is the same for both
  // environments. Further down, the pill's wrapper is hidden when it is empty: hours that cannot
  // be read give no pill, and an empty box would still add a second 8px gap between the rows. Its
  // 29px of left padding is the 19px icon plus the 10px gap of a row, which lines the pill up with
  // the text above it.
  const look = environmentLook(facility.environment);
  return (
    <Box
      sx={{
        pl: 'calc(20px + env(safe-area-inset-left))',
        pr: 'calc(20px + env(safe-area-inset-right))',
        pb: 'calc(28px + env(safe-area-inset-bottom))',
      }}
    >
      <SportNetworkImage
        imageUrl={facility.imageUrl}
        width={Infinity}
        height={210}
        fit="cover"
        borderRadius="16px"
        fallbackIcon={StadiumRounded}
        fallbackLabel={facility.name}
      />
      <Box
        sx={{
          mt: '16px',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          flexWrap: 'wrap',
        }}
      >
        <Box
          component="span"
          sx={{
            px: '10px',
            py: '3px',
            borderRadius: '8px',
            bgcolor: paleGreen,
            color: onPaleGreen,
            fontSize: 12.5,
            fontWeight: 700,
            lineHeight: 1.5,
            flexShrink: 0,
          }}
        >
          {look.text}
        </Box>
        <Typography
          component="span"
          sx={{ color: mutedGrey, fontSize: 13, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {facility.englishName}
        </Typography>
      </Box>
      <Typography
        id={titleId}
        component="h2"
        sx={{
          mt: '10px',
          fontSize: 20,
          fontWeight: 800,
          lineHeight: 1.4,
          color: ink,
          overflowWrap: 'anywhere',
        }}
      >
        {facility.name}
      </Typography>
      <Typography
        sx={{
          mt: '10px',
          fontSize: 14.5,
          lineHeight: 1.55,
          color: mutedGrey,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {facility.description}
      </Typography>
      <Typography component="h3" sx={{ mt: '16px', fontSize: 15, fontWeight: 700, color: ink }}>
        ชนิดกีฬาที่รองรับ
      </Typography>
      <Box
        component="ul"
        aria-label="ชนิดกีฬาที่รองรับ"
        sx={{
          listStyle: 'none',
          p: 0,
          m: 0,
          mt: '8px',
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
        }}
      >
        {facility.sportTypes.map((sport, index) => (
          <Box
            component="li"
            key={`${index}-${sport}`}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '6px',
              maxWidth: '100%',
              minHeight: 32,
              px: '12px',
              py: '4px',
              borderRadius: '16px',
              border: `1px solid ${dividerGrey}`,
              bgcolor: surface,
              fontSize: 13,
              fontWeight: 600,
              color: ink,
              lineHeight: 1.4,
            }}
          >
            <CheckCircleRounded aria-hidden sx={{ fontSize: 17, color: brandInk }} />
            <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
              {sport}
            </Box>
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          mt: '16px',
          p: '14px',
          borderRadius: '14px',
          bgcolor: placeholderGrey,
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <InfoRow icon={<AccessTimeRounded aria-hidden sx={{ fontSize: 19 }} />}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            เวลาเปิดให้บริการ:{' '}
          </Box>
          {facility.openingHours}
        </InfoRow>
        <Box sx={{ display: 'flex', pl: '29px', '&:empty': { display: 'none' } }}>
          <FacilityOpeningPill facility={facility} />
        </Box>
        <InfoRow icon={<LocationOnRounded aria-hidden sx={{ fontSize: 19 }} />}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            สถานที่:{' '}
          </Box>
          {facility.location}
        </InfoRow>
      </Box>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        startIcon={<LanguageRounded />}
        onClick={onOpenLink}
        sx={{
          mt: '18px',
          minHeight: 48,
          borderRadius: '14px',
          fontSize: 15,
          lineHeight: 1.35,
          overflowWrap: 'anywhere',
        }}
      >
        {`ดูลิงก์ข้อมูลสนามบน ${contentSiteHost}`}
      </Button>
    </Box>
  );
}

/**
 * Puts an icon beside a text that may run over several lines. The icon is aligned to the top and
 * may not shrink, so it stays next to the first line at full size. A change to the gap here, or to
 * the icon size chosen by the caller, also calls for a new left padding on the opening pill.
 */
function InfoRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // The row's colour reaches the icon by inheritance, while the text sets its own. minWidth 0 lets
  // the text become narrower than its longest word, so that the word breaks instead of pushing the
  // row beyond the box.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', color: brandInk }}>
      <Box sx={{ display: 'flex', pt: '1px', flexShrink: 0 }}>{icon}</Box>
      <Typography
        sx={{ fontSize: 14, lineHeight: 1.5, color: ink, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {children}
      </Typography>
    </Box>
  );
}
