import styled from '@emotion/styled';
import { Suspense, lazy, memo, useCallback, useDeferredValue, useId, useMemo } from 'react';
import { contentSiteHost, facebookPageHandle, facebookPageUrl } from '../../../../config/settings';
import { NewsFilterCategory } from '../../../../domain/models/sport-post';
import { afterNextPaint } from '../../../core/after-next-paint';
import { useHasComeIntoView } from '../../../core/hooks/use-has-come-into-view';
import { useLazyPart } from '../../../core/lazy-part';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { useStagesBuiltOutOfSight } from '../../../core/hooks/use-stages-built-out-of-sight';
import { loadInThemeScope } from '../../../core/theme/load-in-theme-scope';
import { showFloatingMessage } from '../../../core/widgets/floating-message-requests';
import { showLinkActionSheet } from '../../../core/widgets/link-action-sheet-requests';
import { ContentSourceNote } from '../../../core/widgets/ContentSourceNote';
import { NewNewsAlertBanner } from '../../../core/widgets/NewNewsAlertBanner';
import { showNewNewsAlertDialog } from '../../../core/widgets/new-news-alert-dialog-requests';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { useSportViewModel } from '../view-models/use-sport-view-model';
import { HomeAppBar } from './HomeAppBar';
import { HomeCarousel } from './HomeCarousel';
import { facilityPreviewCardWidth } from './home-card-widths';
import { HomeHeroBanner, facebookSheetTitle } from './HomeHeroBanner';
import { homePartsBelowFirstScreen } from './home-parts-below-first-screen';
import { HomeReservedSection } from './HomeReservedSection';
import { HomeSection } from './HomeSection';
import { HomeSectionHeader } from './HomeSectionHeader';
import { HotNewsHeroCard, hotNewsCardWidth } from './HotNewsHeroCard';
import { useGlobalSearch } from './use-global-search';
import { usePendingPopupAlert } from './use-pending-popup-alert';
import { useSameItems } from './use-same-items';

// The search page is a chunk of its own, fetched when the search button is pointed at or
// pressed: it is no part of the first screen.
const loadGlobalSearchPage = () => import('../../search/views/GlobalSearchPage');
const GlobalSearchPage = lazy(() =>
  loadInThemeScope(() => loadGlobalSearchPage().then((module) => module.GlobalSearchPage)).then(
    (page) => ({ default: page }),
  ),
);
const preloadGlobalSearchPage = () => void loadGlobalSearchPage();
// The sheet draws MUI's own icon; it is fetched with the sheet, not with the first screen.
const loadFacebookIcon = () => import('@mui/icons-material/FacebookRounded');

// Parts that skip a render while their props stay the same.
const AppBar = memo(HomeAppBar);
const HeroBanner = memo(HomeHeroBanner);
const SectionHeader = memo(HomeSectionHeader);
const Carousel = memo(HomeCarousel);

export interface HomeViewProps {
  onOpenNews: () => void;
  onOpenFacilities: () => void;
  onOpenEquipment: () => void;
  onOpenDocuments: () => void;
  onOpenAbout: () => void;
}

/**
 * The sections under the first screen (services, hot news, facilities, latest tiles). The first
 * render, which is also the page built ahead of time, holds only what a first screen shows;
 * these come one per idle moment after their cards' chunk has come, each under the last, so
 * nothing on screen moves.
 */
const sectionsBelowFirstScreen = 4;

const facilityPreviewLimit = 5;
const latestPostLimit = 7;
const syncMessageDurationMs = 3000;
/** The content's top margin; the built-in content note lies over it. */
const contentTopMarginPx = 16;

const facebookTitle = 'อัปเดตจาก Facebook ศูนย์กีฬาฯ';
const facebookSubtitle = 'ข่าวสารล่าสุดจากเพจศูนย์กีฬาและนันทนาการ ม.ออร์โว';
const hotNewsTitle = 'ข่าวเด่นประชาสัมพันธ์ (Hot News)';
const hotNewsSubtitle = `ข่าวสารและประกาศจากเว็บไซต์ ${contentSiteHost}`;

const syncTooltip = `ซิงค์อัปเดตข้อมูลทุกด้านจาก ${contentSiteHost}`;

const Screen = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });
const Content = styled('div')({
  maxWidth: 960,
  marginLeft: 'auto',
  marginRight: 'auto',
  paddingTop: contentTopMarginPx,
  paddingBottom: 'calc(32px + env(safe-area-inset-bottom))',
  paddingLeft: 'calc(16px + env(safe-area-inset-left))',
  paddingRight: 'calc(16px + env(safe-area-inset-right))',
});
const TileList = styled('ul')({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});
const RestPlace = styled('div')({ height: '100vh' });

/** The message after a sync; it claims success only when the content site really answered. */
function syncResultMessage(reachedContentSite: boolean, lastSyncedTimeText: string): string {
  return reachedContentSite
    ? `ซิงค์ข้อมูลทุกด้านจาก ${contentSiteHost} และ Facebook สำเร็จ (${lastSyncedTimeText})`
    : `ไม่สามารถซิงค์ข้อมูลจาก ${contentSiteHost} และ Facebook ได้ กำลังแสดงข้อมูลที่มีอยู่ในแอป`;
}

