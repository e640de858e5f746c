/*
 * Checks the keeper and its record reader against an in-memory store and an address the test can
 * change. Choices go in as JSON and come back through the reader's checks, and taking them removes
 * the record whether or not its address matches.
 */
import { type ChoiceStore, choiceKeeper, readKept } from './keptChoice';

const CHOICE = {
  restaurantId: 'r-1',
  productId: 7,
  count: 2,
  selection: { i: 7, g: [{ i: 3, p: [{ i: 9 }] }] },
};

function memoryStore(): ChoiceStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for a missing key, while the store's contract is null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('the product choices kept for a reload', () => {
  it('opens them once, over the address they were kept at only', () => {
    const store = memoryStore();
    let here = '/home/restaurant-detail?restaurantId=r-1';
    const keeper = choiceKeeper(store, () => here);
    keeper.keep(CHOICE);
    expect(keeper.take()).toEqual({ ...CHOICE, path: here });
    expect(keeper.take()).toBeNull();

    keeper.keep(CHOICE);
    // The keeper asks for the address at every call, so the record kept over r-1 is now compared
    // with r-2.
    here = '/home/restaurant-detail?restaurantId=r-2';
    expect(keeper.take()).toBeNull();
  });

  it('forgets them when the sheet goes', () => {
    const store = memoryStore();
    const keeper = choiceKeeper(store, () => '/home');
    keeper.keep(CHOICE);
    keeper.forget();
    expect(keeper.take()).toBeNull();
  });

  it.each([
    ['no record', null],
    ['not JSON', '{'],
    ['no path', JSON.stringify({ ...CHOICE })],
    ['a product id that is no id', JSON.stringify({ ...CHOICE, path: '/', productId: -1 })],
    ['a count below one', JSON.stringify({ ...CHOICE, path: '/', count: 0 })],
    ['a selection of another product', JSON.stringify({ ...CHOICE, path: '/', selection: { i: 8 } })],
  ])('reads %s as nothing kept', (_case, text) => {
    // Apart from the empty and unparsable texts, a row spoils one field of a good record, such as
    // selection 8 against product 7.
    expect(readKept(text)).toBeNull();
  });

  it('keeps nothing where there is no storage (phones)', () => {
    const keeper = choiceKeeper(null, () => '/');
    keeper.keep(CHOICE);
    expect(keeper.take()).toBeNull();
  });
});
