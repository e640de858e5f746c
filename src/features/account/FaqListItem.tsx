import { type ReactElement, useState } from 'react';
import { Pressable } from 'react-native';

import { Col } from '../../ui/containers/Col';
import { Title } from '../../ui/kit/Title';
import type { ThemeRecord } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { AccordionBody } from './components/AccordionBody';
import type { FaqQuestion } from './FaqGroupListItem';

/** Draws a question's title or its answer; `isLast` tells the group's last question. */
export type FaqSectionRenderer = (
  question: FaqQuestion,
  index: number,
  isActive: boolean,
  isLast: boolean,
) => ReactElement | null;

export interface FaqListItemProps {
  data?: readonly FaqQuestion[];
  header?: string;
  theme?: ThemeRecord;
  renderHeader?: FaqSectionRenderer;
  renderContent?: FaqSectionRenderer;
  testID?: string;
}

/**
 * One FAQ group: its title over an accordion of its questions. At most one question of the group
 * is open; pressing a closed one opens it and closes the other, pressing the open one closes it.
 */
export function FaqListItem({
  data = [],
  header,
  theme: given,
  renderHeader,
  renderContent,
  testID,
}: FaqListItemProps) {
  const { theme: current } = useTheme();
  const theme = given ?? current;
  const [active, setActive] = useState<number | null>(null);

  return (
    <Col testID={testID} mb={4}>
      {header ? (
        <Title variant={6} accessibilityRole="header" px={4} mb={2}>
          {header}
        </Title>
      ) : null}
      {data.map((question, index) => {
        const open = active === index;
        return (
          <Col key={`${index}:${question.question ?? ''}`}>
            <Pressable
              testID={testID && `${testID}-question-${index}`}
              accessibilityRole="button"
              aria-expanded={open}
              accessibilityLabel={question.question}
              onPress={() => setActive(open ? null : index)}
              style={({ pressed }) => (pressed ? { backgroundColor: theme.surface } : null)}
            >
              {renderHeader?.(question, index, open, index === data.length - 1)}
            </Pressable>
            <AccordionBody open={open} testID={testID && `${testID}-answer-${index}`}>
              {renderContent?.(question, index, open, index === data.length - 1)}
            </AccordionBody>
          </Col>
        );
      })}
    </Col>
  );
}
