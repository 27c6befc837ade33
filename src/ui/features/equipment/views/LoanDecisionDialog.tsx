/*
 * Holds the note for one decision on a loan, checks it and hands it to onConfirm, then closes. The
 * decision picks the starting note and the wording, and makes the note compulsory for a rejection.
 * One single-flight guard covers confirming and closing, so the dialog can be neither resubmitted
 * nor dismissed while a call runs.
 */
import { useState } from 'react';
import type { LoanDecision } from '../../../../data/services/equipment-api-service';
import { adminInputLengthLimits, cleanTypedText } from '../../../../domain/models/input-rules';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { alertInk, brandGreen } from '../../../core/theme/brand-colors';
import { AdminFormDialog, CheckedField } from './AdminFormDialog';
import { useSingleFlight } from './use-single-flight';

// Asks before a borrow request is approved or rejected, with the note that goes with the
// decision. A rejection needs a reason; the confirm button holds still while the call runs,
// so a second tap decides nothing twice.

const defaultDecisionNotes: Readonly<Record<LoanDecision, string>> = {
  approved: 'อนุมัติผ่านแอป ORVO Sport',
  rejected: 'ไม่อนุมัติโดยเจ้าหน้าที่',
};

const wording: Readonly<
  Record<LoanDecision, { title: string; field: string; confirm: string; color: string }>
> = {
  approved: { title: 'อนุมัติคำขอ', field: 'หมายเหตุ', confirm: 'ยืนยันอนุมัติ', color: brandGreen },
  rejected: {
    title: 'ไม่อนุมัติคำขอ',
    field: 'เหตุผลที่ไม่อนุมัติ',
    confirm: 'ยืนยันไม่อนุมัติ',
    color: alertInk,
  },
};

const missingReasonMessage = 'กรุณาระบุเหตุผลที่ไม่อนุมัติ';

export interface LoanDecisionDialogProps {
  readonly decision: LoanDecision;
  readonly loanNumber: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** Runs the decision with the note as typed (trimmed); the dialog closes afterwards. */
  readonly onConfirm: (note: string) => Promise<void>;
}

export function LoanDecisionDialog({
  decision,
  loanNumber,
  isOpen,
  onClose,
  onConfirm,
}: LoanDecisionDialogProps) {
  const words = wording[decision];
  // The default is taken on the first render only. Typed text therefore survives re-renders, and a
  // later change of the decision prop would alter the wording but not the note.
  const [note, setNote] = useState(defaultDecisionNotes[decision]);
  const [error, setError] = useState<string | null>(null);
  const saving = useSingleFlight();
  // Used for cancel and the back action; does nothing during a call, so its outcome is not lost
  // from view.
  const close = () => {
    if (!saving.isRunning()) onClose();
  };
  useBackAction(isOpen, close);

  const confirm = async () => {
    // Repeats the button's lock, because a second submit can arrive before the disabled button is
    // rendered.
    if (saving.isRunning()) return;
    const trimmed = note.trim();
    // A rejection note of spaces trims to empty and stops here with the error. An approval may go
    // out with an empty note.
    if (decision === 'rejected' && trimmed === '') {
      setError(missingReasonMessage);
      return;
    }
    if (await saving.run(() => onConfirm(trimmed))) onClose();
  };

  return (
    <AdminFormDialog
      isOpen={isOpen}
      onClose={close}
      onSubmit={() => void confirm()}
      title={`${words.title} ${loanNumber}?`}
      titleSx={{ overflowWrap: 'anywhere' }}
      maxWidth={440}
      confirmLabel={words.confirm}
      confirmSx={{ bgcolor: words.color, '&:hover': { bgcolor: words.color } }}
      isConfirmDisabled={saving.isBusy}
      isCancelDisabled={saving.isBusy}
    >
      <CheckedField
        label={words.field}
        value={note}
        onChange={(value) => {
          // Cleans and limits the text on each change, so the state never holds an overlong note.
          // The old error goes as soon as the user types.
          setNote(cleanTypedText(value, adminInputLengthLimits.note));
          setError(null);
        }}
        error={error}
        keepsHelperLine
      />
    </AdminFormDialog>
  );
}
