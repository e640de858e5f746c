import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountApp, serve, settle, storeFor, success } from '../../location/hooks/testing';
import { ContactScene } from './index';

jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

describe('the contact rows', () => {
  it('shows each row in its order, with a border under all but the last', async () => {
    serve({
      'v1/contact/get': success([
        { key: 'phone', header: 'Telefon', value: '0850 000 00 00' },
        { key: 'mersis', header: 'MERSİS No', value: '0000000000000000' },
        { key: 'kep', header: 'KEP Adresi', value: 'sofravo@hs01.kep.tr' },
      ]),
    });
    await mountApp(await storeFor({ member: false }), { sheet: true, screens: { Home: ContactScene } });
    for (let turn = 0; turn < 3; turn += 1) await settle();

    const rows = [0, 1, 2].map((index) => screen.getByTestId(`contact-row-${index}`));
    expect(screen.queryByTestId('contact-row-3')).toBeNull();
    expect(rows[0]).toHaveTextContent('Telefon0850 000 00 00');
    expect(rows[2]).toHaveTextContent('KEP Adresisofravo@hs01.kep.tr');
    const border = (index: number) => StyleSheet.flatten(rows[index].props.style).borderBottomWidth ?? 0;
    expect([border(0), border(1), border(2)].map((width) => width > 0)).toEqual([true, true, false]);
  });
});
