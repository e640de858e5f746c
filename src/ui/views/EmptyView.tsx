import type { ReactNode } from 'react';

import { Col, type ColProps } from '../containers/Col';
import { Body } from '../kit/Body';
import { IconButton } from '../kit/IconButton';
import { Title } from '../kit/Title';
import { Spacing } from '../styles';

export interface EmptyViewProps extends Omit<ColProps, 'children' | 'title'> {
  title?: string;
  info?: string;
  /** An illustration, drawn above the title. */
  svg?: ReactNode;
  /** With `actionTitle`, an action button that calls it with no arguments. */
  onActionPress?: () => void;
  actionTitle?: string;
  /** Glyph of the action button. */
  actionIcon?: string;
}

/** What an empty list shows. The caller's other inputs go to the column over its defaults. */
export function EmptyView({
  title,
  info,
  svg,
  onActionPress,
  actionTitle,
  actionIcon,
  testID = 'empty-view',
  ...rest
}: EmptyViewProps) {
  return (
    <Col
      testID={testID}
      mx={5}
      my={5}
      px={5}
      py={5}
      justify="center"
      borderRadius={Spacing.PRIMARY_RADIUS}
      {...rest}
    >
      {svg ?? null}
      <Title variant={4} pt={5} textAlign="center" accessibilityRole="header">
        {title}
      </Title>
      {info ? (
        <Body mt={5} textAlign="center">
          {info}
        </Body>
      ) : null}
      {onActionPress && actionTitle ? (
        <IconButton
          primary
          title={actionTitle}
          icon={actionIcon}
          accessibilityLabel={actionTitle}
          testID={`${testID}-action`}
          mx={5}
          my={5}
          onPress={onActionPress}
        />
      ) : null}
    </Col>
  );
}
