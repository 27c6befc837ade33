import type SvgIcon from '@mui/material/SvgIcon';

/** A Material icon component, such as `PictureAsPdfRounded`, passed to a widget to draw. */
export type MaterialIcon = typeof SvgIcon;
