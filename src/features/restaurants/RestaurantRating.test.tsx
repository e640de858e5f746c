/*
 * Renders two components through renderUi and checks the text they draw, finding the badges and
 * the caption by test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderUi } from '../../ui/testing';
import { RestaurantRating } from './RestaurantRating';
import { RestaurantSelectListHeader } from './RestaurantSelectListHeader';

describe('the restaurant pieces no screen shows', () => {
  it('draws the three scores in a row, each under its own title', async () => {
    await renderUi(<RestaurantRating speed={7.9} service={8.3} taste={8.1} />);
    // The render above names no locale, so the Turkish titles rely on the default that renderUi
    // applies.
    for (const [name, title, score] of [
      ['speed', 'Hız', '7.9'],
      ['service', 'Servis', '8.3'],
      ['taste', 'Lezzet', '8.1'],
    ]) {
      const badge = screen.getByTestId(`restaurant-rating-${name}`);
      // Either order passes, score before title or after it, so only their sharing a badge
      // matters.
      expect(badge).toHaveTextContent(new RegExp(`${score}.*${title}|${title}.*${score}`));
    }
  });

  // The Turkish caption needs the dotted İ, which a plain toUpperCase of i would not give.
  it.each([
    ['tr', 'FAVORİLERİM'],
    ['en', 'MY FAVOURITES'],
  ] as const)('heads the favourites in capitals by the language (%s)', async (locale, caption) => {
    await renderUi(<RestaurantSelectListHeader name="Kızılay" filterOptionName="Pizza" onlyFavourites />, {
      locale,
    });
    expect(screen.getByText('Kızılay')).toBeTruthy();
    expect(screen.getByText('Pizza')).toBeTruthy();
    expect(screen.getByTestId('restaurant-select-list-header-favourites')).toHaveTextContent(caption);
  });
});
