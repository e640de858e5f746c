/*
 * Loads one order by the id in the route and lets the customer rate it with sliders and a comment.
 * The scores live in this component and also shape the comment's rule, so the two are judged
 * together when the evaluation is sent. Sending needs a loaded order and a valid comment; success
 * tells the caller, closes the screen and shows a notice, while a failure leaves the entries in
 * place for another try. The order's id is written back to the route params, from which a later
 * load can read it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { OrderRecord } from '../../core/models';
import type { OrderEvaluationParams } from '../../core/navigation/routeParams';
import { OrderEvaluationService } from '../../core/services/OrderEvaluationService';
import { OrderService } from '../../core/services/OrderService';
import { Logger } from '../../core/utils/Logger';
import { failureLogText } from '../../core/http/failures';
import { useLocale } from '../../i18n';
import type { SceneProps } from '../../ui/components/SceneStandIn';
import { SceneHeader } from '../../ui/components/basic/SceneHeader';
import { APIContainer } from '../../ui/containers/APIContainer';
import { Col } from '../../ui/containers/Col';
import { Row } from '../../ui/containers/Row';
import { FormInput } from '../../ui/forms/FormInput';
import { useForm } from '../../ui/forms/useForm';
import { setHeaderOptions } from '../../ui/header/headerValue';
import { useDataApi } from '../../ui/hooks/useDataApi';
import { useFailureNotice } from '../../ui/hooks/useFailureNotice';
import { Body } from '../../ui/kit/Body';
import { Caption } from '../../ui/kit/Caption';
import { Divider } from '../../ui/kit/Divider';
import { Image } from '../../ui/kit/Image';
import { SafeButton } from '../../ui/kit/SafeButton';
import { ScrollView } from '../../ui/kit/ScrollView';
import { Snackbar } from '../../ui/snackbar/Snackbar';
import { Colors, Spacing } from '../../ui/styles';
import { readableColor } from '../../ui/styles/readableColor';
import { useTheme } from '../../ui/theme';
import {
  commentRule,
  evaluationBody,
  INITIAL_SCORES,
  MAX_COMMENT_LENGTH,
  orderedText,
  restaurantScores,
  SCORE_NAMES,
  type ScoreName,
  type Scores,
  totalPrice,
} from './orderEvaluation/evaluationRules';
import { ScoreSlider } from './orderEvaluation/ScoreSlider';

/** The id the route names: the record's, else the one kept in the address (a text after a reload). */
export function routeOrderId(params: Partial<OrderEvaluationParams> | undefined): number | undefined {
  // The record's id wins over the separate orderId; with `??` an id of 0 still counts as given.
  const raw = params?.item?.id ?? params?.orderId;
  // Turned away before the conversion, because Number(null) is 0, an integer that would pass for a
  // real id.
  if (raw === undefined || raw === null || raw === '') return undefined;
  const id = Number(raw);
  // The text '42' gives 42, while 'abc' becomes NaN and '4.5' stays a fraction, so both of those
  // give undefined.
  return Number.isInteger(id) ? id : undefined;
}

/**
 * Typed as a Record over ScoreName, so a score name added to the rules without a label here fails
 * the type check.
 */
const SCORE_KEYS: Record<
  ScoreName,
  'restaurantDetail.service' | 'restaurantDetail.speed' | 'restaurantDetail.taste'
> = {
  service: 'restaurantDetail.service',
  speed: 'restaurantDetail.speed',
  taste: 'restaurantDetail.taste',
};

/** A score of the restaurant in its rating colour, deepened where it would not read on the page. */
function Score({ value }: { value: number }) {
  const { theme } = useTheme();
  // The theme's text colour takes over when readableColor gives no colour back.
  return (
    <Body variant={3} color={readableColor(Colors.ratingColor(value), theme.background) ?? theme.primaryText}>
      {value}
    </Body>
  );
}

/**
 * The evaluation of an order: the restaurant and what was ordered, three scores from 1 to 10 and a
 * comment, which a score of 4 or less makes required. A sent evaluation closes the screen.
 */
