/*
 * Draws one gift of the list as a pressable tile. The gift's type is first resolved to a key that
 * the look, tile and text tables are all read with, and the theme's mode then picks one entry from
 * each of the two colour tables. A press hands the whole gift object to `onSelect`, which the
 * gifts scene uses to open the detail.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Gift } from '../../../core/models';
import { giftTextColors, giftTileColors, giftTypes } from '../../../core/utils/GiftOfferUtils';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Badge, Body, Title } from '../../../ui/kit';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

export interface MyGiftsListItemProps {
  gift: Gift;
  onSelect?: (gift: Gift) => void;
  disabled?: boolean;
}

/** A type outside the table: the gift tile of type 4. */
const typeOf = (giftType: number | undefined) =>
  giftType !== undefined && giftType in giftTypes ? giftType : 4;

/**
 * A gift's tile on its type's colours: the big type icon in a corner, the name, the count badge
 * and the description, in its type's colours made to read on the tile.
 */
export function MyGiftsListItem({ gift, onSelect, disabled }: MyGiftsListItemProps) {
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  // Resolve the type before any lookup: an unlisted type such as 64 has no row in these tables, so
  // indexing with `gift.giftType` directly would fail on `[shade]`.
  const type = typeOf(gift.giftType);
  const look = giftTypes[type];
  // The colour pairs are ordered light, then dark, so this index must match the order in both
  // tables.
  const shade = mode === 'dark' ? 1 : 0;
  const tile = giftTileColors[type][shade];
  const text = giftTextColors[type][shade];
  const name = (gift.name ?? '').trim();
  return (
    <Pressable
      testID={`my-gift-${gift.giftId}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${i18n.t('myGifts.body', { count: gift.count ?? 0 })}`}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onSelect?.(gift)}
      style={({ pressed }) => [styles.tile, { backgroundColor: tile, opacity: pressed ? 0.8 : 1 }]}
    >
      <Glyph name={look.icon} size={96} color={look.color} style={styles.corner} />
      <Row align="center" justify="space-between">
        <Title variant={6} color={text} flex={1}>
          {name}
        </Title>
        <Badge ml={2} color={text} testID={`my-gift-${gift.giftId}-count`}>
          {i18n.t('myGifts.body', { count: gift.count ?? 0 })}
        </Badge>
      </Row>
      <Col mt={2}>
        <Body color={theme.primaryText}>{(gift.description ?? '').trim()}</Body>
      </Col>
    </Pressable>
  );
}

/**
 * The icon hangs 12 past the right edge and 20 past the bottom, and `overflow` on the tile cuts it
 * there.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_12,
    padding: Spacing.SCALE_16,
    borderRadius: Spacing.PRIMARY_RADIUS,
    overflow: 'hidden',
    minHeight: 96,
  },
  corner: { position: 'absolute', right: -12, bottom: -20 },
});
