import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform } from 'react-native';

import { toPrice } from '../../../../core/utils/Formatter';
import { useLocale } from '../../../../i18n';
import type { Catalogue } from '../../../../i18n/types';
import { Icon } from '../../../../ui/components/basic/Icon';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { useSheetFooter } from '../../../../ui/hooks/useSheetFooter';
import { Body } from '../../../../ui/kit/Body';
import { Title } from '../../../../ui/kit/Title';
import { SheetFooterButtons } from '../../../../ui/sheet/SheetFooterButtons';
import type { RegisterBeforeRemove } from '../../../../ui/sheet/types';
import { Spacing, type ThemeRecord } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { BasketItem, CalculateChartResponse, OrderProductLine } from '../../../../core/models';

export interface ConflictAlertSheetProps {
  i18n?: Catalogue;
  theme?: ThemeRecord;
  /** True when an order is being repeated; it changes nothing that is shown. */
  repeat?: boolean;
  onCancel: () => void;
  /** Empties the basket and adds the new products; a promise holds the button until it settles. */
  onConfirm: () => void | PromiseLike<unknown>;
  /** The basket's lines. */
  basketProducts: BasketItem[];
  /** The basket's restaurant. */
  restaurant?: CalculateChartResponse['restaurant'];
  /** The incoming products, whose names are listed. */
  products: (OrderProductLine | { name?: string; productName?: string })[];
  onBeforeRemove?: RegisterBeforeRemove;
}

/** The new products' names: one product by its line name, else its own name. */
export function incomingNames(products: ConflictAlertSheetProps['products']): string {
  return products
    .map((product) => String(product.productName ?? product.name ?? '').trim())
    .filter(Boolean)
    .join(', ');
}

/** One swing of the basket icon, from one side to the other. */
const SWING_MS = 700;
const SWING = ['-12deg', '12deg'];

/**
 * The basket icon, swinging from side to side until the question goes; it holds still for a
 * customer who asked the system for less motion.
 */
function SwingingBasket({ theme }: { theme: ThemeRecord }) {
  const [swing] = useState(() => new Animated.Value(0.5));
  const [still, setStill] = useState(true);

  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduce) => live && setStill(reduce),
      () => live && setStill(false),
    );
    const listening = AccessibilityInfo.addEventListener('reduceMotionChanged', setStill);
    return () => {
      live = false;
      listening?.remove();
    };
  }, []);

  useEffect(() => {
    if (still) {
      swing.setValue(0.5);
      return undefined;
    }
    const step = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: SWING_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: Platform.OS !== 'web',
        // An endless motion is no interaction that other work should wait for.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [still, swing]);

  const rotate = swing.interpolate({ inputRange: [0, 1], outputRange: SWING });
  return (
    <Animated.View testID="conflict-icon" style={{ transform: [{ rotate }] }}>
      <Icon
        name="basket-outline"
        size={Spacing.SCALE_32}
        iconColor={theme.primary}
        backgroundColor={theme.primaryGray}
        backgroundSize={Spacing.SCALE_56}
        borderRadius={Spacing.SCALE_56 / 2}
      />
    </Animated.View>
  );
}

/**
 * The question before a product of another restaurant goes into the basket: the basket is emptied
 * first. The cancel and confirm buttons stand in the sheet's footer; the handlers close the sheet.
 */
export function ConflictAlertSheet({
  i18n: given,
  theme: givenTheme,
  onCancel,
  onConfirm,
  basketProducts,
  restaurant,
  products,
  onBeforeRemove,
}: ConflictAlertSheetProps) {
  const { i18n: current, locale } = useLocale();
  const { theme: currentTheme } = useTheme();
  const i18n = given ?? current;
  const theme = givenTheme ?? currentTheme;
  const cancel = i18n.t('productDetail.btnCancel');
  const confirm = i18n.t('btn.confirm');
  const footer = useMemo(
    () => (
      <SheetFooterButtons
        testID="conflict"
        cancelTitle={cancel}
        confirmTitle={confirm}
        onCancel={onCancel}
        onConfirm={onConfirm}
        outlinedCancel
        confirmColor={theme.primaryButtonText}
        px={4}
      />
    ),
    // The language is listed so that the titles follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cancel, confirm, locale, theme, onCancel, onConfirm],
  );
  useSheetFooter(footer, onBeforeRemove);

  return (
    <Col testID="conflict-sheet" py={4} px={4}>
      <Col align="center" mb={2}>
        <SwingingBasket theme={theme} />
      </Col>
      <Title variant={5} mb={2} textAlign="center" accessibilityRole="header" color={theme.primaryText}>
        {i18n.t('sheet.conflict.title')}
      </Title>
      <Body testID="conflict-body" textAlign="center" color={theme.primaryText}>
        {i18n.t('sheet.conflict.body')}
        <Body variant={3} color={theme.primary}>
          {incomingNames(products)}
        </Body>{' '}
        {i18n.t('sheet.conflict.add')}
      </Body>
      <Col mt={4} px={3} py={3} borderRadius={Spacing.SCALE_12} background={theme.primaryGray}>
        <Row justify="space-between" align="center" mb={1}>
          <Body variant={2} pr={2} color={theme.primaryText}>
            {i18n.t('sheet.conflict.prevRestaurant')}
          </Body>
          <Body
            testID="conflict-restaurant"
            variant={3}
            grow
            flex={1}
            numberOfLines={1}
            textAlign="right"
            color={theme.primaryText}
          >
            {restaurant?.name ?? ''}
          </Body>
        </Row>
        {basketProducts.map((line) => (
          <Row key={line.basketId} justify="space-between" py={1} testID={`conflict-line-${line.basketId}`}>
            <Body variant={2} grow flex={1} pr={2} numberOfLines={1} color={theme.primaryText}>
              {line.count > 1 ? `${line.count} × ` : ''}
              {line.productName ?? ''}
            </Body>
            <Body variant={2} color={theme.primaryText}>
              {toPrice(line.price)}
            </Body>
          </Row>
        ))}
      </Col>
    </Col>
  );
}
