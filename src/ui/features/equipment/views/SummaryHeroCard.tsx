/*
 * Reads everything it shows from the view model while rendering and passes both button presses to
 * the caller. Administrator mode changes the small heading and the second button's icon and label,
 * and a built-in service status changes the description. The figures go through a small helper
 * into StatBadge, which knows nothing of the view model. Nothing here subscribes to changes, so
 * new figures appear when a parent renders the card again.
 */
import AddBoxRounded from '@mui/icons-material/AddBoxRounded';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { brandGreen, darkGreen, onFill, paleGreen } from '../../../core/theme/brand-colors';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { oneLine } from './equipment-styles';

// The equipment screen's summary on a green gradient: what the service offers, three
// figures, and the buttons to borrow and (for the centre's staff) to sign in or add.

export interface SummaryHeroCardProps {
  /**
   * Supplies the mode, the service status and all three figures; the card only reads from it.
   */
  readonly viewModel: SportViewModel;
  /** Opens the borrow form with no item chosen. */
  readonly onBorrow: () => void;
  /** Adds equipment in administrator mode; signs in otherwise. */
  readonly onSecondary: () => void;
}

/**
 * The two callbacks are attached as they are, without checks or a disabled state, so anything that
 * must hold before borrowing or adding is up to the caller.
 */
export function SummaryHeroCard({ viewModel, onBorrow, onSecondary }: SummaryHeroCardProps) {
  // Read once per render, so the heading and the second button agree on the mode. The caller's
  // onSecondary has to follow the same flag, or the label would promise something other than what
  // happens.
  const isAdmin = viewModel.isEquipmentAdmin;
  // The description drops the word for real time when the service status is built in. The three
  // figures sit in equal columns with a minimum of 0, so they shrink on a narrow screen instead of
  // overflowing. The two buttons may wrap and then grow to fill their rows.
  return (
    <Box
      component="section"
      aria-label="บริการยืม-คืนอุปกรณ์กีฬาออนไลน์"
      sx={{
        borderRadius: '24px',
        p: { xs: 2.25, sm: 3 },
        color: onFill,
        background: `linear-gradient(135deg, ${brandGreen} 0%, ${darkGreen} 100%)`,
        boxShadow: `0 10px 24px ${alpha(darkGreen, 0.22)}`,
      }}
    >
      <Typography
        sx={{
          fontSize: '0.7rem',
          fontWeight: 700,
          letterSpacing: '0.06em',
          opacity: 0.85,
          overflowWrap: 'anywhere',
        }}
      >
        {isAdmin ? 'EQUIPMENT ADMIN • ระบบจัดการยืม-คืน' : 'ORVO EQUIPMENT LENDING • ยืม-คืนออนไลน์'}
      </Typography>
      <Typography
        component="h2"
        sx={{
          fontWeight: 800,
          fontSize: { xs: '1.3rem', sm: '1.55rem' },
          lineHeight: 1.35,
          mt: 0.5,
        }}
      >
        บริการยืม-คืนอุปกรณ์กีฬาออนไลน์
      </Typography>
      <Typography sx={{ fontSize: '0.88rem', lineHeight: 1.6, opacity: 0.92, mt: 0.75 }}>
        {viewModel.equipmentServiceStatus.isBuiltIn
          ? 'ตรวจสอบยอดอุปกรณ์คงเหลือ ส่งคำขอยืมออนไลน์ และติดตามสถานะการอนุมัติได้ทันที'
          : 'ตรวจสอบยอดอุปกรณ์คงเหลือแบบเรียลไทม์ ส่งคำขอยืมออนไลน์ และติดตามสถานะการอนุมัติได้ทันที'}
      </Typography>
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1, mt: 2 }}
      >
        {_buildStatBadge('พร้อมยืม', 'ชิ้น/ลูก', viewModel.totalAvailableEquipmentUnits)}
        {_buildStatBadge('กำลังยืม', 'รายการ', viewModel.equipmentSummary.active)}
        {_buildStatBadge('รออนุมัติ', 'คำขอ', viewModel.pendingEquipmentLoans.length)}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 2 }}>
        <Button
          variant="contained"
          disableElevation
          startIcon={<AssignmentRounded />}
          onClick={onBorrow}
          sx={{
            flex: '1 1 auto',
            bgcolor: onFill,
            color: darkGreen,
            borderRadius: '12px',
            py: 1,
            '&:hover': { bgcolor: paleGreen },
          }}
        >
          ขอยืมอุปกรณ์กีฬา
        </Button>
        <Button
          variant="outlined"
          startIcon={isAdmin ? <AddBoxRounded /> : <AdminPanelSettingsOutlined />}
          onClick={onSecondary}
          sx={{
            flex: '1 1 auto',
            color: onFill,
            borderColor: alpha(onFill, 0.6),
            borderRadius: '12px',
            py: 1,
            '&:hover': { borderColor: onFill, bgcolor: alpha(onFill, 0.1) },
          }}
        >
          {isAdmin ? 'เพิ่มอุปกรณ์ใหม่' : 'สำหรับเจ้าหน้าที่'}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Plain values with no link to where they come from: available units, active loans and pending
 * requests all arrive in this one shape.
 */
interface StatBadgeProps {
  readonly label: string;
  readonly unit: string;
  /**
   * Shown as it is, without grouping or rounding, and 0 is drawn like any other number.
   */
  readonly value: number;
}

/**
 * Draws one figure on a translucent tile, so the card's gradient shows through. The label is held
 * to one line by the shared oneLine style, while the number does not shrink.
 */
function StatBadge({ label, unit, value }: StatBadgeProps) {
  // The group's name puts the parts in reading order, for example "รออนุมัติ 3 คำขอ", since label,
  // number and unit are separate elements on screen.
  return (
    <Box
      role="group"
      aria-label={`${label} ${value} ${unit}`}
      sx={{
        minWidth: 0,
        borderRadius: '14px',
        bgcolor: alpha(onFill, 0.14),
        border: `1px solid ${alpha(onFill, 0.18)}`,
        px: 1.25,
        py: 1,
      }}
    >
      <Typography sx={{ ...oneLine, fontSize: '0.75rem', opacity: 0.88 }}>{label}</Typography>
      {/* A long number pushes the unit under it rather than cutting it. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'baseline',
          columnGap: 0.5,
          minWidth: 0,
        }}
      >
        <Typography sx={{ fontSize: '1.45rem', fontWeight: 800, lineHeight: 1.3, flexShrink: 0 }}>
          {value}
        </Typography>
        <Typography
          sx={{ fontSize: '0.72rem', lineHeight: 1.4, opacity: 0.88, whiteSpace: 'nowrap' }}
        >
          {unit}
        </Typography>
      </Box>
    </Box>
  );
}

/** One of the hero card's three figures: the label above, the value with its unit beside it. */
function _buildStatBadge(label: string, unit: string, value: number): ReactNode {
  // Called as a plain function inside the card's markup, not used as a component, so it must not
  // use hooks; React sees just the StatBadge it returns.
  return <StatBadge label={label} unit={unit} value={value} />;
}
