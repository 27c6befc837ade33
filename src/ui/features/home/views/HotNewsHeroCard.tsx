import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SportPost } from '../../../../domain/models/sport-post';
import { alpha } from '@mui/material/styles';
import {
  alertRed,
  amber,
  deepFacebookBlue,
  facebookBlue,
  mutedGrey,
  onFill,
  shadowSlate,
} from '../../../core/theme/brand-colors';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { openNewsDetail } from '../../news/views/news-detail-requests';
import {
  useSportViewModelValue,
  useUnwatchedSportViewModel,
} from '../view-models/use-sport-view-model';
import { homeCardSurfaceSx } from './home-card-surface';
import { postTitleText } from '../../../core/theme/text-clamp';

export const hotNewsCardWidth = 290;
const pictureHeight = 128;

export interface HotNewsHeroCardProps {
  readonly post: SportPost;
}

/** A post in a home carousel; opening it acknowledges its new-post alert. */
export function HotNewsHeroCard({ post }: HotNewsHeroCardProps) {
  // Watches the view model itself, so its "NEW" mark follows the alert state; it re-renders
  // only when that state changes.
  const viewModel = useUnwatchedSportViewModel();
  const isUnread = useSportViewModelValue((watched) => watched.isUnreadAlert(post.id));
  const isFacebook = post.isFacebookUpdate;
  const label = post.primaryCategoryLabel;

  const open = () => {
    viewModel.markAlertAsRead(post.id);
    void openNewsDetail(post);
  };

  return (
    <ButtonBase onClick={open} sx={homeCardSurfaceSx}>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <SportNetworkImage
          imageUrl={post.featuredImageUrl}
          width={hotNewsCardWidth}
          height={pictureHeight}
          fit="cover"
          fallbackIcon={CampaignRounded}
          fallbackLabel={label}
          alt=""
        />
        <Box
          component="span"
          sx={{
            position: 'absolute',
            top: 10,
            left: 10,
            maxWidth: 'calc(100% - 80px)',
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: '8px',
            py: '3px',
            borderRadius: '999px',
            // The deeper blue keeps the small white label readable.
            bgcolor: isFacebook ? deepFacebookBlue : amber,
            color: onFill,
            fontSize: 11,
            fontWeight: 700,
            lineHeight: 1.4,
            boxShadow: `0 1px 4px ${alpha(shadowSlate, 0.25)}`,
          }}
        >
          {isFacebook && <FacebookRounded aria-hidden sx={{ fontSize: 13, flexShrink: 0 }} />}
          <Box
            component="span"
            sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {label}
          </Box>
        </Box>
        {isUnread && (
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: 10,
              right: 10,
              px: '8px',
              py: '3px',
              borderRadius: '999px',
              bgcolor: alertRed,
              color: onFill,
              fontSize: 11,
              fontWeight: 800,
              lineHeight: 1.4,
              letterSpacing: '0.04em',
              boxShadow: `0 1px 4px ${alpha(shadowSlate, 0.25)}`,
            }}
          >
            NEW
          </Box>
        )}
      </Box>
      <Box sx={{ p: '10px 12px 12px', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography component="span" sx={postTitleText(14.5)}>
          {post.title}
        </Typography>
        <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
          {isFacebook ? (
            <FacebookRounded
              aria-hidden
              sx={{ fontSize: 15, color: facebookBlue, flexShrink: 0 }}
            />
          ) : (
            <CalendarMonthRounded
              aria-hidden
              sx={{ fontSize: 15, color: mutedGrey, flexShrink: 0 }}
            />
          )}
          <Typography component="span" sx={{ fontSize: 12, color: mutedGrey, minWidth: 0 }}>
            {post.formattedDateThai}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
