/*
 * Shows the news screen: a title bar with alert and refresh buttons, a search field, a row of
 * category chips and a scrolling list of post cards. The view model holds the posts, the query and
 * the chosen category; the screen reads them while rendering and sends the user's changes back
 * through its setters. Content is a spinner, the cards or an empty message, decided in that order.
 * Two limits hold back the number of cards mounted: one grows as the reader scrolls, the other as
 * the screen is built in stages while out of sight.
 */
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import CloseRounded from '@mui/icons-material/CloseRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { contentSiteHost } from '../../../../config/settings';
import { NewsCategory } from '../../../../domain/models/news-category';
import { NewsFilterCategory, type SportPost } from '../../../../domain/models/sport-post';
import { useElementWidth } from '../../../core/hooks/use-element-width';
import { scrollToTopAround, useRevealedCount } from '../../../core/hooks/use-revealed-count';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { useStagesBuiltOutOfSight } from '../../../core/hooks/use-stages-built-out-of-sight';
import {
  alertRed,
  brandGreen,
  brandInk,
  darkGreen,
  dividerGrey,
  ink,
  mutedGrey,
  onFill,
  placeholderGrey,
  surface,
} from '../../../core/theme/brand-colors';
import { FilterChipBar, type FilterChipOption } from '../../../core/widgets/FilterChipBar';
import { showNewNewsAlertDialog } from '../../../core/widgets/NewNewsAlertDialog';
import { InSightProgress } from '../../../core/widgets/InSightProgress';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { ScreenTitleBar } from '../../../core/widgets/ScreenTitleBar';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import {
  ScreenVisibilityContext,
  useSportViewModel,
} from '../../home/view-models/use-sport-view-model';
import { openNewsDetail } from './news-detail-requests';
import { NewsPostCard } from './NewsPostCard';
import {
  isNewsGridLayout,
  newsAreaMargin,
  newsAreaMaxWidth,
  newsCardGap,
  newsCardPageSize,
  newsCardsMountedOutOfSight,
  newsContentWidth,
  newsGridCardHeight,
  newsGridColumnCount,
} from './news-list-layout';

// Out of sight: the title bar, then the search, then the filter bar, then the first few cards.
const outOfSightStages = 3;

/**
 * Serves both as the placeholder and as the accessible name of the search field, so the field
 * keeps a name once text replaces the placeholder.
 */
const searchHint = 'ค้นหาข่าวประชาสัมพันธ์ กีฬามหาวิทยาลัย ภาพกิจกรรม...';

/**
 * The array order is the order of the chips on screen. Category labels come from NewsCategory, so
 * a rename there also reaches this bar; the first and last entries carry their own text.
 */
const chipTexts: readonly { readonly member: NewsFilterCategory; readonly label: string }[] = [
  { member: NewsFilterCategory.all, label: 'ทั้งหมด' },
  { member: NewsFilterCategory.facebook, label: NewsCategory.facebook.label },
  { member: NewsFilterCategory.hotNews, label: NewsCategory.hotNews.label },
  { member: NewsFilterCategory.prNews, label: NewsCategory.prNews.label },
  { member: NewsFilterCategory.activity, label: NewsCategory.activity.label },
  { member: NewsFilterCategory.bookmarked, label: 'ที่บันทึกไว้' },
];

/**
 * Stage numbers gate the parts of this screen: the title bar is there from the start, the search
 * field from 1, the chips and the list area from 2, the first cards at 3. Raising or reordering a
 * gate has to go together with outOfSightStages and the cardLimit choice below.
 */
