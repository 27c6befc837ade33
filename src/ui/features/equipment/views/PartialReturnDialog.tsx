import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useId, useRef, useState } from 'react';
import type { ReturnLine } from '../../../../data/services/equipment-api-service';
import type { EquipmentLoan } from '../../../../domain/models/sport-equipment';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { alertInk, deepSky, ink, mutedGrey, skyBlue } from '../../../core/theme/brand-colors';
import {
  checkReturnLine,
  initialReturnInputs,
  nothingReturnedMessage,
  type ReturnLineInput,
} from './loan-desk';

// Records what came back of a loan when not everything did, or some of it is damaged: per
// line the units returned (up to what is still out) and how many of those are damaged.

export interface PartialReturnDialogProps {
  readonly loan: EquipmentLoan;
  readonly nameOf: (equipmentId: string) => string;
  readonly unitOf: (equipmentId: string) => string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** Runs the return with exactly these lines; the dialog closes afterwards. */
  readonly onConfirm: (lines: ReturnLine[]) => Promise<void>;
}

export function PartialReturnDialog({
  loan,
  nameOf,
  unitOf,
  isOpen,
  onClose,
  onConfirm,
}: PartialReturnDialogProps) {
  const titleId = useId();
  const [lines] = useState(() => loan.items.filter((line) => line.outstandingQuantity >= 1));
  const [inputs, setInputs] = useState<ReturnLineInput[]>(() => initialReturnInputs(lines));
  const [formError, setFormError] = useState<string | null>(null);
  const [isRunning, setIsRunning] = useState(false);
  const runningRef = useRef(false);
  const close = () => {
    if (!runningRef.current) onClose();
  };
  useBackAction(isOpen, close);

  const checks = lines.map((line, index) => checkReturnLine(line, inputs[index]!));
  const change = (index: number, field: keyof ReturnLineInput, value: string) => {
    setInputs((current) =>
      current.map((input, at) => (at === index ? { ...input, [field]: value.slice(0, 6) } : input)),
    );
    setFormError(null);
  };

  const confirm = async () => {
    if (runningRef.current) return;
    if (checks.some((check) => check.returnedError !== null || check.damagedError !== null)) return;
    const returnLines: ReturnLine[] = lines
      .map((line, index) => ({
        equipmentId: line.equipmentId,
        quantity: checks[index]!.returned ?? 0,
        damaged: checks[index]!.damaged ?? 0,
      }))
      .filter((line) => line.quantity >= 1);
    if (returnLines.length === 0) {
      setFormError(nothingReturnedMessage);
      return;
    }
    runningRef.current = true;
    setIsRunning(true);
    try {
      await onConfirm(returnLines);
    } finally {
      runningRef.current = false;
      setIsRunning(false);
    }
    onClose();
  };

  const numberField = (
    label: string,
    name: string,
    value: string,
    error: string | null,
    onChange: (value: string) => void,
  ) => (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== null}
      helperText={error ?? ' '}
      autoComplete="off"
      slotProps={{
        htmlInput: { inputMode: 'numeric', 'aria-label': `${label} ${name}` },
        formHelperText: { role: error === null ? undefined : 'alert' },
      }}
      sx={{ '& .MuiFormHelperText-root.Mui-error': { color: alertInk, fontWeight: 600 } }}
    />
  );

  return (
    <Dialog
      open={isOpen}
      onClose={close}
      aria-labelledby={titleId}
      scroll="paper"
      slotProps={{
        paper: {
          component: 'form',
          onSubmit: (event: FormEvent) => {
            event.preventDefault();
            void confirm();
          },
          sx: { borderRadius: '20px', width: 'min(480px, calc(100% - 32px))', m: 2 },
        },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
        {`รับคืนบางส่วน ${loan.number}`}
      </DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: '8px !important' }}
      >
        {lines.map((line, index) => {
          const name = nameOf(line.equipmentId);
          const check = checks[index]!;
          return (
            <Box
              key={`${index}-${line.equipmentId}`}
              component="fieldset"
              sx={{ border: 0, p: 0, m: 0, minWidth: 0 }}
            >
              <Typography
                component="legend"
                sx={{
                  fontWeight: 700,
                  color: ink,
                  lineHeight: 1.5,
                  overflowWrap: 'anywhere',
                  mb: 1,
                }}
              >
                {name}
                <Box
                  component="span"
                  sx={{ fontWeight: 400, color: mutedGrey, fontSize: '0.85rem', ml: 1 }}
                >
                  {`ค้างคืน ${line.outstandingQuantity} ${unitOf(line.equipmentId)}`}
                </Box>
              </Typography>
              <Box
                sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}
              >
                {numberField(
                  'จำนวนที่คืน',
                  name,
                  inputs[index]!.returned,
                  check.returnedError,
                  (value) => change(index, 'returned', value),
                )}
                {numberField('ชำรุด', name, inputs[index]!.damaged, check.damagedError, (value) =>
                  change(index, 'damaged', value),
                )}
              </Box>
            </Box>
          );
        })}
        {formError !== null && (
          <Typography role="alert" sx={{ color: alertInk, fontWeight: 600, fontSize: '0.9rem' }}>
            {formError}
          </Typography>
        )}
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
          sx={{ bgcolor: skyBlue, '&:hover': { bgcolor: deepSky } }}
        >
          บันทึกการรับคืน
        </Button>
      </DialogActions>
    </Dialog>
  );
}
