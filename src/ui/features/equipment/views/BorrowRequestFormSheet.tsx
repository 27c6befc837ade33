import AddRounded from '@mui/icons-material/AddRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { BorrowRequestReceipt } from '../../../../data/repositories/equipment-repository';
import {
  cleanTypedText,
  inputLengthLimits,
  removeControlCharacters,
} from '../../../../domain/models/input-rules';
import { LoanItemEntry, RequesterDetails } from '../../../../domain/models/sport-equipment';
import { errorText } from '../../../core/error-text';
import { ModalBottomSheet } from '../../../core/widgets/ModalBottomSheet';
import {
  alertInk,
  brandGreen,
  brandInk,
  dividerGrey,
  handleGrey,
  ink,
  mutedGrey,
  paleGreen,
  placeholderGrey,
  surface,
} from '../../../core/theme/brand-colors';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { borrowFormError, borrowRequestDates, withOneLess, withOneMore } from './equipment-texts';
import { useKeyboardInset } from './use-keyboard-inset';
import { IconTile } from '../../../core/widgets/IconTile';

// The borrow request form, in a bottom sheet that may take the whole height. It keeps its
// own state while open; closing it by any means discards everything typed.

export interface BorrowRequestFormSheetProps {
  readonly viewModel: SportViewModel;
  readonly isOpen: boolean;
  /** The item whose card opened the form; none from the hero card. */
  readonly preselectedEquipmentId: string | null;
  readonly onClose: () => void;
  /** The service took the request, or it waits on this device (never for a refusal). */
  readonly onSubmitted: (receipt: BorrowRequestReceipt) => void;
  /** The sheet has finished closing. */
  readonly onExited?: () => void;
}

export function BorrowRequestFormSheet({
  viewModel,
  isOpen,
  preselectedEquipmentId,
  onClose,
  onSubmitted,
  onExited,
}: BorrowRequestFormSheetProps) {
  const titleId = useId();
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      onExited={onExited}
      titleId={titleId}
      paperSx={{
        borderTopLeftRadius: '24px',
        borderTopRightRadius: '24px',
        width: '100%',
        maxWidth: 720,
        mx: 'auto',
        maxHeight: 'calc(100dvh - env(safe-area-inset-top) - 8px)',
      }}
    >
      <BorrowRequestForm
        titleId={titleId}
        viewModel={viewModel}
        isOpen={isOpen}
        preselectedEquipmentId={preselectedEquipmentId}
        onClose={onClose}
        onSubmitted={onSubmitted}
      />
    </ModalBottomSheet>
  );
}

type RequesterType = 'student' | 'academic' | 'support';

const requesterTypes: readonly { readonly value: RequesterType; readonly label: string }[] = [
  { value: 'student', label: 'นักศึกษา' },
  { value: 'academic', label: 'อาจารย์' },
  { value: 'support', label: 'บุคลากร' },
];

interface BorrowRequestFormProps extends Omit<BorrowRequestFormSheetProps, 'isOpen' | 'onExited'> {
  readonly titleId: string;
  readonly isOpen: boolean;
}

function initialQuantities(
  viewModel: SportViewModel,
  preselectedEquipmentId: string | null,
): ReadonlyMap<string, number> {
  // The first choice is made whatever that item has left; plus applies its limit later.
  if (preselectedEquipmentId !== null) return new Map([[preselectedEquipmentId, 1]]);
  const first = viewModel.allEquipment[0];
  return first === undefined ? new Map() : new Map([[first.id, 1]]);
}

