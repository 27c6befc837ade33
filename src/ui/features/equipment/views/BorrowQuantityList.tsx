/*
 * Draws a row per inventory item, with its name, the units free and a minus and a plus button
 * around the chosen count. It stores no counts: a click reports the item to the parent, which is
 * expected to pass a new `quantities` map back, and the row is redrawn from that. The disabled
 * states of the buttons are the only limits applied here, with 0 at the bottom and the item's
 * `available` at the top.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { EquipmentItem } from '../../../../domain/models/sport-equipment';
import {
  brandInk,
  dividerGrey,
  ink,
  mutedGrey,
  paleGreen,
  placeholderGrey,
  surface,
} from '../../../core/theme/brand-colors';

// The borrow form's counters: one row per item of the inventory, with the units chosen.

export interface BorrowQuantityListProps {
  /**
   * Rows keep the order of this array. The ids serve as React keys and as keys of `quantities`, so
   * they have to be unique.
   */
  readonly equipment: readonly EquipmentItem[];
  /** The chosen counts by equipment id; an item not in it has none chosen. */
  readonly quantities: ReadonlyMap<string, number>;
  /**
   * Called with the item, not with a new count: the parent does the arithmetic. It is not called
   * at 0, where the button is disabled.
   */
  readonly onLess: (item: EquipmentItem) => void;
  /**
   * Not called once the count has reached `available`.
   */
  readonly onMore: (item: EquipmentItem) => void;
}

export function BorrowQuantityList({
  equipment,
  quantities,
  onLess,
  onMore,
}: BorrowQuantityListProps) {
  // The hidden overflow clips the tinted rows at the rounded corners of the frame.
  return (
    <Box
      sx={{
        border: `1px solid ${dividerGrey}`,
        borderRadius: '14px',
        overflow: 'hidden',
        mb: 2,
      }}
    >
      {equipment.map((item, index) => {
        const count = quantities.get(item.id) ?? 0;
        // Plus is disabled with `>=` because a count may start above what is free: with 1 chosen
        // and 0 available, plus is off and minus works, and at 0 both are off. The count is an
        // `output` element, whose implicit role is `status`, so assistive technology can announce
        // changes. Its minimum width and equal-width digits keep the buttons from shifting as the
        // number changes.
        return (
          <Box
            key={item.id}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              px: 1.75,
              py: 1,
              bgcolor: count > 0 ? paleGreen : surface,
              borderTop: index === 0 ? 'none' : `1px solid ${dividerGrey}`,
            }}
          >
            <Typography
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: '0.92rem',
                lineHeight: 1.45,
                overflowWrap: 'anywhere',
                color: ink,
              }}
            >
              {`${item.name} (ว่าง ${item.available} ${item.unit})`}
            </Typography>
            <QuantityTooltip title={`ลดจำนวน ${item.name}`}>
              <IconButton
                size="small"
                aria-label={`ลดจำนวน ${item.name}`}
                disabled={count <= 0}
                onClick={() => onLess(item)}
                sx={quantityButtonSx}
              >
                <RemoveRounded fontSize="small" />
              </IconButton>
            </QuantityTooltip>
            <Box
              component="output"
              aria-label={`จำนวน ${item.name}`}
              sx={{
                minWidth: 28,
                textAlign: 'center',
                fontWeight: 700,
                fontSize: '1rem',
                fontVariantNumeric: 'tabular-nums',
                color: count > 0 ? brandInk : mutedGrey,
              }}
            >
              {count}
            </Box>
            <QuantityTooltip title={`เพิ่มจำนวน ${item.name}`}>
              <IconButton
                size="small"
                aria-label={`เพิ่มจำนวน ${item.name}`}
                disabled={count >= item.available}
                onClick={() => onMore(item)}
                sx={quantityButtonSx}
              >
                <AddRounded fontSize="small" />
              </IconButton>
            </QuantityTooltip>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A counter button's tooltip. The wrapper lets it show over a disabled button too; the button
 * keeps its own name.
 */
function QuantityTooltip({ title, children }: { title: string; children: ReactNode }) {
  // A disabled button fires no hover events, so the span receives them instead. Without
  // `describeChild`, Material UI would put the title on that span as its `aria-label`.
  return (
    <Tooltip title={title} describeChild>
      <Box component="span" sx={{ display: 'inline-flex' }}>
        {children}
      </Box>
    </Tooltip>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the whole module has been evaluated.
 */
const quantityButtonSx = {
  border: `1px solid ${dividerGrey}`,
  bgcolor: surface,
  color: brandInk,
  '&.Mui-disabled': { bgcolor: placeholderGrey },
} as const;
