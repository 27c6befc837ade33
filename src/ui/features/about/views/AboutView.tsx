import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import ContactPhoneRounded from '@mui/icons-material/ContactPhoneRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode, useContext, useEffect, useRef } from 'react';
import {
  contentSiteHost,
  contentSiteOrigin,
  facebookPageHandle,
} from '../../../../config/settings';
import { builtInContactInfo } from '../../../../data/repositories/built-in-center';
import type { OrganizationDivision } from '../../../../domain/models/sport-staff';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import {
  brandGreen,
  darkGreen,
  dividerGrey,
  ink,
  mutedGrey,
  paleGreen,
  placeholderGrey,
} from '../../../core/theme/brand-colors';
import { showFloatingMessage } from '../../../core/widgets/FloatingMessage';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import type { MaterialIcon } from '../../../core/widgets/material-icon';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { ScreenTitleBar } from '../../../core/widgets/ScreenTitleBar';
import type { SportViewModel } from '../../home/view-models/sport-view-model';
import {
  ScreenVisibilityContext,
  useSportViewModel,
} from '../../home/view-models/use-sport-view-model';
import { StaffMemberCard } from './StaffMemberCard';
import { clearStaffRevealRequest, useStaffRevealRequest } from './staff-reveal';

/** From this width of the staff section on, the staff cards stand in a grid. */
export const staffGridMinWidth = 680;
export const syncMessageDurationMs = 2000;

const syncTooltip = `ซิงค์ข้อมูลบุคลากรและหน่วยงานจาก ${contentSiteHost}`;
/** Short host of Facebook's link service, in front of the page's handle. */
const facebookShortLinkPrefix = 'fb.me/';
const centreIntroduction =
  'เป็นศูนย์ส่งเสริม สนับสนุน พัฒนากิจกรรมกีฬา และให้บริการด้านกีฬาและนันทนาการสำหรับนักศึกษา บุคลากร และประชาชนในท้องถิ่น จังหวัดออร์โว';

/** What the sync button reports once its reload has finished. */
export function staffSyncMessage(viewModel: SportViewModel): string {
  // Success is claimed only when the content site answered; the built-in staff are no update.
  if (viewModel.lastLoadReachedContentSite) {
    return `อัปเดตข้อมูลบุคลากร (${viewModel.staffList.length} ท่าน) จาก ${contentSiteHost} สำเร็จ`;
  }
  return `ไม่สามารถอัปเดตข้อมูลบุคลากรจาก ${contentSiteHost} ได้ กำลังแสดงข้อมูลที่มีอยู่ในแอป`;
}

