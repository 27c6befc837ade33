/*
 * Draws the given sports as toggle chips and reports a click through onSelect; the choice itself
 * is held by the caller.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import {
  brandGreen,
  darkGreen,
  dividerGrey,
  ink,
  onFill,
  paleGreen,
  surface,
} from '../../../core/theme/brand-colors';

// The sport filter of the inventory: one chip per sport in a row that scrolls sideways; the
// chosen one is filled green.

export interface SportChipRowProps {
  readonly sports: readonly string[];
  /**
   * Compared by exact text. A value that is not in sports leaves all chips unpressed.
   */
  readonly selected: string;
  readonly onSelect: (sport: string) => void;
}

export function SportChipRow({ sports, selected, onSelect }: SportChipRowProps) {
  // The negative margins and equal padding cancel out: the first chip lines up with the content
  // around it, while the row scrolls out to the edges.
  return (
    <Box
      role="group"
      aria-label="ชนิดกีฬา"
      sx={{
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        mx: { xs: -2, sm: -3 },
        px: { xs: 2, sm: 3 },
        py: 2,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {sports.map((sport, index) => {
        // Drives both the colours and aria-pressed, so the choice is not told by colour alone. The
        // doubled && in the hover rule outweighs the chip's own hover style.
        const isSelected = sport === selected;
        return (
          <Chip
            key={`${index}-${sport}`}
            label={sport}
            clickable
            aria-pressed={isSelected}
            onClick={() => onSelect(sport)}
            variant={isSelected ? 'filled' : 'outlined'}
            sx={{
              flexShrink: 0,
              height: 36,
              px: 0.5,
              fontSize: '0.9rem',
              borderColor: dividerGrey,
              bgcolor: isSelected ? brandGreen : surface,
              color: isSelected ? onFill : ink,
              '&&:hover': { bgcolor: isSelected ? darkGreen : paleGreen },
            }}
          />
        );
      })}
    </Box>
  );
}
