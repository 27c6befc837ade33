/*
 * Shows a full-screen dialog with a search field and, below it, whatever matches in posts,
 * facilities, documents and staff. GlobalSearchPage owns the dialog and its layer, while
 * SearchPageContent holds the typed query. The view model's four lists become an index, the index
 * and the deferred query become results, and SearchResultSections draws those with a set of
 * actions. Posts and facilities open over the page. Staff results call onClose before they switch
 * tabs, as does the equipment callback given to openDocument.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, useDeferredValue, useId, useMemo, useRef, useState } from 'react';
import type { SportDocument } from '../../../../domain/models/sport-document';
import type { SportFacility } from '../../../../domain/models/sport-facility';
import type { SportPost } from '../../../../domain/models/sport-post';
import type { SportStaff } from '../../../../domain/models/sport-staff';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { dividerGrey, ink, mutedGrey, pageBackground } from '../../../core/theme/brand-colors';
import { revealStaffMember } from '../../about/views/staff-reveal';
import { openDocument } from '../../documents/views/open-document';
import { FacilityDetailSheet } from '../../facilities/views/FacilityDetailSheet';
import { useSportViewModel } from '../../home/view-models/use-sport-view-model';
import { openNewsDetail } from '../../news/views/NewsDetailHost';
import { buildSearchIndex, searchEverything } from './global-search';
import { SearchResultSections, visuallyHidden } from './SearchResultSections';

/**
 * Used twice: as the hidden h1 that names the dialog, and as the input's aria-label. A change here
 * is heard in both places.
 */
export const searchPageTitle = 'ค้นหาทั้งหมด';
export const searchPlaceholder = 'ค้นหาข่าว สนามกีฬา เอกสาร บุคลากร';

export interface GlobalSearchPageProps {
  readonly isOpen: boolean;
  /**
   * Asks the owner to close. Nothing here changes isOpen itself, so the page stays up until the
   * owner passes false.
   */
  readonly onClose: () => void;
  /** Called once the closing fade has ended. */
  readonly onExited: () => void;
  /** Switch the frame to a tab; the page closes first. */
  readonly onOpenEquipment: () => void;
  readonly onOpenAbout: () => void;
}

/**
 * The facility sheet over the page. It stays in state with isOpen false while its closing
 * transition runs, and becomes null only after that.
 */
interface OpenSheet {
  /**
   * Goes up by one with each opening, so React mounts a fresh sheet: tapping a second facility
   * while the first (key 1) is still closing gives key 2.
   */
  readonly key: number;
  readonly facility: SportFacility;
  readonly isOpen: boolean;
}

/**
 * A full-screen page over the frame that searches everything the app holds. A result does what
 * it does in its own tab: a post's page and a facility's sheet open over this page (closing
 * them comes back here); a tab switch closes this page.
 */
export function GlobalSearchPage({
  isOpen,
  onClose,
  onExited,
  onOpenEquipment,
  onOpenAbout,
}: GlobalSearchPageProps) {
  // A layer of its own, like the pushed news page: the modal then hides nothing of the frame
  // that the pages and sheets opened from here live in.
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  // Links the Dialog's aria-labelledby to the hidden heading that SearchPageContent renders with
  // this id.
  const titleId = useId();
  // Called here because SearchPageContent is never told isOpen and is unmounted with the closed
  // dialog; at this level the hook also sees isOpen turn false.
  useBackAction(isOpen, onClose);
  // The first render only puts the div in place. React then hands the element to setLayer, and the
  // second render mounts the Dialog inside it.
  return (
    <div ref={setLayer}>
      {layer && (
        <Dialog
          fullScreen
          open={isOpen}
          onClose={onClose}
          hideBackdrop
          container={layer}
          aria-labelledby={titleId}
          // Under the pushed news page, the sheets and the dialogs opened from here.
          sx={(theme) => ({ zIndex: theme.zIndex.appBar })}
          slotProps={{
            transition: { onExited },
            paper: { sx: { bgcolor: pageBackground, borderRadius: 0 } },
          }}
        >
          <SearchPageContent
            titleId={titleId}
            onClose={onClose}
            onOpenEquipment={onOpenEquipment}
            onOpenAbout={onOpenAbout}
          />
        </Dialog>
      )}
    </div>
  );
}

interface SearchPageContentProps {
  readonly titleId: string;
  readonly onClose: () => void;
  readonly onOpenEquipment: () => void;
  readonly onOpenAbout: () => void;
}

/**
 * Mounted by the Dialog on opening and unmounted after the closing fade, so the query and the
 * sheet start afresh on the next opening.
 */
