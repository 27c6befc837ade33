/*
 * Turns typed counts per loan line into the list of returns given to onConfirm. The lines still
 * out are picked once on opening, and their inputs and checks are parallel arrays tied together by
 * index. Checks are worked out afresh on each render, so field errors follow the typing, while the
 * form-wide error is set on confirming and cleared by the next edit. A single-flight guard blocks
 * a second submit and closing during the call.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReturnLine } from '../../../../data/services/equipment-api-service';
import type { EquipmentLoan } from '../../../../domain/models/sport-equipment';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { deepSky, ink, mutedGrey, skyBlue } from '../../../core/theme/brand-colors';
import { AdminFormDialog, NumberField } from './AdminFormDialog';
import { AlertText } from './AlertText';
import {
  checkReturnLine,
  initialReturnInputs,
  nothingReturnedMessage,
  type ReturnLineInput,
} from './loan-desk';
import { useSingleFlight } from './use-single-flight';

// Records what came back of a loan when not everything did, or some of it is damaged: per
// line the units returned (up to what is still out) and how many of those are damaged.

export interface PartialReturnDialogProps {
  readonly loan: EquipmentLoan;
  /**
   * Names and units are passed in as lookups, since a loan line is identified by its equipment id.
   */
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
  // Fixed for the life of the dialog: if the loan changed meanwhile, a recomputed list could shift
  // and put typed counts against the wrong item. With 2, 0 and 1 units outstanding, the first and
  // third lines are kept, at indexes 0 and 1.
  const [lines] = useState(() => loan.items.filter((line) => line.outstandingQuantity >= 1));
  // Must yield one input per line in the same order, as the code below reads inputs by the line's
  // index. The values stay strings while being typed.
  const [inputs, setInputs] = useState<ReturnLineInput[]>(() => initialReturnInputs(lines));
  const [formError, setFormError] = useState<string | null>(null);
  const saving = useSingleFlight();
  const close = () => {
    if (!saving.isRunning()) onClose();
  };
  useBackAction(isOpen, close);

  // The checks give both the error texts and the parsed numbers, so what is shown and what is sent
  // come from the same reading.
  const checks = lines.map((line, index) => checkReturnLine(line, inputs[index]!));
  // Replaces one field of one line and leaves the other inputs untouched. Values are cut to six
  // characters, so "1234567" is kept as "123456".
  const change = (index: number, field: keyof ReturnLineInput, value: string) => {
    setInputs((current) =>
      current.map((input, at) => (at === index ? { ...input, [field]: value.slice(0, 6) } : input)),
    );
    setFormError(null);
  };

  const confirm = async () => {
    if (saving.isRunning()) return;
    // Returns without a message because the fields already show their errors.
    if (checks.some((check) => check.returnedError !== null || check.damagedError !== null)) return;
    // A missing number counts as 0, and lines with nothing returned are dropped. With 2 returned
    // and 1 damaged on the first line and 0 on the second, one entry goes out: quantity 2, damaged
    // 1.
    const returnLines: ReturnLine[] = lines
      .map((line, index) => ({
        equipmentId: line.equipmentId,
        quantity: checks[index]!.returned ?? 0,
        damaged: checks[index]!.damaged ?? 0,
      }))
      .filter((line) => line.quantity >= 1);
    // No field is wrong by itself here, so the message belongs to the whole form.
    if (returnLines.length === 0) {
      setFormError(nothingReturnedMessage);
      return;
    }
    // Closing depends on the result of the run, and calls onClose directly rather than the guarded
    // close.
    if (await saving.run(() => onConfirm(returnLines))) onClose();
  };

  return (
    <AdminFormDialog
      isOpen={isOpen}
      onClose={close}
      onSubmit={() => void confirm()}
      title={`รับคืนบางส่วน ${loan.number}`}
      titleSx={{ overflowWrap: 'anywhere' }}
      maxWidth={480}
      scrollsContent
      gap={1}
      confirmLabel="บันทึกการรับคืน"
      confirmSx={{ bgcolor: skyBlue, '&:hover': { bgcolor: deepSky } }}
      isConfirmDisabled={saving.isBusy}
      isCancelDisabled={saving.isBusy}
    >
      {lines.map((line, index) => {
        // Also goes into the accessible names of both number fields, whose visible labels are the
        // same on each line.
        const name = nameOf(line.equipmentId);
        const check = checks[index]!;
        // The index in the key keeps two lines with the same equipment id apart.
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
              <NumberField
                label="จำนวนที่คืน"
                accessibleName={`จำนวนที่คืน ${name}`}
                value={inputs[index]!.returned}
                error={check.returnedError}
                onChange={(value) => change(index, 'returned', value)}
                fullWidth={false}
                keepsHelperLine
              />
              <NumberField
                label="ชำรุด"
                accessibleName={`ชำรุด ${name}`}
                value={inputs[index]!.damaged}
                error={check.damagedError}
                onChange={(value) => change(index, 'damaged', value)}
                fullWidth={false}
                keepsHelperLine
              />
            </Box>
          </Box>
        );
      })}
      {formError !== null && <AlertText>{formError}</AlertText>}
    </AdminFormDialog>
  );
}
