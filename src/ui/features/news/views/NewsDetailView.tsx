/*
 * Lays out one news post as a page: a sticky bar with back, bookmark and source buttons above a
 * column that runs from cover to album. Paragraphs are revealed in batches, and the attachments
 * and album wait until the last one is drawn. Bookmarks live in the view model, while the enlarged
 * picture is local state that passes from open to closing to null. The source button hands its
 * address to the link sheet and opens nothing itself.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { contentSiteHost } from '../../../../config/settings';
import type { SportPost } from '../../../../domain/models/sport-post';
import { appAddressOf, postPath } from '../../../core/app-address';
import { useRevealedCount } from '../../../core/hooks/use-revealed-count';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { amber, dividerGrey, ink, surface } from '../../../core/theme/brand-colors';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { useSportViewModel } from '../../home/view-models/use-sport-view-model';
import { AttachmentList } from './NewsAttachmentList';
import { TagRow } from './NewsDetailTagRow';
import { FullImageDialog, type ViewerState, loadPinchZoom } from './NewsFullImageDialog';
import { PhotoAlbum } from './NewsPhotoAlbum';

/**
 * This text heads the title bar and, through titleId, names the hosting dialog. It is drawn as a
 * div because the page's h1 is the post's own title.
 */
const newsDetailTitle = 'รายละเอียดข่าวและกิจกรรม';
// A long post shows its first screenful at once and the rest as the reader scrolls; the
// attachments and the album follow the last paragraph.
const firstParagraphs = 20;
const moreParagraphs = 100;

export interface NewsDetailViewProps {
  readonly post: SportPost;
  /** Pops this page. */
  readonly onBack: () => void;
  /** Id of the title bar's heading, so the hosting page can be named after it. */
  readonly titleId?: string;
}

/**
 * One post in full. It reads the view model only for the bookmark, and keeps showing the post
 * it was given even when a refresh replaces the post list.
 */
