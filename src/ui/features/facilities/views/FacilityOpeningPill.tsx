import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { openingStatusText } from '../../../../domain/models/opening-hours';
import type { SportFacility } from '../../../../domain/models/sport-facility';
import { useCurrentMinute } from '../../../core/hooks/use-current-minute';
import {
  closedDot,
  closedFill,
  onFill,
  openDot,
  openFill,
  shadowSlate,
} from '../../../core/theme/brand-colors';
import { facilityOpeningStatus } from './facility-opening';

export interface FacilityOpeningPillProps {
  readonly facility: SportFacility;
}

/**
 * "เปิดอยู่ • ปิด 20:00 น." in green or "ปิดอยู่ • เปิด …" in grey, following the clock. Nothing
 * when the hours cannot be read, or before the time is known (the first, prerendered render);
 * callers place it where its arrival shifts nothing.
 */
export function FacilityOpeningPill({ facility }: FacilityOpeningPillProps) {
  const now = useCurrentMinute();
  const status = now && facilityOpeningStatus(facility, now);
  if (!status) return null;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        maxWidth: '100%',
        px: '10px',
        py: '3px',
        borderRadius: '999px',
        bgcolor: status.isOpen ? openFill : closedFill,
        color: onFill,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.5,
        boxShadow: `0 1px 4px ${alpha(shadowSlate, 0.25)}`,
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          width: 7,
          height: 7,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: status.isOpen ? openDot : closedDot,
        }}
      />
      <Box
        component="span"
        sx={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {openingStatusText(status)}
      </Box>
    </Box>
  );
}
