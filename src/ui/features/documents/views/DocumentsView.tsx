/*
 * Lists the documents of the chosen category as cards, below a title bar and a row of category
 * chips. The chosen category is held by the view model: a chip writes it there, and the list is
 * drawn from the view model's filtered documents. The build stage decides how much of the screen
 * exists so far, so a screen that is out of sight can be built in steps. Opening a card goes
 * through openDocument, which gets the screen context and the callback for the equipment tab.
 */
import Box from '@mui/material/Box';
import { useContext } from 'react';
import { contentSiteHost } from '../../../../config/settings';
import { DocumentCategory } from '../../../../domain/models/sport-document';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import { useStagesBuiltOutOfSight } from '../../../core/hooks/use-stages-built-out-of-sight';
import { FilterChipBar, type FilterChipOption } from '../../../core/widgets/FilterChipBar';
import { ScreenTitleBar } from '../../../core/widgets/ScreenTitleBar';
import {
  ScreenVisibilityContext,
  useSportViewModel,
} from '../../home/view-models/use-sport-view-model';
import { DocumentItemCard } from './DocumentItemCard';
import { openDocument } from './open-document';

export interface DocumentsViewProps {
  /** Switches the frame to the equipment tab. */
  readonly onOpenEquipment: () => void;
}

// Out of sight: the title bar, then the filter bar, then the first cards, then the rest.
const outOfSightStages = 3;
/**
 * The cards drawn at the stage just before the last one, when the title bar and the filter bar are
 * already in place.
 */
const cardsOfFirstStep = 4;

export function DocumentsView({ onOpenEquipment }: DocumentsViewProps) {
  const viewModel = useSportViewModel();
  const context = useScreenContext();
  const builtStage = useStagesBuiltOutOfSight(
    useContext(ScreenVisibilityContext),
    outOfSightStages,
  );
  // Stages 0 and 1 give a limit of 0, stage 2 gives 4, and stage 3 gives Infinity, which slice
  // takes as the whole list. Ten documents therefore show as 0, 0, 4 and then 10 cards.
  let cardLimit = builtStage >= outOfSightStages ? Infinity : 0;
  if (builtStage === outOfSightStages - 1) cardLimit = cardsOfFirstStep;
  const selected = viewModel.selectedDocumentCategory;

  // A null category stands for "all". The comparison is strict, so the "all" chip is marked only
  // while the view model holds exactly null, and a category without a chip would leave every chip
  // unmarked.
  const chip = (
    key: string,
    label: string,
    category: DocumentCategory | null,
  ): FilterChipOption => ({
    key,
    label,
    isSelected: selected === category,
    onSelect: () => viewModel.setDocumentCategory(category),
  });
  // There is no chip for manuals: they show only under "all".
  const chips = [
    chip('all', `ทั้งหมด (${viewModel.allDocuments.length})`, null),
    chip(DocumentCategory.onlineSystem, 'ระบบบริการออนไลน์', DocumentCategory.onlineSystem),
    chip(DocumentCategory.schedulePdf, 'เอกสาร PDF', DocumentCategory.schedulePdf),
    chip(DocumentCategory.form, 'แบบฟอร์ม', DocumentCategory.form),
    chip(DocumentCategory.regulation, 'ระเบียบ/ข้อบังคับ', DocumentCategory.regulation),
  ];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ScreenTitleBar
        title="ดาวน์โหลดเอกสาร & ระบบบริการ"
        subtitle={`ระเบียบ แบบฟอร์ม และระบบออนไลน์ ${contentSiteHost}`}
      />
      {builtStage >= 1 && <FilterChipBar label="หมวดเอกสาร" options={chips} />}
      <Box
        role="region"
        aria-label="รายการเอกสารและระบบบริการ"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            maxWidth: 960,
            mx: 'auto',
            my: 0,
            p: '16px',
            pl: 'calc(16px + env(safe-area-inset-left))',
            pr: 'calc(16px + env(safe-area-inset-right))',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          {viewModel.filteredDocuments.slice(0, cardLimit).map((document) => (
            <Box
              component="li"
              key={document.id}
              // Off-screen cards are laid out only once they scroll into view.
              sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 150px' }}
            >
              <DocumentItemCard
                document={document}
                onOpen={(each) => openDocument(each, { context, onOpenEquipment })}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
