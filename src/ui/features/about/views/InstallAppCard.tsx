/*
 * Shows a card with an install button while an install offer exists, and nothing otherwise. The
 * hook decides visibility and the button accepts the offer through the platform module, so the
 * card holds no state itself.
 */
import InstallMobileRounded from '@mui/icons-material/InstallMobileRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { acceptInstallOffer } from '../../../../platform/install-offer';
import { useHasInstallOffer } from '../../../core/hooks/use-install-offer';
import { dividerGrey, ink, mutedGrey, surface } from '../../../core/theme/brand-colors';
import { IconTile } from '../../../core/widgets/IconTile';

const installCardTitle = 'ติดตั้งแอป ORVO Sport';

/** Offers installing the app, only while the browser offers it and it is not installed. */
export function InstallAppCard() {
  const hasOffer = useHasInstallOffer();
  // Returning null also removes the card's 16px top margin, so the parent needs no check of its
  // own.
  if (!hasOffer) return null;
  // The section takes its name from the heading through a fixed id, so one page should hold a
  // single instance. The text starts from a 200px basis and grows; when icon, text and button do
  // not fit on one line, they wrap with a 12px row gap.
  return (
    <Box
      component="section"
      aria-labelledby="install-app-title"
      sx={{
        mt: '16px',
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '12px 14px',
        p: '16px',
        borderRadius: '16px',
        border: `1px solid ${dividerGrey}`,
        bgcolor: surface,
      }}
    >
      <IconTile>
        <InstallMobileRounded />
      </IconTile>
      <Box sx={{ flex: '1 1 200px', minWidth: 0 }}>
        <Typography
          id="install-app-title"
          component="h2"
          sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.4, color: ink }}
        >
          {installCardTitle}
        </Typography>
        <Typography sx={{ fontSize: 13.5, lineHeight: 1.5, color: mutedGrey }}>
          เปิดได้จากหน้าจอหลัก และใช้งานได้แม้ไม่มีอินเทอร์เน็ต
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => void acceptInstallOffer()}
        sx={{ flexShrink: 0, minHeight: 44, borderRadius: '12px', px: 3 }}
      >
        ติดตั้ง
      </Button>
    </Box>
  );
}
