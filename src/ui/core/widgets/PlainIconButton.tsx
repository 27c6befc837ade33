import styled from '@emotion/styled';
import { TapArea, type TapAreaProps } from './TapArea';

/** MUI IconButton's medium look on the plain tap area, with the theme's fingertip minimum. */
const IconButtonRoot = styled(TapArea)({
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: '1.5rem',
  padding: 8,
  borderRadius: '50%',
  color: 'var(--mui-palette-action-active, rgba(0, 0, 0, 0.54))',
  transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  '--IconButton-hoverBg':
    'rgba(var(--mui-palette-action-activeChannel, 0 0 0) / calc(var(--mui-palette-action-hoverOpacity, 0.04)))',
  minWidth: 44,
  minHeight: 44,
  '&:hover': {
    backgroundColor: 'var(--IconButton-hoverBg)',
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
  '&.Mui-disabled': {
    backgroundColor: 'transparent',
    color: 'var(--mui-palette-action-disabled, rgba(0, 0, 0, 0.26))',
  },
});

/**
 * A round icon button drawn and pressed as MUI's IconButton: the ripple grows from the centre
 * and pulses on keyboard focus. Restyle it with `styled(PlainIconButton)`.
 */
export function PlainIconButton({ className, ...props }: TapAreaProps) {
  return (
    <IconButtonRoot
      centerRipple
      focusRipple
      {...props}
      className={`MuiIconButton-root MuiIconButton-sizeMedium${className ? ` ${className}` : ''}`}
    />
  );
}
