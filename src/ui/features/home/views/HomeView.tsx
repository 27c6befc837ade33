import FacebookRounded from '@mui/icons-material/FacebookRounded';
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { contentSiteHost, facebookPageHandle, facebookPageUrl } from '../../../../config/settings';
import { NewsFilterCategory } from '../../../../domain/models/sport-post';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { showFloatingMessage } from '../../../core/widgets/FloatingMessage';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import { NewNewsAlertBanner } from '../../../core/widgets/NewNewsAlertBanner';
import { showNewNewsAlertDialog } from '../../../core/widgets/NewNewsAlertDialog';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { useSportViewModel } from '../view-models/use-sport-view-model';
import { CompactPostTile } from './CompactPostTile';
import { HomeAppBar } from './HomeAppBar';
import { HomeCarousel } from './HomeCarousel';
import { HomeFacilityPreviewCard, facilityPreviewCardWidth } from './HomeFacilityPreviewCard';
import { HomeHeroBanner, facebookSheetTitle } from './HomeHeroBanner';
import { HomeSectionHeader } from './HomeSectionHeader';
import { HomeServicesGrid } from './HomeServicesGrid';
import { HotNewsHeroCard, hotNewsCardWidth } from './HotNewsHeroCard';

export interface HomeViewProps {
  onOpenNews: () => void;
  onOpenFacilities: () => void;
  onOpenEquipment: () => void;
  onOpenDocuments: () => void;
  onOpenAbout: () => void;
}

const facilityPreviewLimit = 5;
const latestPostLimit = 7;
const syncMessageDurationMs = 3000;

export const syncTooltip = `ซิงค์อัปเดตข้อมูลทุกด้านจาก ${contentSiteHost}`;

/** The message after a sync; it claims success only when the content site really answered. */
export function syncResultMessage(reachedContentSite: boolean, lastSyncedTimeText: string): string {
  return reachedContentSite
    ? `ซิงค์ข้อมูลทุกด้านจาก ${contentSiteHost} และ Facebook สำเร็จ (${lastSyncedTimeText})`
    : `ไม่สามารถซิงค์ข้อมูลจาก ${contentSiteHost} และ Facebook ได้ กำลังแสดงข้อมูลที่มีอยู่ในแอป`;
}

