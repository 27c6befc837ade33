import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, darken } from '@mui/material/styles';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import type { SportPost } from '../../../domain/models/sport-post';
import { afterNextPaint } from '../after-next-paint';
import { useBackAction } from '../hooks/use-back-action';
import { useRevealedCount } from '../hooks/use-revealed-count';
import { type HostEntry } from '../hooks/imperative-host';
import {
  type NewNewsAlertDialogOptions,
  type ShownDialog,
  type ShownPost,
  newNewsAlertDialogRequests,
  showNewNewsAlertDialog,
} from './new-news-alert-dialog-requests';
import {
  alertRed,
  black,
  brandGreen,
  darkGreen,
  deepFacebookBlue,
  dividerGrey,
  facebookBlue,
  onFill,
  pageBackground,
  paleGreen,
  placeholderGrey,
  surface,
} from '../theme/brand-colors';
import { OpacityFade } from './OpacityFade';
import { SportNetworkImage } from './SportNetworkImage';
import { postTitleText } from '../theme/text-clamp';

export { showNewNewsAlertDialog };

// The popup that lists the unread new posts (or, without any, the latest Facebook updates).
// Screens open it imperatively; the one NewNewsAlertDialogHost mounted at the root draws it
// and is told by the app how to open a post's detail page.

// A sync can bring dozens of unread posts: the list mounts its rows one at a time, as it is
// scrolled towards its end, rather than all of them in the frame that opens the dialog.
// Laying out a row's Thai texts for the first time is the costliest part of the popup: two in
// one frame, with the frame's own work, held a slowed phone for 50–60 ms.
const firstAlertRows = 6;
const alertRowsPerStep = 1;
// More rows come as the reader scrolls, a row ahead: the first six already reach below the
// list's bottom, and a screen ahead would draw several more steps as soon as it opens.
const alertRowsLookAhead = '120px';

// Two labels side by side on a 390-pixel phone: one line each, with a little less padding.
const footerButtonSx = { flex: 1, minWidth: 0, minHeight: 44, px: 1.5, whiteSpace: 'nowrap' };

const dialogHost = newNewsAlertDialogRequests;

export interface NewNewsAlertDialogHostProps {
  /** Opens a post's detail page; the dialog has already marked its alert read and closed. */
  readonly onOpenPost: (post: SportPost) => void;
}

// After its first opening the dialog stays mounted, closed, so a later popup (the one a sync
// arms) opens by toggling a dialog that is already there rather than mounting one. Drawing it
// before the first request would move parts of the first screen while they arrive.
const idleDialog: HostEntry<ShownDialog> | null = null;

/**
 * The requested dialogs, followed as interruptible work: the popup often opens right after a
 * sync has redrawn the screen, and its rendering must not hold the page in one piece.
 */
function useEntriesAsTransition(): readonly HostEntry<ShownDialog>[] {
  const [entries, setEntries] = useState(dialogHost.getEntries);
  useEffect(() => {
    const follow = () => startTransition(() => setEntries(dialogHost.getEntries()));
    follow();
    return dialogHost.subscribe(follow);
  }, []);
  return entries;
}

/** Draws the alert dialog, closed until one is asked for; mount once, inside the theme. */
export function NewNewsAlertDialogHost({ onOpenPost }: NewNewsAlertDialogHostProps) {
  const entries = useEntriesAsTransition();
  const [hasOpened, setOpened] = useState(false);
  if (!hasOpened && entries.length > 0) setOpened(true);
  // The newest open request shows; one opened over another shows that one again once closed.
  const entry = entries.filter((dialog) => dialog.isOpen).at(-1) ?? entries.at(-1) ?? idleDialog;
  if (entry === null && !hasOpened) return null;
  // Its own portal, drawn with the dialog: MUI's portal finds its place after the first commit
  // and draws the whole dialog again, at once, in the same task.
  return createPortal(<NewNewsAlertDialog entry={entry} onOpenPost={onOpenPost} />, document.body);
}

interface NewNewsAlertDialogProps {
  readonly entry: HostEntry<ShownDialog> | null;
  readonly onOpenPost: (post: SportPost) => void;
}

const noShownPosts: readonly ShownPost[] = [];

