import SyncRounded from '@mui/icons-material/SyncRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { contentSiteHost } from '../../../../config/settings';
import { brandInk, ink } from '../../../core/theme/brand-colors';
import { showFloatingMessage } from '../../../core/widgets/FloatingMessage';
import { InSightProgress } from '../../../core/widgets/InSightProgress';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import { useSportViewModel } from '../../home/view-models/use-sport-view-model';

const syncMessageDurationMs = 2000;

const syncTooltip = `ซิงค์ข้อมูลบุคลากรและหน่วยงานจาก ${contentSiteHost}`;

/** What the sync button reports once its reload has finished. */
function staffSyncMessage(viewModel: SportViewModel): string {
  // Success is claimed only when the content site answered; the built-in staff are no update.
  if (viewModel.lastLoadReachedContentSite) {
    return `อัปเดตข้อมูลบุคลากร (${viewModel.staffList.length} ท่าน) จาก ${contentSiteHost} สำเร็จ`;
  }
  return `ไม่สามารถอัปเดตข้อมูลบุคลากรจาก ${contentSiteHost} ได้ กำลังแสดงข้อมูลที่มีอยู่ในแอป`;
}

/** The title bar's reload button; a spinner while anything loads, then a message. */
export function AboutSyncButton() {
  const viewModel = useSportViewModel();
  const { isLoading } = viewModel;

  const syncFromTitleBar = async () => {
    await viewModel.loadInitialData({ forceRefresh: true });
    showFloatingMessage(staffSyncMessage(viewModel), { durationMs: syncMessageDurationMs });
  };

  return (
    <Tooltip title={syncTooltip}>
      {/* A disabled button gets no pointer events; the wrapper keeps the tooltip working. */}
      <span>
        <IconButton
          aria-label={syncTooltip}
          disabled={isLoading}
          onClick={() => void syncFromTitleBar()}
          sx={{ width: 44, height: 44, color: ink }}
        >
          {isLoading ? (
            <InSightProgress
              size={18}
              thickness={5}
              aria-label="กำลังโหลดข้อมูล"
              style={{ color: brandInk }}
            />
          ) : (
            <SyncRounded />
          )}
        </IconButton>
      </span>
    </Tooltip>
  );
}
