import AddBoxRounded from '@mui/icons-material/AddBoxRounded';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SportsBasketballRounded from '@mui/icons-material/SportsBasketballRounded';
import SportsHandballRounded from '@mui/icons-material/SportsHandballRounded';
import SportsSoccerRounded from '@mui/icons-material/SportsSoccerRounded';
import SportsTennisRounded from '@mui/icons-material/SportsTennisRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';
import type { EquipmentItem, EquipmentLoan } from '../../../../domain/models/sport-equipment';
import { type ScreenContext, useScreenContext } from '../../../core/hooks/use-screen-context';
import {
  alertInk,
  brandGreen,
  brandInk,
  darkGreen,
  dividerGrey,
  ink,
  mutedGrey,
  onFill,
  onPaleGreen,
  paleGreen,
  paleRed,
  pendingAmber,
  placeholderGrey,
  surface,
} from '../../../core/theme/brand-colors';
import { showFloatingMessage } from '../../../core/widgets/FloatingMessage';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { useSportViewModel } from '../../home/view-models/use-sport-view-model';
import { AddEquipmentDialog } from './AddEquipmentDialog';
import { AdminLoanDesk, type LoanCardExtras } from './AdminLoanDesk';
import { AdminLoginDialog } from './AdminLoginDialog';
import { BorrowRequestFormSheet } from './BorrowRequestFormSheet';
import { type BorrowRequestResult, BorrowRequestResultDialog } from './BorrowRequestResultDialog';
import {
  availabilityRatio,
  loanStatusColors,
  loanStatusTone,
  resultMessage,
  signedOutMessage,
  signOutUnconfirmedMessage,
  sportIconKind,
  temporaryNumberTag,
  unsentLoanTag,
} from './equipment-texts';
import { KeptRequestActions } from './KeptRequestActions';
import { returnedSoFarText } from './loan-desk';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { ContentSourceNote } from '../../../core/widgets/ContentSourceNote';

// The equipment-lending tab: the service's summary, the inventory by sport, the latest
// loans, and, once an administrator has signed in, every loan with its actions. Everything
// shown comes from the view model; the only local state is which overlay is open.

/** Loans shown outside administrator mode. */
const recentLoanCount = 6;
const signOutMessageMs = 4000;
/** The warning that the session may still be alive stays long enough to be read. */
const signOutWarningMs = 8000;

interface OpenOverlay<T> {
  readonly isOpen: boolean;
  /** A new key per opening, so every opening starts from its initial values. */
  readonly key: number;
  readonly value: T;
}

function closed<T>(overlay: OpenOverlay<T> | null): OpenOverlay<T> | null {
  return overlay && { ...overlay, isOpen: false };
}

let nextOverlayKey = 1;

function opened<T>(value: T): OpenOverlay<T> {
  return { isOpen: true, key: nextOverlayKey++, value };
}

