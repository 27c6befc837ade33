import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useContext, useRef, useState } from 'react';
import type { EquipmentItem, EquipmentLoan } from '../../../../domain/models/sport-equipment';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { useStagesBuiltOutOfSight } from '../../../core/hooks/use-stages-built-out-of-sight';
import { ink } from '../../../core/theme/brand-colors';
import { ContentSourceNote } from '../../../core/widgets/ContentSourceNote';
import { showFloatingMessage } from '../../../core/widgets/FloatingMessage';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import {
  ScreenVisibilityContext,
  useSportViewModel,
} from '../../home/view-models/use-sport-view-model';
import { AddEquipmentDialog } from './AddEquipmentDialog';
import { AdminLoanDesk, type LoanCardExtras } from './AdminLoanDesk';
import { AdminLoginDialog } from './AdminLoginDialog';
import { BorrowRequestFormSheet } from './BorrowRequestFormSheet';
import { type BorrowRequestResult, BorrowRequestResultDialog } from './BorrowRequestResultDialog';
import { EquipmentCard } from './EquipmentCard';
import { EquipmentTopBar } from './EquipmentTopBar';
import { resultMessage, signedOutMessage, signOutUnconfirmedMessage } from './equipment-texts';
import { LoanCard } from './LoanCard';
import { SportChipRow } from './SportChipRow';
import { SummaryHeroCard } from './SummaryHeroCard';

// The equipment-lending tab: the service's summary, the inventory by sport, the latest
// loans, and, once an administrator has signed in, every loan with its actions. Everything
// shown comes from the view model; the only local state is which overlay is open.

/** Loans shown outside administrator mode. */
const recentLoanCount = 6;
const signOutMessageMs = 4000;
/** The warning that the session may still be alive stays long enough to be read. */
const signOutWarningMs = 8000;
// Out of sight: the bars and the summary, then the sports and the desk, then the inventory, then
// the latest loans.
const outOfSightStages = 3;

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
  const builtStage = useStagesBuiltOutOfSight(
    useContext(ScreenVisibilityContext),
    outOfSightStages,
  );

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

  // The screen's builders: each places one of its parts with what it needs from here.
  const _buildSummaryHeroCard = () => (
    <SummaryHeroCard
      viewModel={viewModel}
      onBorrow={() => _showBorrowRequestSheet()}
      onSecondary={isAdmin ? _showAddEquipmentDialog : _showAdminLoginDialog}
    />
  );
  const _buildEquipmentCard = (item: EquipmentItem) => (
    <EquipmentCard
      key={item.id}
      item={item}
      onBorrow={() => _showBorrowRequestSheet({ preselectedEquipmentId: item.id })}
    />
  );
  const _buildLoanCard = (loan: EquipmentLoan, admin?: LoanCardExtras) => (
    <LoanCard key={loan.id} viewModel={viewModel} loan={loan} screen={screen} admin={admin} />
  );

  const equipment = viewModel.filteredEquipment;
  const loans = viewModel.equipmentLoans.slice(0, recentLoanCount);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <EquipmentTopBar
        isAdmin={isAdmin}
        isLoading={viewModel.isLoading}
        onAdd={_showAddEquipmentDialog}
        onSignIn={_showAdminLoginDialog}
        onSignOut={() => void signOut()}
        onRefresh={() => void refresh()}
      />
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
          {_buildSummaryHeroCard()}

          {/* At the desk, the loans that need doing come before the inventory. */}
          {isAdmin && builtStage >= 1 && (
            <Box sx={{ mt: 3 }}>
              <AdminLoanDesk
                viewModel={viewModel}
                screen={screen}
                renderLoanCard={_buildLoanCard}
              />
            </Box>
          )}

          {builtStage >= 1 && (
            <SportChipRow
              sports={viewModel.equipmentSports}
              selected={viewModel.selectedEquipmentSport}
              onSelect={(sport) => viewModel.setSelectedEquipmentSport(sport)}
            />
          )}

          {builtStage >= 1 && (
            <SectionHeading>{`รายการอุปกรณ์กีฬา (${equipment.length} รายการ)`}</SectionHeading>
          )}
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
            {builtStage >= 2 && equipment.map(_buildEquipmentCard)}
          </Box>

          {!isAdmin && builtStage >= 3 && (
            <>
              <SectionHeading sx={{ mt: 3.5 }}>
                {`รายการยืม-คืนล่าสุด (${loans.length} รายการ)`}
              </SectionHeading>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                {loans.map((loan) => _buildLoanCard(loan))}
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
