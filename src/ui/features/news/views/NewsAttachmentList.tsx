/*
 * Lists a post's attachments as full-width buttons under a heading, each with an icon, its label
 * and its address. A tap does not follow the link directly: it hands the attachment to the link
 * action sheet, together with the screen context received from the caller. The attachment's
 * `isPdf` flag decides the look of the row and the wording of the sheet, so both tell the reader
 * the same kind of file. The component holds no state of its own.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import OpenInBrowserRounded from '@mui/icons-material/OpenInBrowserRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { contentSiteHost } from '../../../../config/settings';
import type { SportAttachmentLink } from '../../../../domain/models/sport-post';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import {
  alertInk,
  brandGreen,
  brandInk,
  ink,
  paleGreen,
  paleRed,
  surface,
} from '../../../core/theme/brand-colors';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';

export interface AttachmentListProps {
  readonly attachments: readonly SportAttachmentLink[];
  readonly context: ScreenContext;
}

/** The post's files and links; each opens the link sheet. */
export function AttachmentList({ attachments, context }: AttachmentListProps) {
  // Turns an attachment into the sheet's fields: the label becomes the title and the address the
  // link. A PDF gets a subtitle naming the content site's host, while anything else is described
  // as an external system's link, whatever its address. The sheet's result is discarded, so
  // nothing here waits for it to close.
  const open = ({ label, url, isPdf }: SportAttachmentLink) =>
    void showLinkActionSheet({
      context,
      icon: isPdf ? PictureAsPdfRounded : OpenInBrowserRounded,
      title: label,
      subtitle: isPdf ? `เอกสาร PDF จาก ${contentSiteHost}` : 'ลิงก์ระบบงานภายนอก',
      link: url,
    });

  // The heading is drawn even for an empty list, with no rows below it. Rows are keyed by
  // position, so two attachments with the same label or address do not clash; this suits rows that
  // keep no state of their own. In each row the text column may shrink (`minWidth: 0`), which lets
  // a long label wrap anywhere and cuts a long address to one line instead of pushing the arrow
  // out.
  return (
    <Box component="section" sx={{ mt: '12px' }}>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, lineHeight: 1.4 }}>
        ไฟล์แนบและลิงก์ที่เกี่ยวข้อง
      </Typography>
      <Stack spacing="10px" sx={{ mt: '10px', mb: '10px' }}>
        {attachments.map((attachment, index) => (
          <ButtonBase
            key={index}
            onClick={() => open(attachment)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              textAlign: 'left',
              gap: 1.5,
              p: 1.5,
              bgcolor: surface,
              borderRadius: '14px',
              border: `1px solid ${alpha(brandGreen, 0.35)}`,
              '&:hover': { bgcolor: alpha(brandGreen, 0.04) },
              '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 42,
                height: 42,
                flexShrink: 0,
                borderRadius: '12px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: attachment.isPdf ? paleRed : paleGreen,
                color: attachment.isPdf ? alertInk : brandInk,
              }}
            >
              {attachment.isPdf ? <PictureAsPdfRounded /> : <LanguageRounded />}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                component="span"
                sx={{
                  display: 'block',
                  fontWeight: 700,
                  fontSize: 15,
                  lineHeight: 1.45,
                  color: ink,
                  overflowWrap: 'anywhere',
                }}
              >
                {attachment.label}
              </Typography>
              <Typography
                component="span"
                noWrap
                sx={{ display: 'block', fontSize: 12.5, color: 'text.secondary', mt: 0.25 }}
              >
                {attachment.url}
              </Typography>
            </Box>
            <ChevronRightRounded aria-hidden sx={{ color: 'text.secondary', flexShrink: 0 }} />
          </ButtonBase>
        ))}
      </Stack>
    </Box>
  );
}
