/*
 * Lays out a post's pictures as a grid of tiles under a heading with their number, and reports the
 * tapped one through `onOpen`. `useRevealedCount` decides how many tiles are drawn, and a thin
 * marker after the grid is what it watches to reveal more. The column count follows the width of
 * the album's own container, not that of the window.
 */
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import PhotoRounded from '@mui/icons-material/PhotoRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useRevealedCount } from '../../../core/hooks/use-revealed-count';
import { brandGreen, brandInk, ink } from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';

// A long album shows its first tiles at once and the rest as the reader scrolls.
const firstAlbumTiles = 12;
const moreAlbumTiles = 60;

export interface PhotoAlbumProps {
  /**
   * May hold the same address twice: tiles are keyed by their place in the list, not by address.
   */
  readonly images: readonly string[];
  /**
   * `position` counts from 1 and `total` is the whole album, including tiles not drawn yet.
   * Tapping the first of 30 pictures gives position 1 and total 30.
   */
  readonly onOpen: (imageUrl: string, position: number, total: number) => void;
}

// Tiles are at most 220 pixels wide, 10 apart: the fewest columns that keep them so.
const albumColumns = [
  { minWidth: 221, columns: 2 },
  { minWidth: 451, columns: 3 },
  { minWidth: 681, columns: 4 },
  { minWidth: 911, columns: 5 },
];

/** The post's pictures as tiles; a tap shows one in full. */
export function PhotoAlbum({ images, onOpen }: PhotoAlbumProps) {
  const total = images.length;
  const headingId = useId();
  // The ref belongs to the 1px marker below the grid. The marker is rendered only while
  // `tileCount` is below `total`, so a fully shown album has nothing left to watch.
  const [tileCount, tilesEndRef] = useRevealedCount(total, firstAlbumTiles, moreAlbumTiles);
  // The column steps come from 220px tiles and 10px gaps: two columns fit up to 2 × 220 + 10 =
  // 450px, so the third starts at 451. At 700px the queries for 221, 451 and 681 all match, and
  // the last of them, four columns, takes effect.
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
