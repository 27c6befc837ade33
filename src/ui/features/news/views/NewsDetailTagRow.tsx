/*
 * Draws one wrapping row with a chip per category label, then a calendar icon with the date. It
 * holds no state and formats nothing: both values appear exactly as passed in, and an empty label
 * list leaves the date alone in the row.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { NewsCategory } from '../../../../domain/models/news-category';
import { deepAmber, onPaleGreen, paleAmber, paleGreen } from '../../../core/theme/brand-colors';

/** The post's category tags, hot news in amber, followed by its date. */
export function TagRow({ labels, date }: { labels: readonly string[]; date: string }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
      {labels.map((label, index) => {
        // The match is exact, so 'ข่าวเด่น' turns amber while 'ข่าวเด่น ' with a trailing space
        // stays green. A post may carry the same label twice; both chips are then drawn, and the
        // index keys keep them apart where the label text would clash.
        const isHot = label === NewsCategory.hotNews.label;
        return (
          <Box
            key={index}
            component="span"
            sx={{
              px: '10px',
              py: '4px',
              borderRadius: '8px',
              bgcolor: isHot ? paleAmber : paleGreen,
              color: isHot ? deepAmber : onPaleGreen,
              fontSize: 12,
              fontWeight: 700,
              lineHeight: 1.4,
              maxWidth: '100%',
              overflowWrap: 'anywhere',
            }}
          >
            {label}
          </Box>
        );
      })}
      <Stack
        direction="row"
        spacing={0.5}
        sx={{ alignItems: 'center', color: 'text.secondary', minWidth: 0, maxWidth: '100%' }}
      >
        <CalendarMonthRounded aria-hidden sx={{ fontSize: 16 }} />
        <Typography component="span" sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>
          {date}
        </Typography>
      </Stack>
    </Box>
  );
}