export function NewsListView() {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  // Mirrors what the user types; the text that filters the list is the view model's.
  const [searchText, setSearchText] = useState('');
  // Typed as a textarea because the multiline TextField renders one; clearSearch needs the element
  // to give focus back.
  const searchInputRef = useRef<HTMLTextAreaElement>(null);

  const builtStage = useStagesBuiltOutOfSight(
    useContext(ScreenVisibilityContext),
    outOfSightStages,
  );
  // Stages below 3 allow no cards, stage 3 allows newsCardsMountedOutOfSight, and Infinity lifts
  // the limit. At stage 2 the list area therefore mounts with zero cards, which spreads the work
  // over separate steps.
  let cardLimit = builtStage === Infinity ? Infinity : 0;
  if (builtStage === outOfSightStages) cardLimit = newsCardsMountedOutOfSight;
  const posts = viewModel.filteredPosts;
  const unreadCount = viewModel.unreadNewAlertPosts.length;
  const isLoading = viewModel.isLoading;
  const query = viewModel.newsSearchQuery;
  const category = viewModel.selectedNewsCategory;

  // The field's own text and the view model's query are changed together. Calling just one setter
  // would leave the visible text and the filtered list out of step, so clearing also goes through
  // here.
  const changeSearch = (text: string) => {
    setSearchText(text);
    viewModel.setNewsSearchQuery(text);
  };
  // The clear button is rendered only while the query is non-empty, so it disappears as a result
  // of its own click. Moving focus to the field keeps keyboard users from losing their place.
  const clearSearch = () => {
    changeSearch('');
    searchInputRef.current?.focus();
  };
  // Resets both the search and the category, since either one alone can leave the list empty.
  const showAllPosts = () => {
    changeSearch('');
    viewModel.setNewsCategory(NewsFilterCategory.all);
  };
  // Hands back the result of loadInitialData, so PullToRefresh receives it from its callback,
  // while the title bar button discards it with void.
  const refresh = () => viewModel.loadInitialData({ forceRefresh: true });
  // Opening Facebook news from the dialog changes just the category; a search already typed stays
  // in force.
  const openAlerts = () =>
    void showNewNewsAlertDialog({
      context,
      viewModel,
      onOpenFacebookNews: () => viewModel.setNewsCategory(NewsFilterCategory.facebook),
    });

  // Each chip compares its own member with the selected category, so selection lives in the view
  // model and no chip keeps state. Choosing a chip leaves the search text as it is.
  const chips: FilterChipOption[] = chipTexts.map(({ member, label }) => ({
    key: member,
    label,
    isSelected: member === category,
    onSelect: () => viewModel.setNewsCategory(member),
  }));

  let content;
  // Tests allPosts, not the filtered posts, so a refresh with posts already loaded keeps the list
  // on screen. With 40 posts loaded and a filter that matches none, a refresh shows the empty
  // message, not the spinner.
  if (isLoading && viewModel.allPosts.length === 0) {
    content = (
      <Box
        sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <InSightProgress aria-label="กำลังโหลดข่าว" style={{ color: brandInk }} />
      </Box>
    );
  } else if (posts.length > 0) {
    // The key joins category and query with a line break, a character the search field replaces
    // with a space, so typed text cannot imitate the separator. Trimming makes "run" and "run "
    // the same key, so a trailing space does not send the reader back to the top.
    content = (
      <PostCards
        posts={posts}
        viewModel={viewModel}
        // A new filter starts at the top with a fresh first page of cards.
        filterKey={`${category}\n${query.trim()}`}
        cardLimit={cardLimit}
      />
    );
  } else {
    content = <EmptyState onShowAll={showAllPosts} />;
  }

  // The zero minimum height lets this column shrink to its parent instead of growing with its
  // content, and the search and chip block refuses to shrink, so a long list cannot squeeze it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenTitleBar
        title="ข่าวสารและภาพกิจกรรม"
        subtitle={`อัปเดตจาก ${contentSiteHost} และ Facebook ศูนย์กีฬาฯ`}
        actions={
          <>
            <Tooltip title="แจ้งเตือนข่าวสารใหม่">
              <IconButton onClick={openAlerts} aria-label="แจ้งเตือนข่าวสารใหม่">
                {unreadCount > 0 ? (
                  <Badge
                    badgeContent={unreadCount}
                    max={99}
                    sx={{
                      '& .MuiBadge-badge': { bgcolor: alertRed, color: onFill, fontWeight: 700 },
                    }}
                  >
                    <NotificationsRounded sx={{ color: ink }} />
                  </Badge>
                ) : (
                  <NotificationsNoneRounded sx={{ color: ink }} />
                )}
              </IconButton>
            </Tooltip>
            <Tooltip title="รีเฟรชข้อมูลจากเซิร์ฟเวอร์">
              {/* A disabled button gets no pointer events; the span keeps the tooltip working. */}
              <span>
                <IconButton
                  onClick={() => void refresh()}
                  disabled={isLoading}
                  aria-label="รีเฟรชข้อมูลจากเซิร์ฟเวอร์"
                  sx={{ color: ink }}
                >
                  <RefreshRounded />
                </IconButton>
              </span>
            </Tooltip>
          </>
        }
      />
      <Box sx={{ bgcolor: surface, flexShrink: 0 }}>
        {builtStage >= 1 && (
          <Box
            role="search"
            sx={{
              maxWidth: newsAreaMaxWidth,
              mx: 'auto',
              px: 'calc(16px + env(safe-area-inset-left))',
              pt: '12px',
            }}
          >
            {/* One line of text that grows to two where the hint needs them: a narrow phone shows
              the whole hint instead of cutting it. Line breaks have no meaning in a search. */}
            <TextField
              fullWidth
              size="small"
              multiline
              maxRows={2}
              value={searchText}
              onChange={(event) => changeSearch(event.target.value.replace(/[\r\n]+/g, ' '))}
              placeholder={searchHint}
              inputRef={searchInputRef}
              slotProps={{
                htmlInput: {
                  'aria-label': searchHint,
                  enterKeyHint: 'search',
                  autoComplete: 'off',
                  // Enter closes the phone keyboard; the list already follows every keystroke.
                  onKeyDown: (event: KeyboardEvent<HTMLTextAreaElement>) => {
                    if (event.key !== 'Enter') return;
                    // Without this the multiline field would insert a line break, which onChange
                    // would then turn into a stray space in the query. Pasted line breaks don't
                    // pass here and rely on that replacement.
                    event.preventDefault();
                    event.currentTarget.blur();
                  },
                },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchRounded sx={{ color: mutedGrey }} />
                    </InputAdornment>
                  ),
                  endAdornment:
                    query !== '' ? (
                      <InputAdornment position="end">
                        <Tooltip title="ล้างคำค้นหา">
                          <IconButton
                            edge="end"
                            size="small"
                            onClick={clearSearch}
                            aria-label="ล้างคำค้นหา"
                          >
                            <CloseRounded fontSize="small" />
                          </IconButton>
                        </Tooltip>
                      </InputAdornment>
                    ) : undefined,
                },
              }}
              sx={{
                '& .MuiOutlinedInput-root': {
                  borderRadius: '14px',
                  bgcolor: placeholderGrey,
                  minHeight: 48,
                  '& fieldset': { borderColor: dividerGrey },
                  '&.Mui-focused fieldset': { borderColor: brandGreen },
                },
                '& textarea': { lineHeight: 1.5 },
              }}
            />
          </Box>
        )}
        {builtStage >= 2 && <FilterChipBar label="หมวดข่าว" options={chips} />}
      </Box>
      {builtStage >= 2 && (
        <PullToRefresh onRefresh={refresh} label="รายการข่าวและกิจกรรม">
          {content}
        </PullToRefresh>
      )}
    </Box>
  );
}

