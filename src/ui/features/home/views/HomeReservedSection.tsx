import Box from '@mui/material/Box';
import { placeholderGrey } from '../../../core/theme/brand-colors';
import { HomeSectionHeader } from './HomeSectionHeader';

export interface HomeReservedSectionProps {
  /** The texts of the section's header, laid out unseen so the place has the header's height. */
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  /** Height of the section's carousel and width of its cards. */
  readonly height: number;
  readonly cardWidth: number;
}

const doNothing = () => {};

/**
 * The place of a section whose cards come with the first load: blank cards of the final size
 * under an unseen header, so that the section's arrival moves nothing on the screen.
 */
export function HomeReservedSection({
  title,
  subtitle,
  buttonLabel,
  height,
  cardWidth,
}: HomeReservedSectionProps) {
  return (
    <Box aria-hidden sx={{ mt: '28px' }}>
      <Box sx={{ visibility: 'hidden' }}>
        <HomeSectionHeader
          title={title}
          subtitle={subtitle}
          buttonLabel={buttonLabel}
          onButtonPress={doNothing}
        />
      </Box>
      <Box
        sx={{
          height,
          mx: '-16px',
          px: '16px',
          py: '4px',
          boxSizing: 'border-box',
          display: 'flex',
          gap: '14px',
          overflow: 'hidden',
        }}
      >
        {[0, 1, 2, 3].map((index) => (
          <Box
            key={index}
            sx={{ width: cardWidth, flexShrink: 0, borderRadius: '20px', bgcolor: placeholderGrey }}
          />
        ))}
      </Box>
    </Box>
  );
}