// The first opening draws the dialog in steps, each after the last one has painted and as
// interruptible work: the closed frame (modal, portal, paper), its heading, then its buttons,
// whose styles are the most the dialog adds to the page at once. Every opening then draws its
// first rows, one per step, before the dialog shows. Drawn and opened in one go, right after a
// sync has redrawn the screen, it held a slowed phone for 150–250 ms.
const drawSteps = { frame: 0, heading: 1, actions: 2, rows: 3 } as const;

// The steps of the first rows: the last one draws all of `firstAlertRows`, and the one after
// it opens the dialog. Rows drawn in the commit that opens it would be laid out in the same
// frame as the open itself.
const lastRowStep = Math.ceil(firstAlertRows / alertRowsPerStep) - 1;
const openingStep = lastRowStep + 1;

/**
 * A step that goes up by one after each paint, as interruptible work, while `isRunning`, up to
 * `last`; back to the first when `resetKey` changes.
 */
function useStepAfterEachPaint(last: number, resetKey?: unknown, isRunning = true): number {
  const [drawn, setDrawn] = useState({ key: resetKey, step: 0 });
  let step = drawn.step;
  if (!Object.is(drawn.key, resetKey)) {
    step = 0;
    setDrawn({ key: resetKey, step });
  }
  useEffect(() => {
    if (!isRunning || step >= last) return;
    return afterNextPaint(() =>
      startTransition(() => setDrawn((shown) => ({ key: shown.key, step: shown.step + 1 }))),
    );
  }, [isRunning, step, last]);
  return step;
}

/** How many rows a row step has drawn: no limit once the last one has drawn all the first. */
function rowsDrawnBy(rowStep: number): number {
  return rowStep >= lastRowStep ? Infinity : (rowStep + 1) * alertRowsPerStep;
}

/** How many rows had been drawn, and painted, when a row step began. */
function rowsPaintedBefore(rowStep: number): number {
  return rowStep === 0 ? 0 : rowsDrawnBy(rowStep - 1);
}

function removeClosedDialogs(): void {
  for (const dialog of dialogHost.getEntries()) {
    if (!dialog.isOpen) dialogHost.remove(dialog.id);
  }
}

const dialogSlots = { transition: OpacityFade };

const dialogSlotProps = {
  transition: { onExited: removeClosedDialogs },
  // MUI's backdrop shade.
  container: { sx: { bgcolor: alpha(black, 0.5) } },
  paper: {
    sx: {
      m: 2,
      width: 'calc(100% - 32px)',
      maxWidth: 520,
      maxHeight: 'min(620px, calc(100% - 32px))',
      bgcolor: surface,
      backgroundImage: 'none',
      overflow: 'hidden',
      display: 'flex',
      flexDirection: 'column',
    },
  },
};

function NewNewsAlertDialog({ entry, onOpenPost }: NewNewsAlertDialogProps) {
  const drawnStep = useStepAfterEachPaint(drawSteps.rows);
  const shown = entry?.value.shown ?? noShownPosts;
  const rowStep = useStepAfterEachPaint(openingStep, entry?.id, drawnStep >= drawSteps.rows);
  // A closed dialog shows once its first rows have painted; one already showing stays up while
  // the rows of another request it switches to are drawn.
  const [isShowing, setShowing] = useState(false);
  const isOpen =
    (entry?.isOpen ?? false) &&
    drawnStep >= drawSteps.rows &&
    (isShowing || rowsPaintedBefore(rowStep) >= Math.min(firstAlertRows, shown.length));
  if (isOpen !== isShowing) setShowing(isOpen);
  const unreadCount = entry?.value.unreadCount ?? 0;
  const headingId = useId();
  const hasUnread = unreadCount > 0;
  const close = useLatest(() => {
    if (entry) dialogHost.close(entry.id);
  });
  useBackAction(isOpen, close);

  const followUp = (action: (options: NewNewsAlertDialogOptions) => void) => {
    const options = entry?.value.options;
    close();
    if (options?.context.isOnScreen()) action(options);
  };
  const openPost = useLatest((post: SportPost) => {
    entry?.value.options.viewModel.markAlertAsRead(post.id);
    followUp(() => onOpenPost(post));
  });
  const acknowledgeAll = useLatest(() => {
    entry?.value.options.viewModel.markAllAlertsAsRead();
    close();
  });
  const openFacebookNews = useLatest(() => followUp((options) => options.onOpenFacebookNews()));

  return (
    <Dialog
      open={isOpen}
      keepMounted
      disablePortal
      // The page itself never scrolls (the tab panels do, under the backdrop), and locking it
      // restyles the body: a whole-page layout in the frame that opens the popup.
      disableScrollLock
      onClose={close}
      aria-labelledby={headingId}
      maxWidth={false}
      // One element fades, the container, dimming the page itself: a backdrop of its own
      // would be a second fade to start.
      hideBackdrop
      slots={dialogSlots}
      slotProps={dialogSlotProps}
    >
      {drawnStep >= drawSteps.heading && (
        <AlertDialogHeading headingId={headingId} unreadCount={unreadCount} onClose={close} />
      )}

      {drawnStep >= drawSteps.rows && shown.length > 0 && (
        <AlertPostList
          shown={shown}
          drawnLimit={rowsDrawnBy(rowStep)}
          resetKey={entry?.id}
          onOpenPost={openPost}
        />
      )}

      {drawnStep >= drawSteps.actions && (
        <AlertDialogActions
          hasUnread={hasUnread}
          onAcknowledgeAll={acknowledgeAll}
          onOpenFacebookNews={openFacebookNews}
        />
      )}
    </Dialog>
  );
}

