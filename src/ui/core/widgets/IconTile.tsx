import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { brandInk, paleGreen } from '../theme/brand-colors';

interface IconTileProps {
  readonly children: ReactNode;
  /** Pale green with the brand's ink unless given. */
  readonly background?: string;
  readonly color?: string;
}

const Tile = styled('div', { shouldForwardProp: (name) => name !== 'fill' && name !== 'ink' })<{
  readonly fill: string;
  readonly ink: string;
}>(({ fill, ink }) => ({
  width: 44,
  height: 44,
  flexShrink: 0,
  borderRadius: '12px',
  backgroundColor: fill,
  color: ink,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}));

/** The rounded square that leads a sheet's or card's heading with its icon. */
export function IconTile({ children, background = paleGreen, color = brandInk }: IconTileProps) {
  return (
    <Tile aria-hidden fill={background} ink={color}>
      {children}
    </Tile>
  );
}
