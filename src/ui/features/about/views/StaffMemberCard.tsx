/*
 * Draws one staff member as a horizontal card: photo, then name, position and department role. It
 * is purely presentational and fills the list item that StaffList gives it, where scrolling and
 * focus are handled.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SportStaff } from '../../../../domain/models/sport-staff';
import {
  dividerGrey,
  ink,
  mutedGrey,
  paleGreen,
  surface,
  onPaleGreen,
} from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { clampedToLines } from '../../../core/theme/text-clamp';

export interface StaffMemberCardProps {
  readonly staff: SportStaff;
}

export function StaffMemberCard({ staff }: StaffMemberCardProps) {
  // The full height makes cards in the same grid row equally tall even when their texts differ in
  // length, and the 16px radius matches the focus outline on the surrounding list item. An empty
  // position drops the whole pill, because its padding would otherwise leave a small coloured
  // blob. The department role is limited to two lines, and overflowWrap comes after the spread so
  // that it wins over a value set there. PersonRounded is handed to the image widget as its
  // fallback icon.
  return (
    <Box
      component="article"
      aria-label={staff.fullName}
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        p: '12px',
        bgcolor: surface,
        border: `1px solid ${dividerGrey}`,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      <SportNetworkImage
        imageUrl={staff.imageUrl}
        width={72}
        height={82}
        fit="cover"
        borderRadius="12px"
        fallbackIcon={PersonRounded}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h3"
          sx={{
            fontSize: 15,
            fontWeight: 700,
            lineHeight: 1.4,
            color: ink,
            overflowWrap: 'anywhere',
          }}
        >
          {staff.fullName}
        </Typography>
        {staff.position !== '' && (
          <Box
            component="span"
            sx={{
              display: 'inline-block',
              maxWidth: '100%',
              mt: '4px',
              px: '8px',
              py: '2px',
              borderRadius: '8px',
              bgcolor: paleGreen,
              color: onPaleGreen,
              fontSize: 11.5,
              fontWeight: 700,
              lineHeight: 1.5,
              overflowWrap: 'anywhere',
            }}
          >
            {staff.position}
          </Box>
        )}
        <Typography
          sx={{
            mt: '4px',
            fontSize: 12.5,
            lineHeight: 1.45,
            color: mutedGrey,
            ...clampedToLines(2),
            overflowWrap: 'anywhere',
          }}
        >
          {staff.departmentRole}
        </Typography>
      </Box>
    </Box>
  );
}
