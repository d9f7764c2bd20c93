/*
 * Stacks a small title over a box of children within one large row, giving the showcase's groups a
 * common layout.
 */
import type { ReactNode } from 'react';

import { Box, Row, Title } from '@vantile';

export interface SectionProps {
  heading: string;
  children?: ReactNode;
}

/** One titled group of library pieces. */
export function Section({ heading, children }: SectionProps) {
  return (
    <Row variant="large">
      <Row variant="small">
        <Title size="small">{heading}</Title>
      </Row>
      <Box>{children}</Box>
    </Row>
  );
}
