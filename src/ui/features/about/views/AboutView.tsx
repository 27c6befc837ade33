/*
 * Composes the about screen: a title bar with the sync action, then a pull-to-refresh column
 * holding the introduction, the install card, staff, divisions and contact rows. The screen keeps
 * no state of its own; what varies comes from the shared view model and is handed down as props.
 * The contact info goes to both the introduction and the contact rows, while the screen context is
 * passed on for the link sheets.
 */
import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import ContactPhoneRounded from '@mui/icons-material/ContactPhoneRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import Box from '@mui/material/Box';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { ScreenTitleBar } from '../../../core/widgets/ScreenTitleBar';
import { useSportViewModel } from '../../home/view-models/use-sport-view-model';
import { AboutSyncButton } from './AboutSyncButton';
import { CentreIntroCard } from './CentreIntroCard';
import { ContactChannels } from './ContactChannels';
import { DivisionCard } from './DivisionCard';
import { InstallAppCard } from './InstallAppCard';
import { SectionHeading } from './SectionHeading';
import { StaffList } from './StaffList';

export function AboutView() {
  const viewModel = useSportViewModel();
  // Passed to ContactChannels, whose rows hand it to the link sheet on each tap.
  const context = useScreenContext();

  // A pull asks for a forced load and returns its result to PullToRefresh. The side padding adds
  // the safe-area inset to the usual 16px, so an inset of 44px gives 60px. Division keys join
  // index and name, which keeps two divisions of the same name apart.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ScreenTitleBar
        title="เกี่ยวกับศูนย์กีฬา & ติดต่อเรา"
        subtitle="บุคลากร โครงสร้างบริหารงาน และช่องทางติดต่อ"
        actions={<AboutSyncButton />}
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
            <CentreIntroCard contactInfo={viewModel.contactInfo} />

            <InstallAppCard />

            <SectionHeading icon={GroupsRounded} topGap="24px">
              บุคลากรของศูนย์กีฬาและนันทนาการ (Staff)
            </SectionHeading>
            <StaffList staffList={viewModel.staffList} />

            <SectionHeading icon={AccountTreeRounded} topGap="20px">
              โครงสร้างการบริหารงาน (Structure)
            </SectionHeading>
            {viewModel.organizationDivisions.map((division, index) => (
              <DivisionCard key={`${index}-${division.name}`} division={division} />
            ))}

            <SectionHeading icon={ContactPhoneRounded} topGap="12px">
              ติดต่อศูนย์กีฬาและนันทนาการ (Contact Us)
            </SectionHeading>
            <ContactChannels contactInfo={viewModel.contactInfo} context={context} />
          </Box>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
