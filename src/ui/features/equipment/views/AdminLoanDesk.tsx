/*
 * Shows the administrator every loan with filter chips, a search field and buttons to approve,
 * reject or take back equipment. On each render the loans come from the view model and are
 * counted, filtered and searched against today's date, then handed to renderLoanCard with the
 * extra pills and actions. Approving, rejecting and partial returns pass through a dialog kept in
 * state, while a full return starts straight from the card. All of them end in afterAction, which
 * waits for the view model and then shows the outcome.
 */
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import type { LoanDecision, ReturnLine } from '../../../../data/services/equipment-api-service';
import { centreDateKey } from '../../../../domain/models/centre-clock';
import { adminInputLengthLimits, cleanTypedText } from '../../../../domain/models/input-rules';
import type { EquipmentLoan } from '../../../../domain/models/sport-equipment';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import {
  alertInk,
  brandGreen,
  darkGreen,
  deepAmber,
  deepSky,
  dividerGrey,
  ink,
  mutedGrey,
  paleAmber,
  paleGreen,
  paleRed,
  skyBlue,
  surface,
  onFill,
} from '../../../core/theme/brand-colors';
import { showFloatingMessage } from '../../../core/widgets/FloatingMessage';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { loanDateOf, resultMessage, sessionEndedMessage } from './equipment-texts';
import { LoanDecisionDialog } from './LoanDecisionDialog';
import {
  type LoanDeskFilter,
  loanDeskCounts,
  loanDeskFilterLabel,
  loanDeskFilters,
  loanDeskLoans,
  loanDuePill,
  requesterTypeLabel,
} from './loan-desk';
import { PartialReturnDialog } from './PartialReturnDialog';

// The administrator's lending desk: every loan, what needs doing first on top, filter chips
// with counts, a search, who to call, and the decisions and returns behind a confirmation.
// The card itself is the screen's loan card; this adds the administrator's part to it.

/** What the administrator's desk adds to a loan card. */
export interface LoanCardExtras {
  /** Pills beside the status tag. */
  readonly tags: ReactNode;
  /** Borrower details and actions, below the card's text. */
  readonly details: ReactNode;
}

export interface AdminLoanDeskProps {
  readonly viewModel: SportViewModel;
  readonly screen: ScreenContext;
  /**
   * Called inside a map, so the element it returns needs a React key of its own, such as one based
   * on the loan's id.
   */
  readonly renderLoanCard: (loan: EquipmentLoan, extras: LoanCardExtras) => ReactNode;
}

/**
 * The kind field tells the variants apart: only a decision carries approved or rejected, and the
 * render code checks kind before it reads that field.
 */
type DeskDialog =
  | { readonly kind: 'decision'; readonly decision: LoanDecision; readonly loan: EquipmentLoan }
  | { readonly kind: 'partialReturn'; readonly loan: EquipmentLoan };

interface OpenDialog {
  readonly key: number;
  /**
   * False means closed but still mounted. The dialog keeps its loan and its key, so it can finish
   * closing with its content intact.
   */
  readonly isOpen: boolean;
  readonly dialog: DeskDialog;
}

/**
 * Lives outside the component, so the numbers go on rising across renders and remounts, and no two
 * openings share a key.
 */
let nextDialogKey = 1;

