/*
 * Draws the rows of the gifts and offers picker: section headers, gifts with a stepper or a single
 * button, and offers with a choice button. The rows hold no choice of their own; counts and flags
 * come in as props, and presses go out through callbacks. A gift row works out the next count with
 * the shared choice helpers and reports that count, whereas an offer row only reports the press
 * and leaves the outcome to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Gift, Offer } from '../../../core/models';
import { toPrice } from '../../../core/utils/Formatter';
import { giftTextColors, giftTypes, offerTypes } from '../../../core/utils/GiftOfferUtils';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Body, Caption, IconButton, Text, Title } from '../../../ui/kit';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { controlOf, step, toggle } from './giftOfferChoice';

/**
 * Width and height of the round buttons; half of it as the corner radius turns the square into a
 * circle and gives the stepper its rounded ends.
 */
const ROUND = Spacing.SCALE_40;

/** A round button of the rows: green while on, on the page's colour while off. */
function RoundButton({
  testID,
  icon,
  on,
  label,
  onPress,
}: {
  testID: string;
  icon: string;
  on: boolean;
  label: string;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  // While off, the button has the same background as the row, so the thin border is what makes its
  // shape visible. The state is also announced as `selected`, since colour and icon alone would
  // not reach a screen reader.
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      icon={icon}
      iconSize={Spacing.SCALE_18}
      width={ROUND}
      height={ROUND}
      borderRadius={ROUND / 2}
      backgroundColor={on ? theme.greenText : theme.background}
      color={on ? theme.onPrimaryText : theme.onSurface}
      immediate
      style={on ? null : { borderWidth: Spacing.SCALE_1, borderColor: theme.primaryGray }}
      onPress={onPress}
    />
  );
}

/** A stepper's minus or plus, in the stepper's colours. */
function StepButton({
  id,
  name,
  by,
  on,
  onPress,
}: {
  id: string;
  name: string;
  /**
   * The direction of the step, from which the icon, the test id's ending and the spoken sign all
   * follow: -1 for gift 5 gives `gift-usage-5-minus`.
   */
  by: 1 | -1;
  /**
   * Means that the gift has pieces chosen, not that this button can still change the count. At 0
   * or at the maximum the press still goes through, and `step` holds the count at the limit.
   */
  on: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const sign = by > 0 ? 'plus' : 'minus';
  return (
    <IconButton
      testID={`${id}-${sign}`}
      accessibilityLabel={`${name} ${by > 0 ? '+' : '-'}`}
      icon={sign}
      flat
      immediate
      width={ROUND}
      height={ROUND}
      color={on ? theme.onPrimaryText : theme.onSurface}
      onPress={onPress}
    />
  );
}

export interface SectionHeaderRowProps {
  testID: string;
  title: string;
  /**
   * Also joined to the title in the accessibility label, so what is chosen is read out together
   * with the section's name.
   */
  text: string;
  /**
   * How many rows the section has, not how many are chosen, so a folded section still tells its
   * size.
   */
  count: number;
  collapsed: boolean;
  onPress: () => void;
}

/** A section's header row: title, what is chosen, how many there are and the chevron. */
export function SectionHeaderRow({ testID, title, text, count, collapsed, onPress }: SectionHeaderRowProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      accessibilityLabel={`${title}, ${text}`}
      onPress={onPress}
      style={[styles.header, { backgroundColor: theme.surface }]}
    >
      <Col flex={1}>
        <Title variant={6}>{title}</Title>
        <Body testID={`${testID}-text`}>{text}</Body>
      </Col>
      <Text testID={`${testID}-count`} color={theme.primaryText} mr={2}>
        {count}
      </Text>
      <Glyph
        name={collapsed ? 'chevron-down' : 'chevron-up'}
        size={Spacing.SCALE_24}
        color={theme.primaryText}
      />
    </Pressable>
  );
}

export interface GiftUsageRowProps {
  gift: Gift;
  count: number;
  /**
   * Receives the new total for this gift, not the difference: plus on 1 of 3 pieces calls it with
   * 2.
   */
  onChange: (count: number) => void;
}

