/*
 * Mounts the support tab in a test app over a prepared store and checks what a member and a guest
 * may choose, what a started chat receives, and what a refocus or a sign-out drops. A test sets
 * the server's answers first, then builds the store, then opens the tab, because the tab loads as
 * soon as it gains focus. From there it acts through the pickers and the start button, and reads
 * back the rendered labels, the recorded requests and the recorded chats.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_AUTH_INFO } from '../../../core/store/actions/authActions';
import { selectCityAction } from '../../../core/store/actions/addressActions';
import { setClient } from '../../../core/store/actions/clientActions';
import { PickerView } from '../../../ui/inputs/PickerView';
import { startedChats } from '../../../platform/liveChat';
import {
  mountApp,
  navigationRef,
  sentTo,
  serve,
  settle,
  storeFor,
  success,
  type TestStore,
} from '../../location/hooks/testing';
import { LiveSupportScene } from './index';

// Jest hoists this call above the imports, so the factory cannot use an imported name and fetches
// the test request with `requireActual` instead.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const ANKARA = { id: 102, name: 'Ankara', plateId: 6 };
/**
 * One subject of each kind, so the labels of the first picker show whether the order-related one
 * was filtered out.
 */
const SUBJECTS = [
  { field: 'Siparişim', question: 'Siparişimle ilgili sorum var', isOrderRelated: true },
  { field: 'Hesabım', question: 'Hesabımla ilgili sorum var', isOrderRelated: false },
];
/**
 * The restaurant name has 19 characters, so the picker keeps floor(19 / 1.2) = 15 of them: "Çıtır
 * Döner Kız".
 */
const ORDER = {
  id: 70013,
  orderTime: '2027-01-02T11:55:00',
  price: 77,
  restaurant: { id: 'r-1', name: 'Çıtır Döner Kızılay' },
};

/**
 * The customer record is served in guest tests too, but the loader asks for it only when someone
 * is signed in.
 */
function answer({ orders = [] as unknown[] } = {}) {
  serve({
    'order/listForOnlineHelp': success({ data: orders }),
    'liveSupport/list': success(SUBJECTS),
    'v1/customerSettings/getDetail': success({
      name: 'Elif',
      surname: 'Yıldırım',
      email: 'elif@sofravo.test',
    }),
  });
}

/** Lets the chained requests of a load answer, one turn each. */
async function loaded() {
  // The subjects are requested only after the orders have answered, and the form appears only
  // after both, so one turn is not relied on.
  for (let turn = 0; turn < 5; turn += 1) await settle();
}

/**
 * The city has to be in the store before mounting: the load on focus reads it from there, and
 * without a city id it asks for no subjects.
 */
async function open(store: TestStore) {
  store.dispatch(selectCityAction(ANKARA as never));
  await mountApp(store, { sheet: true, screens: { Home: LiveSupportScene } });
  await loaded();
}

/**
 * Looked up again on each call, because the second picker exists only while an order-related
 * subject is chosen. Index 0 is the subject, index 1 the order.
 */
const pickers = () => screen.UNSAFE_getAllByType(PickerView);
const labels = (index: number) =>
  (pickers()[index].props.items as { label: string }[]).map((item) => item.label);
/** Chooses item `index` (from 1) of picker `picker`, as the platform's control reports a choice. */
const choose = (picker: number, index: number) =>
  act(() => {
    // The props are read at the moment of the choice, so the handler belongs to the latest render.
    // `choose(1, 1)` reports the value of `items[0]` together with index 1.
    const { items, onValueChange } = pickers()[picker].props as {
      items: { value: unknown }[];
      onValueChange: (value: unknown, index: number) => void;
    };
    onValueChange(items[index - 1].value, index);
  });
const startChat = async () => {
  fireEvent.press(screen.getByTestId('live-support-start'));
  await loaded();
};