export function AdminLoanDesk({ viewModel, screen, renderLoanCard }: AdminLoanDeskProps) {
  const [filter, setFilter] = useState<LoanDeskFilter>('all');
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState<OpenDialog | null>(null);
  // The ids of loans whose full return is in progress. A set is needed because returns of
  // different loans may overlap, and each card looks up only its own id.
  const [returningIds, setReturningIds] = useState<ReadonlySet<string>>(new Set());

  const allLoans = viewModel.equipmentLoans;
  // The centre's date as a key, worked out anew on each render and shared by the counts, the list
  // and the due pills, so all three judge lateness by the same day.
  const today = centreDateKey(new Date());
  // Counted from all loans, without the filter or the query, so the numbers on the chips stay put
  // while the administrator types or switches chips.
  const counts = loanDeskCounts(allLoans, today);
  const shown = loanDeskLoans(allLoans, filter, query, today);
  const dialog = open?.dialog;

  // A fresh key makes React mount a new dialog, so nothing typed in an earlier one carries over,
  // even when the same loan is opened twice. The loan is stored as it was at this moment; later
  // changes in the view model do not replace it.
  const openDialog = (dialog: DeskDialog) =>
    setOpen({ key: nextDialogKey++, isOpen: true, dialog });
  // Flips isOpen and keeps the rest. When no dialog was ever opened, the state is null and stays
  // null.
  const closeDialog = () => setOpen((current) => current && { ...current, isOpen: false });

  // Each action waits for the view model, which rebuilds the screen, then says what happened.
  const afterAction = async (action: Promise<void>, text: string) => {
    // The action is already running when it is passed in. The view model's flags below must be
    // read after this wait, since they describe the finished action.
    await action;
    // The administrator may have left the screen during the wait; the message is then dropped
    // rather than shown over another screen.
    if (!screen.isOnScreen()) return;
    // Checked before the result text: if administrator rights are gone once the action ends, the
    // success wording would mislead, so the message about the ended session takes its place.
    if (!viewModel.isEquipmentAdmin) showFloatingMessage(sessionEndedMessage);
    else showFloatingMessage(resultMessage(text, viewModel.lastEquipmentActionReachedService));
  };
  const decide = (decision: LoanDecision, loan: EquipmentLoan, note: string) =>
    afterAction(
      viewModel.decideEquipmentLoan(decision, loan.id, note),
      decision === 'approved'
        ? `อนุมัติคำขอ ${loan.number} เรียบร้อยแล้ว`
        : `ปฏิเสธคำขอ ${loan.number} แล้ว`,
    );
  // Serves both kinds of return. A full return leaves lines undefined, and a partial one passes
  // the lines confirmed in the dialog. The return date is taken when this runs, not when the
  // dialog was opened.
  const recordReturn = (loan: EquipmentLoan, lines?: ReturnLine[]) =>
    afterAction(
      viewModel.returnEquipmentLoan(loan.id, loanDateOf(new Date()), lines),
      `บันทึกการรับคืนรายการ ${loan.number} เรียบร้อยแล้ว`,
    );
  const returnEverything = async (loan: EquipmentLoan) => {
    // A loan whose return is still running is not sent a second time.
    if (returningIds.has(loan.id)) return;
    // Updates start from the latest set, not the one this render saw, so overlapping returns do
    // not erase each other. A new Set is built because React ignores a state value that is the
    // same object.
    setReturningIds((ids) => new Set([...ids, loan.id]));
    try {
      await recordReturn(loan);
    } finally {
      // Runs on success and on failure alike, so the card's buttons never stay disabled after a
      // failed return. With loans A and B in progress, finishing A leaves just B.
      setReturningIds((ids) => new Set([...ids].filter((id) => id !== loan.id)));
    }
  };

  // Hands the stored phone number to the link sheet as its link. The button that leads here is
  // drawn only when that number is not empty.
  const callBorrower = (loan: EquipmentLoan) =>
    void showLinkActionSheet({
      context: screen,
      icon: PhoneRounded,
      title: 'เบอร์โทรศัพท์ผู้ยืม',
      subtitle: `${loan.requesterDetails.name} • ${loan.number}`,
      link: loan.requesterDetails.phone,
    });

  return (
    <Box component="section" aria-label="จัดการคำขอยืมและการรับคืน">
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: '1.05rem', lineHeight: 1.45, color: ink, mb: 1.5 }}
      >
        {`จัดการคำขอยืมและการรับคืน (${allLoans.length} รายการ)`}
      </Typography>
      <Box
        role="group"
        aria-label="สถานะคำขอยืม"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}
      >
        {loanDeskFilters.map((option) => {
          const isSelected = option === filter;
          return (
            <Chip
              key={option}
              label={loanDeskFilterLabel(option, counts[option])}
              clickable
              aria-pressed={isSelected}
              onClick={() => setFilter(option)}
              variant={isSelected ? 'filled' : 'outlined'}
              sx={{
                height: 36,
                px: 0.25,
                fontSize: '0.88rem',
                borderColor: dividerGrey,
                bgcolor: isSelected ? brandGreen : surface,
                color: isSelected ? onFill : ink,
                fontWeight: isSelected ? 700 : 500,
                '&&:hover': { bgcolor: isSelected ? darkGreen : paleGreen },
              }}
            />
          );
        })}
      </Box>
      <TextField
        type="search"
        value={query}
        onChange={(event) =>
          setQuery(cleanTypedText(event.target.value, adminInputLengthLimits.search))
        }
        placeholder="ค้นหาชื่อ รหัส หรือเลขที่คำขอ"
        fullWidth
        size="small"
        autoComplete="off"
        slotProps={{
          htmlInput: { 'aria-label': 'ค้นหาชื่อ รหัส หรือเลขที่คำขอ' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded aria-hidden />
              </InputAdornment>
            ),
          },
        }}
        sx={{ mb: 1.5, '& .MuiOutlinedInput-root': { bgcolor: surface, borderRadius: '12px' } }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {shown.length === 0 && (
          <Typography sx={{ color: mutedGrey, fontSize: '0.9rem', textAlign: 'center', py: 3 }}>
            ไม่พบรายการที่ตรงกับเงื่อนไข
          </Typography>
        )}
        {shown.map((loan) =>
          renderLoanCard(loan, {
            tags: _duePill(loan, today),
            details: (
              <AdminLoanDetails
                loan={loan}
                isReturning={returningIds.has(loan.id)}
                onCall={() => callBorrower(loan)}
                onApprove={() => openDialog({ kind: 'decision', decision: 'approved', loan })}
                onReject={() => openDialog({ kind: 'decision', decision: 'rejected', loan })}
                onReturnEverything={() => void returnEverything(loan)}
                onPartialReturn={() => openDialog({ kind: 'partialReturn', loan })}
              />
            ),
          }),
        )}
      </Box>

      {open !== null && dialog?.kind === 'decision' && (
        <LoanDecisionDialog
          key={open.key}
          decision={dialog.decision}
          loanNumber={dialog.loan.number}
          isOpen={open.isOpen}
          onClose={closeDialog}
          onConfirm={(note) => decide(dialog.decision, dialog.loan, note)}
        />
      )}
      {open !== null && dialog?.kind === 'partialReturn' && (
        <PartialReturnDialog
          key={open.key}
          loan={dialog.loan}
          nameOf={(id) => viewModel.equipmentNameById(id)}
          unitOf={(id) => viewModel.equipmentUnitById(id)}
          isOpen={open.isOpen}
          onClose={closeDialog}
          onConfirm={(lines) => recordReturn(dialog.loan, lines)}
        />
      )}
    </Box>
  );
}

