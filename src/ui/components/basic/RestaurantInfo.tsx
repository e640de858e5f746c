import { StyleSheet, View as PlatformView } from 'react-native';

import { useLocale } from '../../../i18n';
import { Col, Row } from '../../containers';
import { Body } from '../../kit';
import { useTheme } from '../../theme';

/** What the facts row reads of a restaurant. */
export interface RestaurantFacts {
  minimumPrice?: number | string | null;
  /** Minutes. */
  deliveryTime?: number | string | null;
  operatingTime?: {
    allDayOpen?: boolean;
    openingTime?: string | null;
    closingTime?: string | null;
  } | null;
}

export interface RestaurantInfoProps {
  restaurant: RestaurantFacts;
  testID?: string;
}

/** The working hours shown: opening to closing time, or "AllDay" without hours or when open all day. */
export function workHoursText(operatingTime: RestaurantFacts['operatingTime']): string {
  if (operatingTime && !operatingTime.allDayOpen) {
    return `${operatingTime.openingTime ?? ''}-${operatingTime.closingTime ?? ''}`;
  }
  return 'AllDay';
}

/** A restaurant's minimum amount, working hours and average delivery time side by side. */
export function RestaurantInfo({ restaurant, testID }: RestaurantInfoProps) {
  const { i18n } = useLocale();
  const facts: [string, string, string][] = [
    ['min-amount', i18n.t('restaurantInfo.minAmount'), `${restaurant.minimumPrice || '-'} `],
    ['work-hours', i18n.t('restaurantInfo.workHours'), workHoursText(restaurant.operatingTime)],
    ['avg-time', i18n.t('restaurantInfo.avgTime'), `${restaurant.deliveryTime || '-'}`],
  ];
  return (
    <Row testID={testID} justify="space-between" style={styles.row}>
      {facts.map(([key, label, value]) => (
        <Fact key={key} testID={testID ? `${testID}-${key}` : undefined} label={label} value={value} />
      ))}
    </Row>
  );
}

function Fact({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Col align="center">
      <PlatformView style={styles.picture} />
      <Body variant={2}>{label}</Body>
      <Body testID={testID} color={theme.primaryText}>
        {value}
      </Body>
    </Col>
  );
}

// Plain points: the paddings and the picture slots do not scale with the window.
const styles = StyleSheet.create({
  row: { paddingTop: 8, paddingLeft: 1 },
  picture: { width: 32, height: 32 },
});