/** The dashboard tab. It keeps no state: everything comes from the view model. */
export function HomeView({
  onOpenNews,
  onOpenFacilities,
  onOpenEquipment,
  onOpenDocuments,
  onOpenAbout,
}: HomeViewProps) {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  const facebookPosts = viewModel.facebookPosts;
  const hotNewsPosts = viewModel.hotNewsPosts;
  const allPosts = viewModel.allPosts;
  const allFacilities = viewModel.allFacilities;
  const serviceHighlights = viewModel.serviceHighlights;
  const unreadAlertCount = viewModel.unreadAlertCount;
  const ids = {
    facebook: useId(),
    services: useId(),
    hotNews: useId(),
    facilities: useId(),
    latest: useId(),
  };

  const showFacebookNews = () => {
    viewModel.setNewsCategory(NewsFilterCategory.facebook);
    onOpenNews();
  };
  const showAllNews = () => {
    viewModel.setNewsCategory(NewsFilterCategory.all);
    onOpenNews();
  };
  const openAlertDialog = () =>
    void showNewNewsAlertDialog({ context, viewModel, onOpenFacebookNews: showFacebookNews });

  const openAlertDialogRef = useRef(openAlertDialog);
  openAlertDialogRef.current = openAlertDialog;
  useEffect(() => {
    // Listens for itself rather than through rendering: the popup must come even while this
    // tab is hidden, and open over the tab that is shown.
    const scheduleAfterFrame = () => {
      if (!viewModel.hasPendingPopupAlert) return;
      // After the frame that shows the refreshed content. Several may be scheduled while
      // armed; the first to run consumes the arming, so the popup opens once per arming.
      requestAnimationFrame(() => {
        if (!context.isOnScreen() || !viewModel.hasPendingPopupAlert) return;
        viewModel.consumePendingPopupAlert();
        openAlertDialogRef.current();
      });
    };
    scheduleAfterFrame();
    return viewModel.subscribe(scheduleAfterFrame);
  }, [context, viewModel]);

  const refresh = () => viewModel.loadInitialData({ forceRefresh: true });

  const sync = async () => {
    await refresh();
    showFloatingMessage(
      syncResultMessage(viewModel.lastLoadReachedContentSite, viewModel.lastSyncedTimeText),
      { durationMs: syncMessageDurationMs },
    );
  };

  const openFacebookPage = () =>
    void showLinkActionSheet({
      context,
      icon: FacebookRounded,
      title: facebookSheetTitle,
      subtitle: `ติดตามข่าวสารและภาพกิจกรรมล่าสุด (${facebookPageHandle})`,
      link: facebookPageUrl,
    });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <HomeAppBar
        unreadAlertCount={unreadAlertCount}
        isLoading={viewModel.isLoading}
        syncTooltip={syncTooltip}
        onBellPress={openAlertDialog}
        onFacebookPress={openFacebookPage}
        onSyncPress={() => void sync()}
      />
      <PullToRefresh onRefresh={refresh} label="หน้าหลัก ศูนย์กีฬาและนันทนาการ">
        <Box
          sx={{
            maxWidth: 960,
            mx: 'auto',
            pt: '16px',
            pb: 'calc(32px + env(safe-area-inset-bottom))',
            pl: 'calc(16px + env(safe-area-inset-left))',
            pr: 'calc(16px + env(safe-area-inset-right))',
          }}
        >
          <NewNewsAlertBanner viewModel={viewModel} onTap={openAlertDialog} />
          <HomeHeroBanner onOpenEquipment={onOpenEquipment} onOpenFacilities={onOpenFacilities} />

          {facebookPosts.length > 0 && (
            <HomeSection labelledBy={ids.facebook}>
              <HomeSectionHeader
                headingId={ids.facebook}
                title="อัปเดตจาก Facebook ศูนย์กีฬาฯ"
                subtitle="ข่าวสารล่าสุดจากเพจศูนย์กีฬาและนันทนาการ ม.ออร์โว"
                buttonLabel="ดูทั้งหมด"
                onButtonPress={showFacebookNews}
              />
              <HomeCarousel
                label="โพสต์จาก Facebook"
                height={240}
                itemWidth={hotNewsCardWidth}
                items={facebookPosts.map((post) => (
                  <HotNewsHeroCard key={post.id} post={post} />
                ))}
              />
            </HomeSection>
          )}

          <HomeSection labelledBy={ids.services}>
            <HomeSectionHeader
              headingId={ids.services}
              title="บริการศูนย์กีฬาฯ (Services)"
              subtitle="ภารกิจและการให้บริการของศูนย์กีฬาและนันทนาการ"
              buttonLabel="เอกสาร/ระบบ"
              onButtonPress={onOpenDocuments}
            />
            <HomeServicesGrid
              highlights={serviceHighlights}
              onOpenEquipment={onOpenEquipment}
              onOpenFacilities={onOpenFacilities}
              onOpenAbout={onOpenAbout}
            />
          </HomeSection>

          {hotNewsPosts.length > 0 && (
            <HomeSection labelledBy={ids.hotNews}>
              <HomeSectionHeader
                headingId={ids.hotNews}
                title="ข่าวเด่นประชาสัมพันธ์ (Hot News)"
                subtitle={`ข่าวสารและประกาศจากเว็บไซต์ ${contentSiteHost}`}
                buttonLabel="ดูทั้งหมด"
                onButtonPress={showAllNews}
              />
              <HomeCarousel
                label="ข่าวเด่น"
                height={235}
                itemWidth={hotNewsCardWidth}
                items={hotNewsPosts.map((post) => (
                  <HotNewsHeroCard key={post.id} post={post} />
                ))}
              />
            </HomeSection>
          )}

          <HomeSection labelledBy={ids.facilities}>
            <HomeSectionHeader
              headingId={ids.facilities}
              title="สนามกีฬา (ORVO | STADIUM)"
              subtitle={`สนามกีฬาในร่มและกลางแจ้ง ${allFacilities.length} แห่ง`}
              buttonLabel="ดูสนามทั้งหมด"
              onButtonPress={onOpenFacilities}
            />
            <HomeCarousel
              label="สนามกีฬาแนะนำ"
              height={215}
              itemWidth={facilityPreviewCardWidth}
              items={allFacilities.slice(0, facilityPreviewLimit).map((facility) => (
                <HomeFacilityPreviewCard
                  key={facility.id}
                  facility={facility}
                  onTap={onOpenFacilities}
                />
              ))}
            />
          </HomeSection>

          <HomeSection labelledBy={ids.latest}>
            <HomeSectionHeader
              headingId={ids.latest}
              title="ภาพกิจกรรมและความเคลื่อนไหวล่าสุด"
              subtitle="รวมภาพกิจกรรมจากเว็บไซต์และเพจศูนย์กีฬาฯ"
              buttonLabel="ข่าวทั้งหมด"
              onButtonPress={showAllNews}
            />
            <Box
              component="ul"
              sx={{
                listStyle: 'none',
                m: 0,
                p: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: '10px',
              }}
            >
              {allPosts.slice(0, latestPostLimit).map((post) => (
                <Box component="li" key={post.id}>
                  <CompactPostTile post={post} />
                </Box>
              ))}
            </Box>
          </HomeSection>
        </Box>
      </PullToRefresh>
    </Box>
  );
}

function HomeSection({ labelledBy, children }: { labelledBy: string; children: ReactNode }) {
  return (
    <Box component="section" aria-labelledby={labelledBy} sx={{ mt: '28px' }}>
      {children}
    </Box>
  );
}
