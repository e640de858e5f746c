/*
 * Renders the order success list with its second list as the footer, then reads back what was
 * drawn through testIDs. `draw` builds the whole tree from one order record, so the header, the
 * restaurant name and the payment part follow the same data, while the rows and products stay
 * fixed. `texts` flattens the drawn words of matching rows into plain strings. The rating
 * component still arrives through a promise, so the first test awaits it before checking that the
 * loading mark is gone.
 */
import { screen, within } from '@testing-library/react-native';

import type { OrderRecord } from '../../../core/models';
import { onFakeClock, renderUi } from '../../../ui/testing';
import { OrderSuccessFooterListFooter } from './OrderSuccessFooterListFooter';
import { OrderSuccessFooterListHeader } from './OrderSuccessFooterListHeader';
import { OrderSuccessList } from './OrderSuccessList';
import { OrderSuccessListFooter } from './OrderSuccessListFooter';
import { OrderSuccessListHeader } from './OrderSuccessListHeader';

// The restaurants area's script, which the scores come with, is the scores' own module here.
jest.mock('./restaurantScores', () => ({
  // The real component is required inside the function because jest lifts this mock above the
  // imports, where no imported name could be used yet. It still answers with a promise, as the
  // real loader does, so the scores are not there on the first draw.
  loadRestaurantRating: () =>
    Promise.resolve(jest.requireActual('../../restaurants/RestaurantRating').RestaurantRating),
}));

/**
 * The amounts agree with each other: 50 less 10 of gifts and 5 of product discount is 35. Points
 * and offers are zero so that their lines can be seen to be missing.
 */
const ORDER: OrderRecord = {
  id: 70315,
  status: 2,
  preparationStatus: 5,
  rawPrice: 50,
  spentPointAmount: 0,
  totalGiftAllowanceAmount: 10,
  totalOfferAllowanceAmount: 0,
  totalProductAllowanceAmount: 5,
  price: 35,
  restaurant: { id: 'r-1', name: 'Napoli Pizza Çayyolu', speed: 8, service: 9, taste: 7 },
};

// Two rows without an id: each keeps a key of its own.
const ROWS = [
  { id: 'no', title: 'Sipariş no', value: 70315 },
  { title: 'Ödeme', value: 'Kapıda nakit' },
  { title: 'Not', value: 'Zili çalmayın' },
];
/**
 * The second product has no description, which lets a test check that its text ends at the price.
 */
const PRODUCTS = [
  { id: 1, productName: 'Ayran', count: 5, price: 7, productDescription: 'Büyük boy' },
  { id: 2, productName: 'Lahmacun', count: 2, price: 7.5 },
];

const draw = (locale: 'tr' | 'en', order: OrderRecord = ORDER) =>
  renderUi(
    <OrderSuccessList
      data={ROWS}
      listHeader={
        <OrderSuccessListHeader status={order.status} preparationStatus={order.preparationStatus} />
      }
      listFooter={
        <OrderSuccessListFooter
          data={PRODUCTS}
          listHeader={<OrderSuccessFooterListHeader restaurantName={order.restaurant?.name} />}
          listFooter={<OrderSuccessFooterListFooter order={order} />}
        />
      }
    />,
    { locale },
  );

/**
 * Collects one string per element whose testID starts with the prefix, its texts joined without a
 * space: "Subtotal" and "₺50.00" become "Subtotal₺50.00". `flat` is needed because a text's
 * children may be a string or an array of pieces.
 */
const texts = (testID: string) =>
  screen
    .getAllByTestId(new RegExp(`^${testID}`))
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    )
    .map((parts) => parts.flat().join(''));

describe('the order success list', () => {
  // The list lays out its rows on timers of its own; on the fake clock none runs outside the test's act.
  onFakeClock();

  it('draws the status, the rows, the restaurant, its products and the payment, top to bottom', async () => {
    await draw('tr');
    const list = screen.getByTestId('order-success-list');
    const order = [
      'order-success-list-header',
      'order-success-list-item-no',
      'order-success-list-item-#1',
      'order-success-list-item-#2',
      'order-success-footer-list-header',
      'order-success-footer-list-item-1',
      'order-success-footer-list-item-2',
      'order-payment-summary',
      'order-success-restaurant-point',
    ];
    // The matches come back in tree order, so comparing them with the array checks the order as
    // well as the presence. The anchors keep out longer ids that merely begin with one of these,
    // and an id drawn twice would fail the comparison.
    const drawn = within(list)
      .getAllByTestId(new RegExp(`^(${order.map((id) => id.replace(/[#-]/g, '\\$&')).join('|')})$`))
      .map((node) => node.props.testID);
    expect(drawn).toEqual(order);

    expect(screen.getByTestId('order-success-list-status')).toHaveTextContent('Siparişin hazır');
    expect(screen.getByTestId('order-success-list-header')).toHaveTextContent(
      /Siparişinin durumunu buradan takip edebilirsin\./,
    );
    // The index counts all rows from 0, so the first row without an id, second in the data, is
    // "#1".
    expect(screen.getByTestId('order-success-list-item-#1')).toHaveTextContent('Ödeme Kapıda nakit');
    expect(screen.getByTestId('order-success-footer-list-header')).toHaveTextContent('Napoli Pizza Çayyolu');
    expect(screen.getByTestId('order-success-footer-list-item-1')).toHaveTextContent(
      /Ayran.*5 x ₺7\.00.*Büyük boy/,
    );
    expect(screen.getByTestId('order-success-footer-list-item-2')).toHaveTextContent(/Lahmacun.*2 x ₺7\.50$/);
    expect(screen.getByTestId('order-success-restaurant-point')).toHaveTextContent(/Restoran puanı/);
    // The scores come with the restaurants area's script.
    expect(
      await within(screen.getByTestId('order-success-restaurant-point')).findByTestId('restaurant-rating'),
    ).toBeTruthy();
    expect(screen.queryByTestId('restaurant-scores-loading')).toBeNull();
  });

  it('sums up only the amounts that are not zero, in English as well', async () => {
    await draw('en');
    expect(texts('order-payment-summary-')).toEqual([
      'Subtotal₺50.00',
      'Gift discount₺10.00',
      'Product discount₺5.00',
      'Total₺35.00',
    ]);
  });

  // Each case is spread over ORDER, so the cancelled one keeps preparation status 5 and shows that
  // it has no effect outside status 2.
  it.each([
    [{ status: 2, preparationStatus: 2 }, 'Preparing'],
    [{ status: 7 }, 'Your order has been cancelled'],
  ])('names the status of %p', async (status, text) => {
    await draw('en', { ...ORDER, ...status });
    expect(screen.getByTestId('order-success-list-status')).toHaveTextContent(text);
  });
});
