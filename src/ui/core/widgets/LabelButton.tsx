/*
 * Draws a labelled button by putting variant and size styles on TapArea, with optional icons
 * either side of the label. The variant picks the colours and, together with the size, the
 * padding; the size alone sets the font size, the icon size and how far an icon moves towards the
 * edge. Colours come from MUI's CSS variables, so the page must define them for the button to show
 * its palette.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { appFontFamily } from '../theme/font-family';
import { TapArea, type TapAreaProps } from './TapArea';

type LabelButtonVariant = 'text' | 'outlined' | 'contained';
type LabelButtonSize = 'small' | 'medium';

export interface LabelButtonProps extends TapAreaProps {
  readonly variant?: LabelButtonVariant;
  readonly size?: LabelButtonSize;
  readonly startIcon?: ReactNode;
  readonly endIcon?: ReactNode;
}

/**
 * Outlined padding is 1px less on each side than contained, because its border adds that pixel
 * back: 5px 15px plus the border fills the same box as 6px 16px.
 */
const padding = {
  text: { small: '4px 5px', medium: '6px 8px' },
  outlined: { small: '3px 9px', medium: '5px 15px' },
  contained: { small: '4px 10px', medium: '6px 16px' },
} as const;

const primaryMain = 'var(--mui-palette-primary-main)';
const primaryHover =
  'rgba(var(--mui-palette-primary-mainChannel) / calc(var(--mui-palette-action-hoverOpacity)))';
/**
 * Becomes one comma-separated list in which the four properties share the same duration and
 * easing.
 */
const transition = ['background-color', 'box-shadow', 'border-color', 'color']
  .map((property) => `${property} 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms`)
  .join(',');

/**
 * Hover colours sit behind a hover media query, so a tap on a touch screen does not leave them
 * stuck. In outlined, borderColor must follow border, since the shorthand would reset the colour.
 */
const variantStyles = {
  text: {
    color: primaryMain,
    '@media (hover: hover)': { '&:hover': { backgroundColor: primaryHover } },
  },
  outlined: {
    color: primaryMain,
    border: '1px solid currentColor',
    borderColor: 'rgba(var(--mui-palette-primary-mainChannel) / 0.5)',
    '@media (hover: hover)': {
      '&:hover': { borderColor: primaryMain, backgroundColor: primaryHover },
    },
  },
  contained: {
    color: 'var(--mui-palette-primary-contrastText)',
    backgroundColor: primaryMain,
    '@media (hover: hover)': {
      '&:hover': { backgroundColor: 'var(--mui-palette-primary-dark)' },
    },
  },
} as const;

/**
 * variant and size serve the styles alone and are held back from TapArea. The variant's styles are
 * spread last, so they would win over a base rule of the same name.
 */
const ButtonRoot = styled(TapArea, {
  shouldForwardProp: (name) => name !== 'variant' && name !== 'size',
})<{ readonly variant: LabelButtonVariant; readonly size: LabelButtonSize }>(
  ({ variant, size }) => ({
    // The theme's button text.
    textTransform: 'none',
    fontWeight: 600,
    fontFamily: appFontFamily,
    fontSize: size === 'small' ? '0.8125rem' : '0.875rem',
    lineHeight: 1.75,
    minWidth: 64,
    padding: padding[variant][size],
    borderRadius: 'var(--mui-shape-borderRadius)',
    transition,
    '&:hover': { textDecoration: 'none' },
    ...variantStyles[variant],
  }),
);

const iconSize = (size: LabelButtonSize) => ({
  '& > *:nth-of-type(1)': { fontSize: size === 'small' ? 18 : 20 },
});
/**
 * A negative margin that moves the icon into the button's padding: a medium contained button pads
 * 16px, so its start icon begins 12px from the inner edge.
 */
const iconEdge = (size: LabelButtonSize) => `${size === 'small' ? -2 : -4}px`;

const StartIcon = styled('span')<{ readonly size: LabelButtonSize }>(({ size }) => ({
  display: 'inherit',
  alignItems: 'center',
  marginRight: '8px',
  marginLeft: iconEdge(size),
  // Gives the row a text baseline even before the label.
  '&::before': { content: '"\\200b"', width: 0, overflow: 'hidden' },
  ...iconSize(size),
}));

const EndIcon = styled('span')<{ readonly size: LabelButtonSize }>(({ size }) => ({
  display: 'inherit',
  marginRight: iconEdge(size),
  marginLeft: '8px',
  ...iconSize(size),
}));

/**
 * A labelled button drawn as MUI's Button draws its primary text, outlined and (flat)
 * contained buttons, on the plain tap area the icon buttons already bring, so the first
 * screen loads neither Button nor MUI's style engine for a few buttons. Restyle it with
 * `styled(LabelButton)`.
 */
export function LabelButton({
  variant = 'text',
  size = 'medium',
  startIcon,
  endIcon,
  children,
  ...other
}: LabelButtonProps) {
  // A caller may turn focusRipple off, as its props are spread after it; variant and size come
  // last so that the defaults resolved above are the ones used.
  return (
    <ButtonRoot focusRipple {...other} variant={variant} size={size}>
      {startIcon && <StartIcon size={size}>{startIcon}</StartIcon>}
      {children}
      {endIcon && <EndIcon size={size}>{endIcon}</EndIcon>}
    </ButtonRoot>
  );
}