interface AlertDialogHeadingProps {
  readonly headingId: string;
  readonly unreadCount: number;
  readonly onClose: () => void;
}

// The heading and the buttons are parts of their own that skip a render while unchanged: the
// render that opens the dialog then redraws only the dialog's frame.
const AlertDialogHeading = memo(function AlertDialogHeading({
  headingId,
  unreadCount,
  onClose,
}: AlertDialogHeadingProps) {
  const hasUnread = unreadCount > 0;
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        p: 2,
        color: onFill,
        background: `linear-gradient(135deg, ${darkGreen}, ${brandGreen} 55%, ${facebookBlue})`,
      }}
    >
      <Stack direction="row" spacing={1.25} sx={{ alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '12px',
            bgcolor: alpha(onFill, 0.18),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NotificationsActiveRounded />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* Only the heading row makes room for the close button; the line under it may
            run beneath it, so the Thai names fit on a phone. */}
          <Stack direction="row" spacing={0.75} sx={{ alignItems: 'center', minWidth: 0, pr: 4.5 }}>
            <Typography
              id={headingId}
              component="h2"
              noWrap
              sx={{ minWidth: 0, fontSize: 16, fontWeight: 700, lineHeight: 1.5 }}
            >
              แจ้งเตือนข่าวสารใหม่!
            </Typography>
            <Box
              component="span"
              sx={{
                flexShrink: 0,
                px: 1,
                py: '1px',
                borderRadius: 999,
                fontSize: 11,
                fontWeight: 700,
                lineHeight: 1.6,
                whiteSpace: 'nowrap',
                bgcolor: hasUnread ? alertRed : alpha(onFill, 0.22),
              }}
            >
              {hasUnread ? `${unreadCount} ข่าวใหม่` : 'อัปเดตล่าสุด'}
            </Box>
          </Stack>
          <Typography noWrap sx={{ mt: 0.25, fontSize: 12, lineHeight: 1.5, opacity: 0.92 }}>
            Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว
          </Typography>
        </Box>
      </Stack>
      <Tooltip title="ปิดหน้าต่างแจ้งเตือน">
        <IconButton
          size="small"
          aria-label="ปิดหน้าต่างแจ้งเตือน"
          onClick={onClose}
          sx={{ position: 'absolute', top: 10, right: 10, color: onFill }}
        >
          <CloseRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
});

interface AlertDialogActionsProps {
  readonly hasUnread: boolean;
  readonly onAcknowledgeAll: () => void;
  readonly onOpenFacebookNews: () => void;
}

