import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Box from '@mui/material/Box';
import type { SportViewModel } from '../../features/home/view-models/sport-view-model';
import { useSportViewModelValue } from '../../features/home/view-models/use-sport-view-model';
import { noteBackground, noteText } from '../theme/brand-colors';

// A slim line under a screen's title bar while that screen shows the built-in content, so
// nobody takes it for what the centre publishes today. It goes once live content arrives.

export type ContentSource = 'content-site' | 'equipment-service';

const builtInNote = 'แสดงข้อมูลในแอป • ยังไม่ได้เชื่อมต่อ';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The note's text, or null when live content is shown. */
export function contentSourceNoteText(viewModel: SportViewModel, source: ContentSource) {
  const status =
    source === 'content-site' ? viewModel.contentSiteStatus : viewModel.equipmentServiceStatus;
  if (!status.isBuiltIn) return null;
  const syncedAt = status.lastLiveAt;
  if (!syncedAt) return builtInNote;
  return `${builtInNote} • ซิงค์ล่าสุด ${twoDigits(syncedAt.getHours())}:${twoDigits(syncedAt.getMinutes())} น.`;
}

export interface ContentSourceNoteProps {
  readonly source?: ContentSource;
}

export function ContentSourceNote({ source = 'content-site' }: ContentSourceNoteProps) {
  const text = useSportViewModelValue((viewModel) => contentSourceNoteText(viewModel, source));
  if (text === null) return null;
  return (
    <Box
      role="note"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 'calc(16px + env(safe-area-inset-left))',
        py: 0.5,
        bgcolor: noteBackground,
        color: noteText,
        fontSize: '0.75rem',
        lineHeight: 1.5,
      }}
    >
      <CloudOffRounded aria-hidden sx={{ fontSize: 16, flexShrink: 0 }} />
      <Box component="span" sx={{ minWidth: 0 }}>
        {text}
      </Box>
    </Box>
  );
}
