import SportsHandballRounded from '@mui/icons-material/SportsHandballRounded';
import SportsSoccerRounded from '@mui/icons-material/SportsSoccerRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { startTransition, useCallback, useState } from 'react';
import type { SportServiceHighlight } from '../../../../domain/models/sport-staff';
import { useElementWidth } from '../../../core/hooks/use-element-width';
import { useScreenContext } from '../../../core/hooks/use-screen-context';
import {
  brandGreen,
  dividerGrey,
  ink,
  mutedGrey,
  paleGreen,
  surface,
} from '../../../core/theme/brand-colors';
import { showLinkActionSheet } from '../../../core/widgets/link-action-sheet-requests';
import { SportNetworkImage } from '../../../core/widgets/SportNetworkImage';
import { cardButtonLayoutSx } from '../../../core/theme/card-button-layout';
import { clampedToLines } from '../../../core/theme/text-clamp';

/** From this width given to the grid on, it has three columns instead of two. */
const servicesGridThreeColumnMinWidth = 720;
/** Cells are this tall, and grow where a narrow column wraps a title to more lines. */
const cellHeight = 124;

export interface HomeServicesGridProps {
  readonly highlights: readonly SportServiceHighlight[];
  readonly onOpenEquipment: () => void;
  readonly onOpenFacilities: () => void;
  readonly onOpenAbout: () => void;
}

/** The centre's services; part of the page, it does not scroll by itself. */
export function HomeServicesGrid({
  highlights,
  onOpenEquipment,
  onOpenFacilities,
  onOpenAbout,
}: HomeServicesGridProps) {
  const context = useScreenContext();
  const [measured, setMeasured] = useState<HTMLDivElement | null>(null);
  // Measured in a transition: the container query already shows the columns the measurement
  // picks, so measuring need not hold up the commit that mounts the grid (the page's hydration).
  const measure = useCallback(
    (element: HTMLDivElement | null) => startTransition(() => setMeasured(element)),
    [],
  );
  const width = useElementWidth(measured);
  // Until measured (and in the page built ahead of time) a container query picks the columns,
  // so the measured layout that follows is the one already shown.
  const columns = width === null ? null : width >= servicesGridThreeColumnMinWidth ? 3 : 2;
  const columnTemplate = (count: number) => `repeat(${count}, minmax(0, 1fr))`;

  const onTap = (highlight: SportServiceHighlight) => {
    // Borrowing happens in the app, although the highlight also carries the old system's link.
    if (highlight.id === 'srv-borrow') {
      onOpenEquipment();
    } else if (highlight.linkUrl) {
      void showLinkActionSheet({
        context,
        icon: SportsHandballRounded,
        title: highlight.title,
        subtitle: highlight.description,
        link: highlight.linkUrl,
      });
    } else if (highlight.id === 'srv-stadium' || highlight.id === 'srv-fitness') {
      onOpenFacilities();
    } else {
      onOpenAbout();
    }
  };

  // The site may list one service twice; a repeat gets its own key.
  const cellKeys = uniqueKeys(highlights.map((highlight) => highlight.id));

  return (
    <Box ref={measure} sx={{ containerType: 'inline-size' }}>
      <Box
        component="ul"
        data-columns={columns ?? undefined}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gridTemplateColumns: columnTemplate(columns ?? 2),
          ...(columns === null && {
            [`@container (min-width: ${servicesGridThreeColumnMinWidth}px)`]: {
              gridTemplateColumns: columnTemplate(3),
            },
          }),
          gridAutoRows: `minmax(${cellHeight}px, auto)`,
          gap: '12px',
        }}
      >
        {highlights.map((highlight, index) => (
          <Box component="li" key={cellKeys[index]} sx={{ minWidth: 0 }}>
            <ServiceCell highlight={highlight} onTap={() => onTap(highlight)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** `ids` as React keys: the first of each id keeps it, a repeat gets `#2`, `#3`, …. */
function uniqueKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

interface ServiceCellProps {
  readonly highlight: SportServiceHighlight;
  readonly onTap: () => void;
}

function ServiceCell({ highlight, onTap }: ServiceCellProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...cardButtonLayoutSx,
        gap: '6px',
        p: '12px',
        bgcolor: surface,
        borderRadius: '16px',
        border: `1px solid ${dividerGrey}`,
        overflow: 'hidden',
        '&:hover': { borderColor: alpha(brandGreen, 0.35) },
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(brandGreen, 0.7)}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <Box
          sx={{
            width: 34,
            height: 34,
            flexShrink: 0,
            borderRadius: '10px',
            bgcolor: paleGreen,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <SportNetworkImage
            imageUrl={highlight.iconUrl}
            width={26}
            height={26}
            fit="contain"
            fallbackIcon={SportsSoccerRounded}
            alt=""
          />
        </Box>
        <Typography
          component="span"
          sx={{
            minWidth: 0,
            fontSize: 14,
            fontWeight: 700,
            lineHeight: 1.4,
            color: ink,
            ...clampedToLines(3),
          }}
        >
          {highlight.title}
        </Typography>
      </Box>
      <Typography
        component="span"
        sx={{
          fontSize: 12,
          lineHeight: 1.6,
          color: mutedGrey,
          ...clampedToLines(3),
          overflowWrap: 'anywhere',
        }}
      >
        {highlight.description}
      </Typography>
    </ButtonBase>
  );
}
