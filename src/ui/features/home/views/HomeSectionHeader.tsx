import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { brandInk, ink, mutedGrey } from '../../../core/theme/brand-colors';
import { LabelButton as PlainLabelButton } from '../../../core/widgets/LabelButton';

// The buttons here are still styled with `sx`, which MUI's styled() reads.
const LabelButton = styled(PlainLabelButton)({});

export interface HomeSectionHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  readonly onButtonPress: () => void;
  /** Id of the heading, so the section can be named by it. */
  readonly headingId?: string;
}

/** A home section's title over its subtitle, and the button that leads to the fuller screen. */
export function HomeSectionHeader({
  title,
  subtitle,
  buttonLabel,
  onButtonPress,
  headingId,
}: HomeSectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', mb: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          id={headingId}
          component="h2"
          sx={{
            fontSize: { xs: 17, sm: 19 },
            fontWeight: 800,
            lineHeight: 1.35,
            color: ink,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Typography>
        <Typography
          sx={{
            mt: '2px',
            fontSize: 12.5,
            lineHeight: 1.45,
            color: mutedGrey,
            overflowWrap: 'anywhere',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
      <LabelButton
        variant="text"
        size="small"
        endIcon={<ArrowForwardRounded />}
        onClick={onButtonPress}
        sx={{ flexShrink: 0, whiteSpace: 'nowrap', color: brandInk, fontWeight: 700, mb: '-4px' }}
      >
        {buttonLabel}
      </LabelButton>
    </Box>
  );
}
