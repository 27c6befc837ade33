/*
 * Lays out one loan as an article, combining the loan's own fields with names, units and the kept
 * state looked up in the view model. Whether the loan exists on this device alone decides the
 * lower part: either KeptRequestActions or the details the desk passes in, not both. Nothing is
 * stored here, so the card shows what the view model and the loan hold at the time of rendering.
 * The small pills share the Tag helper at the end.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { EquipmentLoan } from '../../../../domain/models/sport-equipment';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import {
  alertInk,
  dividerGrey,
  ink,
  mutedGrey,
  paleRed,
  deepAmber,
  placeholderGrey,
  surface,
} from '../../../core/theme/brand-colors';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import type { LoanCardExtras } from './AdminLoanDesk';
import {
  loanStatusColors,
  loanStatusTone,
  temporaryNumberTag,
  unsentLoanTag,
} from './equipment-texts';
import { KeptRequestActions } from './KeptRequestActions';
import { returnedSoFarText } from './loan-desk';
import { clampedToLines } from '../../../core/theme/text-clamp';

// One loan: its number and status, what was borrowed by whom and why, and below it the
// actions of a request waiting on this device or, at the desk, the administrator's part.

export interface LoanCardProps {
  /**
   * Used for the lookups by id here and handed on to KeptRequestActions, which sends and deletes
   * through it.
   */
  readonly viewModel: SportViewModel;
  readonly loan: EquipmentLoan;
  /**
   * Not used by the card itself; it is passed through for the check after a resend.
   */
  readonly screen: ScreenContext;
  /** The administrator's desk's pills, borrower details and actions. */
  readonly admin?: LoanCardExtras;
}

/**
 * Without admin the card shows no desk pills or details. With it, the tags appear even on an
 * unsent loan, while the details are left out there. The article's label contains loan.number, so
 * the accessible name changes when a kept request gets its service number.
 */
export function LoanCard({ viewModel, loan, screen, admin }: LoanCardProps) {
  const tone = loanStatusTone(loan);
  // One colour per tone serves the status pill twice: in full for the text and mixed at 10% with
  // transparent for the background.
  const statusColor = loanStatusColors[tone];
  // A pending loan gets a thicker amber border, 1.5px instead of 1px, to stand out in the list.
  const isPending = loan.approvalStatus === 'pending';
  // A request waiting on this device is not the centre's yet: it has its own actions only.
  const isUnsent = viewModel.isLocalOnlyEquipmentLoan(loan.id);
  // Null means there is nothing to tell about returns, and the pill is left out.
  const returnedSoFar = returnedSoFarText(loan);
  // The lines hold equipment ids, so names and units are looked up for display. Two lines with
  // quantities 2 and 1 become "name 2 unit • name 1 unit". The quantity is the line's full one;
  // what has come back is told by the returned pill.
  const items = loan.items
    .map(
      (line) =>
        `${viewModel.equipmentNameById(line.equipmentId)} ${line.quantity} ${viewModel.equipmentUnitById(line.equipmentId)}`,
    )
    .join(' • ');
  const requester = loan.requesterDetails;

  return (
    <Box
      component="article"
      aria-label={`คำขอยืม ${loan.number}`}
      sx={{
        bgcolor: surface,
        border: isPending ? `1.5px solid ${deepAmber}` : `1px solid ${dividerGrey}`,
        borderRadius: '18px',
        p: 1.75,
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
        <Tag color={ink} background={placeholderGrey}>
          {loan.number}
          {isUnsent && (
            <Box component="span" sx={{ fontWeight: 600, color: deepAmber }}>
              {temporaryNumberTag}
            </Box>
          )}
        </Tag>
        <Tag color={statusColor} background={`color-mix(in srgb, ${statusColor} 10%, transparent)`}>
          {loan.statusLabelThai}
        </Tag>
        {returnedSoFar !== null && (
          <Tag color={ink} background={placeholderGrey}>
            {returnedSoFar}
          </Tag>
        )}
        {admin?.tags}
        {isUnsent && (
          <Tag color={alertInk} background={paleRed}>
            <CloudOffRounded aria-hidden sx={{ fontSize: 14 }} />
            {unsentLoanTag}
          </Tag>
        )}
        <Typography
          sx={{
            ml: 'auto',
            fontSize: '0.8rem',
            color: mutedGrey,
            whiteSpace: 'nowrap',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {`${loan.start} → ${loan.due}`}
        </Typography>
      </Box>
      <Typography
        sx={{
          mt: 1,
          fontWeight: 600,
          fontSize: '0.92rem',
          lineHeight: 1.55,
          color: ink,
          overflowWrap: 'anywhere',
        }}
      >
        {items}
      </Typography>
      <Typography
        sx={{
          mt: 0.25,
          fontSize: '0.82rem',
          lineHeight: 1.55,
          color: mutedGrey,
          ...clampedToLines(2),
          overflowWrap: 'anywhere',
        }}
      >
        {`ผู้ยืม: ${requester.name} (${requester.organization}) • ${loan.purpose}`}
      </Typography>
      {isUnsent ? (
        <KeptRequestActions viewModel={viewModel} loan={loan} screen={screen} />
      ) : (
        admin?.details
      )}
    </Box>
  );
}

/**
 * A pill that may hold text, an icon or a nested span; inline-flex with a gap spaces them. The
 * maximum width and wrapping keep a long number or label inside the card.
 */
function Tag({
  children,
  color,
  background,
}: {
  children: ReactNode;
  color: string;
  /**
   * Goes straight into the style, so a palette colour and a color-mix expression both work.
   */
  background: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '100%',
        fontSize: '0.75rem',
        fontWeight: 700,
        lineHeight: 1.6,
        px: 1,
        py: 0.125,
        borderRadius: '8px',
        color,
        bgcolor: background,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}
