/*
 * Provides the stateless pieces a form is put together from. The inputs are controlled: they show
 * the value they are given and report a change through `onChange`, so the parent owns the data and
 * any checks on it. `FieldRow` only handles layout and places whatever children it gets in a grid.
 * The header takes its heading's id from outside, so that the surrounding dialog can use the
 * heading as its accessible name.
 */
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import {
  brandGreen,
  brandInk,
  dividerGrey,
  handleGrey,
  mutedGrey,
  paleGreen,
} from '../../../core/theme/brand-colors';
import { IconTile } from '../../../core/widgets/IconTile';

// The borrow form's pieces: its header, the requester type and the fields in rows.

export type RequesterType = 'student' | 'academic' | 'support';

/**
 * The buttons appear in this order. `value` is what the parent receives and `label` is only shown,
 * so a label can be reworded without changing the data.
 */
const requesterTypes: readonly { readonly value: RequesterType; readonly label: string }[] = [
  { value: 'student', label: 'นักศึกษา' },
  { value: 'academic', label: 'อาจารย์' },
  { value: 'support', label: 'บุคลากร' },
];

/** The drag handle, the form icon, the title and the close button. */
export function BorrowFormHeader({ titleId, onClose }: { titleId: string; onClose: () => void }) {
  return (
    <>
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
    </>
  );
}

export function RequesterTypeSelector({
  value,
  onChange,
}: {
  value: RequesterType;
  onChange: (value: RequesterType) => void;
}) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      color="primary"
      aria-label="ประเภทผู้ยืม"
      value={value}
      onChange={(_event, chosen: RequesterType | null) => {
        // An exclusive group reports null when the selected button is pressed again. Ignoring that
        // keeps one type chosen at all times, as `value` does not allow an empty choice.
        if (chosen !== null) onChange(chosen);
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
  );
}

export interface FieldRowProps {
  readonly children: ReactNode;
  /**
   * A CSS `grid-template-columns` value, such as `2fr 1fr` for a wide and a narrow field. The
   * default uses `minmax(0, 1fr)` because plain `1fr` columns do not shrink below the minimum
   * width of their content, and a long label could push the row out of the form.
   */
  readonly columns?: string;
  /** Keeps the columns side by side even on a phone (for short labels). */
  readonly isAlwaysRow?: boolean;
}

// Two fields side by side; on a phone they stack, so long Thai labels are never cut.
export function FieldRow({
  children,
  columns = 'repeat(2, minmax(0, 1fr))',
  isAlwaysRow,
}: FieldRowProps) {
  // With `isAlwaysRow` the columns apply at any width. Otherwise there is one column from `xs` and
  // the given columns begin at the `sm` breakpoint.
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

export interface FormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly type?: TextFieldProps['type'];
  /**
   * Chooses the on-screen keyboard only; it does not restrict which characters can be entered.
   */
  readonly inputMode?: 'tel' | 'numeric' | 'text';
  readonly autoComplete?: string;
}

export function FormField({
  label,
  value,
  onChange,
  type,
  inputMode,
  autoComplete,
}: FormFieldProps) {
  // The text is passed on exactly as typed, with no trimming or length limit, so the parent has to
  // do both where they matter. Browser autofill is off unless the caller names an `autoComplete`
  // value.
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