/**
 * Gives the pill beside the status tag, or null when loanDuePill has nothing to say about this
 * loan. The overdue tone is red, and any other tone falls back to amber.
 */
function _duePill(loan: EquipmentLoan, today: string): ReactNode {
  const pill = loanDuePill(loan, today);
  if (pill === null) return null;
  const isOverdue = pill.tone === 'overdue';
  return (
    <Box
      component="span"
      sx={{
        fontSize: '0.75rem',
        fontWeight: 700,
        lineHeight: 1.6,
        px: 1,
        py: 0.125,
        borderRadius: '999px',
        color: isOverdue ? alertInk : deepAmber,
        bgcolor: isOverdue ? paleRed : paleAmber,
        whiteSpace: 'nowrap',
      }}
    >
      {pill.text}
    </Box>
  );
}

interface AdminLoanDetailsProps {
  readonly loan: EquipmentLoan;
  /**
   * True while a full return of this loan is running. It disables both return buttons, so a
   * partial return cannot be started from the card in the meantime.
   */
  readonly isReturning: boolean;
  readonly onCall: () => void;
  readonly onApprove: () => void;
  readonly onReject: () => void;
  readonly onReturnEverything: () => void;
  readonly onPartialReturn: () => void;
}

/**
 * Draws the borrower's details and, below a divider, the actions that fit the loan's state. A
 * pending loan gets approve and reject, even if it also counts as having unreturned items.
 * Otherwise unreturned items bring the two return buttons, and a loan with neither shows details
 * without divider or buttons.
 */
