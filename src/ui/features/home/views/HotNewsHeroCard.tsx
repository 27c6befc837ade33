/*
 * Draws one post as a tappable card: a picture with pills laid over it, then the title and the
 * date. The post supplies all the content, while the view model supplies only whether its alert is
 * unread. Whether the post is a Facebook update picks the pill's colour and the icons beside the
 * category and the date. A tap first marks the alert as read and then asks for the news detail, so
 * the mark's state and the opening both start from the same handler.
 */
import styled from '@emotion/styled';
import type { SportPost } from '../../../../domain/models/sport-post';
import {
  CalendarMonthRounded,
  CampaignRounded,
  FacebookRounded,
} from '../../../core/icons/plain-icons';
import {
  alertRed,
  amber,
  deepFacebookBlue,
  facebookBlue,
  mutedGrey,
  onFill,
  shadowSlate,
} from '../../../core/theme/brand-colors';
import { withAlpha } from '../../../core/theme/color-alpha';
import { bodyTextStyle } from '../../../core/theme/font-family';
import { postTitleText } from '../../../core/theme/text-clamp';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { TapArea } from '../../../core/widgets/TapArea';
import { openNewsDetail } from '../../news/views/news-detail-requests';
import {
  useSportViewModelValue,
  useUnwatchedSportViewModel,
} from '../view-models/use-sport-view-model';
import { homeCardSurfaceSx } from './home-card-surface';

/**
 * Passed to the picture as its width, beside the fixed height of 128. The card's own styles here
 * set no width.
 */
export const hotNewsCardWidth = 290;
const pictureHeight = 128;

const pillShadow = `0 1px 4px ${withAlpha(shadowSlate, 0.25)}`;

const Card = styled(TapArea)(homeCardSurfaceSx);
/**
 * The positioned box that the absolutely placed pills measure their `top`, `left` and `right`
 * from.
 */
const PictureBox = styled('div')({ position: 'relative', flexShrink: 0 });
const Pill = styled('span')({
  position: 'absolute',
  top: 10,
  paddingLeft: 8,
  paddingRight: 8,
  paddingTop: 3,
  paddingBottom: 3,
  borderRadius: '999px',
  color: onFill,
  fontSize: 11,
  lineHeight: 1.4,
  boxShadow: pillShadow,
});
/**
 * `isFacebook` only selects a colour, so it is filtered out before it can reach the span as an
 * unknown HTML attribute. The width limit keeps a long category away from the mark in the opposite
 * corner: in a picture box 290px wide it comes to 290 - 80 = 210px.
 */
const CategoryPill = styled(Pill, { shouldForwardProp: (name) => name !== 'isFacebook' })<{
  readonly isFacebook: boolean;
}>(({ isFacebook }) => ({
  left: 10,
  maxWidth: 'calc(100% - 80px)',
  display: 'inline-flex',
  alignItems: 'center',
  gap: '4px',
  // The deeper blue keeps the small white label readable.
  backgroundColor: isFacebook ? deepFacebookBlue : amber,
  fontWeight: 700,
}));
const PillFacebookIcon = styled(FacebookRounded)({ fontSize: 13, flexShrink: 0 });
/**
 * Hidden overflow also lets this flex item shrink below its text width, so a long label ends in an
 * ellipsis while the icon beside it keeps its size.
 */
const CategoryLabel = styled('span')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const NewMark = styled(Pill)({
  right: 10,
  backgroundColor: alertRed,
  fontWeight: 800,
  letterSpacing: '0.04em',
});
const Body = styled('div')({
  padding: '10px 12px 12px',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * The title's own text rules are spread last, so they win wherever both set the same property.
 */
const Title = styled('span')({ ...bodyTextStyle, ...postTitleText(14.5) });
const DateRow = styled('div')({
  marginTop: 6,
  display: 'flex',
  alignItems: 'center',
  gap: '5px',
  minWidth: 0,
});
const DateFacebookIcon = styled(FacebookRounded)({
  fontSize: 15,
  color: facebookBlue,
  flexShrink: 0,
});
const DateIcon = styled(CalendarMonthRounded)({ fontSize: 15, color: mutedGrey, flexShrink: 0 });
const DateText = styled('span')({ ...bodyTextStyle, fontSize: 12, color: mutedGrey, minWidth: 0 });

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

  // Marking comes first and does not depend on the detail opening. The result of `openNewsDetail`
  // is not waited for.
  const open = () => {
    viewModel.markAlertAsRead(post.id);
    void openNewsDetail(post);
  };

  return (
    <Card onClick={open}>
      <PictureBox>
        <SportNetworkImage
          imageUrl={post.featuredImageUrl}
          width={hotNewsCardWidth}
          height={pictureHeight}
          fit="cover"
          fallbackIcon={CampaignRounded}
          fallbackLabel={label}
          alt=""
        />
        <CategoryPill isFacebook={isFacebook}>
          {isFacebook && <PillFacebookIcon aria-hidden />}
          <CategoryLabel>{label}</CategoryLabel>
        </CategoryPill>
        {isUnread && <NewMark>NEW</NewMark>}
      </PictureBox>
      <Body>
        <Title>{post.title}</Title>
        <DateRow>
          {isFacebook ? <DateFacebookIcon aria-hidden /> : <DateIcon aria-hidden />}
          <DateText>{post.formattedDateThai}</DateText>
        </DateRow>
      </Body>
    </Card>
  );
}
