/*
 * Draws the lower part of a kept request's card from the status the view model holds under the
 * loan's id, and draws nothing when there is no such status. Sending again and deleting both go
 * through the view model; the outcome is read back from it rather than stored here. The one piece
 * of local state is whether the delete question is open. Success is announced elsewhere, so this
 * code speaks up just for a resend that ends unsent again.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { EquipmentLoan } from '../../../../domain/models/sport-equipment';
import { useBackAction } from '../../../core/hooks/use-back-action';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import { alertRed, deepRed, mutedGrey, deepAmber } from '../../../core/theme/brand-colors';
import { showFloatingMessage } from '../../../core/widgets/FloatingMessage';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { uncertainRequestText } from './equipment-texts';

// The part of a loan card that only a request waiting on this device has: where it stands,
// "send again" and "delete" (which asks first).

export interface KeptRequestActionsProps {
  readonly viewModel: SportViewModel;
  readonly loan: EquipmentLoan;
  /**
   * Asked after the resend has finished, since the user may have left the screen by then.
   */
  readonly screen: ScreenContext;
}

const stillUnsentMessage = 'ยังส่งคำขอไม่ได้ เนื่องจากเชื่อมต่อระบบยืม-คืนอุปกรณ์ไม่ได้';

export function KeptRequestActions({ viewModel, loan, screen }: KeptRequestActionsProps) {
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const status = viewModel.keptBorrowRequestStatus(loan.id);
  // A null status means the loan is not waiting here, so the buttons and the question go together.
  // The useState above has to stay before this return, as React needs the same hooks on each
  // render.
  if (status === null) return null;
  const isSending = status === 'sending';
  // Two statuses carry a note: uncertain gets the fixed amber text, refused gets the view model's
  // reason in red. While sending, or when plainly unsent, no note is drawn.
  const note =
    status === 'uncertain'
      ? { text: uncertainRequestText, color: deepAmber }
      : status === 'refused'
        ? { text: viewModel.keptBorrowRequestRefusal(loan.id), color: alertRed }
        : null;

  // Takes no argument and returns a promise that the button discards with void. Both buttons are
  // disabled while the status is sending, so a request cannot be deleted from here in the middle
  // of a resend.
  const resend = async () => {
    await viewModel.resendBorrowRequest(loan.id);
    // Stops a late answer from raising a message over another screen. The status is then read
    // afresh from the view model, because the one captured by this render dates from before the
    // call.
    if (!screen.isOnScreen()) return;
    // Taken: the app-wide message says so. Otherwise the card shows why, and a request
    // that still cannot reach the centre says so once more, as the card looks unchanged.
    if (viewModel.keptBorrowRequestStatus(loan.id) === 'unsent') {
      showFloatingMessage(stillUnsentMessage);
    }
  };

  return (
    <>
      {note !== null && (
        <Typography
          sx={{
            mt: 0.75,
            fontSize: '0.85rem',
            fontWeight: 600,
            lineHeight: 1.5,
            color: note.color,
            overflowWrap: 'anywhere',
          }}
        >
          {note.text}
        </Typography>
      )}
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1 }}>
        <Button
          variant="contained"
          disableElevation
          disabled={isSending}
          startIcon={isSending ? <CircularProgress size={16} color="inherit" /> : <SendRounded />}
          onClick={() => void resend()}
          sx={{ borderRadius: '12px', minWidth: 0 }}
        >
          {isSending ? 'กำลังส่ง...' : 'ส่งอีกครั้ง'}
        </Button>
        <Button
          variant="outlined"
          disabled={isSending}
          startIcon={<DeleteOutlineRounded />}
          onClick={() => setIsConfirmOpen(true)}
          sx={{ color: alertRed, borderColor: alertRed, borderRadius: '12px', minWidth: 0 }}
        >
          ลบคำขอ
        </Button>
      </Box>
      <DeleteConfirmation
        isOpen={isConfirmOpen}
        onCancel={() => setIsConfirmOpen(false)}
        onConfirm={() => {
          // Closes the question before deleting, as the deletion takes the card away, and this
          // component with it.
          setIsConfirmOpen(false);
          viewModel.deleteBorrowRequest(loan.id);
        }}
      />
    </>
  );
}

interface DeleteConfirmationProps {
  readonly isOpen: boolean;
  /**
   * Serves the cancel button, the dialog's own closing (Escape or a click outside) and the back
   * action alike.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

function DeleteConfirmation({ isOpen, onCancel, onConfirm }: DeleteConfirmationProps) {
  // Several kept requests can be on screen, each with its own dialog, so the id that links the
  // title as accessible name must be unique per instance.
  const titleId = useId();
  // Tied to isOpen, so that going back answers the open question with cancel.
  useBackAction(isOpen, onCancel);
  return (
    <Dialog
      open={isOpen}
      onClose={onCancel}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { borderRadius: '20px', width: 'min(400px, calc(100% - 32px))', m: 2 } },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, lineHeight: 1.45, pb: 1 }}>
        ลบคำขอนี้ออกจากเครื่อง?
      </DialogTitle>
      <DialogActions sx={{ px: 3, pb: 2.5, gap: 1 }}>
        <Button onClick={onCancel} sx={{ color: mutedGrey, minWidth: 88 }}>
          ยกเลิก
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onConfirm}
          sx={{ bgcolor: alertRed, minWidth: 88, '&:hover': { bgcolor: deepRed } }}
        >
          ลบ
        </Button>
      </DialogActions>
    </Dialog>
  );
}
