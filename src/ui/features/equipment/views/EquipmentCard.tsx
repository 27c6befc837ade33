/*
 * Draws one equipment item as a card: sport icon, name, location, counts, a bar for the share
 * still available, and the borrow button. Everything is worked out from the item on each render,
 * and no state is kept. Whether at least one unit is left decides the colour of the count and the
 * bar as well as the button's look, text and enabled state, so these cannot disagree. A press on
 * the button goes to the parent through onBorrow.
 */
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SportsBasketballRounded from '@mui/icons-material/SportsBasketballRounded';
import SportsHandballRounded from '@mui/icons-material/SportsHandballRounded';
import SportsSoccerRounded from '@mui/icons-material/SportsSoccerRounded';
import SportsTennisRounded from '@mui/icons-material/SportsTennisRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { EquipmentItem } from '../../../../domain/models/sport-equipment';
import {
  alertInk,
  brandInk,
  dividerGrey,
  mutedGrey,
  onPaleGreen,
  paleGreen,
  placeholderGrey,
  shadowSlate,
  surface,
} from '../../../core/theme/brand-colors';
import { availabilityRatio, sportIconKind } from './equipment-texts';
import { oneLine } from './equipment-styles';

// One item of the inventory: what it is and where, how many are left, and its borrow button.

/** The icon of a sport, by the words in its name. */
function _sportIcon(sport: string): ReactNode {
  // sportIconKind turns the free text of the sport into a kind. A sport that matches none of the
  // listed kinds, such as one an administrator has just added, falls to the handball icon, so the
  // icon tile is not left empty.
  switch (sportIconKind(sport)) {
    case 'football':
      return <SportsSoccerRounded />;
    case 'basketball':
      return <SportsBasketballRounded />;
    case 'racket':
      return <SportsTennisRounded />;
    case 'volleyball':
      return <SportsVolleyballRounded />;
    default:
      return <SportsHandballRounded />;
  }
}

export interface EquipmentCardProps {
  /**
   * Its counts are shown as they come: available, total and borrowed are printed side by side, and
   * the card does not check that they add up.
   */
  readonly item: EquipmentItem;
  /** Opens the borrow form with this item chosen. */
  readonly onBorrow: () => void;
}

export function EquipmentCard({ item, onBorrow }: EquipmentCardProps) {
  // The one test behind the enabled button. With 1 unit left the card still offers borrowing; at 0
  // the button is outlined, disabled and says that everything is out on loan for now.
  const hasUnits = item.available >= 1;
  // Used for both the available count and the filled part of the bar, so the two change colour
  // together when the last unit goes.
  const tone = hasUnits ? brandInk : alertInk;
  // The card takes the full height of its cell, and the empty flexible box above the button takes
  // up the spare space, so buttons of cards in one row line up at the bottom. The zero minimum
  // widths let long names shrink to one line instead of widening the card. The sport label is left
  // out when the sport is an empty string, since it would show as a bare pill. The bar takes a
  // percentage, hence the ratio times 100; an item with 0 of 10 left gives 0.
  return (
    <Box
      component="article"
      aria-label={item.name}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        height: '100%',
        bgcolor: surface,
        border: `1px solid ${dividerGrey}`,
        borderRadius: '18px',
        p: 1.75,
        boxShadow: `0 1px 2px ${alpha(shadowSlate, 0.05)}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', minWidth: 0 }}>
        <Box
          aria-hidden
          sx={{
            width: 46,
            height: 46,
            flexShrink: 0,
            borderRadius: '14px',
            bgcolor: paleGreen,
            color: brandInk,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {_sportIcon(item.sport)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Typography
              component="h3"
              sx={{
                ...oneLine,
                flex: '0 1 auto',
                fontWeight: 700,
                fontSize: '1rem',
                lineHeight: 1.45,
              }}
            >
              {item.name}
            </Typography>
            {item.sport !== '' && (
              <Box
                component="span"
                sx={{
                  ...oneLine,
                  flex: '0 1 auto',
                  minWidth: 32,
                  maxWidth: '45%',
                  fontSize: '0.72rem',
                  fontWeight: 600,
                  lineHeight: 1.6,
                  px: 1,
                  borderRadius: '999px',
                  bgcolor: paleGreen,
                  color: onPaleGreen,
                }}
              >
                {item.sport}
              </Box>
            )}
          </Box>
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: mutedGrey, minWidth: 0 }}
          >
            <PlaceOutlined aria-hidden sx={{ fontSize: 15, flexShrink: 0 }} />
            <Typography sx={{ ...oneLine, fontSize: '0.8rem', lineHeight: 1.5 }}>
              {item.location}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          columnGap: 1.5,
          mt: 1.5,
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: '0.92rem', color: tone, lineHeight: 1.5 }}>
          {`พร้อมยืม ${item.available}/${item.total} ${item.unit}`}
        </Typography>
        <Typography sx={{ fontSize: '0.82rem', color: mutedGrey, lineHeight: 1.5 }}>
          {`ยืมอยู่ ${item.borrowed} ${item.unit}`}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={availabilityRatio(item.available, item.total) * 100}
        aria-label={`สัดส่วนพร้อมยืม ${item.name}`}
        sx={{
          mt: 0.75,
          height: 8,
          borderRadius: 4,
          bgcolor: placeholderGrey,
          '& .MuiLinearProgress-bar': { bgcolor: tone, borderRadius: 4 },
        }}
      />
      <Box sx={{ flex: 1, minHeight: 12 }} />
      <Button
        variant={hasUnits ? 'contained' : 'outlined'}
        disableElevation
        fullWidth
        disabled={!hasUnits}
        onClick={onBorrow}
        sx={{ borderRadius: '12px', py: 0.9, minWidth: 0 }}
      >
        <Box component="span" sx={{ ...oneLine, minWidth: 0 }}>
          {hasUnits ? `ยืม${item.name}` : 'อุปกรณ์ถูกยืมครบชั่วคราว'}
        </Box>
      </Button>
    </Box>
  );
}
