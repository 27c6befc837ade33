/*
 * Draws the gradient banner that opens the about tab. The heading and the introduction are fixed
 * text; the line under the heading is built from the contact info, so that line alone changes when
 * new contact data arrives.
 */
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { SportContactInfo } from '../../../../domain/models/sport-staff';
import { brandGreen, darkGreen, onFill } from '../../../core/theme/brand-colors';

/**
 * Kept in code rather than in SportContactInfo, so refreshing the data does not alter it.
 */
const centreIntroduction =
  'เป็นศูนย์ส่งเสริม สนับสนุน พัฒนากิจกรรมกีฬา และให้บริการด้านกีฬาและนันทนาการสำหรับนักศึกษา บุคลากร และประชาชนในท้องถิ่น จังหวัดออร์โว';

/** The green card at the top of the about tab that introduces the centre. */
export function CentreIntroCard({ contactInfo }: { contactInfo: SportContactInfo }) {
  // The section's label repeats the visible heading, and the icon tile is hidden from screen
  // readers as decoration. The tile has flexShrink 0 while the text column has minWidth 0, so on a
  // narrow screen the text wraps and the icon keeps its 52px. The bullet between the English
  // centre name and the Thai university name is part of the template, so it is drawn whatever the
  // two names hold.
  return (
    <Box
      component="section"
      aria-label="ศูนย์กีฬาและนันทนาการ"
      sx={{
        borderRadius: '20px',
        p: '20px',
        color: onFill,
        background: `linear-gradient(135deg, ${darkGreen}, ${brandGreen})`,
        boxShadow: `0 6px 18px ${alpha(darkGreen, 0.22)}`,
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
            bgcolor: alpha(onFill, 0.16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EmojiEventsRounded sx={{ fontSize: 30, color: onFill }} />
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
              color: alpha(onFill, 0.9),
              overflowWrap: 'anywhere',
            }}
          >
            {`${contactInfo.centerNameEn} • ${contactInfo.universityNameTh}`}
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ mt: '14px', fontSize: 14.5, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
        {centreIntroduction}
      </Typography>
    </Box>
  );
}
