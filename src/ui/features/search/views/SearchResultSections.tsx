/*
 * Turns one set of search results into headed lists of tappable rows. Each post, facility,
 * document and staff member is first mapped to a common row shape whose onOpen already holds its
 * item, so the section and row components need not know the kinds apart. Kinds without matches are
 * dropped, and a centred message stands in when the query is blank or nothing matched. Whether a
 * section is unfolded is its own state, reset through a key that contains the query. The page also
 * takes its style for screen-reader-only text from here.
 */
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import FolderCopyRounded from '@mui/icons-material/FolderCopyRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StadiumRounded from '@mui/icons-material/StadiumRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useId, useState } from 'react';
import type { SportDocument } from '../../../../domain/models/sport-document';
import type { SportFacility } from '../../../../domain/models/sport-facility';
import type { SportPost } from '../../../../domain/models/sport-post';
import type { SportStaff } from '../../../../domain/models/sport-staff';
import {
  brandGreen,
  deepFacebookBlue,
  dividerGrey,
  handleGrey,
  ink,
  mutedGrey,
  onPaleGreen,
  pageBackground,
  paleBlue,
  paleGreen,
  surface,
} from '../../../core/theme/brand-colors';
import type { MaterialIcon } from '../../../core/widgets/material-icon';
import type { SearchResults } from './global-search';
import { clampedToLines } from '../../../core/theme/text-clamp';

/** Rows a section shows before its "show all" button: a one-letter query can match every post. */
export const sectionRowLimit = 20;

/**
 * Compared by reference in the memo below, so the caller has to pass the same object between
 * renders; GlobalSearchPage does so with useMemo.
 */
interface SearchResultActions {
  readonly onOpenPost: (post: SportPost) => void;
  readonly onOpenFacility: (facility: SportFacility) => void;
  readonly onOpenDocument: (document: SportDocument) => void;
  readonly onOpenStaff: (person: SportStaff) => void;
}

export interface SearchResultSectionsProps {
  readonly results: SearchResults;
  readonly actions: SearchResultActions;
}

interface ResultRow {
  /**
   * Carries the kind as a prefix, as in "post-5". React needs it to be unique within a section, so
   * ids must not repeat within a kind.
   */
  readonly key: string;
  readonly title: string;
  /**
   * Second line of the row; an empty string leaves that line out. A facility joins its English
   * name and sport types, so "Main Stadium" with one type reads "Main Stadium • ฟุตบอล", and with
   * no types just "Main Stadium".
   */
  readonly detail: string;
  readonly icon: MaterialIcon;
  /**
   * Set for posts only. Left undefined for the other kinds, it counts as false and gives the green
   * icon tile.
   */
  readonly isFacebook?: boolean;
  readonly onOpen: () => void;
}

/** The sections of matches, or the hint or no-result text; re-renders only on new results. */
export const SearchResultSections = memo(function SearchResultSections({
  results,
  actions,
}: SearchResultSectionsProps) {
  // The query arrives trimmed, so spaces alone give this hint. The test has to come before the one
  // for empty sections, because a blank query also has four empty lists and would be reported as a
  // search without matches.
  if (results.query === '') {
    return <Message>พิมพ์คำค้นเพื่อค้นหาข่าว/กิจกรรม สนามกีฬา เอกสาร/ระบบ และบุคลากรของศูนย์กีฬาฯ</Message>;
  }
  // The order here is the order on screen. Within a section the rows keep the ranking that the
  // search gave them.
  const sections: { title: string; rows: ResultRow[] }[] = [
    {
      title: 'ข่าว/กิจกรรม',
      rows: results.posts.map((post) => ({
        key: `post-${post.id}`,
        title: post.title,
        detail: `${post.formattedDateThai} • ${post.primaryCategoryLabel}`,
        icon: post.isFacebookUpdate ? FacebookRounded : NewspaperRounded,
        isFacebook: post.isFacebookUpdate,
        onOpen: () => actions.onOpenPost(post),
      })),
    },
    {
      title: 'สนามกีฬา',
      rows: results.facilities.map((facility) => ({
        key: `facility-${facility.id}`,
        title: facility.name,
        detail: [facility.englishName, ...facility.sportTypes].join(' • '),
        icon: StadiumRounded,
        onOpen: () => actions.onOpenFacility(facility),
      })),
    },
    {
      title: 'เอกสาร/ระบบ',
      rows: results.documents.map((document) => ({
        key: `document-${document.id}`,
        title: document.title,
        detail: document.description,
        icon: FolderCopyRounded,
        onOpen: () => actions.onOpenDocument(document),
      })),
    },
    {
      title: 'บุคลากร',
      rows: results.staff.map((person) => ({
        key: `staff-${person.id}`,
        title: person.fullName,
        detail: person.position,
        icon: PersonRounded,
        onOpen: () => actions.onOpenStaff(person),
      })),
    },
  ];
  // With three posts, no facilities, no documents and one staff member, two sections remain.
  // ResultSection therefore never gets an empty list.
  const found = sections.filter((section) => section.rows.length > 0);
  if (found.length === 0) {
    // Quotes the query as typed apart from the trimming, not the folded form used for comparing,
    // so capitals stay as entered.
    return <Message>{`ไม่พบผลลัพธ์สำหรับ “${results.query}”`}</Message>;
  }
  // Has the same 760 maximum width as the search field. The safe-area insets keep rows clear of
  // notches and the home indicator.
  return (
    <Box
      sx={{
        maxWidth: 760,
        mx: 'auto',
        pt: '8px',
        pb: 'calc(32px + env(safe-area-inset-bottom))',
        pl: 'calc(16px + env(safe-area-inset-left))',
        pr: 'calc(16px + env(safe-area-inset-right))',
      }}
    >
      {found.map((section) => (
        // A new query starts every section folded again.
        <ResultSection key={`${section.title}-${results.query}`} {...section} />
      ))}
    </Box>
  );
});

