/*
 * Draws the sports facilities screen: a title, a bar of filter chips, a list of cards and the
 * detail sheet of the card last tapped. The indoor/outdoor choice lives in the shared view model,
 * while the open-now switch and the sheet are the screen's own state. Both filters are applied
 * first and the card limit afterwards, so a screen being built out of sight mounts its cards in
 * steps. A tap on a card puts its facility into the sheet state, and the sheet then leaves in two
 * steps, closed first and removed later.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useContext, useState } from 'react';
import { FacilityFilterType, type SportFacility } from '../../../../domain/models/sport-facility';
import { useCurrentMinute } from '../../../core/hooks/use-current-minute';
import { useStagesBuiltOutOfSight } from '../../../core/hooks/use-stages-built-out-of-sight';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { mutedGrey } from '../../../core/theme/brand-colors';
import { cardListLayoutSx } from '../../../core/theme/card-list-layout';
import { FilterChipBar, type FilterChipOption } from '../../../core/widgets/FilterChipBar';
import { ScreenTitleBar } from '../../../core/widgets/ScreenTitleBar';
import {
  ScreenVisibilityContext,
  useSportViewModel,
} from '../../home/view-models/use-sport-view-model';
import { FacilityCard } from './FacilityCard';
import { FacilityDetailSheet } from './FacilityDetailSheet';
import { isFacilityOpenAt } from './facility-opening';

/**
 * isOpen false with the object still present means the sheet is on its way out: it stays mounted
 * with its facility until it reports that it has gone.
 */
interface OpenSheet {
  /** Tells apart sheets opened one after the other, so each starts at its own height. */
  readonly key: number;
  readonly facility: SportFacility;
  readonly isOpen: boolean;
}

// Out of sight: the title bar, then the filter bar, then the first cards, then the rest.
const outOfSightStages = 3;
/**
 * With three stages, stages 0 and 1 give no cards, stage 2 gives these four and stage 3 gives all
 * of them.
 */
const cardsOfFirstStep = 4;

export function FacilitiesView() {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const builtStage = useStagesBuiltOutOfSight(
    useContext(ScreenVisibilityContext),
    outOfSightStages,
  );
  // Infinity makes the slice below take the whole list, however long it is.
  let cardLimit = builtStage >= outOfSightStages ? Infinity : 0;
  if (builtStage === outOfSightStages - 1) cardLimit = cardsOfFirstStep;
  // A second filter over the indoor/outdoor one, kept by the screen; it follows the clock.
  const [isOpenNowOnly, setOpenNowOnly] = useState(false);
  const now = useCurrentMinute();
  // While there is no current minute the test fails for every facility, so the open-now list is
  // empty rather than unfiltered.
  const facilities = isOpenNowOnly
    ? viewModel.filteredFacilities.filter((facility) => now && isFacilityOpenAt(facility, now))
    : viewModel.filteredFacilities;
  const filter = viewModel.facilityFilter;

  const chip = (key: FacilityFilterType, label: string): FilterChipOption => ({
    key,
    label,
    isSelected: filter === key,
    onSelect: () => viewModel.setFacilityFilter(key),
  });
  // The first chip counts allFacilities and not the filtered list, so its number does not move
  // with the selection.
  const chips = [
    chip(FacilityFilterType.all, `สนามทั้งหมด (${viewModel.allFacilities.length})`),
    chip(FacilityFilterType.indoor, 'สนามในร่ม (Indoor)'),
    chip(FacilityFilterType.outdoor, 'สนามกลางแจ้ง (Outdoor)'),
    {
      key: 'open-now',
      label: 'เปิดอยู่ตอนนี้',
      isSelected: isOpenNowOnly,
      startsOwnGroup: true,
      // Toggles from the previous value, unlike the other chips, which set a fixed filter; a
      // second tap switches it off.
      onSelect: () => setOpenNowOnly((isOn) => !isOn),
    },
  ];

  // The sheet keeps the facility that was tapped, whatever later loads bring.
  const openSheet = (facility: SportFacility) =>
    setSheet((shown) => ({ key: (shown?.key ?? 0) + 1, facility, isOpen: true }));
  // Keeps the facility and the key, so the sheet has its content while it closes. With no sheet
  // the state stays null.
  const closeSheet = () => setSheet((shown) => shown && { ...shown, isOpen: false });
  // Checks isOpen because another card may have been tapped while the old sheet was leaving. Its
  // late exit call must not remove the new, open sheet.
  const removeSheet = () => setSheet((shown) => (shown?.isOpen ? shown : null));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ScreenTitleBar
        title="สนามกีฬา (ORVO | STADIUM)"
        subtitle="สนามกีฬาในร่มและกลางแจ้ง มหาวิทยาลัยออร์โว"
      />
      {builtStage >= 1 && <FilterChipBar label="ประเภทสนาม" options={chips} />}
      <Box
        role="region"
        aria-label="รายการสนามกีฬา"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box sx={{ maxWidth: 960, mx: 'auto', containerType: 'inline-size' }}>
          <Box
            component="ul"
            sx={{
              ...cardListLayoutSx({ gap: '14px', gridGap: '16px', gridRowHeight: '340px' }),
              p: '16px',
              pl: 'calc(16px + env(safe-area-inset-left))',
              pr: 'calc(16px + env(safe-area-inset-right))',
            }}
          >
            {facilities.slice(0, cardLimit).map((facility) => (
              <Box
                component="li"
                key={facility.id}
                // Off-screen cards are laid out only once they scroll into view.
                sx={{ minWidth: 0, contentVisibility: 'auto', containIntrinsicSize: 'auto 340px' }}
              >
                <FacilityCard facility={facility} onOpen={openSheet} />
              </Box>
            ))}
          </Box>
          {isOpenNowOnly && facilities.length === 0 && (
            <Typography
              role="status"
              sx={{ px: '16px', py: '32px', textAlign: 'center', color: mutedGrey }}
            >
              ขณะนี้ไม่มีสนามที่เปิดให้บริการ
            </Typography>
          )}
        </Box>
      </Box>
      {sheet && (
        <FacilityDetailSheet
          key={sheet.key}
          facility={sheet.facility}
          isOpen={sheet.isOpen}
          context={context}
          onClose={closeSheet}
          onExited={removeSheet}
        />
      )}
    </Box>
  );
}