interface PostCardsProps {
  readonly posts: readonly SportPost[];
  readonly viewModel: SportViewModel;
  /**
   * Identifies the current filter. A changed value resets the revealed count and scrolls to the
   * top; equal values leave both alone, even when the posts array is a new one.
   */
  readonly filterKey: string;
  /** At most this many cards, whatever has been revealed. */
  readonly cardLimit: number;
}

/**
 * Measures its own width to choose between a single column and a grid, then renders the part of
 * the posts that both limits allow. Below the cards sits a marker whose ref comes from
 * useRevealedCount.
 */
function PostCards({ posts, viewModel, filterKey, cardLimit }: PostCardsProps) {
  // Kept in state, not in a ref, so that attaching the element causes another render in which the
  // width hook and the scroll effect receive it.
  const [area, setArea] = useState<HTMLElement | null>(null);
  // Until a width is known it counts as 0, and the layout is chosen from that value.
  const areaWidth = useElementWidth(area) ?? 0;
  const isGrid = isNewsGridLayout(areaWidth);
  const columns = isGrid ? newsGridColumnCount(newsContentWidth(areaWidth)) : 1;

  // 800 px ahead: cards are tall, and a page of them should be there before the reader is.
  const [mountedCount, endMarkerRef] = useRevealedCount(
    posts.length,
    newsCardPageSize,
    newsCardPageSize,
    { resetKey: filterKey, lookAhead: '800px', isDeferred: false },
  );
  // The smaller limit wins. With 50 posts and 20 revealed, a cardLimit of 0 shows none and
  // Infinity shows 20.
  const shown = posts.slice(0, Math.min(mountedCount, cardLimit));
  // Compared with the full list, so the spinner row also stays while cardLimit, not scrolling, is
  // what holds cards back.
  const hasMore = shown.length < posts.length;

  // Starts equal to the current key, so the first mount does not scroll.
  const previousKey = useRef(filterKey);
  // The effect also runs when area goes from null to the element; the key comparison makes that
  // run do nothing. Recording the new key first means one filter change scrolls at most once.
  useEffect(() => {
    if (previousKey.current === filterKey) return;
    previousKey.current = filterKey;
    if (area) scrollToTopAround(area);
  }, [area, filterKey]);

  // Marks the alert as read before opening the detail. The callback keeps its identity while the
  // view model object is the same, so cards don't get a new function on each render.
  const openPost = useCallback(
    (post: SportPost) => {
      viewModel.markAlertAsRead(post.id);
      void openNewsDetail(post);
    },
    [viewModel],
  );
  const toggleBookmark = useCallback(
    (postId: number) => viewModel.toggleBookmark(postId),
    [viewModel],
  );

  // The outer box is the one measured because it spans the full width, whereas the section inside
  // stops at newsAreaMaxWidth. The fixed row height and isFixedHeight both follow isGrid and must
  // change together, or cards and rows would disagree on height. The zero minimum in the column
  // template lets columns shrink below the width of long content.
  return (
    <Box ref={setArea} sx={{ width: '100%' }}>
      <Box
        component="section"
        aria-label="ข่าวและกิจกรรม"
        data-layout={isGrid ? 'grid' : 'column'}
        sx={{
          maxWidth: newsAreaMaxWidth,
          mx: 'auto',
          p: `${newsAreaMargin}px`,
          display: 'grid',
          gap: `${newsCardGap}px`,
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: isGrid ? `${newsGridCardHeight}px` : 'auto',
        }}
      >
        {shown.map((post) => (
          <NewsPostCard
            key={post.id}
            post={post}
            isBookmarked={viewModel.isBookmarked(post.id)}
            isUnreadAlert={viewModel.isUnreadAlert(post.id)}
            isFixedHeight={isGrid}
            onOpen={openPost}
            onToggleBookmark={toggleBookmark}
          />
        ))}
      </Box>
      {hasMore && (
        <Box ref={endMarkerRef} sx={{ display: 'flex', justifyContent: 'center', pb: 3 }}>
          <InSightProgress size={24} aria-label="กำลังแสดงข่าวเพิ่ม" style={{ color: brandInk }} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Appears whenever the filtered list is empty and no first load is running, so also when there are
 * no posts at all. The button leaves the reset to onShowAll and keeps no state here.
 */
function EmptyState({ onShowAll }: { readonly onShowAll: () => void }) {
  return (
    <Box
      sx={{
        m: '32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
      }}
    >
      <ArticleOutlined aria-hidden sx={{ fontSize: 72, color: mutedGrey, opacity: 0.7 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.05rem', color: ink }}>
        ไม่พบรายการข่าวหรือภาพกิจกรรมที่ค้นหา
      </Typography>
      <Typography sx={{ color: mutedGrey, fontSize: '0.9rem', overflowWrap: 'anywhere' }}>
        {`ลองเปลี่ยนหมวดหมู่หรือล้างคำค้นหาเพื่อดูข่าวทั้งหมดจาก ${contentSiteHost}`}
      </Typography>
      <Button
        variant="contained"
        startIcon={<RestartAltRounded />}
        onClick={onShowAll}
        sx={{
          mt: 1,
          minWidth: 180,
          minHeight: 48,
          borderRadius: '14px',
          bgcolor: brandGreen,
          color: onFill,
          '&:hover': { bgcolor: darkGreen },
        }}
      >
        แสดงข่าวทั้งหมด
      </Button>
    </Box>
  );
}
