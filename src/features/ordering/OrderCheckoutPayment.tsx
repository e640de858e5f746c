import type { Decimal } from 'decimal.js';
import { useMemo, useState } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import { isLoggedIn as hasSession } from '../../core/store/authState';
import type { RootState } from '../../core/store/reducers';
import type { OrderPayment, PaymentMethod, SpendablePoints } from '../../core/models';
import { toPrice } from '../../core/utils/Formatter';
import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { useAuth } from '../../ui/contexts/AuthContext';
import { useSheetFooter } from '../../ui/hooks/useSheetFooter';
import { PickerView } from '../../ui/inputs';
import { Body, IconButton, RadioButton } from '../../ui/kit';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { cents, fromCents } from './components';

/** What the content hands back: the chosen method (none when points pay everything) and the points. */
export type PaymentChoice = Pick<OrderPayment, 'type' | 'paymentMethodId' | 'name' | 'spentPointAmount'>;

export interface OrderCheckoutPaymentProps {
  /** The restaurant's payment methods. */
  data?: readonly PaymentMethod[];
  /** The chosen method's id. */
  value?: number | null;
  spendablePoints?: readonly SpendablePoints[];
  selectedPointsAmount?: number;
  /** The amount to pay before points. */
  totalPrice?: Decimal | number;
  /** Called with the choice; `hide` false keeps the sheet open. */
  onValueChange?: (choice: PaymentChoice, hide?: boolean) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

/** Points of this type pay the whole order. */
export const PAY_ALL_POINTS = 4;

/** What the sheet shows: points paying everything, the methods to choose from, or the call centre. */
export type PaymentSheetMode = 'allPoints' | 'methods' | 'callCentre';

/** The sheet's content for the points chosen (a member's only) and the methods offered. */
export function paymentSheetMode(
  member: boolean,
  points: number,
  spendable: readonly SpendablePoints[] | undefined,
  methods: readonly PaymentMethod[] | undefined,
): PaymentSheetMode {
  const entry = member && points > 0 ? (spendable ?? []).find((item) => item.amount === points) : undefined;
  if (entry?.type === PAY_ALL_POINTS) return 'allPoints';
  return (methods ?? []).length > 0 ? 'methods' : 'callCentre';
}

/** What is left to pay after the points: shown above the methods when points are spent. */
export function remainderAfterPoints(totalPrice: Decimal | number | undefined, points: number): string {
  return toPrice(fromCents(cents(totalPrice) - cents(points))).trim();
}

async function callCentre() {
  const number = Config.callCentreNumber;
  const url = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
  try {
    if (!(await Linking.canOpenURL(url))) {
      Alert.alert('Phone number is not available');
      return;
    }
    await Linking.openURL(url);
  } catch {
    // Nothing more to do when the system cannot dial.
  }
}

/** The payment sheet: points to spend (members), then a payment method or the call centre. */
export function OrderCheckoutPayment({
  data,
  value,
  spendablePoints,
  selectedPointsAmount = 0,
  totalPrice,
  onValueChange,
  onBeforeRemove,
}: OrderCheckoutPaymentProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  // The sheet host may stand outside the screen's providers: the session in the store counts too.
  const signedIn = useSelector((state: RootState) => hasSession(state.auth));
  const member = isLoggedIn === true || signedIn;
  const [points, setPoints] = useState(selectedPointsAmount);
  const [methodId, setMethodId] = useState<number | null | undefined>(value);
  const amounts = useMemo(() => spendablePoints ?? [], [spendablePoints]);
  const mode = paymentSheetMode(member, points, amounts, data);
  const method = (data ?? []).find((entry) => entry.id === methodId);

  const footer = useMemo(() => {
    if (mode === 'allPoints') {
      return (
        // The footer lays its slot out in a row: the button takes the whole of it.
        <Col flex={1}>
          <IconButton
            testID="payment-good"
            title={i18n.t('btn.good')}
            primary
            block
            height={Spacing.SCALE_48}
            onPress={() => onValueChange?.({ spentPointAmount: points })}
          />
        </Col>
      );
    }
    if (mode === 'methods') {
      return (
        // The footer lays its slot out in a row: the button takes the whole of it.
        <Col flex={1}>
          <IconButton
            testID="payment-confirm"
            title={i18n.t('btn.select')}
            primary
            block
            height={Spacing.SCALE_48}
            disabled={!method}
            onPress={() =>
              method &&
              onValueChange?.({
                paymentMethodId: method.id,
                name: method.name,
                type: method.type,
                spentPointAmount: points,
              })
            }
          />
        </Col>
      );
    }
    return <Col />;
  }, [mode, i18n, points, method, onValueChange]);
  useSheetFooter(footer, onBeforeRemove);

  const pickerItems = useMemo(
    () => [
      {
        key: 'none',
        label: i18n.t(amounts.length > 0 ? 'productDetail.pickerText' : 'pennik.emptyTitle'),
        value: 0,
      },
      ...amounts.map((entry) => ({
        key: `${entry.amount}-${entry.type}`,
        label: `${toPrice(entry.amount)}${entry.type === PAY_ALL_POINTS ? i18n.t('pennik.payAll') : ''}`,
        value: entry.amount,
      })),
    ],
    [amounts, i18n],
  );

  return (
    <Col testID="order-checkout-payment" px={4} pb={3}>
      {member ? (
        <PickerView
          testID="payment-points"
          title={i18n.t('pennik.pickerTitle')}
          items={pickerItems}
          value={points}
          disabled={amounts.length === 0}
          onValueChange={(amount) => {
            const next = Number(amount ?? 0);
            setPoints(next);
            if (next > 0) setMethodId(undefined);
          }}
          mb={3}
        />
      ) : null}
      {mode === 'allPoints' ? <Body testID="payment-all-points">{i18n.t('pennik.caption')}</Body> : null}
      {mode === 'methods' ? (
        <Col accessibilityRole="radiogroup">
          {member && points > 0 ? (
            <Body mb={2}>{i18n.t('pennik.body1', { price: remainderAfterPoints(totalPrice, points) })}</Body>
          ) : null}
          {(data ?? []).map((entry) => (
            <RadioButton
              key={entry.id}
              testID={`payment-method-${entry.id}`}
              item={{ id: entry.id, name: entry.name ?? '' }}
              selected={methodId}
              onSelected={(id) => setMethodId(id)}
            />
          ))}
        </Col>
      ) : null}
      {mode === 'callCentre' ? (
        <Col testID="payment-call-centre" align="center">
          <Body textAlign="center" mb={2}>
            {i18n.t('order.checkout.paymentMethod.none')}
          </Body>
          <Body textAlign="center" mb={3} color={theme.primaryText}>
            {Config.callCentreNumber}
          </Body>
          <IconButton
            testID="payment-call"
            title={i18n.t('btn.call')}
            icon="phone"
            primary
            onPress={() => void callCentre()}
          />
        </Col>
      ) : null}
    </Col>
  );
}
