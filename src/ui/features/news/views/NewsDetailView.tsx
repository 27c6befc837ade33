import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import OpenInBrowserRounded from '@mui/icons-material/OpenInBrowserRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import PhotoRounded from '@mui/icons-material/PhotoRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import SportsSoccerRounded from '@mui/icons-material/SportsSoccerRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { Suspense, lazy, useEffect, useId, useState } from 'react';
import { contentSiteHost } from '../../../../config/settings';
import { NewsCategory } from '../../../../domain/models/news-category';
import type { SportAttachmentLink, SportPost } from '../../../../domain/models/sport-post';
import { appAddressOf, postPath } from '../../../core/app-address';
import { useBackAction } from '../../../core/hooks/use-back-action';
import { useRevealedCount } from '../../../core/hooks/use-revealed-count';
import { type ScreenContext, useScreenContext } from '../../../core/hooks/use-screen-context';
import {
  alertInk,
  amber,
  brandGreen,
  brandInk,
  deepAmber,
  dividerGrey,
  ink,
  paleAmber,
  paleGreen,
  paleRed,
  surface,
  onPaleGreen,
} from '../../../core/theme/brand-colors';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { useSportViewModel } from '../../home/view-models/use-sport-view-model';

export const newsDetailTitle = 'รายละเอียดข่าวและกิจกรรม';
const maxZoom = 4;
// A long post shows its first screenful at once and the rest as the reader scrolls; the
// attachments and the album follow the last paragraph.
const firstParagraphs = 20;
const moreParagraphs = 100;
const firstAlbumTiles = 12;
const moreAlbumTiles = 60;

// The zoom library stays out of the first screen's bundle; a page starts fetching it so it is
// usually there by the time a picture is opened, and until then the picture shows unzoomed.
const loadPinchZoom = () => import('./PinchZoomFrame');
const PinchZoomFrame = lazy(() =>
  loadPinchZoom().then((module) => ({ default: module.PinchZoomFrame })),
);

export interface NewsDetailViewProps {
  readonly post: SportPost;
  /** Pops this page. */
  readonly onBack: () => void;
  /** Id of the title bar's heading, so the hosting page can be named after it. */
  readonly titleId?: string;
}

interface ViewerState {
  readonly imageUrl: string;
  readonly position: number;
  readonly total: number;
  readonly isOpen: boolean;
}

/**
 * One post in full. It reads the view model only for the bookmark, and keeps showing the post
 * it was given even when a refresh replaces the post list.
 */
export function NewsDetailView({ post, onBack, titleId }: NewsDetailViewProps) {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  const [viewer, setViewer] = useState<ViewerState | null>(null);
  const isBookmarked = viewModel.isBookmarked(post.id);
  const bookmarkTooltip = isBookmarked ? 'ยกเลิกบันทึกข่าว' : 'บันทึกข่าวนี้';
  const sourceTooltip = `ลิงก์ต้นฉบับ ${contentSiteHost}`;
  const gallery = post.galleryImages;
  const [paragraphCount, paragraphsEndRef] = useRevealedCount(
    post.paragraphs.length,
    firstParagraphs,
    moreParagraphs,
  );
  const hasAllParagraphs = paragraphCount === post.paragraphs.length;
  useEffect(() => {
    if (gallery.length > 0) void loadPinchZoom();
  }, [gallery.length]);

  const openSource = () =>
    void showLinkActionSheet({
      context,
      icon: LanguageRounded,
      title: `ลิงก์ข่าวต้นฉบับบน ${contentSiteHost}`,
      subtitle: post.title,
      link: post.link,
      shareLink: appAddressOf(postPath(post.id)),
    });

  const showFullImage = (imageUrl: string, position: number, total: number) =>
    setViewer({ imageUrl, position, total, isOpen: true });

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

function TagRow({ labels, date }: { labels: readonly string[]; date: string }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
      {labels.map((label, index) => {
        const isHot = label === NewsCategory.hotNews.label;
        return (
          <Box
            key={index}
            component="span"
            sx={{
              px: '10px',
              py: '4px',
              borderRadius: '8px',
              bgcolor: isHot ? paleAmber : paleGreen,
              color: isHot ? deepAmber : onPaleGreen,
              fontSize: 12,
              fontWeight: 700,
              lineHeight: 1.4,
              maxWidth: '100%',
              overflowWrap: 'anywhere',
            }}
          >
            {label}
          </Box>
        );
      })}
      <Stack
        direction="row"
        spacing={0.5}
        sx={{ alignItems: 'center', color: 'text.secondary', minWidth: 0, maxWidth: '100%' }}
      >
        <CalendarMonthRounded aria-hidden sx={{ fontSize: 16 }} />
        <Typography component="span" sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>
          {date}
        </Typography>
      </Stack>
    </Box>
  );
}

interface AttachmentListProps {
  readonly attachments: readonly SportAttachmentLink[];
  readonly context: ScreenContext;
}