export function AboutView() {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  const { contactInfo, isLoading } = viewModel;
  const staffListRef = useStaffReveal();

  const syncFromTitleBar = async () => {
    await viewModel.loadInitialData({ forceRefresh: true });
    showFloatingMessage(staffSyncMessage(viewModel), { durationMs: syncMessageDurationMs });
  };

  const contactRows: readonly ContactRowTileProps[] = [
    {
      icon: LocationOnRounded,
      label: 'สถานที่ตั้ง (Main Office Location)',
      value: builtInContactInfo.address,
      onTap: () =>
        void showLinkActionSheet({
          context,
          icon: LocationOnRounded,
          title: 'ที่อยู่ศูนย์กีฬาและนันทนาการ ม.ออร์โว',
          subtitle: 'มหาวิทยาลัยออร์โว',
          link: builtInContactInfo.address,
        }),
    },
    {
      icon: PhoneRounded,
      label: 'โทรศัพท์ติดต่อ',
      value: contactInfo.phone,
      onTap: () =>
        void showLinkActionSheet({
          context,
          icon: PhoneRounded,
          title: 'เบอร์โทรศัพท์ศูนย์กีฬาและนันทนาการ',
          subtitle: 'เวลาทำการ จันทร์ - ศุกร์ 08:30 - 16:30 น.',
          link: contactInfo.phone,
        }),
    },
    {
      icon: FacebookRounded,
      label: 'Facebook Fanpage',
      value: facebookShortLinkPrefix + contactInfo.facebookName,
      onTap: () =>
        void showLinkActionSheet({
          context,
          icon: FacebookRounded,
          title: 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว',
          subtitle: facebookPageHandle,
          link: contactInfo.facebookUrl,
        }),
    },
    {
      icon: LanguageRounded,
      label: 'เว็บไซต์หลัก',
      value: contentSiteOrigin,
      onTap: () =>
        void showLinkActionSheet({
          context,
          icon: LanguageRounded,
          title: 'เว็บไซต์ศูนย์กีฬาและนันทนาการ',
          subtitle: 'มหาวิทยาลัยออร์โว',
          link: contentSiteOrigin,
        }),
    },
  ];

  const syncButton = (
    <Tooltip title={syncTooltip}>
      {/* A disabled button gets no pointer events; the wrapper keeps the tooltip working. */}
      <span>
        <IconButton
          aria-label={syncTooltip}
          disabled={isLoading}
          onClick={() => void syncFromTitleBar()}
          sx={{ width: 44, height: 44, color: ink }}
        >
          {isLoading ? (
            <CircularProgress
              size={18}
              thickness={5}
              aria-label="กำลังโหลดข้อมูล"
              sx={{ color: brandGreen }}
            />
          ) : (
            <SyncRounded />
          )}
        </IconButton>
      </span>
    </Tooltip>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ScreenTitleBar
        title="เกี่ยวกับศูนย์กีฬา & ติดต่อเรา"
        subtitle="บุคลากร โครงสร้างบริหารงาน และช่องทางติดต่อ"
        actions={syncButton}
      />
      <PullToRefresh
        label="ข้อมูลศูนย์กีฬาและนันทนาการ"
        onRefresh={() => viewModel.loadInitialData({ forceRefresh: true })}
      >
        {/* The staff layout follows the column's whole width, margins included. */}
        <Box sx={{ maxWidth: 960, mx: 'auto', containerType: 'inline-size' }}>
          <Box
            sx={{
              p: '16px',
              pl: 'calc(16px + env(safe-area-inset-left))',
              pr: 'calc(16px + env(safe-area-inset-right))',
              pb: '44px',
            }}
          >
            <Box
              component="section"
              aria-label="ศูนย์กีฬาและนันทนาการ"
              sx={{
                borderRadius: '20px',
                p: '20px',
                color: '#FFFFFF',
                background: `linear-gradient(135deg, ${darkGreen}, ${brandGreen})`,
                boxShadow: '0 6px 18px rgba(7, 78, 56, 0.22)',
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
                <Box
                  aria-hidden
                  sx={{
                    width: 52,
                    height: 52,
                    flexShrink: 0,
                    borderRadius: '14px',
                    bgcolor: 'rgba(255, 255, 255, 0.16)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <EmojiEventsRounded sx={{ fontSize: 30, color: '#FFFFFF' }} />
                </Box>
                <Box sx={{ minWidth: 0 }}>
                  <Typography
                    component="h2"
                    sx={{
                      fontSize: 19,
                      fontWeight: 700,
                      lineHeight: 1.4,
                      overflowWrap: 'anywhere',
                    }}
                  >
                    ศูนย์กีฬาและนันทนาการ
                  </Typography>
                  <Typography
                    sx={{
                      fontSize: 13,
                      lineHeight: 1.45,
                      color: 'rgba(255, 255, 255, 0.9)',
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {`${contactInfo.centerNameEn} • ${contactInfo.universityNameTh}`}
                  </Typography>
                </Box>
              </Box>
              <Typography
                sx={{ mt: '14px', fontSize: 14.5, lineHeight: 1.5, overflowWrap: 'anywhere' }}
              >
                {centreIntroduction}
              </Typography>
            </Box>

            <SectionHeading icon={GroupsRounded} topGap="24px">
              บุคลากรของศูนย์กีฬาและนันทนาการ (Staff)
            </SectionHeading>
            <Box>
              <Box
                component="ul"
                ref={staffListRef}
                aria-label="บุคลากร"
                sx={{
                  listStyle: 'none',
                  m: 0,
                  p: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '10px',
                  [`@container (min-width: ${staffGridMinWidth}px)`]: {
                    display: 'grid',
                    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                    gridAutoRows: '156px',
                    gap: '12px',
                  },
                }}
              >
                {viewModel.staffList.map((staff) => (
                  <Box
                    component="li"
                    key={staff.id}
                    data-staff-id={staff.id}
                    tabIndex={-1}
                    sx={{
                      minWidth: 0,
                      borderRadius: '16px',
                      outline: 'none',
                      '&:focus': { outline: `2px solid ${brandGreen}`, outlineOffset: '2px' },
                    }}
                  >
                    <StaffMemberCard staff={staff} />
                  </Box>
                ))}
              </Box>
            </Box>

            <SectionHeading icon={AccountTreeRounded} topGap="20px">
              โครงสร้างการบริหารงาน (Structure)
            </SectionHeading>
            {viewModel.organizationDivisions.map((division, index) => (
              <DivisionCard key={`${index}-${division.name}`} division={division} />
            ))}

            <SectionHeading icon={ContactPhoneRounded} topGap="12px">
              ติดต่อศูนย์กีฬาและนันทนาการ (Contact Us)
            </SectionHeading>
            <Box
              sx={{
                bgcolor: '#FFFFFF',
                border: `1px solid ${dividerGrey}`,
                borderRadius: '16px',
                p: '8px',
              }}
            >
              {contactRows.map((row, index) => (
                <Fragment key={row.label}>
                  {index > 0 && <Divider sx={{ mx: '8px', borderColor: dividerGrey }} />}
                  <ContactRowTile {...row} />
                </Fragment>
              ))}
            </Box>
          </Box>
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/** Brings a requested staff card into view and focuses it, once this tab is shown. */
function useStaffReveal() {
  const listRef = useRef<HTMLUListElement | null>(null);
  const isShown = useContext(ScreenVisibilityContext);
  const requestedStaffId = useStaffRevealRequest();
  useEffect(() => {
    if (requestedStaffId === null || !isShown) return;
    // After the frame that shows the tab: a hidden tab has no layout to scroll.
    const frame = requestAnimationFrame(() => {
      clearStaffRevealRequest();
      const card = [...(listRef.current?.children ?? [])].find(
        (item): item is HTMLElement =>
          item instanceof HTMLElement && item.dataset.staffId === requestedStaffId,
      );
      if (!card) return;
      const isReduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
      card.scrollIntoView?.({ block: 'center', behavior: isReduced ? 'auto' : 'smooth' });
      card.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [requestedStaffId, isShown]);
  return listRef;
}

function SectionHeading({
  icon: Icon,
  topGap,
  children,
}: {
  icon: MaterialIcon;
  topGap: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: topGap, mb: '12px' }}>
      <Icon aria-hidden sx={{ fontSize: 22, color: brandGreen, flexShrink: 0 }} />
      <Typography
        component="h2"
        sx={{
          fontSize: 16.5,
          fontWeight: 700,
          lineHeight: 1.4,
          color: ink,
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </Typography>
    </Box>
  );
}

function DivisionCard({ division }: { division: OrganizationDivision }) {
  return (
    <Box
      component="section"
      aria-label={division.name}
      sx={{
        bgcolor: '#FFFFFF',
        border: `1px solid ${dividerGrey}`,
        borderRadius: '16px',
        p: '16px',
        mb: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          aria-hidden
          sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: brandGreen, flexShrink: 0 }}
        />
        <Typography
          component="h3"
          sx={{
            fontSize: 15,
            fontWeight: 700,
            lineHeight: 1.45,
            color: ink,
            overflowWrap: 'anywhere',
          }}
        >
          {division.name}
        </Typography>
      </Box>
      <Typography
        sx={{
          mt: '4px',
          pl: '18px',
          fontSize: 13.5,
          lineHeight: 1.5,
          color: mutedGrey,
          overflowWrap: 'anywhere',
        }}
      >
        {division.description}
      </Typography>
      <Box
        component="ul"
        aria-label={`หน่วยงานใน${division.name}`}
        sx={{
          listStyle: 'none',
          p: 0,
          m: 0,
          mt: division.units.length > 0 ? '10px' : 0,
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
        }}
      >
        {division.units.map((unit, index) => (
          <Box
            component="li"
            key={`${index}-${unit}`}
            sx={{
              maxWidth: '100%',
              px: '10px',
              py: '5px',
              borderRadius: '10px',
              bgcolor: placeholderGrey,
              color: ink,
              fontSize: 12.5,
              lineHeight: 1.45,
              overflowWrap: 'anywhere',
            }}
          >
            {`• ${unit}`}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

interface ContactRowTileProps {
  readonly icon: MaterialIcon;
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
}

function ContactRowTile({ icon: Icon, label, value, onTap }: ContactRowTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        p: '8px',
        borderRadius: '12px',
        textAlign: 'left',
        '&:hover': { bgcolor: placeholderGrey },
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}` },
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: paleGreen,
          color: brandGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 22 }} />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'block' }}>
        <Box
          component="span"
          sx={{
            display: 'block',
            fontSize: 12,
            fontWeight: 600,
            lineHeight: 1.45,
            color: mutedGrey,
          }}
        >
          {label}
        </Box>
        <Box
          component="span"
          sx={{
            display: 'block',
            fontSize: 14.5,
            fontWeight: 700,
            lineHeight: 1.45,
            color: ink,
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </Box>
      </Box>
      <ContentCopyRounded aria-hidden sx={{ fontSize: 19, color: '#94A3B8', flexShrink: 0 }} />
    </ButtonBase>
  );
}
