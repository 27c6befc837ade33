import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Box from '@mui/material/Box';
import type { SportViewModel } from '../../features/home/view-models/sport-view-model';
import { useSportViewModelValue } from '../../features/home/view-models/use-sport-view-model';
import { noteBackground, noteText } from '../theme/brand-colors';

// A slim line under a screen's title bar while that screen shows the built-in content, so
// nobody takes it for what the centre publishes today. It goes once live content arrives.
// On a screen that is on show as the page loads, it lies over the top margin of the content
// instead of pushing it down, so its going moves nothing.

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
  /** The height of the content's top margin, which the note then lies over. */
  readonly overContentMarginPx?: number;
}

export function ContentSourceNote({
  source = 'content-site',
  overContentMarginPx,
}: ContentSourceNoteProps) {
  const text = useSportViewModelValue((viewModel) => contentSourceNoteText(viewModel, source));
  if (text === null) return null;
  const note = (
    <Box
      role="note"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 'calc(16px + env(safe-area-inset-left))',
        py: overContentMarginPx === undefined ? 0.5 : 0,
        bgcolor: noteBackground,
        color: noteText,
        fontSize: '0.75rem',
        lineHeight: overContentMarginPx === undefined ? 1.5 : `${overContentMarginPx}px`,
        ...(overContentMarginPx !== undefined && {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: overContentMarginPx,
        }),
      }}
    >
      <CloudOffRounded aria-hidden sx={{ fontSize: 16, flexShrink: 0 }} />
      <Box component="span" sx={{ minWidth: 0 }}>
        {text}
      </Box>
    </Box>
  );
  if (overContentMarginPx === undefined) return note;
  return <Box sx={{ position: 'relative', height: 0, zIndex: 1 }}>{note}</Box>;
}
