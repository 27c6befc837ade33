/*
 * Draws one facility as a single tappable card: picture on top with the environment label and the
 * opening pill laid over it, then name, English name, a description cut to two lines and a few
 * sport tags. It keeps no state of its own; a tap anywhere on it passes the facility to the
 * caller. The whole card acts as one button, named after the facility alone.
 */
import StadiumRounded from '@mui/icons-material/StadiumRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useId } from 'react';
import type { SportFacility } from '../../../../domain/models/sport-facility';
import {
  brandGreen,
  brandInk,
  dividerGrey,
  handleGrey,
  ink,
  mutedGrey,
  onFill,
  onPaleGreen,
  paleGreen,
  shadowSlate,
  surface,
} from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { environmentLook } from './facility-environment';
import { FacilityOpeningPill } from './FacilityOpeningPill';
import { cardButtonLayoutSx } from '../../../core/theme/card-button-layout';
import { clampedToLines } from '../../../core/theme/text-clamp';

/** A card shows only this many of a facility's sports; the detail sheet shows them all. */
const cardSportLimit = 3;

/**
 * The card needs nothing from the view model, which is why it can be rendered by itself with a
 * facility and a callback.
 */
export interface FacilityCardProps {
  readonly facility: SportFacility;
  /**
   * Receives the very object passed in as facility, so the caller needs no lookup by id.
   */
  readonly onOpen: (facility: SportFacility) => void;
}

/**
 * Built on a div because the content holds paragraphs and boxes, which a native button may not
 * contain; ButtonBase adds the button role and keyboard handling. Five sports yield tags for the
 * first three, and an empty list leaves out the tag row with its margin. Tag keys combine index
 * and sport, so a sport listed twice still gets two distinct keys.
 */
export function FacilityCard({ facility, onOpen }: FacilityCardProps) {
  // Joins the button to its name element. Without it a screen reader would announce all the text
  // in the card as the button's name. useId gives every mounted card its own id, which a fixed
  // string could not do in a list.
  const nameId = useId();
  // Supplies the label's text, icon and fill colour together, so the three cannot disagree about
  // the environment.
  const look = environmentLook(facility.environment);
  // Needs a capital letter: JSX reads a lowercase tag as an HTML element and not as a component
  // held in a variable.
  const EnvironmentIcon = look.icon;
  return (
    <ButtonBase
      component="div"
      onClick={() => onOpen(facility)}
      aria-labelledby={nameId}
      focusRipple
      sx={{
        ...cardButtonLayoutSx,
        bgcolor: surface,
        border: `1px solid ${dividerGrey}`,
        borderRadius: '16px',
        overflow: 'hidden',
        isolation: 'isolate',
        transition: 'box-shadow 150ms ease, border-color 150ms ease',
        '&:hover': { boxShadow: `0 4px 14px ${alpha(shadowSlate, 0.08)}`, borderColor: handleGrey },
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: '2px' },
      }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <SportNetworkImage
          imageUrl={facility.imageUrl}
          width={Infinity}
          height={160}
          fit="cover"
          fallbackIcon={StadiumRounded}
          fallbackLabel={facility.name}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 10,
            left: 10,
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: '10px',
            py: '4px',
            borderRadius: '999px',
            bgcolor: look.pillColor,
            color: onFill,
            fontSize: 12,
            fontWeight: 700,
            lineHeight: 1.4,
            boxShadow: `0 1px 4px ${alpha(shadowSlate, 0.25)}`,
          }}
        >
          <EnvironmentIcon aria-hidden sx={{ fontSize: 15 }} />
          {look.text}
        </Box>
        {/* Over the picture, so its arrival after the first render moves nothing. */}
        <Box sx={{ position: 'absolute', left: 10, right: 10, bottom: 10, display: 'flex' }}>
          <FacilityOpeningPill facility={facility} />
        </Box>
      </Box>
      <Box sx={{ px: '14px', py: '12px', minWidth: 0, minHeight: 0 }}>
        <Typography
          id={nameId}
          noWrap
          sx={{ fontSize: '1.0625rem', fontWeight: 800, color: ink, lineHeight: 1.45 }}
        >
          {facility.name}
        </Typography>
        <Typography
          noWrap
          sx={{ fontSize: '0.78rem', fontWeight: 600, color: brandInk, lineHeight: 1.5 }}
        >
          {facility.englishName}
        </Typography>
        <Typography
          sx={{
            mt: '4px',
            fontSize: '0.84rem',
            color: mutedGrey,
            lineHeight: 1.5,
            ...clampedToLines(2),
            overflowWrap: 'anywhere',
          }}
        >
          {facility.description}
        </Typography>
        {facility.sportTypes.length > 0 && (
          <Box sx={{ mt: '10px', display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {facility.sportTypes.slice(0, cardSportLimit).map((sport, index) => (
              <Box
                component="span"
                key={`${index}-${sport}`}
                sx={{
                  px: '8px',
                  py: '2px',
                  borderRadius: '8px',
                  bgcolor: paleGreen,
                  color: onPaleGreen,
                  fontSize: 11.5,
                  fontWeight: 600,
                  lineHeight: 1.6,
                  maxWidth: '100%',
                  overflowWrap: 'anywhere',
                }}
              >
                {sport}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
