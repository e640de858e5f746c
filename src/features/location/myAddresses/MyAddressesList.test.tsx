/*
 * Renders the address list with fixed records and checks what a member sees and what each press
 * hands back. Saved rows come first, then the list's header, empty, loading and failure views,
 * then the location-only rows. The tests go through one render helper that supplies three loaded
 * addresses, and each overrides just the props it is about. Button presses are followed by a step
 * of the fake clock, because their handlers run a turn later.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { networkError } from '../../../core/http/failures';
import { Glyph } from '../../../ui/kit/Glyph';
import { Theme } from '../../../ui/styles';
import { MEMBER_SESSION, onFakeClock, passTime, renderUi, type UiSetup } from '../../../ui/testing';
import type { CustomerAddress } from '../../../core/models';
import { MyAddressesList, type MyAddressesListProps } from './MyAddressesList';

// The list's batched drawing and the buttons' next-turn handlers run on the fake clock.
onFakeClock();

/**
 * Expected colours are read from the light theme itself, so a palette change does not break these
 * tests.
 */
const light = Theme.getTheme('light');
const KIZILAY = { id: 1021, name: 'kızılay' };

/**
 * The texts are stored in lower case and the phone as bare digits, so the expected "Ev, 0 (532)
 * 123 45 67" proves both the capitalising and the phone format.
 */
const HOME: CustomerAddress = {
  id: 1,
  addressName: 'ev',
  addressType: 2,
  addressLine: 'atatürk bulvarı no: 112',
  addressDescription: 'mavi kapılı apartman',
  quarter: KIZILAY,
  phone: '5321234567',
};
/**
 * The name starts with a dotted i, which must become "İş"; casing without the Turkish rules would
 * give "Iş".
 */
const WORK: CustomerAddress = {
  id: 2,
  addressName: 'iş',
  addressType: 4,
  companyName: 'mavi yazılım',
  addressLine: 'tunalı hilmi caddesi',
  quarter: KIZILAY,
};
/**
 * Inherits the company and address line from WORK, so its map icon shows that haveLocation
 * outranks the company when the icon is chosen.
 */
const MAPPED: CustomerAddress = {
  ...WORK,
  id: 3,
  addressName: 'annemler',
  haveLocation: true,
  phone: '5550001122',
};
/** A company name on a home address: the icon shows it, the first line does not. */
const HOME_WITH_COMPANY: CustomerAddress = { ...HOME, id: 4, companyName: 'Bakkal' };

const LOADED = { isInitialized: true, isLoading: false };

/**
 * The given props are spread last, so a test can replace the rows or the loaded state; the setup
 * carries the language and the stored state.
 */
function renderList(props: Partial<MyAddressesListProps> = {}, setup: UiSetup = {}) {
  return renderUi(<MyAddressesList data={[HOME, WORK, MAPPED]} {...LOADED} {...props} />, setup);
}

/**
 * Reads the name and colour handed to the Glyph component rather than what it draws. The result is
 * undefined when no glyph has that id.
 */
const iconOf = (id: CustomerAddress['id']) =>
  screen.UNSAFE_getAllByType(Glyph).find((glyph) => glyph.props.testID === `my-address-${String(id)}-icon`)
    ?.props as { name: string; color: string } | undefined;
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The pattern ends right after the digits, which keeps out a row's own parts, such as
 * my-address-1-icon, and the location-only rows. The ids come back in drawing order.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^my-address-\d+$/).map((row) => Number(row.props.testID.split('-').at(-1)));

