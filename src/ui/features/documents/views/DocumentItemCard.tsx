/*
 * Renders one document as a single large button showing its kind, availability, title, description
 * and status. Two lookups turn the category and the availability flag into colours, icons and
 * labels, and the markup just applies them. A click hands the document back through onOpen,
 * leaving the choice of what to open to the parent.
 */
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useId } from 'react';
import type { SportDocument } from '../../../../domain/models/sport-document';
import {
  brandGreen,
  dividerGrey,
  handleGrey,
  iconGrey,
  ink,
  labelGrey,
  mutedGrey,
  placeholderGrey,
  shadowSlate,
  surface,
} from '../../../core/theme/brand-colors';
import { availabilityLook, categoryLook } from './document-looks';

export interface DocumentItemCardProps {
  readonly document: SportDocument;
  /**
   * Called with the same object that was passed in, for available and unavailable documents alike.
   */
  readonly onOpen: (document: SportDocument) => void;
}

export function DocumentItemCard({ document, onOpen }: DocumentItemCardProps) {
  // Generated per card, because many cards share a page and the aria attributes need ids that are
  // unique in it.
  const titleId = useId();
  const detailsId = useId();
  const category = categoryLook(document.category);
  // Affects the pill and the colour and icon of the status line. The status wording itself is
  // document.statusText, shown as given.
  const availability = availabilityLook(document.isAvailable);
  // Given capitalised names because JSX treats a lowercase tag as an HTML element.
  const CategoryIcon = category.icon;
  const StatusIcon = availability.statusIcon;

  // Rendered as a div so that it can hold block content, which a button element may not;
  // ButtonBase then adds the button role and keyboard activation. The accessible name is the title
  // alone, while the description joins document.description and the status text. Without these ids
  // a screen reader would run the pills, title and details together as one long name. The details
  // box must therefore keep wrapping both texts.
  return (
    <ButtonBase
      component="div"
      onClick={() => onOpen(document)}
      aria-labelledby={titleId}
      aria-describedby={detailsId}
      focusRipple
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: '14px',
        p: '16px',
        bgcolor: surface,
        border: `1px solid ${dividerGrey}`,
        borderRadius: '16px',
        overflow: 'hidden',
        transition: 'box-shadow 150ms ease, border-color 150ms ease',
        '&:hover': { boxShadow: `0 4px 14px ${alpha(shadowSlate, 0.07)}`, borderColor: handleGrey },
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: '2px' },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: category.background,
          color: category.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CategoryIcon sx={{ fontSize: 24 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px 8px' }}>
          <Pill color={labelGrey} background={placeholderGrey}>
            {category.kindLabel}
          </Pill>
          <Pill color={availability.pillColor} background={availability.pillBackground}>
            {availability.pillText}
          </Pill>
        </Box>
        <Typography
          id={titleId}
          sx={{
            mt: '8px',
            fontSize: 15.5,
            fontWeight: 700,
            lineHeight: 1.45,
            color: ink,
            overflowWrap: 'anywhere',
          }}
        >
          {document.title}
        </Typography>
        <Box id={detailsId}>
          <Typography
            sx={{
              mt: '4px',
              fontSize: 13,
              lineHeight: 1.4,
              color: mutedGrey,
              overflowWrap: 'anywhere',
            }}
          >
            {document.description}
          </Typography>
          <Box
            sx={{
              mt: '8px',
              display: 'flex',
              alignItems: 'flex-start',
              gap: '6px',
              color: availability.statusColor,
            }}
          >
            <StatusIcon aria-hidden sx={{ fontSize: 14, mt: '2px', flexShrink: 0 }} />
            <Typography
              component="span"
              sx={{
                fontSize: 12,
                fontWeight: 600,
                lineHeight: 1.45,
                color: 'inherit',
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              {document.statusText}
            </Typography>
          </Box>
        </Box>
      </Box>
      <OpenInNewRounded
        aria-hidden
        sx={{ fontSize: 20, color: iconGrey, flexShrink: 0, mt: '2px' }}
      />
    </ButtonBase>
  );
}

/**
 * A small rounded label, used for the kind and the availability. It takes its colours from the
 * caller, so it knows nothing about documents.
 */
function Pill({
  color,
  background,
  children,
}: {
  color: string;
  background: string;
  children: string;
}) {
  // The maxWidth together with overflowWrap makes a long label wrap inside the card instead of
  // being cut off by the card's hidden overflow.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        maxWidth: '100%',
        px: '8px',
        py: '2px',
        borderRadius: '8px',
        bgcolor: background,
        color,
        fontSize: 11.5,
        fontWeight: 700,
        lineHeight: 1.5,
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}