function SearchPageContent({
  titleId,
  onClose,
  onOpenEquipment,
  onOpenAbout,
}: SearchPageContentProps) {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  // Lets clear() put the focus back into the field.
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [query, setQuery] = useState('');
  // Typing stays immediate; the results follow as work the next keystroke can interrupt.
  const deferredQuery = useDeferredValue(query);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);

  // Taken out one by one so that the index depends on the four lists and not on the whole view
  // model.
  const { allPosts, allFacilities, allDocuments, staffList } = viewModel;
  // Folding every text is the costly part, so it runs again only when one of the lists is a new
  // array. Typing alone reuses the index.
  const index = useMemo(
    () =>
      buildSearchIndex({
        posts: allPosts,
        facilities: allFacilities,
        documents: allDocuments,
        staff: staffList,
      }),
    [allPosts, allFacilities, allDocuments, staffList],
  );
  // While the query is already "fun" and the deferred one still "fu", this returns the same object
  // and the memoized sections skip that render. The index is a dependency too, so content that
  // arrives later is searched without another keystroke.
  const results = useMemo(() => searchEverything(index, deferredQuery), [index, deferredQuery]);

  // Kept stable between keystrokes, because SearchResultSections is memoized and a new actions
  // object would make it draw every row again.
  const actions = useMemo(
    () => ({
      onOpenPost: (post: SportPost) => {
        viewModel.markAlertAsRead(post.id);
        // Nothing waits for the detail page; void marks the result as dropped on purpose.
        void openNewsDetail(post);
      },
      // Uses the updater form to read the latest key without listing sheet as a dependency, which
      // would rebuild the actions on each opening and closing.
      onOpenFacility: (facility: SportFacility) =>
        setSheet((shown) => ({ key: (shown?.key ?? 0) + 1, facility, isOpen: true })),
      onOpenDocument: (document: SportDocument) =>
        openDocument(document, {
          context,
          // Choosing a document does not close the page here. It closes only if openDocument calls
          // this, and then before the tab changes.
          onOpenEquipment: () => {
            onClose();
            onOpenEquipment();
          },
        }),
      // Closes this page first, since it would cover the tab, then switches to the tab, then asks
      // for the person by id.
      onOpenStaff: (person: SportStaff) => {
        onClose();
        onOpenAbout();
        revealStaffMember(person.id);
      },
    }),
    [viewModel, context, onClose, onOpenEquipment, onOpenAbout],
  );

  const clear = () => {
    setQuery('');
    // The clear button disappears once the query is empty and would take the focus with it, so the
    // field gets it back.
    inputRef.current?.focus();
  };
  // Results already follow the typing, so Enter has no search to start.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The phone's search key puts the keyboard away and leaves the results in view.
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  // The bar keeps its height and the region below takes the rest and scrolls on its own, so the
  // field stays in view. When the sheet has exited, its state is dropped only if it is still
  // marked closed, so a sheet opened meanwhile survives.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)', flexShrink: 0 }}>
        <Toolbar
          sx={{
            minHeight: { xs: 64 },
            gap: '4px',
            pl: 'calc(4px + env(safe-area-inset-left))',
            pr: 'calc(8px + env(safe-area-inset-right))',
          }}
        >
          <Typography id={titleId} component="h1" sx={visuallyHidden}>
            {searchPageTitle}
          </Typography>
          <Tooltip title="Back">
            <IconButton aria-label="Back" onClick={onClose} sx={{ color: ink }}>
              <ArrowBackRounded />
            </IconButton>
          </Tooltip>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              maxWidth: 760,
              mx: 'auto',
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              height: 46,
              pl: '14px',
              pr: '4px',
              borderRadius: '23px',
              bgcolor: '#F1F5F9',
              border: `1px solid ${dividerGrey}`,
              '&:focus-within': { borderColor: '#94A3B8', bgcolor: '#FFFFFF' },
            }}
          >
            <SearchRounded aria-hidden sx={{ color: mutedGrey, fontSize: 22 }} />
            <InputBase
              inputRef={inputRef}
              autoFocus
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              onKeyDown={onKeyDown}
              placeholder={searchPlaceholder}
              inputProps={{
                'aria-label': searchPageTitle,
                type: 'search',
                enterKeyHint: 'search',
                autoComplete: 'off',
                spellCheck: false,
              }}
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 16,
                color: ink,
                '& input::-webkit-search-cancel-button': { display: 'none' },
                '& input::placeholder': { color: mutedGrey, opacity: 1 },
              }}
            />
            {query !== '' && (
              <Tooltip title="ล้างคำค้นหา">
                <IconButton
                  aria-label="ล้างคำค้นหา"
                  onClick={clear}
                  size="small"
                  sx={{ width: 36, height: 36, color: mutedGrey }}
                >
                  <CloseRounded fontSize="small" />
                </IconButton>
              </Tooltip>
            )}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        role="region"
        aria-label="ผลการค้นหา"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <SearchResultSections results={results} actions={actions} />
      </Box>
      {sheet && (
        <FacilityDetailSheet
          key={sheet.key}
          facility={sheet.facility}
          isOpen={sheet.isOpen}
          context={context}
          onClose={() => setSheet((shown) => shown && { ...shown, isOpen: false })}
          onExited={() => setSheet((shown) => (shown?.isOpen ? shown : null))}
        />
      )}
    </Box>
  );
}
