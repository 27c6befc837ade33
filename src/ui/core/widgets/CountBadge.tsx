import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { alertRed, onFill } from '../theme/brand-colors';

export interface CountBadgeProps {
  readonly count: number;
  /** Larger counts show as `max+`. */
  readonly max: number;
  readonly children: ReactNode;
}

const BadgeAnchor = styled('span')({
  position: 'relative',
  display: 'inline-flex',
  verticalAlign: 'middle',
  flexShrink: 0,
});

const BadgeCount = styled('span')({
  display: 'flex',
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignContent: 'center',
  alignItems: 'center',
  position: 'absolute',
  boxSizing: 'border-box',
  // The page's font, as the theme's typography gives it.
  fontFamily: 'inherit',
  fontWeight: 700,
  fontSize: 10.5,
  minWidth: 18,
  height: 18,
  lineHeight: 1,
  padding: '0 5px',
  borderRadius: '10px',
  zIndex: 1,
  backgroundColor: alertRed,
  color: onFill,
  inset: '0 0 auto auto',
  transform: 'scale(1) translate(50%, -50%)',
  transformOrigin: '100% 0%',
  transition: 'transform 225ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  '@media (forced-colors: active)': { border: '1px solid ButtonBorder' },
});

/**
 * A red count on the top right corner of an icon, drawn as MUI's Badge draws it. The count is
 * hidden from assistive technology, as there: the button around it carries the name.
 */
export function CountBadge({ count, max, children }: CountBadgeProps) {
  return (
    <BadgeAnchor>
      {children}
      <BadgeCount aria-hidden>{count > max ? `${max}+` : count}</BadgeCount>
    </BadgeAnchor>
  );
}
