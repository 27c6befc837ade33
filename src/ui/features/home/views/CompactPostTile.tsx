/*
 * Draws one post as a single wide button: picture on the left, category chip and date above the
 * title, and a chevron on the right. The post's flags pick the chip's colours, while its label,
 * date and title are shown just as the post supplies them. The row keeps no state; a press hands
 * the whole post to the news detail opener.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SportPost } from '../../../../domain/models/sport-post';
import {
  brandGreen,
  deepAmber,
  dividerGrey,
  facebookInk,
  mutedGrey,
  onPaleGreen,
  paleAmber,
  paleBlue,
  paleGreen,
  surface,
} from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { openNewsDetail } from '../../news/views/news-detail-requests';
import { postTitleText } from '../../../core/theme/text-clamp';

/**
 * Text and background travel as a pair, so a chip cannot mix the ink of one kind of post with the
 * fill of another.
 */
interface ChipLook {
  readonly color: string;
  readonly background: string;
}

/** The chip tells the kind of post; a Facebook update counts as such before anything else. */
function chipLookOf(post: SportPost): ChipLook {
  // The order of these checks decides posts that carry both flags: a Facebook update that is also
  // hot news gets the blue chip, never the amber one.
  if (post.isFacebookUpdate) return { color: facebookInk, background: paleBlue };
  if (post.isHotNews) return { color: deepAmber, background: paleAmber };
  // Posts with neither flag end here, so every post has a look.
  return { color: onPaleGreen, background: paleGreen };
}

export interface CompactPostTileProps {
  readonly post: SportPost;
}

/** One of the latest posts as a full-width row. Opening it leaves its alert unread. */
export function CompactPostTile({ post }: CompactPostTileProps) {
  const look = chipLookOf(post);
  // The text column needs minWidth 0 to shrink below its content's width; without it a long
  // unbroken line could push the chevron out. The chip stops at 60% of its line and cuts its label
  // with an ellipsis, which leaves the date room or lets it wrap. The picture's alt is empty
  // because the title already names the button.
  return (
    <ButtonBase
      onClick={() => void openNewsDetail(post)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        p: '10px',
        pr: '6px',
        textAlign: 'left',
        bgcolor: surface,
        borderRadius: '16px',
        border: `1px solid ${dividerGrey}`,
        '&:hover': { borderColor: alpha(brandGreen, 0.35) },
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(brandGreen, 0.7)}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <SportNetworkImage
          imageUrl={post.featuredImageUrl}
          width={88}
          height={76}
          fit="cover"
          borderRadius="12px"
          fallbackIcon={PhotoCameraRounded}
          alt=""
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* The date goes under the category rather than being cut. */}
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: '2px 8px',
            minWidth: 0,
          }}
        >
          <Box
            component="span"
            sx={{
              flexShrink: 0,
              maxWidth: '60%',
              px: '8px',
              py: '2px',
              borderRadius: '999px',
              bgcolor: look.background,
              color: look.color,
              fontSize: 11,
              fontWeight: 700,
              lineHeight: 1.5,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {post.primaryCategoryLabel}
          </Box>
          <Typography
            component="span"
            sx={{ fontSize: 12, color: mutedGrey, whiteSpace: 'nowrap' }}
          >
            {post.formattedDateThai}
          </Typography>
        </Box>
        <Typography component="span" sx={{ mt: '5px', ...postTitleText(14.5) }}>
          {post.title}
        </Typography>
      </Box>
      <ChevronRightRounded aria-hidden sx={{ color: mutedGrey, flexShrink: 0 }} />
    </ButtonBase>
  );
}