/**
 * The dashboard tab. It keeps no state: everything comes from the view model. It re-renders
 * on every notification, but its sections only when their lists change, and those changes
 * render as deferred work that the browser can interrupt (a sync brings dozens of cards).
 */
export function HomeView({
  onOpenNews,
  onOpenFacilities,
  onOpenEquipment,
  onOpenDocuments,
  onOpenAbout,
}: HomeViewProps) {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  const facebookPosts = useDeferredValue(useSameItems(viewModel.facebookPosts));
  const hotNewsPosts = useDeferredValue(useSameItems(viewModel.hotNewsPosts));
  const latestPosts = useDeferredValue(useSameItems(viewModel.allPosts.slice(0, latestPostLimit)));
  const allFacilities = viewModel.allFacilities;
  const previewFacilities = useDeferredValue(
    useSameItems(allFacilities.slice(0, facilityPreviewLimit)),
  );
  // Until the first load brings posts (it always brings some, built-in ones at worst), the
  // banner and the post sections hold their places. Read from the deferred list, so that a
  // place gives way in the same render that fills it.
  const isAwaitingFirstPosts = latestPosts.length === 0;
  const serviceHighlights = viewModel.serviceHighlights;
  const unreadAlertCount = viewModel.unreadAlertCount;
  const facebookId = useId();
  const servicesId = useId();
  const hotNewsId = useId();
  const facilitiesId = useId();
  const latestId = useId();
  // Until they are all built, an unpainted place of a screen's height lies under the built
  // sections; once it comes into view (a reader who scrolls ahead, a tall window) the rest is
  // built at once. Their cards' chunk is fetched when the browser is first idle, and the first
  // of them is built once it has come; should it fail to come, the first screen goes on as it is.
  const [isRestInView, restPlaceRef] = useHasComeIntoView<HTMLDivElement>();
  const parts = useLazyPart(homePartsBelowFirstScreen);
  const stagesBuilt = useStagesBuiltOutOfSight(isRestInView, parts ? sectionsBelowFirstScreen : 0);
  const builtBelowFirstScreen = parts ? stagesBuilt : 0;

  const showFacebookNews = useCallback(() => {
    viewModel.setNewsCategory(NewsFilterCategory.facebook);
    onOpenNews();
  }, [viewModel, onOpenNews]);
  const showAllNews = useCallback(() => {
    viewModel.setNewsCategory(NewsFilterCategory.all);
    onOpenNews();
  }, [viewModel, onOpenNews]);
  const openAlertDialog = useCallback(
    () => void showNewNewsAlertDialog({ context, viewModel, onOpenFacebookNews: showFacebookNews }),
    [context, viewModel, showFacebookNews],
  );

  usePendingPopupAlert(viewModel, context, openAlertDialog);

  const search = useGlobalSearch();

  const refresh = () => viewModel.loadInitialData({ forceRefresh: true });

  const sync = useCallback(async () => {
    await viewModel.loadInitialData({ forceRefresh: true });
    showFloatingMessage(
      syncResultMessage(viewModel.lastLoadReachedContentSite, viewModel.lastSyncedTimeText),
      { durationMs: syncMessageDurationMs },
    );
  }, [viewModel]);
  // The tap's own frame (its ripple) is drawn before the sync sends its requests, in a task
  // of its own: both in the tap's task made it a long one on a slowed phone.
  const pressSync = useCallback(() => void afterNextPaint(() => void sync()), [sync]);

  const openFacebookPage = useCallback(
    () =>
      void loadFacebookIcon().then(({ default: FacebookRounded }) =>
        showLinkActionSheet({
          context,
          icon: FacebookRounded,
          title: facebookSheetTitle,
          subtitle: `ติดตามข่าวสารและภาพกิจกรรมล่าสุด (${facebookPageHandle})`,
          link: facebookPageUrl,
        }),
      ),
    [context],
  );

  const _buildHeroBanner = () => (
    <HeroBanner onOpenEquipment={onOpenEquipment} onOpenFacilities={onOpenFacilities} />
  );
  const _buildServicesGrid = (highlights: typeof serviceHighlights) =>
    parts && (
      <parts.ServicesGrid
        highlights={highlights}
        onOpenEquipment={onOpenEquipment}
        onOpenFacilities={onOpenFacilities}
        onOpenAbout={onOpenAbout}
      />
    );
  const _buildSectionHeader = (
    headingId: string,
    title: string,
    subtitle: string,
    buttonLabel: string,
    onButtonPress: () => void,
  ) => (
    <SectionHeader
      headingId={headingId}
      title={title}
      subtitle={subtitle}
      buttonLabel={buttonLabel}
      onButtonPress={onButtonPress}
    />
  );

  // Kept elements: React skips a part whose element is the very one it rendered last time.
  const facebookCards = useMemo(
    () => facebookPosts.map((post) => <HotNewsHeroCard key={post.id} post={post} />),
    [facebookPosts],
  );
  const hotNewsCards = useMemo(
    () => hotNewsPosts.map((post) => <HotNewsHeroCard key={post.id} post={post} />),
    [hotNewsPosts],
  );
  const facilityCards = useMemo(
    () =>
      parts
        ? previewFacilities.map((facility) => (
            <parts.HomeFacilityPreviewCard
              key={facility.id}
              facility={facility}
              onTap={onOpenFacilities}
            />
          ))
        : [],
    [parts, previewFacilities, onOpenFacilities],
  );
  const latestTiles = useMemo(
    () =>
      parts && (
        <TileList>
          {latestPosts.map((post) => (
            <li key={post.id}>
              <parts.CompactPostTile post={post} />
            </li>
          ))}
        </TileList>
      ),
    [parts, latestPosts],
  );

  return (
    <Screen>
      <AppBar
        unreadAlertCount={unreadAlertCount}
        isLoading={viewModel.isLoading}
        syncTooltip={syncTooltip}
        onSearchPress={search.open}
        onSearchIntent={preloadGlobalSearchPage}
        onBellPress={openAlertDialog}
        onFacebookPress={openFacebookPage}
        onSyncPress={pressSync}
      />
      <ContentSourceNote overContentMarginPx={contentTopMarginPx} />
      <PullToRefresh onRefresh={refresh} label="หน้าหลัก ศูนย์กีฬาและนันทนาการ">
        <Content>
          <NewNewsAlertBanner
            viewModel={viewModel}
            onTap={openAlertDialog}
            isReservingSpace={isAwaitingFirstPosts}
          />
          {_buildHeroBanner()}

          {isAwaitingFirstPosts && (
            <HomeReservedSection
              title={facebookTitle}
              subtitle={facebookSubtitle}
              buttonLabel="ดูทั้งหมด"
              height={240}
              cardWidth={hotNewsCardWidth}
            />
          )}
          {facebookPosts.length > 0 && (
            <HomeSection labelledBy={facebookId}>
              {_buildSectionHeader(
                facebookId,
                facebookTitle,
                facebookSubtitle,
                'ดูทั้งหมด',
                showFacebookNews,
              )}
              <Carousel
                label="โพสต์จาก Facebook"
                height={240}
                itemWidth={hotNewsCardWidth}
                items={facebookCards}
              />
            </HomeSection>
          )}

          {builtBelowFirstScreen >= 1 && (
            <HomeSection labelledBy={servicesId}>
              {_buildSectionHeader(
                servicesId,
                'บริการศูนย์กีฬาฯ (Services)',
                'ภารกิจและการให้บริการของศูนย์กีฬาและนันทนาการ',
                'เอกสาร/ระบบ',
                onOpenDocuments,
              )}
              {_buildServicesGrid(serviceHighlights)}
            </HomeSection>
          )}

          {builtBelowFirstScreen >= 2 && isAwaitingFirstPosts && (
            <HomeReservedSection
              title={hotNewsTitle}
              subtitle={hotNewsSubtitle}
              buttonLabel="ดูทั้งหมด"
              height={235}
              cardWidth={hotNewsCardWidth}
            />
          )}
          {builtBelowFirstScreen >= 2 && hotNewsPosts.length > 0 && (
            <HomeSection labelledBy={hotNewsId}>
              {_buildSectionHeader(hotNewsId, hotNewsTitle, hotNewsSubtitle, 'ดูทั้งหมด', showAllNews)}
              <Carousel
                label="ข่าวเด่น"
                height={235}
                itemWidth={hotNewsCardWidth}
                items={hotNewsCards}
              />
            </HomeSection>
          )}

          {builtBelowFirstScreen >= 3 && (
            <HomeSection labelledBy={facilitiesId}>
              {_buildSectionHeader(
                facilitiesId,
                'สนามกีฬา (ORVO | STADIUM)',
                `สนามกีฬาในร่มและกลางแจ้ง ${allFacilities.length} แห่ง`,
                'ดูสนามทั้งหมด',
                onOpenFacilities,
              )}
              <Carousel
                label="สนามกีฬาแนะนำ"
                height={215}
                itemWidth={facilityPreviewCardWidth}
                items={facilityCards}
              />
            </HomeSection>
          )}

          {builtBelowFirstScreen >= 4 && (
            <HomeSection labelledBy={latestId}>
              {_buildSectionHeader(
                latestId,
                'ภาพกิจกรรมและความเคลื่อนไหวล่าสุด',
                'รวมภาพกิจกรรมจากเว็บไซต์และเพจศูนย์กีฬาฯ',
                'ข่าวทั้งหมด',
                showAllNews,
              )}
              {latestTiles}
            </HomeSection>
          )}
          {builtBelowFirstScreen < sectionsBelowFirstScreen && (
            <RestPlace aria-hidden ref={restPlaceRef} />
          )}
        </Content>
      </PullToRefresh>
      {search.page && (
        <Suspense fallback={null}>
          <GlobalSearchPage
            key={search.page.key}
            isOpen={search.page.isOpen}
            onClose={search.close}
            onExited={search.remove}
            onOpenEquipment={onOpenEquipment}
            onOpenAbout={onOpenAbout}
          />
        </Suspense>
      )}
    </Screen>
  );
}
