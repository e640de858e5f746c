/*
 * Restaurant rows are drawn one at a time, looked up by test ID and judged by their texts, text
 * limits and flattened styles. The expected fills and borders are read from the same themes and
 * rating scale as the row uses, so a palette change moves both sides, while the contrast checks
 * still hold the result to the AA threshold. The last group covers the measures handed in for the
 * texts, the id a press reports, how a second draw is compared by id, and the divider.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { InstantState, Intensity, type RestaurantListItem } from '../../../core/models';
import { Colors, Theme, type ThemeMode } from '../../../ui/styles';
import { AA_TEXT_CONTRAST, contrastRatio } from '../../../ui/styles/contrast';
import { renderUi } from '../../../ui/testing';
import { ratingText, RestaurantSelectListItem } from './RestaurantSelectListItem';

/**
 * Rows drawn without a mode are compared with the light colours; the tests that need dark ask for
 * it.
 */
const light = Theme.getTheme('light');
/**
 * The row passes nested style arrays with null entries. Flattening merges them with later entries
 * winning, which is how a given line height replaces the one in the font style.
 */
const flat = (testID: string, root = screen): ViewStyle & TextStyle =>
  StyleSheet.flatten(root.getByTestId(testID).props.style);
/**
 * The wider item type lets a test pass row props such as `nameLineHeight` beside the restaurant's
 * fields. The Turkish default matters to the caption tests, which expect Turkish words.
 */
const drawRow = (item: RestaurantListItem & Record<string, unknown>, locale: 'tr' | 'en' = 'tr') =>
  renderUi(<RestaurantSelectListItem testID="row" {...item} />, { locale });

