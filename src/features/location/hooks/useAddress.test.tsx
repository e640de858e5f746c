/*
 * Checks that the sheet opened by useAddress follows the address list while it is open. Opener
 * runs the routine inside the sheet host and passes showAddresses out through probe, so the test
 * can open the sheet from outside the tree. The list answer is held back until release is called,
 * which gives two stages: an open sheet with no options, then the same sheet redrawn with both
 * addresses and no second showAddresses call.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { selectCityAction } from '../../../core/store/actions/addressActions';
import { layerDouble, measure } from '../../../ui/sheet/sheetTesting';
import { AddressSelectSheet } from '../AddressSelectSheet';
import { sentTo, serve, settle, storeFor, success, withSheetHost } from './testing';
import { type AddressSheetHandlers, useAddress } from './useAddress';

jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const LIST = 'v1/customerAddress/getList';
const home = { id: 5001, addressName: 'Ev' };
const work = { id: 5002, addressName: 'İş' };

/**
 * One object for the whole file, because useAddress memoizes the sheet's inputs on the identity of
 * its handlers.
 */
const handlers: AddressSheetHandlers = { onAddressSelect: jest.fn(), canEdit: 5001 };
const probe = {} as { showAddresses: () => void };

function Opener() {
  const { showAddresses } = useAddress(handlers);
  // Without a dependency list this runs after every render, so probe holds the latest callback.
  useEffect(() => {
    probe.showAddresses = showAddresses;
  });
  return null;
}

/** The props the deliverables sheet was last drawn with, in the sheet and its measuring copy. */
const drawn = () => screen.UNSAFE_getAllByType(AddressSelectSheet).map((sheet) => sheet.props);

beforeEach(() => layerDouble.reset());

describe('the delivery options in the app-wide sheet', () => {
  it('shows them under “Nereye gelsin?” with the handlers, and follows the list as it arrives', async () => {
    let release!: () => void;
    serve({
      [LIST]: { hold: new Promise<void>((resolve) => (release = resolve)), then: success([home, work]) },
    });
    const store = await storeFor({ member: true });
    store.dispatch(selectCityAction({ id: 102, name: 'Ankara' }));
    withSheetHost(store, <Opener />);
    await settle();

    act(() => probe.showAddresses());
    measure(300);
    expect(screen.getByText('Nereye gelsin?')).toBeTruthy();
    expect(drawn().at(-1)).toMatchObject({ ...handlers, deliverables: [], selected: {} });

    await act(async () => release());
    await settle();
    expect(sentTo(LIST)).toEqual([{ cityId: 102 }]);
    // Each option spreads the record and also keeps it whole under address.
    expect(drawn().at(-1)?.deliverables).toEqual([
      { ...home, address: home, deliveryState: 2, serviceType: 4 },
      { ...work, address: work, deliveryState: 2, serviceType: 4 },
    ]);
    expect(drawn().at(-1)?.onBeforeRemove).toEqual(expect.any(Function));
  });
});
