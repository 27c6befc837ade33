/*
 * Lists the ways to reach the centre and opens the link sheet for the row that is tapped. The rows
 * are first described as data, then drawn by one shared tile component, so a new channel needs
 * just another entry in the array. Phone and Facebook details come from the contact info passed
 * in, whereas the address is the built-in one and the website comes from the settings.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { contentSiteOrigin, facebookPageHandle } from '../../../../config/settings';
import { builtInContactInfo } from '../../../../data/repositories/built-in-center';
import type { SportContactInfo } from '../../../../domain/models/sport-staff';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import {
  brandGreen,
  brandInk,
  dividerGrey,
  iconGrey,
  ink,
  mutedGrey,
  paleGreen,
  placeholderGrey,
  surface,
} from '../../../core/theme/brand-colors';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import type { MaterialIcon } from '../../../core/widgets/material-icon';

/** Short host of Facebook's link service, in front of the page's handle. */
const facebookShortLinkPrefix = 'fb.me/';

export interface ContactChannelsProps {
  /**
   * Read here for the phone number and the Facebook name and URL; its address is not used.
   */
  readonly contactInfo: SportContactInfo;
  /** The about screen; the link sheet's confirmation shows there. */
  readonly context: ScreenContext;
}

/** The centre's address, phone, Facebook page and website; each row opens the link sheet. */
export function ContactChannels({ contactInfo, context }: ContactChannelsProps) {
  // Rebuilt on each render, so the tap handlers capture the current contact info and context.
  // Array order is display order, and labels must stay distinct because they serve as React keys.
  const contactRows: readonly ContactRowTileProps[] = [
    {
      icon: LocationOnRounded,
      label: 'สถานที่ตั้ง (Main Office Location)',
      value: builtInContactInfo.address,
      // The link here is the plain address text, the same string the row shows. The void operator
      // discards the call's result, so the handler returns nothing, as onTap declares.
      onTap: () =>
        void showLinkActionSheet({
          context,
          icon: LocationOnRounded,
          title: 'ที่อยู่ศูนย์กีฬาและนันทนาการ ม.ออร์โว',
          subtitle: 'มหาวิทยาลัยออร์โว',
          link: builtInContactInfo.address,
        }),
    },
    {
      icon: PhoneRounded,
      label: 'โทรศัพท์ติดต่อ',
      value: contactInfo.phone,
      // The number is passed on exactly as displayed, without a scheme in front.
      onTap: () =>
        void showLinkActionSheet({
          context,
          icon: PhoneRounded,
          title: 'เบอร์โทรศัพท์ศูนย์กีฬาและนันทนาการ',
          subtitle: 'เวลาทำการ จันทร์ - ศุกร์ 08:30 - 16:30 น.',
          link: contactInfo.phone,
        }),
    },
    {
      icon: FacebookRounded,
      label: 'Facebook Fanpage',
      value: facebookShortLinkPrefix + contactInfo.facebookName,
      // Row and sheet use different fields here. A facebookName of "centre" shows as
      // "fb.me/centre" on the row, but the sheet receives facebookUrl and takes its subtitle from
      // the settings, so changing one does not change the others.
      onTap: () =>
        void showLinkActionSheet({
          context,
          icon: FacebookRounded,
          title: 'Facebook ศูนย์กีฬาและนันทนาการ ม.ออร์โว',
          subtitle: facebookPageHandle,
          link: contactInfo.facebookUrl,
        }),
    },
    {
      icon: LanguageRounded,
      label: 'เว็บไซต์หลัก',
      value: contentSiteOrigin,
      onTap: () =>
        void showLinkActionSheet({
          context,
          icon: LanguageRounded,
          title: 'เว็บไซต์ศูนย์กีฬาและนันทนาการ',
          subtitle: 'มหาวิทยาลัยออร์โว',
          link: contentSiteOrigin,
        }),
    },
  ];

  // The divider goes before each row except the first, which gives three dividers for four rows.
  // The keyed Fragment lets a divider and its tile be siblings under one key without an extra
  // element.
  return (
    <Box
      sx={{
        bgcolor: surface,
        border: `1px solid ${dividerGrey}`,
        borderRadius: '16px',
        p: '8px',
      }}
    >
      {contactRows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 && <Divider sx={{ mx: '8px', borderColor: dividerGrey }} />}
          <ContactRowTile {...row} />
        </Fragment>
      ))}
    </Box>
  );
}

interface ContactRowTileProps {
  /**
   * The icon component itself, not an element, so that the tile can set its size.
   */
  readonly icon: MaterialIcon;
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
}

/**
 * Renders one channel as a full-width button. Both icons are hidden from assistive technology, so
 * the button is announced by its label and value.
 */
function ContactRowTile({ icon: Icon, label, value, onTap }: ContactRowTileProps) {
  // The inner boxes are spans with display set, because a button element may hold phrasing content
  // but not divs. ButtonBase removes the browser's focus outline, so the focusVisible rule
  // supplies one for keyboard users. Long values such as web addresses can break at any character
  // instead of widening the row.
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        p: '8px',
        borderRadius: '12px',
        textAlign: 'left',
        '&:hover': { bgcolor: placeholderGrey },
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}` },
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: paleGreen,
          color: brandInk,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 22 }} />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'block' }}>
        <Box
          component="span"
          sx={{
            display: 'block',
            fontSize: 12,
            fontWeight: 600,
            lineHeight: 1.45,
            color: mutedGrey,
          }}
        >
          {label}
        </Box>
        <Box
          component="span"
          sx={{
            display: 'block',
            fontSize: 14.5,
            fontWeight: 700,
            lineHeight: 1.45,
            color: ink,
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </Box>
      </Box>
      <ContentCopyRounded aria-hidden sx={{ fontSize: 19, color: iconGrey, flexShrink: 0 }} />
    </ButtonBase>
  );
}