describe('a saved address row', () => {
  it.each([
    [
      'a home',
      HOME,
      'home-variant-outline',
      'Ev, 0 (532) 123 45 67',
      'Atatürk Bulvarı No: 112, Mavi Kapılı Apartman, Kızılay',
    ],
    [
      'a work address, with its company',
      WORK,
      'business',
      'İş, Mavi Yazılım',
      'Tunalı Hilmi Caddesi, Kızılay',
    ],
    [
      'an address picked on the map',
      MAPPED,
      'map-marker-radius-outline',
      'Annemler, Mavi Yazılım, 0 (555) 000 11 22',
      'Tunalı Hilmi Caddesi, Kızılay',
    ],
    [
      'a home with a company name',
      HOME_WITH_COMPANY,
      'business',
      'Ev, 0 (532) 123 45 67',
      'Atatürk Bulvarı No: 112, Mavi Kapılı Apartman, Kızılay',
    ],
  ])(
    'for %s shows its icon and two lines, each word capitalised',
    async (_case, address, icon, first, second) => {
      await renderList({ data: [address] });
      const id = String(address.id);
      expect(iconOf(address.id)).toMatchObject({ name: icon, color: light.onSurface });
      expect(screen.getByTestId(`my-address-${id}-first`)).toHaveTextContent(first);
      expect(screen.getByTestId(`my-address-${id}-second`)).toHaveTextContent(second);
      // The label holds the phone with non-breaking spaces, so they are turned into plain ones
      // before the comparison with the two expected lines.
      expect(screen.getByTestId(`my-address-${id}`).props.accessibilityLabel.replace(/\u00a0/g, ' ')).toBe(
        `${first}, ${second}`,
      );
    },
  );

  it('draws the name and the company in the primary colour and the phone in the text colour', async () => {
    await renderList({ data: [MAPPED] });
    const first = within(screen.getByTestId('my-address-3-first'));
    expect(first.getByText('Annemler, ')).toHaveStyle({ color: light.primary });
    expect(first.getByText('Mavi Yazılım, ')).toHaveStyle({ color: light.primary });
    // The phone part must carry no colour of its own: it then inherits the line's text colour,
    // which the next check covers.
    expect(
      StyleSheet.flatten(first.getByText('0\u00a0(555)\u00a0000\u00a011\u00a022').props.style)?.color,
    ).toBeUndefined();
    expect(colorOf('my-address-3-first')).toBe(light.primaryText);
    expect(colorOf('my-address-3-second')).toBe(light.secondaryText);
  });

  it('marks the chosen address with a check and the primary colour, also when chosen as a delivery option', async () => {
    // The stored selection wraps the address in a delivery option with its own id and service
    // type, and row 3 must still be recognised as the chosen one.
    await renderList(
      {},
      {
        stored: { address: { selected: { id: 3, serviceType: 4, address: MAPPED } } },
        secured: MEMBER_SESSION,
      },
    );
    expect(iconOf(3)).toMatchObject({ name: 'check', color: light.primary });
    expect(screen.getByTestId('my-address-3').props.accessibilityLabel).toMatch(/, Seçili adres$/);
    expect(screen.getByTestId('my-address-1').props.accessibilityLabel).not.toMatch(/Seçili/);
    expect(colorOf('my-address-3-first')).toBe(light.primary);
    expect(colorOf('my-address-3-second')).toBe(light.primary);
    // An unselected row beside it keeps its own icon and colours, so the marking does not spread.
    expect(iconOf(1)).toMatchObject({ name: 'home-variant-outline', color: light.onSurface });
    expect(colorOf('my-address-1-second')).toBe(light.secondaryText);
  });

  it('hands the whole address to the list on a press of its text and to the delete on its button', async () => {
    const onSelect = jest.fn();
    const onDelete = jest.fn();
    await renderList({ onSelect, onDelete });
    fireEvent.press(screen.getByTestId('my-address-2'));
    // A row reports only its id; the list looks the record up again, so the caller gets the full
    // address.
    expect(onSelect).toHaveBeenCalledWith(WORK);
    fireEvent.press(screen.getByTestId('my-address-3-action'));
    await passTime();
    expect(onDelete).toHaveBeenCalledWith(MAPPED);
    // The delete label uses the name as stored, without the capitals the row shows.
    expect(screen.getByTestId('my-address-3-action').props.accessibilityLabel).toBe('annemler adresini sil');
  });

  it('is faded and takes no press while the list is disabled', async () => {
    const onSelect = jest.fn();
    const onDelete = jest.fn();
    await renderList({ onSelect, onDelete, disabled: true });
    expect(screen.getByTestId('my-address-1-row')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('my-address-1-action')).toBeDisabled();
    fireEvent.press(screen.getByTestId('my-address-1'));
    fireEvent.press(screen.getByTestId('my-address-1-action'));
    // Without this wait the checks below would pass even if the disabled button had fired, since
    // its handler would not have run yet.
    await passTime();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  // The list passes a row its delete icon and action only when it has a handler itself.
  it('has no delete button without a delete handler', async () => {
    await renderList();
    expect(screen.queryByTestId('my-address-1-action')).toBeNull();
  });
});

describe('the list', () => {
  it('heads saved rows with the title and the hint, in the current language', async () => {
    await renderList({}, { locale: 'en' });
    const header = within(screen.getByTestId('my-addresses-list-header'));
    expect(header.getByText('My addresses')).toBeTruthy();
    expect(header.getByText('Tap an address to edit or delete it.')).toBeTruthy();
    expect(rowIds()).toEqual([1, 2, 3]);
  });

  // The first two cases and the loading one keep the three default rows, so there the header is
  // missing because of the prop under test and not because the list is empty.
  it.each<[string, Partial<MyAddressesListProps>]>([
    ['asked to hide it', { hideSceneHeader: true }],
    ['showing location-only rows', { dynamic: true }],
    ['empty', { data: [] }],
    ['failed at the first load', { data: [], isError: true, error: { message: 'Sunucu hatası' } }],
    ['loading', { isInitialized: false, isLoading: true }],
  ])('has no header when %s', async (_case, props) => {
    await renderList(props);
    expect(screen.queryByTestId('my-addresses-list-header')).toBeNull();
  });

  it('shows the empty view with its picture, 125 points high, and no button', async () => {
    await renderList({ data: [] });
    const empty = within(screen.getByTestId('my-addresses-list-empty'));
    expect(empty.getByText('Kayıtlı adresin yok')).toBeTruthy();
    expect(
      empty.getByText('Sık sipariş verdiğin adresleri ekle, siparişlerin daha hızlı olsun.'),
    ).toBeTruthy();
    // The picture is hidden from accessibility, so the query finds it only when hidden elements
    // are included.
    expect(
      empty.getByTestId('empty-addresses-illustration', { includeHiddenElements: true }).props,
    ).toMatchObject({ height: 125 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The loading case still has three rows in its data, yet none may be drawn. No retry handler is
  // passed, so the failure views must come without a button.
  it.each<[string, Partial<MyAddressesListProps>, string]>([
    ['a spinner while loading', { isInitialized: false, isLoading: true }, 'list-loader'],
    [
      'the error view after a failure',
      { data: [], isError: true, error: { message: 'Sunucu hatası' } },
      'error-view',
    ],
    [
      'the no-network view without an answer',
      { data: [], isNetworkError: true, error: networkError() },
      'network-error-view',
    ],
  ])('shows %s, with no rows and no retry', async (_case, props, view) => {
    await renderList(props);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(rowIds()).toEqual([]);
    // The two failure cases have empty data too; a failure must not be presented as having no
    // saved addresses.
    expect(screen.queryByTestId('my-addresses-list-empty')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tells the failure in the error view', async () => {
    await renderList({ data: [], isError: true, error: { message: 'Sunucu hatası' } });
    expect(within(screen.getByTestId('error-view')).getByText('Sunucu hatası')).toBeTruthy();
  });
});

// The same three records are drawn here with dynamic set, so the differences from the saved rows
// come from that flag alone.
describe('location-only rows', () => {
  it('show no name and no delete button, the position in green, and save by id', async () => {
    const onConvert = jest.fn();
    await renderList({ dynamic: true, onConvert, onDelete: jest.fn() });
    expect(screen.getByTestId('my-dynamic-address-3-first')).toHaveTextContent(
      'Mavi Yazılım, 0 (555) 000 11 22',
    );
    // This record has no company, so with the name left out only the phone remains on its first
    // line.
    expect(screen.getByTestId('my-dynamic-address-1-first')).toHaveTextContent('0 (532) 123 45 67');
    const icons = screen
      .UNSAFE_getAllByType(Glyph)
      .map((glyph) => [glyph.props.testID, glyph.props.name, glyph.props.color]);
    // The comparison covers every glyph on the screen in order, so an extra icon, such as one for
    // deleting, would fail it as well.
    expect(icons).toEqual([
      ['my-dynamic-address-1-icon', 'home-variant-outline', light.onSurface],
      ['my-dynamic-address-2-icon', 'business', light.onSurface],
      ['my-dynamic-address-3-icon', 'map-marker-radius-outline', light.green],
    ]);
    // A delete handler was passed above, and location-only rows must ignore it.
    expect(screen.queryByTestId(/-action$/)).toBeNull();
    fireEvent.press(screen.getByTestId('my-dynamic-address-2-save'));
    await passTime();
    // Saving hands over the id alone, unlike selecting and deleting, which hand over the whole
    // address.
    expect(onConvert).toHaveBeenCalledWith(2);
  });
});