export function OrderEvaluation({ navigation, route }: SceneProps<'OrderEvaluation'>) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const tell = useFailureNotice();
  const orderId = routeOrderId(route?.params);
  // A function cannot be kept in an address, so it is gone after a reload and the call in submit
  // has to be optional.
  const onSuccess = route?.params?.onSuccess;

  // A route without a usable id rejects instead of calling the service, so it travels through
  // `detail` like a failed request and no call is made with an undefined id.
  const [detail] = useDataApi<OrderRecord | undefined>(
    orderId === undefined
      ? () => Promise.reject({ kind: 'malformed', message: 'The evaluation names no order' })
      : () => OrderService.details(orderId),
  );
  const [scores, setScores] = useState<Scores>(INITIAL_SCORES);
  const [submitting, setSubmitting] = useState(false);
  // The rule is built from the scores of the current render, because moving a slider can change
  // whether the comment is required.
  const comment = useForm('', commentRule(scores));

  // The lazy initialiser creates one Animated.Value for the life of the screen; building it in the
  // body would hand the header a new one on each render.
  const [headerValue] = useState(() => new Animated.Value(0));
  // A layout effect runs before the screen is painted, so the title key and header options are set
  // without a first frame lacking them.
  useLayoutEffect(() => {
    if (!navigation) return;
    navigation.setParams?.({ titleKey: 'orderEvaluation.evaluateOrder' } as never);
    setHeaderOptions(navigation as never, { value: headerValue });
  }, [navigation, headerValue]);
  // The address keeps the order's id, so that a reload asks for the same order.
  useEffect(() => {
    // Written only while the route has no orderId. Opened with a record of id 42, the params gain
    // orderId 42, the condition turns false and the effect does not set them again.
    if (orderId !== undefined && route?.params?.orderId === undefined) {
      navigation?.setParams?.({ orderId } as never);
    }
  }, [navigation, orderId, route?.params?.orderId]);

  const order = detail.data;
  const setScore = useCallback((name: ScoreName, value: number) => {
    // Returning the same object for an unchanged value lets React skip the render when a slider
    // reports its score again. The updater form reads the latest scores, which is why the callback
    // needs no dependencies.
    setScores((current) => (current[name] === value ? current : { ...current, [name]: value }));
  }, []);

  const submit = useCallback(async () => {
    // Stops a second press while a request is running, and a press before the order is there,
    // since the body needs its id.
    if (submitting || !order) return;
    // Validated before the busy flag is set: an incomplete comment returns here and leaves the
    // form usable.
    if (!comment.validate()) return;
    setSubmitting(true);
    try {
      const answer = await OrderEvaluationService.evaluate(evaluationBody(order.id, scores, comment.value));
      Logger.info('Here is the evaluation response', answer);
      onSuccess?.();
      // The busy flag stays set on success, so the button cannot send the evaluation twice while
      // the screen is closing.
      navigation?.goBack?.();
      Snackbar.success({ message: i18n.t('snackbar.evaluateOrder') });
    } catch (failure) {
      Logger.error('The evaluation could not be sent', failureLogText(failure));
      // Above the button, which stays to try again.
      tell(failure, { bottomInset: Spacing.SCALE_72 });
      // Cleared only on failure, which unlocks the sliders, the comment and the button with the
      // entered values still there.
      setSubmitting(false);
    }
  }, [submitting, order, comment, scores, onSuccess, navigation, i18n, tell]);

  // Runs before the order has arrived too, with an undefined restaurant. An empty result makes the
  // screen show the warning in place of the three scores.
  const shownScores = useMemo(() => restaurantScores(order?.restaurant), [order?.restaurant]);
  const restaurant = order?.restaurant;

  // The content copes with a missing order as well: name, products and total fall back to empty
  // text and the submit button is disabled. The button sits outside the ScrollView, so it stays in
  // view while the form scrolls.
  return (
    <Col testID="order-evaluation-scene" flex={1} background={theme.background}>
      <APIContainer {...detail} flex={1}>
        <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
          <SceneHeader
            title={i18n.t('orderEvaluation.evaluateOrder')}
            body={i18n.t('orderEvaluation.evaluateOrderBody')}
          />
          <Row px={4} align="center">
            {restaurant?.logoUrl ? (
              <Image
                source={{ uri: restaurant.logoUrl }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <Col flex={1}>
              <Body variant={3} color={theme.primaryText} testID="order-evaluation-restaurant">
                {restaurant?.name ?? ''}
              </Body>
              {shownScores ? (
                <Body variant={2} color={theme.secondaryText} testID="order-evaluation-scores">
                  {`${i18n.t('restaurantDetail.speed')}: `}
                  <Score value={shownScores.speed} />
                  {` • ${i18n.t('restaurantDetail.service')}: `}
                  <Score value={shownScores.service} />
                  {` • ${i18n.t('restaurantDetail.taste')}: `}
                  <Score value={shownScores.taste} />
                </Body>
              ) : (
                <Body variant={2} color={theme.error} testID="order-evaluation-warning">
                  {i18n.t('orderEvaluation.evaluateWarning')}
                </Body>
              )}
            </Col>
          </Row>
          <Divider my={3} />
          <Body px={4} color={theme.primaryText} testID="order-evaluation-products">
            {order ? orderedText(order) : ''}
            {i18n.t('orderEvaluation.total', { price: order ? totalPrice(order) : '' })}
          </Body>
          <Divider my={3} />
          {SCORE_NAMES.map((name) => (
            <ScoreSlider
              key={name}
              testID={`order-evaluation-${name}`}
              title={i18n.t(SCORE_KEYS[name])}
              value={scores[name]}
              disabled={submitting}
              onChange={(value) => setScore(name, value)}
            />
          ))}
          <Col px={4} mt={2}>
            <FormInput
              {...comment}
              testID="order-evaluation-comment"
              accessibilityLabel={i18n.t('orderEvaluation.placeholder')}
              title={i18n.t('orderEvaluation.placeholder')}
              multiline
              numberOfLines={3}
              maxLength={MAX_COMMENT_LENGTH}
              disabled={submitting}
            />
            <Caption mb={4}>{i18n.t('orderEvaluation.caption')}</Caption>
          </Col>
        </ScrollView>
        <SafeButton
          testID="order-evaluation-submit"
          accessibilityLabel={i18n.t('btn.evaluate')}
          title={i18n.t('btn.evaluate')}
          primary
          loading={submitting}
          disabled={!order}
          onPress={submit}
        />
      </APIContainer>
    </Col>
  );
}

/**
 * A fixed square: together with the "contain" mode, a wide or tall logo is fitted inside it and
 * not cropped.
 */
const styles = StyleSheet.create({
  logo: { width: 48, height: 48, borderRadius: 8, marginRight: 12 },
});
