import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Col, type ColProps, Row } from '../../containers';
import { Badge, Body, type SpacingStep, Title } from '../../kit';

export interface SceneHeaderProps extends Omit<ColProps, 'children' | 'title'> {
  title?: string;
  /** A text or an element, shown under the title. */
  body?: ReactNode;
  /** A total shown in a badge beside the title; 0 shows none. */
  count?: number;
  textAlign?: TextStyle['textAlign'];
  /** Bottom margin step of the body; default 4. */
  textMb?: SpacingStep;
}

/** The title block at the top of a scene: title, optional count badge and body text. */
export function SceneHeader({
  title,
  body,
  count,
  textAlign,
  py = 3,
  px = 4,
  textMb = 4,
  ...rest
}: SceneHeaderProps) {
  return (
    <Col py={py} px={px} {...rest}>
      {title ? (
        <Row align="center" justify="space-between">
          <Title variant={5} textAlign={textAlign} accessibilityRole="header">
            {title}
          </Title>
          {count ? (
            <Badge ml={4} testID={rest.testID ? `${rest.testID}-count` : undefined}>
              {count}
            </Badge>
          ) : null}
        </Row>
      ) : null}
      <Body textAlign={textAlign} mb={textMb}>
        {body}
      </Body>
    </Col>
  );
}
