/*
 * Draws one division as a bordered card with a dotted title, a description and its units as
 * wrapping chips. It holds no state and works from the division passed in; AboutView renders one
 * card per division, and the bottom margin here spaces them apart.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OrganizationDivision } from '../../../../domain/models/sport-staff';
import {
  brandGreen,
  dividerGrey,
  ink,
  mutedGrey,
  placeholderGrey,
  surface,
} from '../../../core/theme/brand-colors';

/** One division of the organisation structure: its name, what it does and its units. */
export function DivisionCard({ division }: { division: OrganizationDivision }) {
  // The description's 18px left padding equals the 8px dot plus the 10px gap, which lines it up
  // with the title text; change the three together. The unit list is rendered even when it is
  // empty, so its top margin drops to 0 then and leaves no blank strip. Unit keys include the
  // index, since two units may share a name. Browser list markers are switched off and the bullet
  // is part of each chip's text.
  return (
    <Box
      component="section"
      aria-label={division.name}
      sx={{
        bgcolor: surface,
        border: `1px solid ${dividerGrey}`,
        borderRadius: '16px',
        p: '16px',
        mb: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          aria-hidden
          sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: brandGreen, flexShrink: 0 }}
        />
        <Typography
          component="h3"
          sx={{
            fontSize: 15,
            fontWeight: 700,
            lineHeight: 1.45,
            color: ink,
            overflowWrap: 'anywhere',
          }}
        >
          {division.name}
        </Typography>
      </Box>
      <Typography
        sx={{
          mt: '4px',
          pl: '18px',
          fontSize: 13.5,
          lineHeight: 1.5,
          color: mutedGrey,
          overflowWrap: 'anywhere',
        }}
      >
        {division.description}
      </Typography>
      <Box
        component="ul"
        aria-label={`หน่วยงานใน${division.name}`}
        sx={{
          listStyle: 'none',
          p: 0,
          m: 0,
          mt: division.units.length > 0 ? '10px' : 0,
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
        }}
      >
        {division.units.map((unit, index) => (
          <Box
            component="li"
            key={`${index}-${unit}`}
            sx={{
              maxWidth: '100%',
              px: '10px',
              py: '5px',
              borderRadius: '10px',
              bgcolor: placeholderGrey,
              color: ink,
              fontSize: 12.5,
              lineHeight: 1.45,
              overflowWrap: 'anywhere',
            }}
          >
            {`• ${unit}`}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