/**
 * Expects at least one row, since it draws the heading and the list frame without checking.
 */
function ResultSection({ title, rows }: { title: string; rows: readonly ResultRow[] }) {
  // Names the section after its heading. The hidden word after the number gives a screen reader
  // the unit of the count.
  const headingId = useId();
  // Only ever goes from false to true; there is no button to fold again. New content under an
  // unchanged query keeps the same key, so an unfolded section stays unfolded.
  const [isShowingAll, setShowingAll] = useState(false);
  // With 45 matches, 20 rows are shown and the button offers all 45. With exactly 20, the slice
  // holds them all, the lengths are equal and no button appears.
  const shown = isShowingAll ? rows : rows.slice(0, sectionRowLimit);
  // The badge counts all matches, not just the rows on show.
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ mt: '16px' }}>
      <Typography
        id={headingId}
        component="h2"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          mb: '8px',
          fontSize: 16,
          fontWeight: 700,
          color: ink,
        }}
      >
        {title}
        <Box
          component="span"
          sx={{
            px: '8px',
            borderRadius: '10px',
            bgcolor: paleGreen,
            color: onPaleGreen,
            fontSize: 12.5,
            fontWeight: 700,
            lineHeight: '20px',
          }}
        >
          {rows.length}
          <Box component="span" sx={visuallyHidden}>
            {' รายการ'}
          </Box>
        </Box>
      </Typography>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          bgcolor: surface,
          border: `1px solid ${dividerGrey}`,
          borderRadius: '16px',
          overflow: 'hidden',
        }}
      >
        {shown.map((row, index) => (
          <Box
            component="li"
            key={row.key}
            sx={{ borderTop: index === 0 ? 'none' : `1px solid ${dividerGrey}` }}
          >
            <ResultRowButton row={row} />
          </Box>
        ))}
      </Box>
      {shown.length < rows.length && (
        <Button onClick={() => setShowingAll(true)} sx={{ mt: '6px', minHeight: 44 }}>
          {`แสดงทั้งหมด ${rows.length} รายการ`}
        </Button>
      )}
    </Box>
  );
}

function ResultRowButton({ row }: { row: ResultRow }) {
  // Needs a capital letter, as JSX reads a lower-case tag as an HTML element.
  const Icon = row.icon;
  // The focus outline is drawn 2px inwards because the surrounding list hides its overflow and
  // would cut off an outer one. The text box has minWidth 0 so that it can shrink beside the icon
  // and long details end in an ellipsis instead of widening the row. The icon tile is hidden from
  // screen readers, leaving title and detail as the button's name.
  return (
    <ButtonBase
      onClick={row.onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        px: '14px',
        py: '10px',
        minHeight: 60,
        textAlign: 'left',
        '&:hover': { bgcolor: pageBackground },
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: '-2px' },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: row.isFacebook ? paleBlue : paleGreen,
          color: row.isFacebook ? deepFacebookBlue : brandGreen,
        }}
      >
        <Icon sx={{ fontSize: 21 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="span"
          sx={{
            ...clampedToLines(2),
            overflowWrap: 'anywhere',
            fontSize: 15,
            fontWeight: 600,
            lineHeight: 1.5,
            color: ink,
          }}
        >
          {row.title}
        </Typography>
        {row.detail !== '' && (
          <Typography
            component="span"
            noWrap
            sx={{ display: 'block', fontSize: 13, lineHeight: 1.5, color: mutedGrey }}
          >
            {row.detail}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

/** Read by screen readers, not shown. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The status role lets screen readers announce the text politely when it changes. Since it may
 * quote the query, it can break at any character, so a long unbroken query does not overflow.
 */
function Message({ children }: { children: string }) {
  return (
    <Box
      role="status"
      sx={{
        maxWidth: 520,
        mx: 'auto',
        px: '24px',
        py: '48px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        textAlign: 'center',
        color: mutedGrey,
      }}
    >
      <SearchRounded aria-hidden sx={{ fontSize: 44, color: handleGrey }} />
      <Typography sx={{ fontSize: 15, lineHeight: 1.6, overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}
