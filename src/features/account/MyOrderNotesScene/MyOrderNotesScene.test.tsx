/*
 * Runs the notes list and the note editor together in a real stack navigator, with only the
 * service calls and the snackbars replaced. The fake calls read and change the shared `notes`
 * array, so a test sees a change on screen only if the list really loads again. Each test opens
 * the list from a Home screen, presses by test id and lets the fake clock run between steps.
 * Sheets need an extra measuring step before they count as open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { OrderNote } from '../../../core/models';
import { navigationRef } from '../../../core/navigation';
import { CustomerService } from '../../../core/services/CustomerService';
import { NOTE_MAX_LENGTH } from '../../ordering/checkout/components/OrderCheckoutNotes';
import { SceneStandIn } from '../../../ui/components/SceneStandIn';
import { NavigationHeader } from '../../../ui/header/NavigationHeader';
import { layerDouble, measure, mountSheet } from '../../../ui/sheet/sheetTesting';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { MEMBER_SESSION, onFakeClock, passTime } from '../../../ui/testing';
import { MyOrderNotesDetailScene } from '../MyOrderNotesDetailScene/index';
import { SAVED_NOTE_MAX_LENGTH } from '../MyOrderNotesDetailScene/noteRules';
import { MyOrderNotesScene } from './index';

// The list and the editor in a stack, in the app's sheet host, on the real store; the note calls
// are answered here from a list they change.
let notes: OrderNote[];
/**
 * The three spies are kept so that tests can check their arguments or replace a single answer.
 */
let add: jest.SpyInstance;
let update: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  layerDouble.reset();
  // Filled anew before each test, because the fake calls change it. The first note has spaces
  // around it to show the trimming.
  notes = [
    { id: 1, note: '  Zili çalmayın  ' },
    { id: 2, note: 'Güvenliğe haber verin' },
  ];
  // `notes` is read at call time, so a test may replace the array before opening the list. Copies
  // are returned, so the screen never holds the objects kept here.
  jest
    .spyOn(CustomerService, 'getSavedNotes')
    .mockImplementation(async () => notes.map((note) => ({ ...note })));
  // The new note is stored exactly as sent, under id 10, clear of the ids 1 and 2 already there.
  add = jest.spyOn(CustomerService, 'addOrderNote').mockImplementation(async (note: string) => {
    notes.push({ id: 10, note });
    return 1;
  });
  update = jest
    .spyOn(CustomerService, 'updateOrderNote')
    .mockImplementation(async (note: string, id: number) => {
      notes = notes.map((entry) => (entry.id === id ? { id, note } : entry));
      return 1;
    });
  remove = jest.spyOn(CustomerService, 'deleteOrderNote').mockImplementation(async (id: number) => {
    notes = notes.filter((entry) => entry.id !== id);
    return 1;
  });
  // The snackbars are silenced and their calls recorded, so tests check the message passed and not
  // a view.
  jest.spyOn(Snackbar, 'success').mockImplementation(() => {});
  jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
});
// Puts the real methods back, so the spies of one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const settle = () => passTime(30);
onFakeClock();

/**
 * Waits after the press, so the navigation or request it starts has settled before the next line
 * looks at the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** A sheet (the question, the loading overlay) is measured before it opens. */
async function sheetOpens() {
  measure(200);
  await settle();
}

/**
 * For saves that pass validation: the loading overlay must be measured before the request starts.
 * A refused save opens no sheet, so those tests use `press` alone.
 */
async function save() {
  await press('order-note-save');
  await sheetOpens();
}

const Main = createStackNavigator();
const StandIn = ({ route }: { route: { name: string } }) => <SceneStandIn name={route.name} />;
/**
 * Without an animation, a screen change does not have to be waited out.
 */
const header: StackNavigationOptions = {
  header: (props) => <NavigationHeader {...props} />,
  animation: 'none',
};

/**
 * Leaves the stack as Home, then MyOrderNotes, so the list is opened by a navigation, as from
 * another screen, and not as the first route.
 */
