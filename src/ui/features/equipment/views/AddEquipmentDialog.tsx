import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Box from '@mui/material/Box';
import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import {
  adminInputLengthLimits,
  cleanTypedText,
  parseWholeNumberInRange,
  wholeNumberMessage,
} from '../../../../domain/models/input-rules';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { alertInk, brandGreen, onFill } from '../../../core/theme/brand-colors';
import type { NewEquipmentItem, SportViewModel } from '../../home/view-models/sport-view-model';

// Adds an item to the inventory. The sport is one the inventory already has, or a new one
// typed in; what cannot be saved is said in red under its field, and a save runs once.

/** The sport choice that opens a field for a sport the inventory does not have yet. */
const newSportChoice = 'กีฬาใหม่…';
const defaultSport = 'ฟุตบอล';

export const missingNameMessage = 'กรุณากรอกชื่ออุปกรณ์กีฬา';
export const missingSportMessage = 'กรุณากรอกชื่อชนิดกีฬา';

interface FieldErrors {
  readonly name?: string;
  readonly newSport?: string;
  readonly total?: string;
}

export interface AddEquipmentDialogProps {
  readonly viewModel: SportViewModel;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** The item was added; `reachedService` is false when it was added on this device only. */
  readonly onAdded: (item: NewEquipmentItem, reachedService: boolean) => void;
}

export function AddEquipmentDialog({
  viewModel,
  isOpen,
  onClose,
  onAdded,
}: AddEquipmentDialogProps) {
  const titleId = useId();
  // The choices are fixed when the dialog opens; "ทั้งหมด" is the screen's filter, not a sport.
  const [sports] = useState(() => [...new Set(viewModel.equipmentSports.slice(1))]);
  const [name, setName] = useState('');
  const [sport, setSport] = useState(() =>
    sports.includes(defaultSport) ? defaultSport : (sports[0] ?? newSportChoice),
  );
  const [newSport, setNewSport] = useState('');
  const [total, setTotal] = useState('20');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isSaving, setIsSaving] = useState(false);
  const savingRef = useRef(false);
  const [unit, setUnit] = useState('ลูก');
  const [location, setLocation] = useState('ห้องเก็บอุปกรณ์กีฬา อาคารศูนย์กีฬา');
  useBackAction(isOpen, onClose);

  const isShownRef = useRef(true);
  isShownRef.current = isOpen;
  useEffect(
    () => () => {
      isShownRef.current = false;
    },
    [],
  );

  const isNewSport = sport === newSportChoice;

  const save = async () => {
    if (savingRef.current) return;
    const parsedTotal = parseWholeNumberInRange(total);
    const chosenSport = (isNewSport ? newSport : sport).trim();
    const found: FieldErrors = {
      ...(name.trim() === '' ? { name: missingNameMessage } : {}),
      ...(isNewSport && chosenSport === '' ? { newSport: missingSportMessage } : {}),
      ...(parsedTotal === null ? { total: wholeNumberMessage } : {}),
    };
    setErrors(found);
    if (parsedTotal === null || Object.keys(found).length > 0) return;
    const item: NewEquipmentItem = {
      name: name.trim(),
      sport: chosenSport,
      total: parsedTotal,
      unit: unit.trim(),
      location: location.trim(),
    };
    savingRef.current = true;
    setIsSaving(true);
    try {
      await viewModel.addEquipmentItem(item);
    } finally {
      savingRef.current = false;
      if (isShownRef.current) setIsSaving(false);
    }
    const reachedService = viewModel.lastEquipmentActionReachedService;
    if (isShownRef.current) onClose();
    onAdded(item, reachedService);
  };

  const field = (
    label: string,
    value: string,
    onChange: (value: string) => void,
    { limit, isNumeric = false, error }: { limit: number; isNumeric?: boolean; error?: string },
  ) => (
    <TextField
      label={label}
      value={value}
      onChange={(event) => {
        onChange(cleanTypedText(event.target.value, limit));
        if (error !== undefined) setErrors({});
      }}
      fullWidth
      autoComplete="off"
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: { inputMode: isNumeric ? 'numeric' : 'text' },
        formHelperText: { role: 'alert' },
      }}
      sx={{ '& .MuiFormHelperText-root.Mui-error': { color: alertInk, fontWeight: 600 } }}
    />
  );

  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby={titleId}
      scroll="paper"
      slotProps={{
        paper: {
          component: 'form',
          onSubmit: (event: FormEvent) => {
            event.preventDefault();
            void save();
          },
          sx: { borderRadius: '20px', width: 'min(480px, calc(100% - 32px))', m: 2 },
        },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, lineHeight: 1.4 }}>
        เพิ่มรายการอุปกรณ์กีฬาใหม่
      </DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      >
        {field('ชื่ออุปกรณ์กีฬา', name, setName, {
          limit: adminInputLengthLimits.equipmentName,
          error: errors.name,
        })}
        <TextField
          select
          label="ชนิดกีฬา"
          value={sport}
          onChange={(event) => {
            setSport(event.target.value);
            setErrors({});
          }}
          fullWidth
          slotProps={{ select: { native: true } }}
        >
          {sports.map((choice) => (
            <option key={choice} value={choice}>
              {choice}
            </option>
          ))}
          <option value={newSportChoice}>{newSportChoice}</option>
        </TextField>
        {isNewSport &&
          field('ชื่อชนิดกีฬาใหม่', newSport, setNewSport, {
            limit: adminInputLengthLimits.sport,
            error: errors.newSport,
          })}
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
          {field('จำนวนทั้งหมด', total, setTotal, {
            limit: 12,
            isNumeric: true,
            error: errors.total,
          })}
          {field('หน่วยนับ', unit, setUnit, { limit: adminInputLengthLimits.unit })}
        </Box>
        {field('สถานที่จัดเก็บ', location, setLocation, {
          limit: adminInputLengthLimits.location,
        })}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5, gap: 1 }}>
        <Button onClick={onClose} sx={{ color: 'text.secondary' }}>
          ยกเลิก
        </Button>
        <Button
          type="submit"
          variant="contained"
          disableElevation
          disabled={isSaving}
          sx={{ bgcolor: brandGreen, color: onFill }}
        >
          บันทึกอุปกรณ์
        </Button>
      </DialogActions>
    </Dialog>
  );
}
