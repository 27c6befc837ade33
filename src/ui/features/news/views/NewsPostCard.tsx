/*
 * Draws one news post as a card: picture with badges, title, excerpt, date and a bookmark toggle.
 * The card is two sibling controls, a large button that opens the post and the toggle laid over
 * its lower right corner, so a tap on one does not trigger the other. It holds no state of its
 * own; bookmark and alert status come in as props and taps go out through the two callbacks.
 * `Pill` and `PillText` build the badges, and `categoryPillColor` is exported so that the colour
 * rule can be tested without rendering.
 */
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { type ReactNode, memo, useId } from 'react';
import type { SportPost } from '../../../../domain/models/sport-post';
import {
  alertRed,
  amber,
  darkGreen,
  deepFacebookBlue,
  dividerGrey,
  facebookBlue,
  ink,
  mutedGrey,
  surface,
  brandInk,
} from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { newsGridCardHeight } from './news-list-layout';
import { clampedToLines } from '../../../core/theme/text-clamp';

/**
 * Shared by the picture and the box around it. A grid card is `newsGridCardHeight`, 315px, tall,
 * so this leaves about 160px for the text and the date row; a taller picture takes its space from
 * them.
 */
const pictureHeight = 155;
const badgeInset = '10px';
// The bookmark toggle sits over the card's tap area, not inside it: a button in a button is
// neither valid nor reachable by keyboard.
const toggleSize = 44;

export interface NewsPostCardProps {
  readonly post: SportPost;
  /**
   * Drives the toggle's icon, colour, pressed state and label together. The card does not flip it
   * itself: the look changes only when the parent passes a new value.
   */
  readonly isBookmarked: boolean;
  /**
   * Adds the red badge and tints the border blue. Opening the card does not clear it here; that is
   * up to whoever handles `onOpen`.
   */
  readonly isUnreadAlert: boolean;
  /** In the grid every card has the same height; in the single column it fits its content. */
  readonly isFixedHeight: boolean;
  /**
   * Both callbacks receive the post or its id, so a list can hand the same two functions to every
   * card instead of making new ones for each. That matters for the memoised card: a new function
   * on each render would make it render again.
   */
  readonly onOpen: (post: SportPost) => void;
  readonly onToggleBookmark: (postId: number) => void;
}

/**
 * The category pill's colour: Facebook first, then hot news, then everything else. Facebook's
 * deeper blue keeps the small white label readable.
 */
export function categoryPillColor(post: SportPost): string {
  // The order of these checks is the rule: a post that is both a Facebook update and hot news
  // returns here and never reaches amber.
  if (post.isFacebookUpdate) return deepFacebookBlue;
  if (post.isHotNews) return amber;
  // Also the result for a post with no category at all. At 0.9 opacity a little of the picture
  // shows through the pill.
  return alpha(darkGreen, 0.9);
}