export function EquipmentView() {
  const viewModel = useSportViewModel();
  const screen = useScreenContext();
  const [borrowSheet, setBorrowSheet] = useState<OpenOverlay<string | null> | null>(null);
  const [borrowResult, setBorrowResult] = useState<OpenOverlay<BorrowRequestResult> | null>(null);
  const [loginDialog, setLoginDialog] = useState<OpenOverlay<null> | null>(null);
  const [addDialog, setAddDialog] = useState<OpenOverlay<null> | null>(null);
  const submittedRef = useRef<BorrowRequestResult | null>(null);

  const isAdmin = viewModel.isEquipmentAdmin;
  const _showBorrowRequestSheet = ({
    preselectedEquipmentId = null,
  }: { preselectedEquipmentId?: string | null } = {}) =>
    setBorrowSheet(opened(preselectedEquipmentId));
  const _showAdminLoginDialog = () => setLoginDialog(opened(null));
  const _showAddEquipmentDialog = () => setAddDialog(opened(null));
  const refresh = () => viewModel.loadInitialData({ forceRefresh: true });
  const signOut = async () => {
    const confirmation = viewModel.logoutEquipmentAdmin();
    showFloatingMessage(signedOutMessage, { durationMs: signOutMessageMs });
    // Said only after the retry failed too; a shared device must not keep a live session.
    if (!(await confirmation))
      showFloatingMessage(signOutUnconfirmedMessage, { durationMs: signOutWarningMs });
  };

  const equipment = viewModel.filteredEquipment;
  const loans = viewModel.equipmentLoans.slice(0, recentLoanCount);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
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
              <IconButton aria-label="เพิ่มอุปกรณ์กีฬาใหม่" onClick={_showAddEquipmentDialog}>
                <AddBoxRounded />
              </IconButton>
            </Tooltip>
          )}
          {isAdmin ? (
            <Tooltip title="ออกจากโหมดผู้ดูแล">
              <IconButton aria-label="ออกจากโหมดผู้ดูแล" onClick={() => void signOut()}>
                <LogoutRounded sx={{ color: brandInk }} />
              </IconButton>
            </Tooltip>
          ) : (
            <Tooltip title="เข้าสู่ระบบเจ้าหน้าที่">
              <IconButton aria-label="เข้าสู่ระบบเจ้าหน้าที่" onClick={_showAdminLoginDialog}>
                <AdminPanelSettingsOutlined />
              </IconButton>
            </Tooltip>
          )}
          <Tooltip title="รีเฟรชยอดอุปกรณ์คงเหลือ">
            {/* The span lets the tooltip work while the button is disabled. */}
            <span>
              <IconButton
                aria-label="รีเฟรชยอดอุปกรณ์คงเหลือ"
                disabled={viewModel.isLoading}
                onClick={() => void refresh()}
                edge="end"
              >
                <RefreshRounded />
              </IconButton>
            </span>
          </Tooltip>
        </Toolbar>
        <LinearProgress
          aria-hidden
          sx={{ height: 2, visibility: viewModel.isLoading ? 'visible' : 'hidden' }}
        />
      </AppBar>
      <ContentSourceNote source="equipment-service" />

      <PullToRefresh onRefresh={refresh} label="ระบบยืม-คืนอุปกรณ์กีฬา">
        <Box
          sx={{
            maxWidth: 960,
            mx: 'auto',
            px: { xs: 2, sm: 3 },
            pt: 2,
            pb: 4,
            containerType: 'inline-size',
          }}
        >
          {_buildSummaryHeroCard(viewModel, {
            onBorrow: () => _showBorrowRequestSheet(),
            onSecondary: isAdmin ? _showAddEquipmentDialog : _showAdminLoginDialog,
          })}

          {/* At the desk, the loans that need doing come before the inventory. */}
          {isAdmin && (
            <Box sx={{ mt: 3 }}>
              <AdminLoanDesk
                viewModel={viewModel}
                screen={screen}
                renderLoanCard={(loan, extras) => _buildLoanCard(viewModel, loan, screen, extras)}
              />
            </Box>
          )}

          <Box
            role="group"
            aria-label="ชนิดกีฬา"
            sx={{
              display: 'flex',
              gap: 1,
              overflowX: 'auto',
              mx: { xs: -2, sm: -3 },
              px: { xs: 2, sm: 3 },
              py: 2,
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            {viewModel.equipmentSports.map((sport, index) => {
              const isSelected = sport === viewModel.selectedEquipmentSport;
              return (
                <Chip
                  key={`${index}-${sport}`}
                  label={sport}
                  clickable
                  aria-pressed={isSelected}
                  onClick={() => viewModel.setSelectedEquipmentSport(sport)}
                  variant={isSelected ? 'filled' : 'outlined'}
                  sx={{
                    flexShrink: 0,
                    height: 36,
                    px: 0.5,
                    fontSize: '0.9rem',
                    borderColor: dividerGrey,
                    bgcolor: isSelected ? brandGreen : surface,
                    color: isSelected ? onFill : ink,
                    '&&:hover': { bgcolor: isSelected ? darkGreen : paleGreen },
                  }}
                />
              );
            })}
          </Box>

          <SectionHeading>{`รายการอุปกรณ์กีฬา (${equipment.length} รายการ)`}</SectionHeading>
          <Box
            sx={{
              display: 'grid',
              gap: 1.5,
              gridTemplateColumns: 'minmax(0, 1fr)',
              '@container (min-width: 680px)': {
                gridTemplateColumns: 'repeat(2, minmax(0, 460px))',
                gridAutoRows: '196px',
              },
            }}
          >
            {equipment.map((item) =>
              _buildEquipmentCard(item, () =>
                _showBorrowRequestSheet({ preselectedEquipmentId: item.id }),
              ),
            )}
          </Box>

          {!isAdmin && (
            <>
              <SectionHeading sx={{ mt: 3.5 }}>
                {`รายการยืม-คืนล่าสุด (${loans.length} รายการ)`}
              </SectionHeading>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                {loans.map((loan) => _buildLoanCard(viewModel, loan, screen))}
              </Box>
            </>
          )}
        </Box>
      </PullToRefresh>

      {borrowSheet !== null && (
        <BorrowRequestFormSheet
          key={borrowSheet.key}
          viewModel={viewModel}
          isOpen={borrowSheet.isOpen}
          preselectedEquipmentId={borrowSheet.value}
          onClose={() => setBorrowSheet(closed)}
          onSubmitted={(receipt) => {
            submittedRef.current = receipt;
            setBorrowSheet(closed);
          }}
          onExited={() => {
            // The result opens once the sheet is gone, so the two never hold the back action
            // (one history entry each) at the same moment.
            const result = submittedRef.current;
            submittedRef.current = null;
            setBorrowSheet(null);
            if (result !== null) setBorrowResult(opened(result));
          }}
        />
      )}
      {borrowResult !== null && (
        <BorrowRequestResultDialog
          key={borrowResult.key}
          result={borrowResult.value}
          isOpen={borrowResult.isOpen}
          onClose={() => setBorrowResult(closed)}
        />
      )}
      {loginDialog !== null && (
        <AdminLoginDialog
          key={loginDialog.key}
          viewModel={viewModel}
          isOpen={loginDialog.isOpen}
          onClose={() => setLoginDialog(closed)}
        />
      )}
      {addDialog !== null && (
        <AddEquipmentDialog
          key={addDialog.key}
          viewModel={viewModel}
          isOpen={addDialog.isOpen}
          onClose={() => setAddDialog(closed)}
          onAdded={(item, reachedService) => {
            // The service's answer shows in the list itself; only a local addition is said.
            if (!reachedService && screen.isOnScreen()) {
              showFloatingMessage(resultMessage(`เพิ่มอุปกรณ์ ${item.name} แล้ว`, false));
            }
          }}
        />
      )}
    </Box>
  );
}

