import styled from '@emotion/styled';
import type { ReactNode } from 'react';

const Section = styled('section')({ marginTop: 28 });

/** One section of the dashboard, named by its header. */
export function HomeSection({ labelledBy, children }: { labelledBy: string; children: ReactNode }) {
  return <Section aria-labelledby={labelledBy}>{children}</Section>;
}
