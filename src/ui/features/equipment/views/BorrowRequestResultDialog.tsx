/*
 * Shows the receipt of a borrow request in a dialog with one button. Title, icon, icon colour and
 * text all follow from the receipt's outcome: 'accepted' gives the success wording, and another
 * outcome gives the kept-on-device wording with its note from keptRequestNotes. The dialog holds
 * no state; the parent passes the result and closes it through onClose.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { BorrowRequestReceipt } from '../../../../data/repositories/equipment-repository';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { brandInk, deepAmber } from '../../../core/theme/brand-colors';
import { keptRequestNotes } from './equipment-texts';

// What a sent borrow request got: its number, and whether it reached the centre or waits on
// this device under a temporary number.

export type BorrowRequestResult = BorrowRequestReceipt;

export interface BorrowRequestResultDialogProps {
  /**
   * May be null, in which case the fallbacks below still give the dialog something to draw.
   */
  readonly result: BorrowRequestResult | null;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

export function BorrowRequestResultDialog({
  result,
  isOpen,
  onClose,
}: BorrowRequestResultDialogProps) {
  const titleId = useId();
  const textId = useId();
  // The back action and the dialog's own dismissal both end in the same onClose.
  useBackAction(isOpen, onClose);
  // With no result the accepted wording and an empty number are used, so the parent must not open
  // the dialog before it has a receipt.
  const outcome = result?.outcome ?? 'accepted';
  const reachedService = outcome === 'accepted';
  const number = result?.number ?? '';
  const title = reachedService ? 'ส่งคำขอยืมสำเร็จ!' : 'บันทึกคำขอไว้ในเครื่องแล้ว';
  // Two lines, joined by a line feed that 'pre-line' keeps visible. An accepted SP-0420 gives the
  // number line and then the waiting-for-approval line. The test on outcome itself, rather than on
  // reachedService, also narrows the type for the keptRequestNotes lookup.
  const lines =
    outcome === 'accepted'
      ? [`เลขที่คำขอยืมของคุณคือ ${number}`, 'สถานะ: รออนุมัติจากเจ้าหน้าที่ศูนย์กีฬาและนันทนาการ']
      : [`เลขที่คำขอชั่วคราว ${number}`, keptRequestNotes[outcome]];
  const Icon = reachedService ? CheckCircleRounded : CloudOffRounded;
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{
        paper: { sx: { borderRadius: '20px', width: 'min(440px, calc(100% - 32px))', m: 2 } },
      }}
    >
      <DialogTitle
        id={titleId}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.25, fontWeight: 700, lineHeight: 1.4 }}
      >
        <Icon aria-hidden sx={{ color: reachedService ? brandInk : deepAmber, fontSize: 30 }} />
        <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          {title}
        </Box>
      </DialogTitle>
      <DialogContent>
        <Typography
          id={textId}
          sx={{ whiteSpace: 'pre-line', lineHeight: 1.65, overflowWrap: 'anywhere' }}
        >
          {lines.join('\n')}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button variant="contained" disableElevation onClick={onClose} sx={{ minWidth: 96 }}>
          ตกลง
        </Button>
      </DialogActions>
    </Dialog>
  );
}