const AlertDialogActions = memo(function AlertDialogActions({
  hasUnread,
  onAcknowledgeAll,
  onOpenFacebookNews,
}: AlertDialogActionsProps) {
  return (
    <Stack direction="row" spacing="10px" sx={{ flexShrink: 0, p: 2 }}>
      {hasUnread && (
        <Button
          variant="outlined"
          startIcon={<DoneAllRounded />}
          onClick={onAcknowledgeAll}
          sx={footerButtonSx}
        >
          รับทราบทั้งหมด
        </Button>
      )}
      <Button
        variant="contained"
        disableElevation
        startIcon={<FacebookRounded />}
        onClick={onOpenFacebookNews}
        sx={{
          ...footerButtonSx,
          // Facebook's deeper blue keeps the white label readable.
          bgcolor: deepFacebookBlue,
          color: onFill,
          '&:hover': { bgcolor: darken(deepFacebookBlue, 0.12) },
        }}
      >
        ดูข่าว Facebook
      </Button>
    </Stack>
  );
});

/** A function that keeps its identity across renders and always runs the latest `run`. */
function useLatest<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

interface AlertPostListProps {
  readonly shown: readonly ShownPost[];
  /** At most this many rows while the first ones are being drawn; none are revealed then. */
  readonly drawnLimit: number;
  /** Another dialog starts again from the first rows. */
  readonly resetKey: number | undefined;
  readonly onOpenPost: (post: SportPost) => void;
}

// Its own part, with rows that skip a render while unchanged: revealing more rows, or the
// end marker arriving, redraws only the list, not the dialog around it.
const AlertPostList = memo(function AlertPostList({
  shown,
  drawnLimit,
  resetKey,
  onOpenPost,
}: AlertPostListProps) {
  const [revealedCount, moreRowsRef] = useRevealedCount(
    shown.length,
    firstAlertRows,
    alertRowsPerStep,
    { resetKey, lookAhead: alertRowsLookAhead },
  );
  const rowLimit = Math.min(revealedCount, drawnLimit);
  // The end marker asks for more rows only once the steps that draw the first ones are over.
  const isRevealing = rowLimit === revealedCount && shown.length > rowLimit;
  return (
    <Box
      component="ul"
      sx={{
        flex: '0 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        listStyle: 'none',
        m: 0,
        px: 2,
        pt: 2,
        pb: 0.5,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {shown.slice(0, rowLimit).map(({ post, isUnread }) => (
        <Box component="li" key={post.id}>
          <AlertPostRow post={post} isUnread={isUnread} onOpen={onOpenPost} />
        </Box>
      ))}
      {isRevealing && <li ref={moreRowsRef} aria-hidden style={{ height: 1 }} />}
    </Box>
  );
});

interface AlertPostRowProps {
  readonly post: SportPost;
  readonly isUnread: boolean;
  readonly onOpen: (post: SportPost) => void;
}

const AlertPostRow = memo(function AlertPostRow({ post, isUnread, onOpen }: AlertPostRowProps) {
  return (
    <ButtonBase
      onClick={() => onOpen(post)}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'left',
        gap: 1.5,
        p: 1.25,
        borderRadius: '14px',
        bgcolor: isUnread ? paleGreen : pageBackground,
        border: `1px solid ${isUnread ? alpha(brandGreen, 0.45) : dividerGrey}`,
        '&:hover': { bgcolor: isUnread ? alpha(brandGreen, 0.14) : placeholderGrey },
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      <SportNetworkImage
        imageUrl={post.featuredImageUrl}
        width={76}
        height={68}
        fit="cover"
        borderRadius={10}
        fallbackIcon={CampaignRounded}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              flexShrink: 0,
              px: 0.75,
              py: '1px',
              borderRadius: '6px',
              fontSize: 10.5,
              fontWeight: 700,
              lineHeight: 1.5,
              whiteSpace: 'nowrap',
              color: onFill,
              bgcolor: isUnread ? alertRed : deepFacebookBlue,
            }}
          >
            {isUnread ? 'NEW • ข่าวใหม่' : 'Facebook'}
          </Box>
          <Typography
            component="span"
            noWrap
            sx={{ minWidth: 0, fontSize: 12, color: 'text.secondary' }}
          >
            {post.formattedDateThai}
          </Typography>
        </Stack>
        <Typography component="span" sx={{ mt: 0.5, ...postTitleText(14) }}>
          {post.title}
        </Typography>
      </Box>
      <ChevronRightRounded aria-hidden sx={{ color: 'text.secondary', flexShrink: 0 }} />
    </ButtonBase>
  );
});
