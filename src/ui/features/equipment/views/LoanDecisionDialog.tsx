import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { type FormEvent, useId, useRef, useState } from 'react';
import type { LoanDecision } from '../../../../data/services/equipment-api-service';
import { adminInputLengthLimits, cleanTypedText } from '../../../../domain/models/input-rules';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { alertInk, brandGreen } from '../../../core/theme/brand-colors';

// Asks before a borrow request is approved or rejected, with the note that goes with the
// decision. A rejection needs a reason; the confirm button holds still while the call runs,
// so a second tap decides nothing twice.

export const defaultDecisionNotes: Readonly<Record<LoanDecision, string>> = {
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

export const missingReasonMessage = 'กรุณาระบุเหตุผลที่ไม่อนุมัติ';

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
  const titleId = useId();
  const words = wording[decision];
  const [note, setNote] = useState(defaultDecisionNotes[decision]);
  const [error, setError] = useState<string | null>(null);
  const [isRunning, setIsRunning] = useState(false);
  const runningRef = useRef(false);
  const close = () => {
    if (!runningRef.current) onClose();
  };
  useBackAction(isOpen, close);

  const confirm = async () => {
    if (runningRef.current) return;
    const trimmed = note.trim();
    if (decision === 'rejected' && trimmed === '') {
      setError(missingReasonMessage);
      return;
    }
    runningRef.current = true;
    setIsRunning(true);
    try {
      await onConfirm(trimmed);
    } finally {
      runningRef.current = false;
      setIsRunning(false);
    }
    onClose();
  };

  return (
    <Dialog
      open={isOpen}
      onClose={close}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          component: 'form',
          onSubmit: (event: FormEvent) => {
            event.preventDefault();
            void confirm();
          },
          sx: { borderRadius: '20px', width: 'min(440px, calc(100% - 32px))', m: 2 },
        },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
        {`${words.title} ${loanNumber}?`}
      </DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          label={words.field}
          value={note}
          onChange={(event) => {
            setNote(cleanTypedText(event.target.value, adminInputLengthLimits.note));
            setError(null);
          }}
          fullWidth
          autoComplete="off"
          error={error !== null}
          helperText={error ?? ' '}
          slotProps={{ formHelperText: { role: error === null ? undefined : 'alert' } }}
          sx={{ '& .MuiFormHelperText-root.Mui-error': { color: alertInk, fontWeight: 600 } }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5, gap: 1 }}>
        <Button onClick={close} disabled={isRunning} sx={{ color: 'text.secondary' }}>
          ยกเลิก
        </Button>
        <Button
          type="submit"
          variant="contained"
          disableElevation
          disabled={isRunning}
          sx={{ bgcolor: words.color, '&:hover': { bgcolor: words.color } }}
        >
          {words.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
