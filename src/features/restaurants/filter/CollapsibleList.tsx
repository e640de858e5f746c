import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '../../../i18n';
import { Tag } from '../../../ui/components/basic/Tag';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { FilterOption } from './FilterList';

export interface CollapsibleListProps {
  title?: string;
  list?: readonly FilterOption[] | null;
  /** The chosen ids; their number is told under the title when there are any. */
  selectedItems?: readonly number[];
  /** The parts' test ids start with it. */
  testID?: string;
}

/**
 * A titled block of tags that starts unfolded: the title, the number of chosen items when there
 * are any, a chevron, and the items' names as tags, which are not pressable. Pressing the header
 * folds or unfolds it.
 */
export function CollapsibleList({
  title,
  list,
  selectedItems,
  testID = 'collapsible-list',
}: CollapsibleListProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const [expanded, setExpanded] = useState(true);
  const count = selectedItems?.length ?? 0;
  const items = list ?? [];
  return (
    <Col testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.title}>
          <Body variant={3} color={theme.primaryText} numberOfLines={1}>
            {title}
          </Body>
          {count > 0 ? <Caption testID={`${testID}-count`}>{i18n.t('inbox.item', { count })}</Caption> : null}
        </View>
        <Glyph
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={Spacing.SCALE_24}
          color={theme.secondaryText}
        />
      </Pressable>
      {expanded ? (
        <Row testID={`${testID}-body`} wrap pb={2}>
          {items.map((item) => (
            <Tag key={item.id} text={item.name} mr={1} mb={1} />
          ))}
        </Row>
      ) : null}
    </Col>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: Spacing.SCALE_48, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: Spacing.SCALE_8 },
});
