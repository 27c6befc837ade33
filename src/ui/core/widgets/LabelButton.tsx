import Box from '@mui/material/Box';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface LabelButtonProps extends Omit<ButtonBaseProps, 'sx'> {
  readonly variant?: 'text' | 'outlined' | 'contained';
  readonly size?: 'small' | 'medium';
  readonly startIcon?: ReactNode;
  readonly endIcon?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

const padding = {
  text: { small: '4px 5px', medium: '6px 8px' },
  outlined: { small: '3px 9px', medium: '5px 15px' },
  contained: { small: '4px 10px', medium: '6px 16px' },
} as const;

/**
 * A labelled button drawn as MUI's Button draws its primary text, outlined and (flat)
 * contained buttons, on the ButtonBase the icon buttons already bring, so the first screen
 * does not load Button for a few buttons.
 */
export function LabelButton({
  variant = 'text',
  size = 'medium',
  startIcon,
  endIcon,
  children,
  sx,
  ...other
}: LabelButtonProps) {
  const iconSize = { '& > *:nth-of-type(1)': { fontSize: size === 'small' ? 18 : 20 } };
  const iconEdge = size === 'small' ? -2 : -4;
  return (
    <ButtonBase
      focusRipple
      {...other}
      sx={[
        (theme) => {
          const palette = (theme.vars ?? theme).palette;
          const hoverBg = theme.alpha(palette.primary.main, palette.action.hoverOpacity);
          return {
            ...theme.typography.button,
            minWidth: 64,
            padding: padding[variant][size],
            ...(size === 'small' && { fontSize: theme.typography.pxToRem(13) }),
            borderRadius: (theme.vars ?? theme).shape.borderRadius,
            transition: theme.transitions.create(
              ['background-color', 'box-shadow', 'border-color', 'color'],
              { duration: theme.transitions.duration.short },
            ),
            '&:hover': { textDecoration: 'none' },
            ...(variant === 'text' && {
              color: palette.primary.main,
              '@media (hover: hover)': { '&:hover': { backgroundColor: hoverBg } },
            }),
            ...(variant === 'outlined' && {
              color: palette.primary.main,
              border: '1px solid currentColor',
              borderColor: theme.alpha(palette.primary.main, 0.5),
              '@media (hover: hover)': {
                '&:hover': { borderColor: palette.primary.main, backgroundColor: hoverBg },
              },
            }),
            ...(variant === 'contained' && {
              color: palette.primary.contrastText,
              backgroundColor: palette.primary.main,
              '@media (hover: hover)': { '&:hover': { backgroundColor: palette.primary.dark } },
            }),
          };
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {startIcon && (
        <Box
          component="span"
          sx={{
            display: 'inherit',
            alignItems: 'center',
            mr: '8px',
            ml: `${iconEdge}px`,
            // Gives the row a text baseline even before the label.
            '&::before': { content: '"\\200b"', width: 0, overflow: 'hidden' },
            ...iconSize,
          }}
        >
          {startIcon}
        </Box>
      )}
      {children}
      {endIcon && (
        <Box
          component="span"
          sx={{ display: 'inherit', mr: `${iconEdge}px`, ml: '8px', ...iconSize }}
        >
          {endIcon}
        </Box>
      )}
    </ButtonBase>
  );
}