describe('the rating badge', () => {
  // Below 10 the rating is fixed to one decimal, so 8.46 rounds to 8.5 and 9 gains a zero; 10 is
  // not below 10 and is written without one.
  it.each([
    [8.46, '8.5'],
    [9, '9.0'],
    [10, '10'],
  ])('shows %p as %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it('is coloured by the rating', async () => {
    await drawRow({ id: 'a', name: 'Rated', evaluationAverage: 8.46 });
    // The fill is looked up from the unrounded 8.46, although the text beside it says 8.5.
    expect(flat('restaurant-row-rating').backgroundColor).toBe(Colors.ratingColor(8.46));
    expect(within(screen.getByTestId('restaurant-row-rating')).getByText('8.5')).toBeTruthy();
  });

  // Both values are falsy, so the badge takes the glyph branch. The digit query shows that a
  // rating of 0 is not written out as a number.
  it.each([undefined, 0])('is grey with a fork and knife for the rating %p', async (evaluationAverage) => {
    await drawRow({ id: 'b', name: 'Unrated', evaluationAverage });
    expect(flat('restaurant-row-rating').backgroundColor).toBe(light.primaryGray);
    expect(screen.getByTestId('restaurant-row-no-rating')).toBeTruthy();
    expect(within(screen.getByTestId('restaurant-row-rating')).queryByText(/\d/)).toBeNull();
  });

  // White stays on the dark reds; the scale's orange, amber and green take black, on which the
  // number reads at AA contrast.
  it.each([
    [1, '1.0', '#FFFFFF'],
    [2.8, '2.8', '#FFFFFF'],
    [3, '3.0', '#000000'],
    [5, '5.0', '#000000'],
    [6.7, '6.7', '#000000'],
    [8.46, '8.5', '#000000'],
    [10, '10', '#000000'],
  ])('writes %p as %p in %s, readable on its colour', async (evaluationAverage, text, color) => {
    await drawRow({ id: 'a', name: 'Rated', evaluationAverage });
    // The scale can return nothing for a rating, as it does for an unrated row; the ratings listed
    // here all have a colour.
    const fill = Colors.ratingColor(evaluationAverage)!;
    expect(flat('restaurant-row-rating').backgroundColor).toBe(fill);
    expect(screen.getByTestId('restaurant-row-rating-text')).toHaveTextContent(text);
    expect(flat('restaurant-row-rating-text').color).toBe(color);
    expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});

describe('the points badge', () => {
  // In dark mode the primary colour and its variant differ.
  const dark = Theme.getTheme('dark');
  // The bounds are exclusive: 12 lies between 5 and 15, and 20 lies above 15. Exactly 5 and
  // exactly 15 match neither range, so the row passes no colour and the badge falls back to its
  // grey.
  it.each([
    [15, 'its own grey', dark.primaryGray],
    [5, 'its own grey', dark.primaryGray],
    [12, 'the primary colour', dark.primary],
    [20, 'the primary variant', dark.primaryVariant],
  ])('at %p percent is bordered in %s', async (pointsPercent, _colour, color) => {
    await renderUi(
      <RestaurantSelectListItem testID="row" id="a" name="Pide" pointsPercent={pointsPercent} />,
      {
        mode: 'dark',
      },
    );
    expect(flat('restaurant-row-points').borderColor).toBe(color);
    expect(screen.getByText(`%${pointsPercent} Pennik`)).toBeTruthy();
  });
});

describe('the row state', () => {
  // Closed is reached from either field: a restaurant that is open by its instant state still
  // counts as closed when its intensity says so. Busy and closed rows are dimmed, open ones are
  // not.
  it.each([
    ['open', InstantState.OPEN, Intensity.NORMAL, 'AÇIK', false],
    ['busy', InstantState.OPEN, Intensity.BUSY, 'YOĞUN', true],
    ['closed by its intensity', InstantState.OPEN, Intensity.CLOSED, 'KAPALI', true],
    ['closed', InstantState.CLOSED, Intensity.NORMAL, 'KAPALI', true],
  ])('shows a %s restaurant with its caption', async (_case, instantState, intensity, caption, dimmed) => {
    // The new mark is switched on so that its colour can be checked along with the name's.
    await drawRow({ id: 'a', name: 'Pide', instantState, intensity, isNew: true });
    expect(screen.getByTestId('restaurant-row-state')).toHaveTextContent(caption);
    const nameColor = flat('restaurant-row-name').color;
    expect(nameColor === light.dimmedText).toBe(dimmed);
    expect(flat('restaurant-row-new').color).toBe(dimmed ? light.dimmedText : light.warningText);
    // The points badge keeps its colour either way.
    expect(flat('restaurant-row-points').borderColor).toBe(light.primaryGray);
  });

  it('shows no caption for another combination', async () => {
    // Without an intensity the state resolves to `none`, whose caption text is null, so no caption
    // element is drawn.
    await drawRow({ id: 'a', name: 'Pide', instantState: InstantState.OPEN });
    expect(screen.queryByTestId('restaurant-row-state')).toBeNull();
  });
});

describe('the texts of a row on the background', () => {
  // These three rows reach the different colours: the open one keeps the full text shades, while
  // the busy and closed ones switch the name, description and new mark to the dimmed shade.
  const openRow = { instantState: InstantState.OPEN, intensity: Intensity.NORMAL };
  const busyRow = { instantState: InstantState.OPEN, intensity: Intensity.BUSY };
  const closedRow = { instantState: InstantState.CLOSED, intensity: Intensity.NORMAL };
  // The busy caption in the light mode is the brand orange on white, kept as designed.
  it.each([
    ...(['light', 'dark'] as ThemeMode[]).flatMap((mode) => [
      [mode, 'open caption', openRow, 'restaurant-row-state'],
      [mode, 'closed caption', closedRow, 'restaurant-row-state'],
      [mode, 'new caption', openRow, 'restaurant-row-new'],
      [mode, 'dimmed name', closedRow, 'restaurant-row-name'],
      [mode, 'dimmed description', busyRow, 'restaurant-row-description'],
      [mode, 'dimmed new caption', busyRow, 'restaurant-row-new'],
    ]),
    ['dark', 'busy caption', busyRow, 'restaurant-row-state'],
  ] as [ThemeMode, string, object, string][])(
    'reach AA contrast in the %s mode: the %s',
    async (mode, _text, state, testID) => {
      await renderUi(<RestaurantSelectListItem testID="row" id="a" name="Pide" isNew {...state} />, { mode });
      const color = flat(testID).color as string;
      // The row sets no background of its own, so its texts are measured against the theme's
      // background.
      expect(contrastRatio(color, Theme.getTheme(mode).background)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    },
  );
});

describe('a restaurant row', () => {
  it('draws the name and the description line within their line limits and at their line heights', async () => {
    await drawRow(
      {
        id: 'a',
        name: 'Pide Salonu',
        description: 'Pide, Lahmacun',
        deliveryTime: 35,
        minimumPrice: 25,
        nameLineHeight: 25,
        descriptionLineHeight: 21,
      },
      'en',
    );
    const name = screen.getByTestId('restaurant-row-name');
    const description = screen.getByTestId('restaurant-row-description');
    expect(name).toHaveTextContent('Pide Salonu');
    expect(description).toHaveTextContent('Pide, Lahmacun, avg. 35 minutes, min. ₺25.00');
    // The limits come from the shared row layout, three lines for the name and two for the
    // description. They must match the limits used when the heights were computed, or the row
    // would not fit its place in the list.
    expect([name.props.numberOfLines, description.props.numberOfLines]).toEqual([3, 2]);
    expect([flat('restaurant-row-name').lineHeight, flat('restaurant-row-description').lineHeight]).toEqual([
      25, 21,
    ]);
    // The system's font scaling would enlarge the text beyond the height computed for it in
    // advance.
    expect(name.props.allowFontScaling).toBe(false);
  });

  it('draws a restaurant without a name with an empty one', async () => {
    await drawRow({ id: 'a', description: 'Döner' });
    // The name element is left out altogether. The description still ends with a minimum price, 0
    // when none is given, and the missing delivery time adds no part.
    expect(screen.queryByTestId('restaurant-row-name')).toBeNull();
    expect(screen.getByTestId('restaurant-row-description')).toHaveTextContent('Döner, min. ₺0');
  });

  // When both ids are present `id` wins, so 'other' is not reported; `restaurantId` is the
  // fallback for rows that carry no `id`.
  it.each([
    ['its id', { id: 'a', restaurantId: 'other', name: 'Pide' }, 'a'],
    ['the restaurant id of a recommended row', { restaurantId: 'b', restaurantName: 'Pide' }, 'b'],
  ])('opens the restaurant by %s', async (_case, item, id) => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    await renderUi(<RestaurantSelectListItem testID="row" {...item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    // Timers left pending by the press run inside `act`, so their updates are applied before the
    // handler is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledWith(id);
    jest.useRealTimers();
  });

  // The memo comparison looks at the id alone. The new name under id 'a' is ignored, and so would
  // be a new `onPress`; moving to id 'b' brings all the new props in.
  it('is drawn again only when its id changes', async () => {
    const { rerender } = await drawRow({ id: 'a', name: 'First' });
    rerender(<RestaurantSelectListItem testID="row" id="a" name="Renamed" />);
    expect(screen.getByTestId('restaurant-row-name')).toHaveTextContent('First');
    rerender(<RestaurantSelectListItem testID="row" id="b" name="Another" />);
    expect(screen.getByTestId('restaurant-row-name')).toHaveTextContent('Another');
  });

  it('leaves the divider out below the last row', async () => {
    await renderUi(<RestaurantSelectListItem testID="row" id="a" name="Pide" isLastItem />);
    expect(screen.queryByTestId('restaurant-row-divider')).toBeNull();
  });
});
