import type { ReactNode } from 'react';

import { Col } from '../../containers/Col';
import { Subtitle } from '../../kit/Subtitle';

/** A titled group of the gallery's samples. */
export function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Col mb={5}>
      <Subtitle mb={2}>{title}</Subtitle>
      {children}
    </Col>
  );
}