export function NewsDetailView({ post, onBack, titleId }: NewsDetailViewProps) {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  // Null means that no viewer is mounted. A value with isOpen false is a viewer on its way out,
  // which still needs its picture and position until the transition ends.
  const [viewer, setViewer] = useState<ViewerState | null>(null);
  const isBookmarked = viewModel.isBookmarked(post.id);
  // The text names what a click will do, while aria-pressed on the button carries the current
  // state. It serves as both tooltip and accessible name, so the two cannot drift apart.
  const bookmarkTooltip = isBookmarked ? 'ยกเลิกบันทึกข่าว' : 'บันทึกข่าวนี้';
  const sourceTooltip = `ลิงก์ต้นฉบับ ${contentSiteHost}`;
  const gallery = post.galleryImages;
  const [paragraphCount, paragraphsEndRef] = useRevealedCount(
    post.paragraphs.length,
    firstParagraphs,
    moreParagraphs,
  );
  // The equality holds only if the revealed count stops at the total. For a post of 5 paragraphs
  // the hook must give 5, not the first batch of 20; otherwise the attachments and album would
  // never appear.
  const hasAllParagraphs = paragraphCount === post.paragraphs.length;
  // Starts fetching the zoom code once the page is up, so it has usually arrived before a tile is
  // tapped. The module is cached after the first import, so running this again for another gallery
  // length costs no second download.
  useEffect(() => {
    if (gallery.length > 0) void loadPinchZoom();
  }, [gallery.length]);

  // Two addresses go to the sheet: link is the post's source address, the one that gets copied,
  // and shareLink is the post's address inside this app. The result is discarded because nothing
  // here depends on how the sheet is closed.
  const openSource = () =>
    void showLinkActionSheet({
      context,
      icon: LanguageRounded,
      title: `ลิงก์ข่าวต้นฉบับบน ${contentSiteHost}`,
      subtitle: post.title,
      link: post.link,
      shareLink: appAddressOf(postPath(post.id)),
    });

  // Position counts from 1, as the viewer's label prints it unchanged: the last of five tiles
  // gives 5 and 5. Setting a whole new value also replaces a viewer that is still closing.
  const showFullImage = (imageUrl: string, position: number, total: number) =>
    setViewer({ imageUrl, position, total, isOpen: true });

  // The one-pixel box after the paragraphs is the marker that the reveal hook watches, and it is
  // mounted only while paragraphs remain. Paragraphs are only added at the end, so index keys stay
  // stable. At the bottom, onClose keeps the picture and clears isOpen, and onExited drops it only
  // if it is still closed, so a picture opened during the exit transition is not lost. Both use
  // the updater form to see the latest state.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar
          sx={{
            gap: 0.5,
            pl: 'calc(8px + env(safe-area-inset-left))',
            pr: 'calc(8px + env(safe-area-inset-right))',
          }}
        >
          <Tooltip title="Back">
            <IconButton aria-label="Back" onClick={onBack} sx={{ color: ink }}>
              <ArrowBackRounded />
            </IconButton>
          </Tooltip>
          <Typography
            id={titleId}
            component="div"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: { xs: 18, sm: 20 },
              fontWeight: 700,
              lineHeight: 1.35,
              ml: 0.5,
            }}
          >
            {newsDetailTitle}
          </Typography>
          <Tooltip title={bookmarkTooltip}>
            <IconButton
              aria-label={bookmarkTooltip}
              aria-pressed={isBookmarked}
              onClick={() => viewModel.toggleBookmark(post.id)}
              sx={{ color: isBookmarked ? amber : ink }}
            >
              {isBookmarked ? <BookmarkRounded /> : <BookmarkBorderRounded />}
            </IconButton>
          </Tooltip>
          <Tooltip title={sourceTooltip}>
            <IconButton aria-label={sourceTooltip} onClick={openSource} sx={{ color: ink }}>
              <ShareRounded />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>

      <Box
        component="article"
        sx={{
          flex: 1,
          width: '100%',
          maxWidth: 820,
          mx: 'auto',
          pb: 'calc(32px + env(safe-area-inset-bottom))',
          bgcolor: surface,
          // On wide windows the reading column stands out from the page like a sheet of paper.
          '@media (min-width: 860px)': { borderLeft: 1, borderRight: 1, borderColor: dividerGrey },
        }}
      >
        <SportNetworkImage
          imageUrl={post.featuredImageUrl}
          width={Infinity}
          height={240}
          fit="cover"
          fallbackIcon={NewspaperRounded}
          fallbackLabel="ORVO Sport News"
          alt={post.title}
        />

        <Box
          sx={{
            p: '20px',
            pl: 'calc(20px + env(safe-area-inset-left))',
            pr: 'calc(20px + env(safe-area-inset-right))',
          }}
        >
          <TagRow labels={post.categoryLabels} date={post.formattedDateThai} />

          <Typography
            component="h1"
            sx={{
              mt: '14px',
              fontSize: 21,
              fontWeight: 800,
              lineHeight: 1.35,
              color: ink,
              overflowWrap: 'anywhere',
            }}
          >
            {post.title}
          </Typography>

          <Divider sx={{ my: '16px', borderColor: dividerGrey }} />

          {post.paragraphs.slice(0, paragraphCount).map((paragraph, index) => (
            <Typography
              key={index}
              sx={{
                mb: '12px',
                fontSize: 15.5,
                lineHeight: 1.65,
                color: ink,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
                userSelect: 'none',
              }}
            >
              {paragraph}
            </Typography>
          ))}

          {!hasAllParagraphs && <Box ref={paragraphsEndRef} aria-hidden sx={{ height: '1px' }} />}

          {hasAllParagraphs && post.attachments.length > 0 && (
            <AttachmentList attachments={post.attachments} context={context} />
          )}

          {hasAllParagraphs && gallery.length > 1 && (
            <PhotoAlbum images={gallery} onOpen={showFullImage} />
          )}
        </Box>
      </Box>

      {viewer && (
        <FullImageDialog
          viewer={viewer}
          onClose={() => setViewer((shown) => shown && { ...shown, isOpen: false })}
          onExited={() => setViewer((shown) => (shown?.isOpen ? shown : null))}
        />
      )}
    </Box>
  );
}
