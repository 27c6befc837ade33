// The link sheet is drawn with MUI and takes MUI's own icon. Fetched when the sheet is asked
// for, so the first screen's script holds no MUI icon for it.
export { default as facebookSheetIcon } from '@mui/icons-material/FacebookRounded';
