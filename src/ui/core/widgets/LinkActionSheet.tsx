import CloseRounded from '@mui/icons-material/CloseRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { copyTextToClipboard } from '../../../platform/clipboard';
import { FloatingMessageBar } from './FloatingMessage';
import {
  defaultFloatingMessageDurationMs,
  type FloatingMessageListener,
} from './floating-message-requests';
import { ModalBottomSheet } from './ModalBottomSheet';
import { type HostEntry, useHostEntries } from '../hooks/imperative-host';
import { dividerGrey, handleGrey, placeholderGrey } from '../theme/brand-colors';
import { canShare, shareDataOf, shareLink, telephoneHrefOf, webAddressOf } from './link-actions';
import {
  type LinkActionSheetOptions,
  linkActionSheetRequests,
  showLinkActionSheet,
} from './link-action-sheet-requests';
import { IconTile } from './IconTile';
import { clampedToLines } from '../theme/text-clamp';

export { showLinkActionSheet, type LinkActionSheetOptions };

// Every link, document and telephone number a screen offers is shown in this sheet, from which
// it can be selected, copied, opened in a new browsing context, dialled or shared — each only
// on the user's tap. Screens open it imperatively; the one LinkActionSheetHost mounted at the
// root draws the open sheets and the confirmation.

const copiedMessagePrefix = 'คัดลอกลิงก์แล้ว: ';

const sheetHost = linkActionSheetRequests;
const copiedListeners = new Set<FloatingMessageListener>();

function showCopiedMessage(link: string): void {
  for (const listener of [...copiedListeners])
    listener(copiedMessagePrefix + link, defaultFloatingMessageDurationMs);
}

function listenToCopiedMessages(listener: FloatingMessageListener): () => void {
  copiedListeners.add(listener);
  return () => {
    copiedListeners.delete(listener);
  };
}

async function share(id: number, { title, link, shareLink: shared }: LinkActionSheetOptions) {
  if (await shareLink(shareDataOf(title, shared ?? link))) sheetHost.close(id);
}

async function copyLink(id: number, { context, link }: LinkActionSheetOptions): Promise<void> {
  try {
    await copyTextToClipboard(link);
  } catch {
    // A refused clipboard keeps the sheet open, without any message.
    return;
  }
  sheetHost.close(id);
  if (context.isOnScreen()) showCopiedMessage(link);
}

/** Draws the open link sheets and the copy confirmation; mount once, inside the theme. */
export function LinkActionSheetHost() {
  const openSheets = useHostEntries(sheetHost);
  return (
    <>
      {openSheets.map((sheet) => (
        <LinkActionSheet key={sheet.id} entry={sheet} />
      ))}
      {/* Its own message rather than a floating one: it is announced as an alert, shows over
          an open dialog and leaves a floating message that is on screen in place. */}
      <FloatingMessageBar listen={listenToCopiedMessages} isPoliteResult={false} />
    </>
  );
}

// Titles and subtitles come from posts and pages of any length; the sheet shows the start of
// each (the whole text stays the sheet's accessible name) so that its buttons stay on screen.
const titleLines = 3;
const subtitleLines = 4;

function LinkActionSheet({ entry }: { entry: HostEntry<LinkActionSheetOptions> }) {
  const { id, isOpen, value: options } = entry;
  const { icon: Icon, title, subtitle, link } = options;
  const titleId = useId();
  const close = () => sheetHost.close(id);
  const webAddress = webAddressOf(link);
  const telephoneHref = webAddress ? null : telephoneHrefOf(link);
  const isSharable = canShare();

  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={close}
      onExited={() => sheetHost.remove(id)}
      titleId={titleId}
      paperSx={{
        borderTopLeftRadius: '28px',
        borderTopRightRadius: '28px',
        maxWidth: 640,
        mx: 'auto',
        maxHeight: 'calc(100% - env(safe-area-inset-top) - 24px)',
      }}
    >
      <Box
        sx={{
          pt: 1.5,
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          pl: 'calc(20px + env(safe-area-inset-left))',
          pr: 'calc(20px + env(safe-area-inset-right))',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 4,
            borderRadius: '2px',
            bgcolor: handleGrey,
            mx: 'auto',
            mb: 2.5,
          }}
        />
        <Stack direction="row" spacing={1.75} sx={{ alignItems: 'center', mb: 2 }}>
          <IconTile>
            <Icon />
          </IconTile>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography
              id={titleId}
              component="h2"
              sx={{
                fontWeight: 700,
                fontSize: '1rem',
                lineHeight: 1.4,
                overflowWrap: 'anywhere',
                ...clampedToLines(titleLines),
              }}
            >
              {title}
            </Typography>
            <Typography
              variant="body2"
              color="text.secondary"
              sx={{ mt: 0.25, overflowWrap: 'anywhere', ...clampedToLines(subtitleLines) }}
            >
              {subtitle}
            </Typography>
          </Box>
        </Stack>
        <Box
          sx={{
            bgcolor: placeholderGrey,
            border: `1px solid ${dividerGrey}`,
            borderRadius: '12px',
            px: 1.75,
            py: 1.5,
            mb: 2.5,
            // A very long address scrolls inside its well; the buttons stay on screen.
            maxHeight: '30vh',
            overflowY: 'auto',
          }}
        >
          <Typography
            variant="body2"
            sx={{ userSelect: 'text', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
          >
            {link}
          </Typography>
        </Box>
        {(webAddress || telephoneHref || isSharable) && (
          <Stack direction="row" spacing={1.5} sx={{ mb: 1.5 }}>
            {webAddress && (
              <Button
                variant="outlined"
                size="large"
                href={webAddress}
                target="_blank"
                rel="noopener noreferrer"
                startIcon={<OpenInNewRounded />}
                sx={{ flex: 1, minWidth: 0 }}
              >
                เปิดลิงก์
              </Button>
            )}
            {telephoneHref && (
              <Button
                variant="outlined"
                size="large"
                href={telephoneHref}
                startIcon={<PhoneRounded />}
                sx={{ flex: 1, minWidth: 0 }}
              >
                โทรออก
              </Button>
            )}
            {isSharable && (
              <Button
                variant="outlined"
                size="large"
                startIcon={<ShareRounded />}
                onClick={() => void share(id, options)}
                sx={{ flex: 1, minWidth: 0 }}
              >
                แชร์
              </Button>
            )}
          </Stack>
        )}
        <Stack direction="row" spacing={1.5}>
          <Button
            variant="outlined"
            size="large"
            startIcon={<CloseRounded />}
            onClick={close}
            sx={{ flex: 1, minWidth: 0 }}
          >
            ปิดหน้าต่าง
          </Button>
          <Button
            variant="contained"
            size="large"
            disableElevation
            startIcon={<ContentCopyRounded />}
            onClick={() => void copyLink(id, options)}
            sx={{ flex: 1, minWidth: 0 }}
          >
            คัดลอกลิงก์
          </Button>
        </Stack>
      </Box>
    </ModalBottomSheet>
  );
}
