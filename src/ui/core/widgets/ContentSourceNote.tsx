import styled from '@emotion/styled';
import type { SportViewModel } from '../../features/home/view-models/sport-view-model';
import { useSportViewModelValue } from '../../features/home/view-models/use-sport-view-model';
import { CloudOffRounded } from '../icons/plain-icons';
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

const Note = styled('div', { shouldForwardProp: (name) => name !== 'marginPx' })<{
  readonly marginPx: number | undefined;
}>(({ marginPx }) => ({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 'calc(0.75 * var(--mui-spacing, 8px))',
  paddingLeft: 'calc(16px + env(safe-area-inset-left))',
  paddingRight: 'calc(16px + env(safe-area-inset-left))',
  paddingTop: marginPx === undefined ? 'calc(0.5 * var(--mui-spacing, 8px))' : 0,
  paddingBottom: marginPx === undefined ? 'calc(0.5 * var(--mui-spacing, 8px))' : 0,
  backgroundColor: noteBackground,
  color: noteText,
  fontSize: '0.75rem',
  lineHeight: marginPx === undefined ? 1.5 : `${marginPx}px`,
  ...(marginPx !== undefined && {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: marginPx,
  }),
}));

const NoteIcon = styled(CloudOffRounded)({ fontSize: 16, flexShrink: 0 });

const NoteText = styled('span')({ minWidth: 0 });

/** Holds the note over the content's top margin without taking room of its own. */
const OverContent = styled('div')({ position: 'relative', height: 0, zIndex: 1 });

export function ContentSourceNote({
  source = 'content-site',
  overContentMarginPx,
}: ContentSourceNoteProps) {
  const text = useSportViewModelValue((viewModel) => contentSourceNoteText(viewModel, source));
  if (text === null) return null;
  const note = (
    <Note role="note" marginPx={overContentMarginPx}>
      <NoteIcon aria-hidden />
      <NoteText>{text}</NoteText>
    </Note>
  );
  if (overContentMarginPx === undefined) return note;
  return <OverContent>{note}</OverContent>;
}