function AdminLoanDetails({
  loan,
  isReturning,
  onCall,
  onApprove,
  onReject,
  onReturnEverything,
  onPartialReturn,
}: AdminLoanDetailsProps) {
  const requester = loan.requesterDetails;
  const isPending = loan.isPending;
  // An empty value shows as a dash, so the label is not left hanging; a phone number is handled
  // apart, and its whole row is left out when empty.
  const detail = (label: string, value: string) => (
    <Typography
      sx={{ fontSize: '0.82rem', lineHeight: 1.55, color: ink, overflowWrap: 'anywhere' }}
    >
      <Box component="span" sx={{ color: mutedGrey }}>
        {`${label}: `}
      </Box>
      {value === '' ? '-' : value}
    </Typography>
  );
  return (
    <>
      <Box
        sx={{
          mt: 1,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: 2,
          rowGap: 0.25,
          minWidth: 0,
        }}
      >
        {detail('รหัส', requester.code)}
        {detail('ประเภท', requesterTypeLabel(requester.type))}
        {detail('คณะ/หน่วยงาน', requester.organization)}
        {requester.phone !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, ml: -0.25 }}>
            <Typography sx={{ fontSize: '0.82rem', color: mutedGrey }}>โทร:</Typography>
            <Button
              size="small"
              startIcon={<PhoneRounded aria-hidden />}
              onClick={onCall}
              aria-label={`เบอร์โทรศัพท์ผู้ยืม ${requester.phone}`}
              sx={{ minHeight: 36, px: 1, color: brandGreen, fontVariantNumeric: 'tabular-nums' }}
            >
              {requester.phone}
            </Button>
          </Box>
        )}
      </Box>
      {(isPending || loan.hasUnreturnedItems) && (
        <>
          <Divider sx={{ my: 1.5 }} />
          {isPending ? (
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1 }}>
              <Button
                variant="contained"
                disableElevation
                onClick={onApprove}
                sx={{ bgcolor: brandGreen, borderRadius: '12px' }}
              >
                อนุมัติ
              </Button>
              <Button
                variant="outlined"
                onClick={onReject}
                sx={{ color: alertInk, borderColor: alertInk, borderRadius: '12px' }}
              >
                ไม่อนุมัติ
              </Button>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              <Button
                variant="contained"
                disableElevation
                disabled={isReturning}
                onClick={onReturnEverything}
                sx={{
                  flex: '1 1 200px',
                  bgcolor: skyBlue,
                  borderRadius: '12px',
                  '&:hover': { bgcolor: deepSky },
                }}
              >
                บันทึกการรับคืนอุปกรณ์ครบ
              </Button>
              <Button
                variant="outlined"
                disabled={isReturning}
                onClick={onPartialReturn}
                sx={{
                  flex: '1 1 120px',
                  color: deepSky,
                  borderColor: skyBlue,
                  borderRadius: '12px',
                }}
              >
                รับคืนบางส่วน
              </Button>
            </Box>
          )}
        </>
      )}
    </>
  );
}