describe('the support tab', () => {
  // Being signed in is enough to request the subjects; the empty order list then removes
  // "Siparişim" from the picker.
  it('offers a member without help orders only the subjects about no order', async () => {
    answer();
    await open(await storeFor({ member: true }));
    expect(sentTo('liveSupport/list')).toEqual([{ cityId: 102 }]);
    expect(labels(0)).toEqual(['Hesabım']);
    expect(screen.queryByTestId('live-support-order')).toBeNull();
  });

  it('lets a guest with an order pick it and starts the chat with its tags and the stored details', async () => {
    answer({ orders: [ORDER] });
    const store = await storeFor({ member: false });
    // Stored before the tab opens, since a guest's visitor is taken from the store during the
    // load. No phone is stored, hence the empty one expected below.
    store.dispatch(setClient({ name: 'Deniz', surname: 'Aydın', email: 'deniz@sofravo.test' }));
    await open(store);
    expect(labels(0)).toEqual(['Siparişim', 'Hesabım']);
    // Counting from here keeps the assertions independent of chats recorded earlier.
    const before = startedChats().length;

    // No subject: its message, and no chat.
    await startChat();
    expect(screen.getByTestId('live-support-subject-error')).toHaveTextContent('Lütfen boş bırakmayın');
    expect(startedChats()).toHaveLength(before);

    // The order-related subject brings up the second picker, and its order is now required as
    // well.
    choose(0, 1);
    expect(labels(1)).toHaveLength(1);
    // The pattern stops before the age, which depends on the clock when the test runs.
    expect(labels(1)[0]).toMatch(/^Çıtır Döner Kız\.\.\. - /);
    await startChat();
    expect(screen.getByTestId('live-support-order-error')).toBeTruthy();
    expect(startedChats()).toHaveLength(before);

    choose(1, 1);
    await startChat();
    // The tags carry the full restaurant name; only the picker's label is shortened.
    expect(startedChats().slice(before)).toEqual([
      {
        visitor: { name: 'Deniz Aydın', email: 'deniz@sofravo.test', phone: '' },
        tags: [
          'Siparişimle ilgili sorum var',
          'sipariş id: 70013',
          'sipariş tarihi: 2027-01-02T11:55:00',
          'sipariş tutarı: ₺77.00',
          'restoran adı: Çıtır Döner Kızılay',
        ],
        behaviour: {
          showAgentAvailability: true,
          offerTranscript: true,
          preChatForm: false,
          offlineForm: true,
        },
        dismissTitle: 'Kapat',
      },
    ]);
  });

  // The loader resolves to an empty list by itself when a guest has no orders, so no subject
  // request may appear here.
  it('asks a guest without orders to register and asks for no subjects', async () => {
    answer();
    await open(await storeFor({ member: false }));
    expect(screen.getByTestId('live-support-register')).toBeTruthy();
    expect(sentTo('liveSupport/list')).toEqual([]);
  });

  it('clears the chosen subject when the tab is left and reached again', async () => {
    answer({ orders: [ORDER] });
    await open(await storeFor({ member: true }));
    choose(0, 1);
    expect(screen.getByTestId('live-support-order')).toBeTruthy();
    // Coming back to Home triggers the focus handler again, which makes two order requests in
    // total: one from opening and one from the return.
    act(() => navigationRef.navigate('Basket'));
    act(() => navigationRef.navigate('Home'));
    await loaded();
    expect(pickers()[0].props.value).toBeUndefined();
    expect(screen.queryByTestId('live-support-order')).toBeNull();
    expect(sentTo('order/listForOnlineHelp')).toHaveLength(2);
  });

  it("forgets a member's orders and details at once when the member signs out", async () => {
    answer({ orders: [ORDER] });
    const store = await storeFor({ member: true });
    await open(store);
    expect(screen.getByTestId('live-support-subject')).toBeTruthy();
    // Changed before the sign-out so that the reload as a guest finds no orders. With the order
    // still served, the guest would get the form and not the invitation to register.
    answer();
    act(() => {
      store.dispatch({ type: SET_AUTH_INFO } as never);
    });
    await loaded();
    expect(screen.getByTestId('live-support-register')).toBeTruthy();
    expect(screen.queryByTestId('live-support-subject')).toBeNull();
  });
});
