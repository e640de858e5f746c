/*
 * Draws the head of an order's result screen from the order, the login state and a ready-made
 * `look`. The look brings the status and the colours, while `successRules` works out the points
 * and the summary lines; what remains here is which blocks and buttons appear and how their
 * corners join. The buttons only call the handlers passed in. A separate hook finds the e-mail
 * address with which a guest's registration can start.
 */
import { useSelector } from 'react-redux';

import type { OrderRecord } from '../../../core/models';
import type { RootState } from '../../../core/store/reducers';
import { toPriceTL } from '../../../core/utils/Formatter';
import { ORDER_TYPES, statusIcons, statusTexts } from '../../../core/utils/OrderStatus';
import { useLocale } from '../../../i18n';
import { Icon } from '../../../ui/components/basic/Icon';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { Title } from '../../../ui/kit/Title';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { earnedPoints, type StatusLook, summaryLines } from './successRules';
import { SummaryLineRow } from './SummaryLineRow';

/**
 * The order and the look are passed separately, so the caller has to derive both from the same
 * order: the title, icon and registration offer follow `look.status`, the rest follows the order.
 */
export interface OrderSuccessHeaderProps {
  /** The order's detail. */
  order: OrderRecord;
  /** The screen stands where the checkout stood: the order has just been placed. */
  fromOrder?: boolean;
  /**
   * Backgrounds come paired with the text colour drawn on them: `color` with `textColor`,
   * `slightlyDarker` with `slightlyDarkerText`, `darker` with `darkerText`.
   */
  look: StatusLook;
  onRepeat?: () => void | PromiseLike<unknown>;
  onEvaluate?: () => void;
  /** Opens the registration with the guest's e-mail address. */
  onRegister?: () => void;
}

/**
 * Shared by the points block, the registration block and the summary card, so their corners match.
 */
const RADIUS = Spacing.SCALE_12;

/**
 * The top of the order success screen: the status on its colour, the points earned, the guest's
 * registration offer, the summary and the repeat and evaluate buttons.
 */
export function OrderSuccessHeader({
  order,
  fromOrder,
  look,
  onRepeat,
  onEvaluate,
  onRegister,
}: OrderSuccessHeaderProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // Compared with `true`, so a login state that is not yet known counts as a guest.
  const isLoggedIn = useAuth().isLoggedIn === true;
  // Undefined means no points block. The checks below compare with undefined and not by truth, so
  // a 0 would still be shown.
  const points = earnedPoints(order);
  // A guest is offered registration unless the order was unsuccessful.
  const showRegister = !isLoggedIn && look.status !== ORDER_TYPES.UNSUCCESSFUL;
  // Both conditions are needed: a guest gets no evaluate button even when the order itself allows
  // an evaluation.
  const canEvaluate = order.canBeEvaluated === true && isLoggedIn;
  // The login state is passed along because the lines depend on it as well as on the order.
  const lines = summaryLines(order, i18n, isLoggedIn);
  // Only the last block on the colour has rounded lower corners.
  const pointsRounded = isLoggedIn || !showRegister;

  // The points and registration blocks join into one shape. For a guest with points, the points
  // block has rounded upper corners and square lower ones, and the registration block follows with
  // no margin, square above and rounded below. If only one is shown, it is rounded all round and
  // keeps the margin of 4. With `fromOrder` the title reads as accepted whatever the status, while
  // the icon still follows `look.status`. The summary card's negative margin pulls it up over the
  // coloured area, whose larger bottom padding leaves room for it.
  return (
    <Col>
      <Col testID="order-success-header" background={look.color} px={4} pt={4} pb={6}>
        <Row align="center">
          <Col flex={1} mr={3}>
            <Title variant={5} color={look.textColor} accessibilityRole="header" testID="order-success-title">
              {fromOrder ? i18n.t('order.status.accepted') : statusTexts(i18n)[look.status]}
            </Title>
            <Body color={look.textColor}>{i18n.t('order.status.detail')}</Body>
          </Col>
          <Icon name={statusIcons[look.status]} size={Spacing.SCALE_56} iconColor={look.textColor} />
        </Row>
        {points !== undefined ? (
          <Row
            testID="order-success-points"
            mt={4}
            px={3}
            py={3}
            align="center"
            background={look.slightlyDarker}
            topRadius={RADIUS}
            bottomRadius={pointsRounded ? RADIUS : 0}
          >
            <Icon name="wallet" size={Spacing.SCALE_24} iconColor={look.slightlyDarkerText} />
            <Body ml={3} flex={1} color={look.slightlyDarkerText}>
              {i18n.t('order.success.pennikBody', { price: toPriceTL(points) })}
            </Body>
          </Row>
        ) : null}
        {showRegister ? (
          <Col
            testID="order-success-register"
            mt={points !== undefined ? 0 : 4}
            px={3}
            py={3}
            background={look.darker}
            topRadius={points !== undefined ? 0 : RADIUS}
            bottomRadius={RADIUS}
          >
            <Body textAlign="center" color={look.darkerText} mb={3}>
              {i18n.t('order.success.header')}
            </Body>
            <IconButton
              testID="order-success-register-button"
              accessibilityLabel={i18n.t('btn.register')}
              title={i18n.t('btn.register')}
              block
              backgroundColor={look.color}
              color={look.textColor}
              onPress={onRegister}
            />
          </Col>
        ) : null}
      </Col>
      <Col
        testID="order-success-summary"
        mx={4}
        mt={-4}
        py={2}
        px={4}
        borderRadius={RADIUS}
        background={theme.surface}
        shadow
      >
        {lines.map((line) => (
          <SummaryLineRow key={line.key} line={line} testID={`order-success-line-${line.key}`} />
        ))}
        {order.remainingTimeForEvaluation ? (
          <Body
            testID="order-success-evaluate-time"
            variant={2}
            mt={2}
            textAlign="center"
            color={theme.primary}
          >
            {i18n.t('order.evaluate', { time: String(order.remainingTimeForEvaluation) })}
          </Body>
        ) : null}
      </Col>
      {order.repeatable || canEvaluate ? (
        <Row mx={4} mt={4}>
          {order.repeatable ? (
            <IconButton
              testID="order-success-repeat"
              accessibilityLabel={i18n.t('btn.repeatOrder')}
              title={i18n.t('btn.repeatOrder')}
              icon="repeat"
              primary
              block
              onPress={onRepeat}
            />
          ) : null}
          {canEvaluate ? (
            <IconButton
              testID="order-success-evaluate"
              accessibilityLabel={i18n.t('btn.evaluate')}
              title={i18n.t('btn.evaluate')}
              icon="star"
              block
              backgroundColor={theme.warning}
              color="rgba(0, 0, 0, .84)"
              marginLeft={order.repeatable ? Spacing.SCALE_8 : undefined}
              onPress={onEvaluate}
            />
          ) : null}
        </Row>
      ) : null}
    </Col>
  );
}

/** The e-mail address the registration starts from: the guest's stored one, else the order's. */
export function useRegisterEmail(order: Pick<OrderRecord, 'address'> | undefined): string | undefined {
  // The `||` below makes an empty stored address fall through to the order's, and an empty one
  // there ends as undefined, so callers get either a filled address or none.
  const stored = useSelector((state: RootState) => state.client.info?.email);
  return stored || order?.address?.email || undefined;
}