/** A gift: its icon, name, description, pieces and value, and its stepper or its one-piece button. */
export function GiftUsageRow({ gift, count, onChange }: GiftUsageRowProps) {
  const { theme, mode } = useTheme();
  const { i18n } = useLocale();
  // A missing type, or one the table has no entry for, is drawn as type 4, so both lookups below
  // get a type the icon table knows. The undefined check comes first because `in` would turn
  // undefined into the key "undefined".
  const type = gift.giftType !== undefined && gift.giftType in giftTypes ? gift.giftType : 4;
  const look = giftTypes[type];
  // Each type has a pair of text colours, the light theme's first and the dark theme's second.
  const tone = giftTextColors[type][mode === 'dark' ? 1 : 0];
  // A gift without a count is treated as holding 0 pieces, which leaves the row visible but
  // without a control.
  const held = gift.count ?? 0;
  // Two or more pieces give the stepper, exactly one gives the toggle, and 0 or fewer give no
  // button at all.
  const control = controlOf(held);
  const name = (gift.name ?? '').trim();
  // Base of the test ids in this row; the controls append their own endings, so ids stay distinct
  // between gifts.
  const id = `gift-usage-${gift.giftId}`;
  // The stepper's wrapper carries the fill and border, while its flat buttons only switch their
  // icon colour. With 3 pieces held and 2 chosen, plus reports 3, and a further plus reports 3
  // again. The toggle reports 1 or 0 and counts as on only at exactly 1.
  return (
    <Row testID={id} align="center" px={4} py={3} background={theme.background}>
      <Glyph name={look.icon} size={Spacing.SCALE_24} color={look.textColor} />
      <Col flex={1} mx={3}>
        <Title variant={6}>{name}</Title>
        <Body>{(gift.description ?? '').trim()}</Body>
        <Caption color={theme.secondaryText}>
          {`${i18n.t('order.offers.count', { count: held })} • ${i18n.t('order.offers.max', { count: held })} • `}
          <Caption color={tone}>{toPrice(gift.amount)}</Caption>
        </Caption>
      </Col>
      {control === 'stepper' ? (
        <Row
          align="center"
          testID={`${id}-stepper`}
          background={count > 0 ? theme.greenText : theme.background}
          borderRadius={ROUND / 2}
          style={count > 0 ? null : { borderWidth: Spacing.SCALE_1, borderColor: theme.primaryGray }}
        >
          <StepButton
            id={id}
            name={name}
            by={-1}
            on={count > 0}
            onPress={() => onChange(step(count, held, -1))}
          />
          <Text
            testID={`${id}-count`}
            color={count > 0 ? theme.onPrimaryText : theme.onSurface}
            accessibilityLiveRegion="polite"
          >
            {count}
          </Text>
          <StepButton
            id={id}
            name={name}
            by={1}
            on={count > 0}
            onPress={() => onChange(step(count, held, 1))}
          />
        </Row>
      ) : control === 'toggle' ? (
        <RoundButton
          testID={`${id}-toggle`}
          icon={count === 1 ? 'check' : 'plus'}
          on={count === 1}
          label={name}
          onPress={() => onChange(toggle(count))}
        />
      ) : null}
    </Row>
  );
}

export interface OfferChoiceRowProps {
  offer: Offer;
  chosen: boolean;
  /**
   * Carries no value: whether the press chooses this offer, replaces another or clears the choice
   * is settled by the parent, which knows the current one.
   */
  onToggle: () => void;
  onOpen: () => void;
}

/** An offer: its icon, title and description, which open its detail, and its choice button. */
export function OfferChoiceRow({ offer, chosen, onToggle, onOpen }: OfferChoiceRowProps) {
  const { theme } = useTheme();
  // Two fallbacks: an offer without a type takes type 2, and a type the table does not list takes
  // the look of type 2, so `look` is there for the icon below.
  const look = offerTypes[offer.offerType ?? 2] ?? offerTypes[2];
  const title = (offer.title ?? '').trim();
  // The detail area and the choice button are siblings, not nested, so choosing an offer does not
  // also open its detail. The detail area stretches over the width the button leaves.
  return (
    <Row testID={`offer-choice-${offer.id}`} align="center" px={4} py={3} background={theme.background}>
      <Pressable
        testID={`offer-choice-${offer.id}-open`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onOpen}
        style={styles.offer}
      >
        <Glyph name={look.icon} size={Spacing.SCALE_24} color={look.backgroundColor} />
        <Col flex={1} mx={3}>
          <Title variant={6}>{title}</Title>
          <Body>{(offer.description ?? '').trim()}</Body>
        </Col>
      </Pressable>
      <RoundButton
        testID={`offer-choice-${offer.id}-toggle`}
        icon={chosen ? 'check' : 'plus'}
        on={chosen}
        label={title}
        onPress={onToggle}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    marginTop: Spacing.SCALE_8,
  },
  offer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