// Memoised: the list re-renders on every view-model notification, most cards never change.
export const NewsPostCard = memo(function NewsPostCard({
  post,
  isBookmarked,
  isUnreadAlert,
  isFixedHeight,
  onOpen,
  onToggleBookmark,
}: NewsPostCardProps) {
  // Names both the article and its main button, so the button is announced by the post's title
  // rather than by all the text inside it.
  const titleId = useId();
  // Together with `detailsId` this forms the button's description: the badge texts first, then
  // excerpt and date. The picture has an empty `alt` and the icons are hidden, so neither adds
  // noise to it.
  const badgesId = useId();
  // Sits on a wrapper with `display: contents`, which groups excerpt and date for the description
  // without making a box. Both stay direct flex items of the text column, and that is what lets
  // the date row's `mt: 'auto'` push it to the bottom of a fixed-height card.
  const detailsId = useId();
  // The photo badge appears from two pictures on; a post with none or a single one shows no count.
  const photoCount = post.galleryImages.length;
  // Names the action a tap will perform, not the present state. The button has only an icon, so
  // the tooltip's text also serves as its accessible name.
  const bookmarkLabel = isBookmarked ? 'ยกเลิกบันทึกข่าว' : 'บันทึกข่าวนี้';

  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      sx={{
        position: 'relative',
        minWidth: 0,
        height: isFixedHeight ? newsGridCardHeight : 'auto',
        bgcolor: surface,
        borderRadius: '16px',
        border: '1px solid',
        borderColor: isUnreadAlert ? alpha(facebookBlue, 0.45) : dividerGrey,
        overflow: 'hidden',
        isolation: 'isolate',
        // Off-screen cards skip layout and paint until they scroll near.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${newsGridCardHeight}px`,
      }}
    >
      <ButtonBase
        onClick={() => onOpen(post)}
        aria-labelledby={titleId}
        aria-describedby={`${badgesId} ${detailsId}`}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          height: '100%',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${brandInk}`, outlineOffset: '-2px' },
        }}
      >
        <Box id={badgesId} sx={{ position: 'relative', height: pictureHeight, flexShrink: 0 }}>
          <SportNetworkImage
            imageUrl={post.featuredImageUrl}
            width={Infinity}
            height={pictureHeight}
            fit="cover"
            fallbackIcon={NewspaperRounded}
            fallbackLabel={post.primaryCategoryLabel}
            alt=""
          />
          <Box
            sx={{
              position: 'absolute',
              top: badgeInset,
              left: badgeInset,
              right: badgeInset,
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'space-between',
              gap: 1,
              pointerEvents: 'none',
            }}
          >
            <Pill color={categoryPillColor(post)}>
              {post.isFacebookUpdate && <FacebookRounded aria-hidden sx={{ fontSize: 14 }} />}
              <PillText>{post.primaryCategoryLabel}</PillText>
            </Pill>
            {isUnreadAlert && (
              <Pill color={alertRed} isFixed>
                <NotificationsActiveRounded aria-hidden sx={{ fontSize: 14 }} />
                <PillText>ข่าวใหม่</PillText>
              </Pill>
            )}
          </Box>
          {photoCount > 1 && (
            <Box sx={{ position: 'absolute', right: badgeInset, bottom: badgeInset }}>
              <Pill color="rgba(15, 23, 42, 0.68)">
                <PhotoLibraryRounded aria-hidden sx={{ fontSize: 14 }} />
                <PillText>{`${photoCount} ภาพ`}</PillText>
              </Pill>
            </Box>
          )}
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            px: '14px',
            pt: '12px',
            pb: '12px',
          }}
        >
          <Typography
            id={titleId}
            component="h2"
            sx={{
              ...clampLines(2),
              fontWeight: 700,
              fontSize: '0.95rem',
              lineHeight: 1.45,
              color: ink,
            }}
          >
            {post.title}
          </Typography>
          <Box id={detailsId} sx={{ display: 'contents' }}>
            <Typography
              sx={{
                ...clampLines(2),
                mt: '4px',
                fontSize: '0.82rem',
                lineHeight: 1.5,
                color: mutedGrey,
              }}
            >
              {post.excerpt}
            </Typography>
            <Box
              sx={{
                mt: 'auto',
                pt: '6px',
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                minHeight: toggleSize,
                // Room for the bookmark toggle laid over the row's end.
                pr: `${toggleSize - 4}px`,
                color: mutedGrey,
              }}
            >
              <CalendarMonthRounded aria-hidden sx={{ fontSize: 16, flexShrink: 0 }} />
              <Typography
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: '0.78rem',
                  lineHeight: 1.4,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {post.formattedDateThai}
              </Typography>
            </Box>
          </Box>
        </Box>
      </ButtonBase>
      <Tooltip title={bookmarkLabel}>
        <IconButton
          aria-pressed={isBookmarked}
          onClick={() => onToggleBookmark(post.id)}
          sx={{
            position: 'absolute',
            right: '6px',
            bottom: '6px',
            width: toggleSize,
            height: toggleSize,
            color: isBookmarked ? amber : mutedGrey,
          }}
        >
          {isBookmarked ? (
            <BookmarkRounded sx={{ fontSize: 22 }} />
          ) : (
            <BookmarkBorderRounded sx={{ fontSize: 22 }} />
          )}
        </IconButton>
      </Tooltip>
    </Box>
  );
});

function clampLines(lines: number) {
  // `overflowWrap: 'anywhere'` breaks a long unbroken string, such as a web address, that would
  // otherwise run past the card's edge. `as const` keeps the value's literal type, which the `sx`
  // prop needs.
  return { ...clampedToLines(lines), overflowWrap: 'anywhere' } as const;
}

interface PillProps {
  readonly color: string;
  /** Keeps its width when the row is short of room; the other pill gives way. */
  readonly isFixed?: boolean;
  readonly children: ReactNode;
}

/**
 * In the top row the category pill may shrink while the alert pill passes `isFixed` and keeps its
 * full width, so a long category name is cut before the alert text is.
 */
function Pill({ color, isFixed = false, children }: PillProps) {
  // `minWidth: 0` lets the pill become narrower than its text. Without it the flex row could not
  // squeeze the pill, and `PillText` would never get to shorten the label.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        flexShrink: isFixed ? 0 : 1,
        minWidth: 0,
        maxWidth: '100%',
        px: '10px',
        py: '4px',
        borderRadius: '999px',
        bgcolor: color,
        color: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(15, 23, 42, 0.2)',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Keeps a label on one line and ends it with an ellipsis when the pill is too narrow. The icon
 * stays outside this element, so it is not part of the cut text.
 */
function PillText({ children }: { children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        minWidth: 0,
        fontSize: '0.72rem',
        lineHeight: 1.4,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </Box>
  );
}
