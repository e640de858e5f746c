/*
 * Mounts the pill as the home screen of the test app, with the order service answered by scripted
 * responses. It checks that an empty list draws nothing, and follows the path from the pill
 * through the sheet to the order's detail. Time runs on a fake clock, so the sheet's opening and
 * closing have to be stepped through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../core/navigation/navigationRef';
import { mountApp, serve, settle, storeFor, success, type TestStore } from '../location/hooks/testing';
import { measure } from '../../ui/sheet/sheetTesting';
import { muteSystemBars, onFakeClock, passTime } from '../../ui/testing';
import { ActiveOrder } from './ActiveOrder';

jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

/**
 * Two orders, so the pill must show 2; their different ids let the test tell which row was
 * pressed.
 */
const ORDERS = [
  { id: 70401, status: 2, orderTime: new Date().toISOString(), restaurant: { name: 'Etlik Çiğ Köftecisi' } },
  {
    id: 70402,
    status: 5,
    preparationStatus: 4,
    orderTime: new Date().toISOString(),
    restaurant: { name: 'Çıtır Döner' },
  },
];

onFakeClock();

let store: TestStore;
beforeEach(async () => {
  muteSystemBars();
  store = await storeFor({ member: true });
});
afterEach(() => jest.restoreAllMocks());

const open = () => mountApp(store, { sheet: true, screens: { Home: ActiveOrder as never } });

describe('the active orders pill', () => {
  it('draws nothing while there is no active order', async () => {
    serve({ 'order/listActive': success({ data: [] }) });
    await open();
    expect(screen.queryByTestId('active-order')).toBeNull();
  });

  it('shows their number, lists them in the sheet, and a row opens that order on the main stack', async () => {
    const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    serve({ 'order/listActive': success({ data: ORDERS }) });
    await open();
    // The count is drawn after the title, so the pill's text has to end in 2.
    expect(screen.getByTestId('active-order')).toHaveTextContent(/2$/);
    fireEvent.press(screen.getByTestId('active-order'));
    await act(async () => {
      await passTime(100);
      measure(300);
      await passTime(1000);
    });
    expect(screen.getByTestId('active-order-70402')).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-order-70402'));
    // The component navigates from the callback it gives to hideSheet, so the sheet needs time to
    // close before the navigation is checked.
    await act(() => passTime(1000));
    await settle();
    expect(screen.queryByTestId('active-order-sheet')).toBeNull();
    expect(opened).toHaveBeenCalledWith('APP_NAVIGATOR', {
      screen: 'OrderSuccess',
      params: { orderId: 70402 },
    });
  });
});