function SectionHeading({ children, sx }: { children: ReactNode; sx?: object }) {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, fontSize: '1.05rem', lineHeight: 1.45, color: ink, mb: 1.5, ...sx }}
    >
      {children}
    </Typography>
  );
}

interface HeroActions {
  readonly onBorrow: () => void;
  readonly onSecondary: () => void;
}

function _buildSummaryHeroCard(viewModel: SportViewModel, actions: HeroActions): ReactNode {
  const isAdmin = viewModel.isEquipmentAdmin;
  return (
    <Box
      component="section"
      aria-label="บริการยืม-คืนอุปกรณ์กีฬาออนไลน์"
      sx={{
        borderRadius: '24px',
        p: { xs: 2.25, sm: 3 },
        color: '#FFFFFF',
        background: `linear-gradient(135deg, ${brandGreen} 0%, ${darkGreen} 100%)`,
        boxShadow: '0 10px 24px rgba(7, 78, 56, 0.22)',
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
          onClick={actions.onBorrow}
          sx={{
            flex: '1 1 auto',
            bgcolor: '#FFFFFF',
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
          onClick={actions.onSecondary}
          sx={{
            flex: '1 1 auto',
            color: '#FFFFFF',
            borderColor: 'rgba(255, 255, 255, 0.6)',
            borderRadius: '12px',
            py: 1,
            '&:hover': { borderColor: '#FFFFFF', bgcolor: 'rgba(255, 255, 255, 0.1)' },
          }}
        >
          {isAdmin ? 'เพิ่มอุปกรณ์ใหม่' : 'สำหรับเจ้าหน้าที่'}
        </Button>
      </Box>
    </Box>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function _buildStatBadge(label: string, unit: string, value: number): ReactNode {
  return (
    <Box
      role="group"
      aria-label={`${label} ${value} ${unit}`}
      sx={{
        minWidth: 0,
        borderRadius: '14px',
        bgcolor: 'rgba(255, 255, 255, 0.14)',
        border: '1px solid rgba(255, 255, 255, 0.18)',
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

function _sportIcon(sport: string): ReactNode {
  switch (sportIconKind(sport)) {
    case 'football':
      return <SportsSoccerRounded />;
    case 'basketball':
      return <SportsBasketballRounded />;
    case 'racket':
      return <SportsTennisRounded />;
    case 'volleyball':
      return <SportsVolleyballRounded />;
    default:
      return <SportsHandballRounded />;
  }
}

function _buildEquipmentCard(item: EquipmentItem, onBorrow: () => void): ReactNode {
  const hasUnits = item.available >= 1;
  const tone = hasUnits ? brandInk : alertInk;
  return (
    <Box
      key={item.id}
      component="article"
      aria-label={item.name}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        height: '100%',
        bgcolor: surface,
        border: `1px solid ${dividerGrey}`,
        borderRadius: '18px',
        p: 1.75,
        boxShadow: '0 1px 2px rgba(15, 23, 42, 0.05)',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', minWidth: 0 }}>
        <Box
          aria-hidden
          sx={{
            width: 46,
            height: 46,
            flexShrink: 0,
            borderRadius: '14px',
            bgcolor: paleGreen,
            color: brandInk,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {_sportIcon(item.sport)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Typography
              component="h3"
              sx={{
                ...oneLine,
                flex: '0 1 auto',
                fontWeight: 700,
                fontSize: '1rem',
                lineHeight: 1.45,
              }}
            >
              {item.name}
            </Typography>
            {item.sport !== '' && (
              <Box
                component="span"
                sx={{
                  ...oneLine,
                  flex: '0 1 auto',
                  minWidth: 32,
                  maxWidth: '45%',
                  fontSize: '0.72rem',
                  fontWeight: 600,
                  lineHeight: 1.6,
                  px: 1,
                  borderRadius: '999px',
                  bgcolor: paleGreen,
                  color: onPaleGreen,
                }}
              >
                {item.sport}
              </Box>
            )}
          </Box>
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: mutedGrey, minWidth: 0 }}
          >
            <PlaceOutlined aria-hidden sx={{ fontSize: 15, flexShrink: 0 }} />
            <Typography sx={{ ...oneLine, fontSize: '0.8rem', lineHeight: 1.5 }}>
              {item.location}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          columnGap: 1.5,
          mt: 1.5,
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: '0.92rem', color: tone, lineHeight: 1.5 }}>
          {`พร้อมยืม ${item.available}/${item.total} ${item.unit}`}
        </Typography>
        <Typography sx={{ fontSize: '0.82rem', color: mutedGrey, lineHeight: 1.5 }}>
          {`ยืมอยู่ ${item.borrowed} ${item.unit}`}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={availabilityRatio(item.available, item.total) * 100}
        aria-label={`สัดส่วนพร้อมยืม ${item.name}`}
        sx={{
          mt: 0.75,
          height: 8,
          borderRadius: 4,
          bgcolor: placeholderGrey,
          '& .MuiLinearProgress-bar': { bgcolor: tone, borderRadius: 4 },
        }}
      />
      <Box sx={{ flex: 1, minHeight: 12 }} />
      <Button
        variant={hasUnits ? 'contained' : 'outlined'}
        disableElevation
        fullWidth
        disabled={!hasUnits}
        onClick={onBorrow}
        sx={{ borderRadius: '12px', py: 0.9, minWidth: 0 }}
      >
        <Box component="span" sx={{ ...oneLine, minWidth: 0 }}>
          {hasUnits ? `ยืม${item.name}` : 'อุปกรณ์ถูกยืมครบชั่วคราว'}
        </Box>
      </Button>
    </Box>
  );
}

function Tag({
  children,
  color,
  background,
}: {
  children: ReactNode;
  color: string;
  background: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '100%',
        fontSize: '0.75rem',
        fontWeight: 700,
        lineHeight: 1.6,
        px: 1,
        py: 0.125,
        borderRadius: '8px',
        color,
        bgcolor: background,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/** `admin`: the administrator's desk's pills, borrower details and actions. */
function _buildLoanCard(
  viewModel: SportViewModel,
  loan: EquipmentLoan,
  screen: ScreenContext,
  admin?: LoanCardExtras,
): ReactNode {
  const tone = loanStatusTone(loan);
  const statusColor = loanStatusColors[tone];
  const isPending = loan.approvalStatus === 'pending';
  // A request waiting on this device is not the centre's yet: it has its own actions only.
  const isUnsent = viewModel.isLocalOnlyEquipmentLoan(loan.id);
  const returnedSoFar = returnedSoFarText(loan);
  const items = loan.items
    .map(
      (line) =>
        `${viewModel.equipmentNameById(line.equipmentId)} ${line.quantity} ${viewModel.equipmentUnitById(line.equipmentId)}`,
    )
    .join(' • ');
  const requester = loan.requesterDetails;

  return (
    <Box
      key={loan.id}
      component="article"
      aria-label={`คำขอยืม ${loan.number}`}
      sx={{
        bgcolor: surface,
        border: isPending ? `1.5px solid ${pendingAmber}` : `1px solid ${dividerGrey}`,
        borderRadius: '18px',
        p: 1.75,
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
        <Tag color={ink} background={placeholderGrey}>
          {loan.number}
          {isUnsent && (
            <Box component="span" sx={{ fontWeight: 600, color: pendingAmber }}>
              {temporaryNumberTag}
            </Box>
          )}
        </Tag>
        <Tag color={statusColor} background={`color-mix(in srgb, ${statusColor} 10%, transparent)`}>
          {loan.statusLabelThai}
        </Tag>
        {returnedSoFar !== null && (
          <Tag color={ink} background={placeholderGrey}>
            {returnedSoFar}
          </Tag>
        )}
        {admin?.tags}
        {isUnsent && (
          <Tag color={alertInk} background={paleRed}>
            <CloudOffRounded aria-hidden sx={{ fontSize: 14 }} />
            {unsentLoanTag}
          </Tag>
        )}
        <Typography
          sx={{
            ml: 'auto',
            fontSize: '0.8rem',
            color: mutedGrey,
            whiteSpace: 'nowrap',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {`${loan.start} → ${loan.due}`}
        </Typography>
      </Box>
      <Typography
        sx={{
          mt: 1,
          fontWeight: 600,
          fontSize: '0.92rem',
          lineHeight: 1.55,
          color: ink,
          overflowWrap: 'anywhere',
        }}
      >
        {items}
      </Typography>
      <Typography
        sx={{
          mt: 0.25,
          fontSize: '0.82rem',
          lineHeight: 1.55,
          color: mutedGrey,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {`ผู้ยืม: ${requester.name} (${requester.organization}) • ${loan.purpose}`}
      </Typography>
      {isUnsent ? (
        <KeptRequestActions viewModel={viewModel} loan={loan} screen={screen} />
      ) : (
        admin?.details
      )}
    </Box>
  );
}
