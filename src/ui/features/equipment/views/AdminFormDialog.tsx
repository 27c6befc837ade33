import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { type FormEvent, type ReactNode, useId } from 'react';
import { alertInk } from '../../../core/theme/brand-colors';

// The parts the administrator's dialogs share: a form in a rounded dialog with cancel and
// confirm, and fields that say in red under them what is wrong with what was typed.

export interface AdminFormDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly onSubmit: () => void;
  readonly title: ReactNode;
  readonly titleSx?: object;
  /** The widest the dialog gets, in logical pixels. */
  readonly maxWidth: number;
  /** Long forms scroll inside the dialog. */
  readonly scrollsContent?: boolean;
  /** Space between the fields, in theme spacing units. */
  readonly gap?: number;
  readonly children: ReactNode;
  readonly confirmLabel: string;
  readonly confirmSx: object;
  readonly isConfirmDisabled?: boolean;
  readonly isCancelDisabled?: boolean;
}

export function AdminFormDialog({
  isOpen,
  onClose,
  onSubmit,
  title,
  titleSx,
  maxWidth,
  scrollsContent = false,
  gap,
  children,
  confirmLabel,
  confirmSx,
  isConfirmDisabled = false,
  isCancelDisabled = false,
}: AdminFormDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={titleId}
      scroll={scrollsContent ? 'paper' : undefined}
      slotProps={{
        paper: {
          component: 'form',
          onSubmit: (event: FormEvent) => {
            event.preventDefault();
            onSubmit();
          },
          sx: { borderRadius: '20px', width: `min(${maxWidth}px, calc(100% - 32px))`, m: 2 },
        },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, lineHeight: 1.4, ...titleSx }}>
        {title}
      </DialogTitle>
      <DialogContent
        sx={
          gap === undefined
            ? { pt: '8px !important' }
            : { display: 'flex', flexDirection: 'column', gap, pt: '8px !important' }
        }
      >
        {children}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5, gap: 1 }}>
        <Button onClick={onClose} disabled={isCancelDisabled} sx={{ color: 'text.secondary' }}>
          ยกเลิก
        </Button>
        <Button
          type="submit"
          variant="contained"
          disableElevation
          disabled={isConfirmDisabled}
          sx={confirmSx}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface CheckedFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** What is wrong with the value, said in red under the field; none when it is fine. */
  readonly error: string | null | undefined;
  /** Keeps the line under the field even without a fault, so the layout holds still. */
  readonly keepsHelperLine?: boolean;
  readonly fullWidth?: boolean;
  readonly inputMode?: 'numeric' | 'text';
  /** A name that says more than the label (e.g. which line of a list the field is for). */
  readonly accessibleName?: string;
}

export function CheckedField({
  label,
  value,
  onChange,
  error,
  keepsHelperLine = false,
  fullWidth = true,
  inputMode,
  accessibleName,
}: CheckedFieldProps) {
  const hasError = error !== null && error !== undefined;
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth={fullWidth}
      autoComplete="off"
      error={hasError}
      helperText={hasError ? error : keepsHelperLine ? ' ' : undefined}
      slotProps={{
        htmlInput: { inputMode, 'aria-label': accessibleName },
        formHelperText: { role: hasError ? 'alert' : undefined },
      }}
      sx={{ '& .MuiFormHelperText-root.Mui-error': { color: alertInk, fontWeight: 600 } }}
    />
  );
}

/** A field for a whole number, with the numeric keyboard. */
export function NumberField(props: Omit<CheckedFieldProps, 'inputMode'>) {
  return <CheckedField {...props} inputMode="numeric" />;
}
