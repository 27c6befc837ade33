import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import {
  brandGreen,
  darkGreen,
  dividerGrey,
  ink,
  onFill,
  placeholderGrey,
  surface,
} from '../theme/brand-colors';

// The white strip of filter chips under a title bar: one row that scrolls sideways when it
// does not fit, the selected chip filled in brand green, a thin divider below.

export interface FilterChipOption {
  readonly key: string;
  readonly label: string;
  readonly isSelected: boolean;
  /** Set apart from the chips before it by a thin line: a filter of its own. */
  readonly startsOwnGroup?: boolean;
  /** Called on every tap, also on the selected chip. */
  readonly onSelect: () => void;
}

export interface FilterChipBarProps {
  /** Accessible name of the chip group. */
  readonly label: string;
  readonly options: readonly FilterChipOption[];
}

export function FilterChipBar({ label, options }: FilterChipBarProps) {
  return (
    <Box sx={{ bgcolor: surface, borderBottom: `1px solid ${dividerGrey}`, flexShrink: 0 }}>
      <Box
        role="group"
        aria-label={label}
        sx={{
          maxWidth: 960,
          mx: 'auto',
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          scrollbarWidth: 'thin',
          px: 'calc(16px + env(safe-area-inset-left))',
          py: '12px',
        }}
      >
        {options.map((option) => (
          <Fragment key={option.key}>
            {option.startsOwnGroup && (
              <Divider
                orientation="vertical"
                flexItem
                sx={{ borderColor: dividerGrey, my: '4px' }}
              />
            )}
            <Chip
              label={option.label}
              clickable
              onClick={option.onSelect}
              aria-pressed={option.isSelected}
              sx={{
                flexShrink: 0,
                height: 36,
                px: 0.5,
                borderRadius: '18px',
                fontSize: '0.85rem',
                border: '1px solid',
                ...(option.isSelected
                  ? {
                      bgcolor: brandGreen,
                      borderColor: brandGreen,
                      color: onFill,
                      fontWeight: 700,
                      '&:hover, &.Mui-focusVisible': { bgcolor: darkGreen },
                    }
                  : {
                      bgcolor: placeholderGrey,
                      borderColor: dividerGrey,
                      color: ink,
                      fontWeight: 500,
                      '&:hover, &.Mui-focusVisible': { bgcolor: dividerGrey },
                    }),
              }}
            />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
