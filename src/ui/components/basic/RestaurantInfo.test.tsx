/*
 * Draws the facts row with renderUi and reads back the three values by test id, then the three
 * labels by text. The ids come from the row's own testID plus a key for each fact. A table of
 * restaurants covers full, missing, zero and null facts, and a second one covers both locales.
 */
import { screen } from '@testing-library/react-native';

import { renderUi } from '../../testing';
import { type RestaurantFacts, RestaurantInfo } from './RestaurantInfo';

const HOURS = { openingTime: '10:00', closingTime: '23:30' };

describe('RestaurantInfo', () => {
  it.each<[string, RestaurantFacts, [string, string, string]]>([
    [
      'all three facts',
      { minimumPrice: 80, deliveryTime: 35, operatingTime: { ...HOURS, allDayOpen: false } },
      ['80 ', '10:00-23:30', '35'],
    ],
    ['dashes for missing facts and AllDay without hours', {}, ['- ', 'AllDay', '-']],
    [
      'dashes for zero amounts and AllDay when open all day',
      { minimumPrice: 0, deliveryTime: 0, operatingTime: { ...HOURS, allDayOpen: true } },
      ['- ', 'AllDay', '-'],
    ],
    ['AllDay for a null operating time', { minimumPrice: 50, operatingTime: null }, ['50 ', 'AllDay', '-']],
  ])('shows %s', async (_case, restaurant, [amount, hours, time]) => {
    await renderUi(<RestaurantInfo testID="info" restaurant={restaurant} />);
    // The raw children string is compared, so the blank after the amount counts: 80 gives "80 ",
    // while 0 is falsy and gives "- ".
    expect(screen.getByTestId('info-min-amount').props.children).toBe(amount);
    expect(screen.getByTestId('info-work-hours').props.children).toBe(hours);
    expect(screen.getByTestId('info-avg-time').props.children).toBe(time);
  });

  it.each([
    ['tr', ['Min. Tutar', 'Çalışma Saatleri', 'Ortalama Süre']],
    ['en', ['Mininum Amount', 'Working Hours', 'Average Time']],
  ] as const)('labels the facts in %s', async (locale, labels) => {
    // No testID is passed here, so the labels are looked up by their text.
    await renderUi(<RestaurantInfo restaurant={{}} />, { locale });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
