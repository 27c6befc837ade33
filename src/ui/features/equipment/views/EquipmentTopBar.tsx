/*
 * Draws the title bar of the equipment screen from two flags and hands each press to the parent.
 * isAdmin picks the line under the title, decides whether the add button exists, and swaps sign-in
 * for sign-out. isLoading disables refresh and shows a thin progress line. The bar keeps no state,
 * so a press changes its look only once the parent passes new flags.
 */
import AddBoxRounded from '@mui/icons-material/AddBoxRounded';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { brandInk, mutedGrey } from '../../../core/theme/brand-colors';

// The equipment screen's title bar: the title with the mode under it, then add (in
// administrator mode), sign in or out, and refresh.

export interface EquipmentTopBarProps {
  /**
   * Chooses between sign-in and sign-out, so exactly one of the two is on the bar at a time.
   */
  readonly isAdmin: boolean;
  /**
   * Blocks a second refresh while one runs. It does not affect the add, sign-in and sign-out
   * buttons.
   */
  readonly isLoading: boolean;
  /**
   * Can be called only in administrator mode, because the add button is not rendered otherwise.
   */
  readonly onAdd: () => void;
  readonly onSignIn: () => void;
  readonly onSignOut: () => void;
  readonly onRefresh: () => void;
}

export function EquipmentTopBar({
  isAdmin,
  isLoading,
  onAdd,
  onSignIn,
  onSignOut,
  onRefresh,
}: EquipmentTopBarProps) {
  // The progress line is hidden by visibility rather than removed, so its 2px stay reserved and
  // the content below does not jump when a load starts or ends. It is hidden from assistive
  // technology. The icon buttons carry their own aria-label, as an icon alone gives them no name.
  return (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5, minHeight: { xs: 64 }, py: 0.75 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h1"
            sx={{ fontWeight: 700, fontSize: '1.12rem', lineHeight: 1.35 }}
          >
            ระบบยืม-คืนอุปกรณ์กีฬา
          </Typography>
          <Typography
            sx={{
              fontSize: '0.78rem',
              lineHeight: 1.35,
              color: isAdmin ? brandInk : mutedGrey,
              fontWeight: isAdmin ? 700 : 400,
              overflowWrap: 'anywhere',
            }}
          >
            {isAdmin ? 'โหมดเจ้าหน้าที่ผู้ดูแลระบบ (Admin Mode)' : 'ศูนย์กีฬาและนันทนาการ ม.ออร์โว'}
          </Typography>
        </Box>
        {isAdmin && (
          <Tooltip title="เพิ่มอุปกรณ์กีฬาใหม่">
            <IconButton aria-label="เพิ่มอุปกรณ์กีฬาใหม่" onClick={onAdd}>
              <AddBoxRounded />
            </IconButton>
          </Tooltip>
        )}
        {isAdmin ? (
          <Tooltip title="ออกจากโหมดผู้ดูแล">
            <IconButton aria-label="ออกจากโหมดผู้ดูแล" onClick={onSignOut}>
              <LogoutRounded sx={{ color: brandInk }} />
            </IconButton>
          </Tooltip>
        ) : (
          <Tooltip title="เข้าสู่ระบบเจ้าหน้าที่">
            <IconButton aria-label="เข้าสู่ระบบเจ้าหน้าที่" onClick={onSignIn}>
              <AdminPanelSettingsOutlined />
            </IconButton>
          </Tooltip>
        )}
        <Tooltip title="รีเฟรชยอดอุปกรณ์คงเหลือ">
          {/* The span lets the tooltip work while the button is disabled. */}
          <span>
            <IconButton
              aria-label="รีเฟรชยอดอุปกรณ์คงเหลือ"
              disabled={isLoading}
              onClick={onRefresh}
              edge="end"
            >
              <RefreshRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Toolbar>
      <LinearProgress
        aria-hidden
        sx={{ height: 2, visibility: isLoading ? 'visible' : 'hidden' }}
      />
    </AppBar>
  );
}
