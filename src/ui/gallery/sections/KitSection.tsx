// The kit's atoms, containers and buttons in each of their variants, for looking at them together.
import { useState } from 'react';

import { Icon } from '../../components/basic/Icon';
import { Col, Container, Row } from '../../containers';
import {
  Badge,
  Body,
  Caption,
  Divider,
  IconButton,
  type IconButtonProps,
  RadioButton,
  SafeButton,
  Subtitle,
  Text,
  Title,
  View,
} from '../../kit';
import { Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { Group } from './Group';

/**
 * Pairs of a label and the props that make the variant. The label serves as the row's key and the
 * button's title, so it has to be unique. "plain" passes no props and shows the button's defaults.
 */
const buttonVariants: [string, IconButtonProps][] = [
  ['text', { text: true }],
  ['primary', { primary: true }],
  ['outlined', { outlined: true }],
  ['flat', { flat: true }],
  ['plain', {}],
  ['custom', { backgroundColor: '#3adb76' }],
];

/**
 * Crossed with the variants above: 6 variants in 3 states give 18 buttons, a row for each variant.
 * The empty label marks the normal state, whose title is the bare variant name, as in "primary",
 * while the next ones read "primary disabled" and "primary loading". State props are spread after
 * the variant's, so they would win if both set the same one.
 */
const buttonStates: [string, IconButtonProps][] = [
  ['', {}],
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
];

/**
 * The ids are what the selection stores. Id 1 is both the one chosen at the start and the one
 * drawn with the extra "3-D Secure" caption, so changing it means changing those two places as
 * well.
 */
const paymentMethods = [
  { id: 1, name: 'Online kredi kartı' },
  { id: 2, name: 'Kapıda nakit' },
  { id: 3, name: 'Kapıda kredi kartı' },
];

/**
 * Draws the samples in titled groups, with two pieces of state behind them: the chosen payment id
 * and one press counter. The counter is shared by the pressable row and the buttons and is shown
 * inside that row, so a press anywhere in the section can be seen to arrive.
 */
export function KitSection() {
  // Sample colours are mostly read from the theme at render, so the section follows a change
  // between light and dark. The "custom" button is an exception, with a colour of its own that is
  // the same in both modes.
  const { theme } = useTheme();
  // Holds an id, not the whole item. Every radio button receives the same value along with its own
  // item, so choosing another one moves the mark without any button having to be told to clear
  // itself.
  const [payment, setPayment] = useState<number>(1);
  const [presses, setPresses] = useState(0);
  // Counts from the latest value and not from the one this render saw. Two presses before the next
  // render therefore go from 0 to 1 to 2; adding to the captured value would set 1 twice and lose
  // a press.
  const press = () => setPresses((count) => count + 1);

  // Disabled rows and the disabled and loading buttons in the variant grid are given the press
  // handler too, so the shared counter would reveal a press that got through. Buttons with an icon
  // and no title carry an accessibility label, because they have no text for a screen reader to
  // announce. Among the icons, value is given as 0 and as 12, so that zero can be compared with a
  // real count and with no value at all. The counter is turned into a string before it is drawn as
  // text.
  return (
    <Container px={4} py={4} testID="gallery-kit">
      <Group title="Texts">
        <Title variant={4}>Title 4</Title>
        <Title variant={5}>Title 5</Title>
        <Title>Title 6</Title>
        <Subtitle>Subtitle</Subtitle>
        <Body>Body 1</Body>
        <Body variant={2}>Body 2</Body>
        <Body variant={3}>Body 3</Body>
        <Caption>Caption</Caption>
        <Text color={theme.primaryText}>Text</Text>
        {/* Faded text belongs to something that cannot be used now, as in the row below. */}
        <Row onPress={press} disabled mt={1}>
          <Body disabled>Body disabled</Body>
        </Row>
        <Row onPress={press} disabled>
          <Caption disabled>Caption disabled</Caption>
        </Row>
        <Text color={theme.primaryText} background={theme.primaryGray} wrap px={2}>
          Text with colour and background
        </Text>
      </Group>

      <Group title="Badges and dividers">
        <Row align="center">
          <Badge>Yeni</Badge>
          <Badge color={theme.primary} ml={2}>
            Kampanya
          </Badge>
          <Divider vertical mx={3} />
          <Badge color={theme.greenText}>Açık</Badge>
        </Row>
        <Divider my={3} />
        <Divider mx={5} color={theme.primary} />
      </Group>

      <Group title="Containers">
        <Row justify="space-between" mb={2}>
          <Col
            width="30%"
            height={Spacing.SCALE_56}
            background={theme.primaryGray}
            borderRadius={Spacing.PRIMARY_RADIUS}
          />
          <Col
            width="30%"
            height={Spacing.SCALE_56}
            background={theme.card}
            elevate
            topRadius={Spacing.SCALE_16}
          />
          <Col
            width="30%"
            height={Spacing.SCALE_56}
            background={theme.card}
            shadow
            border={Spacing.SCALE_2}
            borderTop
          />
        </Row>
        <Row
          onPress={press}
          testID="gallery-kit-row"
          accessibilityLabel="Pressable row"
          background={theme.surface}
          border={Spacing.SCALE_1}
          px={3}
          py={3}
          justify="space-between"
        >
          <Body>Pressable row</Body>
          <Body testID="gallery-kit-presses">{String(presses)}</Body>
        </Row>
        <Row onPress={press} disabled mt={2} px={3} py={3} border={Spacing.SCALE_1}>
          <Body disabled>Disabled row</Body>
        </Row>
        <View variant row mt={2} px={3} py={2} borderRadius={Spacing.SCALE_4}>
          <Caption>Faint tint</Caption>
        </View>
      </Group>

      <Group title="Buttons">
        {buttonVariants.map(([name, variant]) => (
          <Row key={name} wrap align="center" mb={2}>
            {buttonStates.map(([state, props]) => (
              <IconButton
                key={state}
                {...variant}
                {...props}
                icon="cart-outline"
                title={state ? `${name} ${state}` : name}
                onPress={press}
                mr={2}
                mb={1}
              />
            ))}
          </Row>
        ))}
        <Row wrap align="center" mb={2}>
          <IconButton primary dense title="dense" onPress={press} mr={2} />
          <IconButton icon="close" accessibilityLabel="Close" onPress={press} mr={2} />
          <IconButton flat icon="arrow-left" accessibilityLabel="Back" onPress={press} mr={2} />
          <IconButton primary icon="heart" accessibilityLabel="Favourite" onPress={press} mr={2} />
          <IconButton outlined icon="local-pizza" title="material glyph" onPress={press} />
        </Row>
        <IconButton primary block title="giriş yap" onPress={press} />
      </Group>

      <Group title="Icons">
        <Row wrap align="center">
          <Icon name="home" iconColor={theme.primary} mr={3} />
          <Icon name="home" backgroundColor={theme.primary} mr={3} />
          <Icon name="home" backgroundColor={theme.info} value={0} mr={3} />
          <Icon name="home" backgroundColor={theme.green} value={12} mr={3} />
          <Icon name="home" backgroundColor={theme.secondaryGray} loading mr={3} />
          <Icon
            name="local-pizza"
            backgroundColor={theme.warning}
            backgroundSize={Spacing.SCALE_48}
            size={Spacing.SCALE_24}
          />
        </Row>
      </Group>

      <Group title="Radio buttons">
        {paymentMethods.map((item) => (
          <RadioButton
            key={item.id}
            item={item}
            selected={payment}
            onSelected={setPayment}
            render={item.id === 1 ? () => <Caption> 3-D Secure</Caption> : undefined}
          />
        ))}
      </Group>

      <Group title="Bottom action bar">
        <SafeButton primary title="sipariş ver" onPress={press} />
        <SafeButton primary title="sipariş ver" disabled mt={2} />
        <SafeButton primary title="sipariş ver" loading mt={2} />
      </Group>
    </Container>
  );
}
