/*
 * Draws one FAQ question as a pressable row that folds its answer in and out. Each row holds its
 * own open flag, so several answers can stand open at once, unlike in FaqListItem, where a group
 * keeps a single open index. That flag picks the chevron, is reported to accessibility and decides
 * whether the answer is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FaqGroup as FaqGroupRecord } from '../../core/models';
import { Col } from '../../ui/containers/Col';
import { Row } from '../../ui/containers/Row';
import { Body } from '../../ui/kit/Body';
import { Glyph } from '../../ui/kit/Glyph';
import { Text } from '../../ui/kit/Text';
import { useTheme } from '../../ui/theme';

/** A question with its answer. */
export type FaqQuestion = NonNullable<FaqGroupRecord['frequentlyAskedQuestions']>[number];

export interface FaqGroupListItemProps {
  data: FaqQuestion;
}

/** A question with a chevron; a press shows or hides its answer, in italics, below it. */
export function FaqGroupListItem({ data }: FaqGroupListItemProps) {
  const { theme } = useTheme();
  // The press handler flips this through an updater, so two presses before a redraw still open and
  // close the row again.
  const [open, setOpen] = useState(false);
  // The bottom line belongs to the outer column, so it sits below the answer when open and below
  // the question when closed.
  return (
    <Col style={[styles.border, { borderBottomColor: theme.primaryGray }]}>
      <Pressable
        testID="faq-group-list-item"
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={data.question}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Row align="center" justify="space-between" px={4} py={3}>
          <Text grow color={theme.primaryText} mr={2}>
            {data.question}
          </Text>
          <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={22} color={theme.secondaryText} />
        </Row>
      </Pressable>
      {open ? (
        <Body px={4} pb={3} style={styles.italic}>
          {data.answer}
        </Body>
      ) : null}
    </Col>
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
  italic: { fontStyle: 'italic' },
});
