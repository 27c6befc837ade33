import TextField from '@mui/material/TextField';
import Box from '@mui/material/Box';
import { useState } from 'react';
import {
  adminInputLengthLimits,
  cleanTypedText,
  parseWholeNumberInRange,
  wholeNumberMessage,
} from '../../../../domain/models/input-rules';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { brandGreen, onFill } from '../../../core/theme/brand-colors';
import type { NewEquipmentItem, SportViewModel } from '../../home/view-models/sport-view-model';
import { AdminFormDialog, CheckedField, NumberField } from './AdminFormDialog';
import { useIsStillShown, useSingleFlight } from './use-single-flight';

// Adds an item to the inventory. The sport is one the inventory already has, or a new one
// typed in; what cannot be saved is said in red under its field, and a save runs once.

/** The sport choice that opens a field for a sport the inventory does not have yet. */
const newSportChoice = 'กีฬาใหม่…';
const defaultSport = 'ฟุตบอล';

const missingNameMessage = 'กรุณากรอกชื่ออุปกรณ์กีฬา';
const missingSportMessage = 'กรุณากรอกชื่อชนิดกีฬา';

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
  // The choices are fixed when the dialog opens; "ทั้งหมด" is the screen's filter, not a sport.
  const [sports] = useState(() => [...new Set(viewModel.equipmentSports.slice(1))]);
  const [name, setName] = useState('');
  const [sport, setSport] = useState(() =>
    sports.includes(defaultSport) ? defaultSport : (sports[0] ?? newSportChoice),
  );
  const [newSport, setNewSport] = useState('');
  const [total, setTotal] = useState('20');
  const [errors, setErrors] = useState<FieldErrors>({});
  const saving = useSingleFlight();
  const [unit, setUnit] = useState('ลูก');
  const [location, setLocation] = useState('ห้องเก็บอุปกรณ์กีฬา อาคารศูนย์กีฬา');
  useBackAction(isOpen, onClose);
  const isShown = useIsStillShown(isOpen);

  const isNewSport = sport === newSportChoice;

  const save = async () => {
    if (saving.isRunning()) return;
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
    if (!(await saving.run(() => viewModel.addEquipmentItem(item)))) return;
    const reachedService = viewModel.lastEquipmentActionReachedService;
    if (isShown()) onClose();
    onAdded(item, reachedService);
  };

  // Typed text keeps to the length the inventory takes; a change clears the faults shown.
  const typed = (limit: number, set: (value: string) => void, error?: string) => ({
    onChange: (value: string) => {
      set(cleanTypedText(value, limit));
      if (error !== undefined) setErrors({});
    },
    error,
  });

  return (
    <AdminFormDialog
      isOpen={isOpen}
      onClose={onClose}
      onSubmit={() => void save()}
      title="เพิ่มรายการอุปกรณ์กีฬาใหม่"
      maxWidth={480}
      scrollsContent
      gap={2}
      confirmLabel="บันทึกอุปกรณ์"
      confirmSx={{ bgcolor: brandGreen, color: onFill }}
      isConfirmDisabled={saving.isBusy}
    >
      <CheckedField
        label="ชื่ออุปกรณ์กีฬา"
        value={name}
        {...typed(adminInputLengthLimits.equipmentName, setName, errors.name)}
      />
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
      {isNewSport && (
        <CheckedField
          label="ชื่อชนิดกีฬาใหม่"
          value={newSport}
          {...typed(adminInputLengthLimits.sport, setNewSport, errors.newSport)}
        />
      )}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
        <NumberField label="จำนวนทั้งหมด" value={total} {...typed(12, setTotal, errors.total)} />
        <CheckedField
          label="หน่วยนับ"
          value={unit}
          {...typed(adminInputLengthLimits.unit, setUnit)}
        />
      </Box>
      <CheckedField
        label="สถานที่จัดเก็บ"
        value={location}
        {...typed(adminInputLengthLimits.location, setLocation)}
      />
    </AdminFormDialog>
  );
}