function AttachmentList({ attachments, context }: AttachmentListProps) {
  const open = ({ label, url, isPdf }: SportAttachmentLink) =>
    void showLinkActionSheet({
      context,
      icon: isPdf ? PictureAsPdfRounded : OpenInBrowserRounded,
      title: label,
      subtitle: isPdf ? `เอกสาร PDF จาก ${contentSiteHost}` : 'ลิงก์ระบบงานภายนอก',
      link: url,
    });

  return (
    <Box component="section" sx={{ mt: '12px' }}>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, lineHeight: 1.4 }}>
        ไฟล์แนบและลิงก์ที่เกี่ยวข้อง
      </Typography>
      <Stack spacing="10px" sx={{ mt: '10px', mb: '10px' }}>
        {attachments.map((attachment, index) => (
          <ButtonBase
            key={index}
            onClick={() => open(attachment)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              textAlign: 'left',
              gap: 1.5,
              p: 1.5,
              bgcolor: surface,
              borderRadius: '14px',
              border: `1px solid ${alpha(brandGreen, 0.35)}`,
              '&:hover': { bgcolor: alpha(brandGreen, 0.04) },
              '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 42,
                height: 42,
                flexShrink: 0,
                borderRadius: '12px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: attachment.isPdf ? paleRed : paleGreen,
                color: attachment.isPdf ? alertInk : brandInk,
              }}
            >
              {attachment.isPdf ? <PictureAsPdfRounded /> : <LanguageRounded />}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                component="span"
                sx={{
                  display: 'block',
                  fontWeight: 700,
                  fontSize: 15,
                  lineHeight: 1.45,
                  color: ink,
                  overflowWrap: 'anywhere',
                }}
              >
                {attachment.label}
              </Typography>
              <Typography
                component="span"
                noWrap
                sx={{ display: 'block', fontSize: 12.5, color: 'text.secondary', mt: 0.25 }}
              >
                {attachment.url}
              </Typography>
            </Box>
            <ChevronRightRounded aria-hidden sx={{ color: 'text.secondary', flexShrink: 0 }} />
          </ButtonBase>
        ))}
      </Stack>
    </Box>
  );
}

interface PhotoAlbumProps {
  readonly images: readonly string[];
  readonly onOpen: (imageUrl: string, position: number, total: number) => void;
}

// Tiles are at most 220 pixels wide, 10 apart: the fewest columns that keep them so.
const albumColumns = [
  { minWidth: 221, columns: 2 },
  { minWidth: 451, columns: 3 },
  { minWidth: 681, columns: 4 },
  { minWidth: 911, columns: 5 },
];

function PhotoAlbum({ images, onOpen }: PhotoAlbumProps) {
  const total = images.length;
  const headingId = useId();
  const [tileCount, tilesEndRef] = useRevealedCount(total, firstAlbumTiles, moreAlbumTiles);
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ mt: '16px' }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', color: brandInk }}>
        <PhotoLibraryRounded aria-hidden />
        <Typography
          id={headingId}
          component="h2"
          sx={{ fontSize: 17, fontWeight: 700, lineHeight: 1.4, color: ink, minWidth: 0 }}
        >
          {`อัลบั้มภาพกิจกรรม (${total} ภาพ)`}
        </Typography>
      </Stack>
      <Box sx={{ containerType: 'inline-size', mt: '12px' }}>
        <Box
          sx={{
            display: 'grid',
            gap: '10px',
            gridTemplateColumns: 'minmax(0, 1fr)',
            ...Object.fromEntries(
              albumColumns.map(({ minWidth, columns }) => [
                `@container (min-width: ${minWidth}px)`,
                { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` },
              ]),
            ),
          }}
        >
          {images.slice(0, tileCount).map((imageUrl, index) => (
            <ButtonBase
              key={index}
              aria-label={`ภาพที่ ${index + 1} / ${total}`}
              onClick={() => onOpen(imageUrl, index + 1, total)}
              sx={{
                display: 'block',
                aspectRatio: '1.25',
                borderRadius: '12px',
                overflow: 'hidden',
                '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
              }}
            >
              <SportNetworkImage
                imageUrl={imageUrl}
                width={Infinity}
                height={Infinity}
                fit="cover"
                borderRadius={12}
                fallbackIcon={PhotoRounded}
              />
            </ButtonBase>
          ))}
        </Box>
        {tileCount < total && <Box ref={tilesEndRef} aria-hidden sx={{ height: '1px' }} />}
      </Box>
    </Box>
  );
}

interface FullImageDialogProps {
  readonly viewer: ViewerState;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

const overlayFill = 'rgba(0, 0, 0, 0.55)';

/** One picture on black, zoomable up to four times; no swiping to the next one. */
function FullImageDialog({ viewer, onClose, onExited }: FullImageDialogProps) {
  const { imageUrl, position, total, isOpen } = viewer;
  const labelId = useId();
  useBackAction(isOpen, onClose);
  const picture = (
    <SportNetworkImage
      imageUrl={imageUrl}
      width={Infinity}
      height={Infinity}
      fit="contain"
      fallbackIcon={SportsSoccerRounded}
    />
  );
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      maxWidth={false}
      aria-labelledby={labelId}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            m: 2,
            width: 'calc(100% - 32px)',
            height: 'calc(100% - 32px)',
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '16px',
            bgcolor: '#000000',
            backgroundImage: 'none',
            overflow: 'hidden',
            position: 'relative',
          },
        },
      }}
    >
      <Suspense fallback={<Box sx={{ width: '100%', height: '100%' }}>{picture}</Box>}>
        <PinchZoomFrame maxScale={maxZoom}>{picture}</PinchZoomFrame>
      </Suspense>
      <Box
        id={labelId}
        sx={{
          position: 'absolute',
          top: 12,
          left: 16,
          px: 1.5,
          py: 0.5,
          borderRadius: 999,
          bgcolor: overlayFill,
          color: '#FFFFFF',
          fontSize: 13,
          fontWeight: 600,
          pointerEvents: 'none',
        }}
      >
        {`ภาพที่ ${position} / ${total}`}
      </Box>
      <IconButton
        aria-label="ปิด"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          color: '#FFFFFF',
          bgcolor: overlayFill,
          '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
        }}
      >
        <CloseRounded />
      </IconButton>
    </Dialog>
  );
}
