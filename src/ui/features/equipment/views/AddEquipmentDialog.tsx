import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Box from '@mui/material/Box';
import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { brandGreen, onFill } from '../../../core/theme/brand-colors';
import type { NewEquipmentItem, SportViewModel } from '../../home/view-models/sport-view-model';
import { wholeNumberOf } from './equipment-texts';

// Adds an item to the inventory. Without a name or a positive total nothing happens, as
// the save button has nothing sensible to add.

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
  const [name, setName] = useState('');
  const [sport, setSport] = useState('ฟุตบอล');
  const [total, setTotal] = useState('20');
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

  const save = async () => {
    const item: NewEquipmentItem = {
      name: name.trim(),
      sport: sport.trim(),
      total: wholeNumberOf(total),
      unit: unit.trim(),
      location: location.trim(),
    };
    if (item.name === '' || item.total <= 0) return;
    await viewModel.addEquipmentItem(item);
    const reachedService = viewModel.lastEquipmentActionReachedService;
    if (isShownRef.current) onClose();
    onAdded(item, reachedService);
  };

  const field = (
    label: string,
    value: string,
    onChange: (value: string) => void,
    isNumeric = false,
  ) => (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      autoComplete="off"
      slotProps={{ htmlInput: { inputMode: isNumeric ? 'numeric' : 'text' } }}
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
        {field('ชื่ออุปกรณ์กีฬา', name, setName)}
        {field('ชนิดกีฬา', sport, setSport)}
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
          {field('จำนวนทั้งหมด', total, setTotal, true)}
          {field('หน่วยนับ', unit, setUnit)}
        </Box>
        {field('สถานที่จัดเก็บ', location, setLocation)}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5, gap: 1 }}>
        <Button onClick={onClose} sx={{ color: 'text.secondary' }}>
          ยกเลิก
        </Button>
        <Button
          type="submit"
          variant="contained"
          disableElevation
          sx={{ bgcolor: brandGreen, color: onFill }}
        >
          บันทึกอุปกรณ์
        </Button>
      </DialogActions>
    </Dialog>
  );
}