async function openList() {
  await mountSheet(
    { secured: MEMBER_SESSION },
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator initialRouteName="Home" screenOptions={header}>
        <Main.Screen name="Home" component={StandIn} />
        <Main.Screen name="MyOrderNotes" component={MyOrderNotesScene as ComponentType<object>} />
        <Main.Screen name="MyOrderNotesDetail" component={MyOrderNotesDetailScene as ComponentType<object>} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // The cast lets the route be named by a plain string.
  act(() => (navigationRef.navigate as (route: string) => void)('MyOrderNotes'));
  await settle();
}

const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('order-note-field'), text);

describe('saved order notes', () => {
  it('lists the notes trimmed, and the editor takes what the checkout takes', async () => {
    // The two limits are separate constants, so this check fails if one is changed without the
    // other.
    expect(SAVED_NOTE_MAX_LENGTH).toBe(NOTE_MAX_LENGTH);
    await openList();
    expect(screen.getByText('Zili çalmayın')).toBeTruthy();
    expect(screen.getByTestId('order-notes-header')).toBeTruthy();
    await press('order-notes-add');
    expect(screen.getByTestId('order-note-field').props.maxLength).toBe(255);
  });

  // A row with an id opens that note for a change; a row with undefined goes through the add
  // button.
  it.each([
    ['an empty note', undefined, ''],
    ['a note of spaces', undefined, '   '],
    ['a change to an empty text', 1, ''],
    ['a change to spaces', 1, '  '],
  ])('refuses %s without a request', async (_case, noteId, text) => {
    await openList();
    await press(noteId ? `order-note-${noteId}-edit` : 'order-notes-add');
    typeNote(text);
    await press('order-note-save');
    expect(screen.getByText('Lütfen boş bırakmayın')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    // The editor is still there, so a refusal does not go back to the list.
    expect(screen.getByTestId('order-note-detail-scene')).toBeTruthy();
  });

  it('adds a note as typed, and the list shows it on return', async () => {
    await openList();
    await press('order-notes-add');
    typeNote(' Kapıda ödeme ');
    await save();
    // The spaces are sent as typed; the list trims them only for display, which is why the text
    // looked up below has none.
    expect(add).toHaveBeenCalledWith(' Kapıda ödeme ');
    expect(screen.queryByTestId('order-note-detail-scene')).toBeNull();
    // The note is on screen only because the editor's `onBack` made the list load again.
    expect(screen.getByText('Kapıda ödeme')).toBeTruthy();
    expect(Snackbar.success).toHaveBeenCalledWith({ message: 'Not kaydedildi' });
  });

  it('changes a note', async () => {
    await openList();
    await press('order-note-2-edit');
    // This label shows that the editor took the note as a change, not as a new one.
    expect(screen.getByTestId('order-note-save').props.accessibilityLabel).toBe('Güncelle');
    typeNote('Güvenliği arayın');
    await save();
    expect(update).toHaveBeenCalledWith('Güvenliği arayın', 2);
    expect(screen.getByText('Güvenliği arayın')).toBeTruthy();
  });

  it('a failed save keeps the text and the editor open', async () => {
    // Only the next call is rejected; after it the fake from `beforeEach` answers again.
    add.mockRejectedValueOnce({ kind: 'http', status: 500, message: 'down' });
    await openList();
    await press('order-notes-add');
    typeNote('Kapıda ödeme');
    await save();
    expect(Snackbar.error).toHaveBeenCalled();
    expect(screen.getByTestId('order-note-field').props.value).toBe('Kapıda ödeme');
  });

  it('deletes after the question; deleting the last note shows the empty view', async () => {
    // Replaced before the list opens, since the notes are loaded on opening. With a single note,
    // one deletion empties the list.
    notes = [{ id: 1, note: 'Tek not' }];
    await openList();
    await press('order-note-1-delete');
    // This measures the question; the same step after the confirm press measures the loading
    // overlay, under which the request runs.
    await sheetOpens();
    // While the question is open the rows do nothing.
    await press('order-note-1-edit');
    expect(screen.queryByTestId('order-note-detail-scene')).toBeNull();
    await press('delete-sheet-confirm');
    await sheetOpens();
    expect(remove).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('order-notes-empty')).toBeTruthy();
    // The header depends on there being rows, so it goes away together with the last note.
    expect(screen.queryByTestId('order-notes-header')).toBeNull();
  });
});
