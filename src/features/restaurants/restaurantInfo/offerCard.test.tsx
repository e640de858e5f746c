/*
 * Checks how offer cards and the error view of a tab come out, partly through pure functions and
 * partly through rendered output. The first suite calls `offerLook` with real themes and measures
 * the contrast of the colours it returns, so it renders nothing. The other two render through
 * `renderUi` and find their parts by test id: ids built from the offer's `id` for the card, and
 * from the prefix given to `tabFooterViews` for the error view. The offer fixture is shared by
 * both card tests, which is why the second one spreads it into a new object instead of changing
 * it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ValidationFailure } from '../../../core/http/failures';
import { AA_TEXT_CONTRAST, contrastRatio } from '../../../ui/styles/contrast';
import { getTheme } from '../../../ui/styles/Theme';
import { bothModes, renderUi } from '../../../ui/testing';
import { OfferListItem } from './OfferListItem';
import { offerLook } from './offerLook';
import { tabFooterViews } from './tabFooters';

describe('the look of an offer type', () => {
  const cases = bothModes.flatMap((mode) => [2, 4, 8, 16, 32, 64].map((offerType) => ({ mode, offerType })));

  it.each(cases)('type $offerType in $mode mode: both texts read on the fill', ({ mode, offerType }) => {
    const look = offerLook(offerType, getTheme(mode));
    expect(look.known).toBe(true);
    expect(contrastRatio(look.titleColor, look.backgroundColor)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    expect(contrastRatio(look.descriptionColor, look.backgroundColor)).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
  });

  it.each(bothModes)('keeps the theme’s on-primary title where it reads (%s mode)', (mode) => {
    const theme = getTheme(mode);
    const kept = [2, 4, 8, 16, 32, 64].filter(
      (type) => offerLook(type, theme).titleColor === theme.onPrimaryText,
    );
    // The expected list is worked out from the contrast itself, not written down, so a changed
    // fill or theme colour moves both sides together.
    expect(kept).toEqual(
      [2, 4, 8, 16, 32, 64].filter(
        (type) =>
          contrastRatio(theme.onPrimaryText, offerLook(type, theme).backgroundColor) >= AA_TEXT_CONTRAST,
      ),
    );
    // Two empty lists would also be equal, so at least one type has to keep the theme's colour for
    // the comparison to mean anything.
    expect(kept.length).toBeGreaterThan(0);
  });

  // `undefined` skips the table lookup in `offerLook`, while 3 and 128 go through it and find no
  // entry; all three must end in the same fallback.
  it.each([[undefined], [3], [128]])(
    'draws an unknown type (%p) in the neutral grey, readable',
    (offerType) => {
      const theme = getTheme('light');
      const look = offerLook(offerType, theme);
      expect(look).toMatchObject({
        known: false,
        backgroundColor: theme.secondaryGray,
        icon: 'tag-text-outline',
      });
      expect(contrastRatio(look.titleColor, look.backgroundColor)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    },
  );
});

describe('an offer card outside a restaurant', () => {
  const offer = {
    id: 7,
    offerType: 16,
    title: 'Çorba Bizden',
    description: 'Her siparişe bir çorba.',
    restaurant: {
      name: 'Kayseri Mantı Evi',
      logoUrl: 'https://media.sofravo.test/logo/manti.svg',
      evaluationAverage: 8.25,
    },
  };

  it('shows whose offer it is, and hands the offer on when pressed', async () => {
    const onSelect = jest.fn();
    await renderUi(<OfferListItem item={offer} onSelect={onSelect} />);
    const box = screen.getByTestId('offer-card-7-restaurant');
    expect(within(box).getByText('Kayseri Mantı Evi')).toBeTruthy();
    // The fixture's average of 8.25 is expected with one decimal, the half rounded up.
    expect(within(box).getByText('8.3')).toBeTruthy();
    expect(box.findAll((node) => node.props.source?.uri === offer.restaurant.logoUrl).length).toBeGreaterThan(
      0,
    );

    fireEvent.press(screen.getByTestId('offer-card-7'));
    expect(onSelect).toHaveBeenCalledWith(offer);
  });

  it('leaves the logo out when there is none', async () => {
    // The spread is shallow: the new `restaurant` replaces the whole nested object, so the average
    // is gone along with the logo.
    await renderUi(<OfferListItem item={{ ...offer, restaurant: { name: 'Kayseri Mantı Evi' } }} />);
    const box = screen.getByTestId('offer-card-7-restaurant');
    expect(box.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
  });
});

describe('the error view of a tab', () => {
  const validation: ValidationFailure = {
    kind: 'validation',
    status: 3,
    message: 'Restoran bulunamadı',
    item: 'restaurantId Geçersiz',
  };

  // The second column is `unknown` because a failure may be a bare string, a failure object or an
  // `Error`; for the 503 row the text comes from `data.message`.
  it.each<[string, unknown, string]>([
    ['a business error, the bare text', 'Restoran şu an hizmet vermiyor', 'Restoran şu an hizmet vermiyor'],
    ['a validation failure', validation, 'Restoran bulunamadı'],
    ['an answer outside 2xx', { kind: 'http', status: 503, data: { message: 'Bakımdayız' } }, 'Bakımdayız'],
    [
      'an error of the program',
      new Error('Cannot read properties of undefined'),
      'Cannot read properties of undefined',
    ],
  ])('shows the message of %s', async (_case, error, message) => {
    // No `errorConfig` is passed, since it is spread last and its `info` would replace the message
    // under test.
    await renderUi(tabFooterViews({ error }, 'tab').errorView);
    expect(within(screen.getByTestId('tab-error')).getByText(message)).toBeTruthy();
  });
});