function BorrowRequestForm({
  titleId,
  viewModel,
  isOpen,
  preselectedEquipmentId,
  onClose,
  onSubmitted,
}: BorrowRequestFormProps) {
  const [dates] = useState(() => borrowRequestDates(new Date()));
  const [requesterType, setRequesterType] = useState<RequesterType>('student');
  const [isBusy, setIsBusy] = useState(false);
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [organization, setOrganization] = useState('คณะวิทยาศาสตร์และเทคโนโลยี');
  const [major, setMajor] = useState('วิทยาการคอมพิวเตอร์');
  const [year, setYear] = useState('2');
  const [phone, setPhone] = useState('');
  const [purpose, setPurpose] = useState('ออกกำลังกายและฝึกซ้อมกีฬา');
  const [quantities, setQuantities] = useState(() =>
    initialQuantities(viewModel, preselectedEquipmentId),
  );
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Typed text keeps to the lengths the centre takes and loses control characters as it
  // is typed, so what is sent is what the fields show.
  const typed = (limit: number | null, set: (value: string) => void) => (value: string) =>
    set(limit === null ? removeControlCharacters(value) : cleanTypedText(value, limit));
  const keyboardInset = useKeyboardInset();

  // Whether the form is still on screen when the request answers.
  const isShownRef = useRef(true);
  isShownRef.current = isOpen;
  useEffect(() => {
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);
  const isSendingRef = useRef(false);

  const _submit = async () => {
    if (isSendingRef.current) return;
    const trimmed = {
      name: name.trim(),
      code: code.trim(),
      organization: organization.trim(),
      phone: phone.trim(),
    };
    const failure = borrowFormError({ ...trimmed, quantities });
    if (failure !== null) {
      setErrorMessage(failure);
      return;
    }
    const items = [...quantities]
      .filter(([, count]) => count > 0)
      .map(([equipmentId, quantity]) => new LoanItemEntry({ equipmentId, quantity, returned: 0 }));
    isSendingRef.current = true;
    setIsBusy(true);
    setErrorMessage(null);
    const requester = new RequesterDetails({
      ...trimmed,
      type: requesterType,
      major: major.trim(),
      year: year.trim(),
    });
    try {
      const receipt = await viewModel.submitEquipmentLoanRequest({
        start: dates.start,
        due: dates.due,
        purpose: purpose.trim(),
        items,
        requester,
      });
      if (isShownRef.current) onSubmitted(receipt);
    } catch (error) {
      // A refusal keeps everything typed, with the service's reason in red.
      if (isShownRef.current) setErrorMessage(errorText(error));
    } finally {
      isSendingRef.current = false;
      if (isShownRef.current) setIsBusy(false);
    }
  };

  const isStudent = requesterType === 'student';
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void _submit();
      }}
      sx={{
        pt: 1.25,
        pl: 'calc(20px + env(safe-area-inset-left))',
        pr: 'calc(20px + env(safe-area-inset-right))',
        pb: `calc(20px + ${keyboardInset}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: handleGrey, mx: 'auto', mb: 2 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2.25 }}>
        <IconTile>
          <AssignmentRounded />
        </IconTile>
        <Typography
          id={titleId}
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: '1.08rem', lineHeight: 1.4 }}
        >
          แบบฟอร์มขอยืมอุปกรณ์กีฬาออนไลน์
        </Typography>
        <Tooltip title="ปิดแบบฟอร์ม">
          <IconButton aria-label="ปิดแบบฟอร์ม" onClick={onClose} edge="end">
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>

      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        aria-label="ประเภทผู้ยืม"
        value={requesterType}
        onChange={(_event, value: RequesterType | null) => {
          if (value !== null) setRequesterType(value);
        }}
        sx={{
          mb: 2.25,
          '& .MuiToggleButton-root': {
            py: 1,
            fontWeight: 600,
            fontSize: '0.92rem',
            lineHeight: 1.4,
            borderColor: dividerGrey,
            color: mutedGrey,
          },
          '& .MuiToggleButton-root.Mui-selected': {
            bgcolor: paleGreen,
            color: brandInk,
            borderColor: brandGreen,
          },
        }}
      >
        {requesterTypes.map((type) => (
          <ToggleButton key={type.value} value={type.value}>
            {type.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>

      <FieldRow>
        <FormField
          label="ชื่อ-นามสกุล ผู้ยืม *"
          value={name}
          onChange={typed(inputLengthLimits.name, setName)}
          autoComplete="name"
        />
        <FormField
          label="รหัสนักศึกษา / บุคลากร *"
          value={code}
          onChange={typed(inputLengthLimits.code, setCode)}
        />
      </FieldRow>
      <FieldRow>
        <FormField
          label="คณะ / หน่วยงาน *"
          value={organization}
          onChange={typed(inputLengthLimits.faculty, setOrganization)}
          autoComplete="organization"
        />
        <FormField
          label="เบอร์มือถือ 10 หลัก (08xxxxxxxx) *"
          value={phone}
          onChange={typed(null, setPhone)}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
        />
      </FieldRow>
      {isStudent && (
        <FieldRow columns="minmax(0, 2fr) minmax(0, 1fr)" isAlwaysRow>
          <FormField
            label="สาขาวิชา *"
            value={major}
            onChange={typed(inputLengthLimits.major, setMajor)}
          />
          <FormField
            label="ชั้นปี (1-8) *"
            value={year}
            onChange={typed(null, setYear)}
            inputMode="numeric"
          />
        </FieldRow>
      )}
      <Box sx={{ mb: 2.5 }}>
        <FormField
          label="วัตถุประสงค์การยืม *"
          value={purpose}
          onChange={typed(inputLengthLimits.purpose, setPurpose)}
        />
      </Box>

      <Typography component="h3" sx={{ fontWeight: 700, fontSize: '0.98rem', mb: 1 }}>
        เลือกจำนวนอุปกรณ์ที่ต้องการยืม:
      </Typography>
      <Box
        sx={{
          border: `1px solid ${dividerGrey}`,
          borderRadius: '14px',
          overflow: 'hidden',
          mb: 2,
        }}
      >
        {viewModel.allEquipment.map((item, index) => {
          const count = quantities.get(item.id) ?? 0;
          return (
            <Box
              key={item.id}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                px: 1.75,
                py: 1,
                bgcolor: count > 0 ? paleGreen : surface,
                borderTop: index === 0 ? 'none' : `1px solid ${dividerGrey}`,
              }}
            >
              <Typography
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: '0.92rem',
                  lineHeight: 1.45,
                  overflowWrap: 'anywhere',
                  color: ink,
                }}
              >
                {`${item.name} (ว่าง ${item.available} ${item.unit})`}
              </Typography>
              <QuantityTooltip title={`ลดจำนวน ${item.name}`}>
                <IconButton
                  size="small"
                  aria-label={`ลดจำนวน ${item.name}`}
                  disabled={count <= 0}
                  onClick={() => setQuantities((current) => withOneLess(current, item.id))}
                  sx={quantityButtonSx}
                >
                  <RemoveRounded fontSize="small" />
                </IconButton>
              </QuantityTooltip>
              <Box
                component="output"
                aria-label={`จำนวน ${item.name}`}
                sx={{
                  minWidth: 28,
                  textAlign: 'center',
                  fontWeight: 700,
                  fontSize: '1rem',
                  fontVariantNumeric: 'tabular-nums',
                  color: count > 0 ? brandInk : mutedGrey,
                }}
              >
                {count}
              </Box>
              <QuantityTooltip title={`เพิ่มจำนวน ${item.name}`}>
                <IconButton
                  size="small"
                  aria-label={`เพิ่มจำนวน ${item.name}`}
                  disabled={count >= item.available}
                  onClick={() =>
                    setQuantities((current) => withOneMore(current, item.id, item.available))
                  }
                  sx={quantityButtonSx}
                >
                  <AddRounded fontSize="small" />
                </IconButton>
              </QuantityTooltip>
            </Box>
          );
        })}
      </Box>

      {errorMessage !== null && (
        <Typography
          role="alert"
          sx={{
            color: alertInk,
            fontSize: '0.9rem',
            fontWeight: 600,
            lineHeight: 1.5,
            mb: 1.5,
            overflowWrap: 'anywhere',
          }}
        >
          {errorMessage}
        </Typography>
      )}

      <Button
        type="submit"
        variant="contained"
        size="large"
        fullWidth
        disableElevation
        disabled={isBusy}
        startIcon={isBusy ? <CircularProgress size={18} color="inherit" /> : undefined}
        sx={{ py: 1.4, borderRadius: '14px', fontSize: '1rem' }}
      >
        {isBusy ? 'กำลังบันทึกคำขอ...' : 'ยืนยันส่งคำขอยืมอุปกรณ์'}
      </Button>
    </Box>
  );
}

/**
 * A counter button's tooltip. The wrapper lets it show over a disabled button too; the button
 * keeps its own name.
 */
function QuantityTooltip({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Tooltip title={title} describeChild>
      <Box component="span" sx={{ display: 'inline-flex' }}>
        {children}
      </Box>
    </Tooltip>
  );
}

const quantityButtonSx = {
  border: `1px solid ${dividerGrey}`,
  bgcolor: surface,
  color: brandInk,
  '&.Mui-disabled': { bgcolor: placeholderGrey },
} as const;

interface FieldRowProps {
  readonly children: ReactNode;
  readonly columns?: string;
  /** Keeps the columns side by side even on a phone (for short labels). */
  readonly isAlwaysRow?: boolean;
}

// Two fields side by side; on a phone they stack, so long Thai labels are never cut.
function FieldRow({ children, columns = 'repeat(2, minmax(0, 1fr))', isAlwaysRow }: FieldRowProps) {
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 1.5,
        mb: 1.5,
        gridTemplateColumns: isAlwaysRow ? columns : { xs: 'minmax(0, 1fr)', sm: columns },
      }}
    >
      {children}
    </Box>
  );
}

interface FormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly type?: TextFieldProps['type'];
  readonly inputMode?: 'tel' | 'numeric' | 'text';
  readonly autoComplete?: string;
}

function FormField({ label, value, onChange, type, inputMode, autoComplete }: FormFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      type={type}
      fullWidth
      autoComplete={autoComplete ?? 'off'}
      slotProps={{ htmlInput: { inputMode: inputMode ?? 'text' } }}
    />
  );
}
