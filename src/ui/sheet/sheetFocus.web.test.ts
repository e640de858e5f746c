/*
 * Follows the focus through the three calls a sheet makes: `remember` when it is asked for,
 * `enter` once open, `restore` once closed. `page` builds a small document whose elements log
 * their name in `moves` when focused, so each test compares the whole list of moves in order.
 */
import { createSheetFocus, type FocusDocument } from './sheetFocus.web';

// The browser's focus handling over a page of stand-in elements that record where the focus went.

function page() {
  const moves: string[] = [];
  const element = (name: string) => {
    const made = {
      name,
      isConnected: true,
      focus: jest.fn(() => {
        moves.push(name);
        // Keeps the document in step with the move, as a browser would, so a later `remember` sees
        // the newly focused element.
        doc.activeElement = made as unknown as Element;
      }),
    };
    return made;
  };
  const body = { name: 'body' } as unknown as Element;
  const doc: FocusDocument = { activeElement: body, body };
  // Sets the focus without logging it, so `moves` holds just what the code under test did.
  const focusOn = (target: { name: string }) => {
    doc.activeElement = target as unknown as Element;
  };
  return { doc, moves, element, focusOn };
}

describe('the sheet focus in a browser', () => {
  it('moves into the sheet once open and back to the opener once closed', () => {
    const { doc, moves, element, focusOn } = page();
    const opener = element('filter button');
    const title = element('title row');
    const focus = createSheetFocus(doc);
    focusOn(opener);
    focus.remember();
    focus.enter(title as never);
    focus.restore();
    expect(moves).toEqual(['title row', 'filter button']);
    expect(title.focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  // Each row returns the opener to focus, or null to leave the focus on the body.
  it.each<[string, (setup: ReturnType<typeof page>) => { name: string } | null]>([
    ['nothing had the focus (the page itself)', () => null],
    [
      'the opener is gone by the time the sheet closes',
      ({ element }) => Object.assign(element('filter button'), { isConnected: false }),
    ],
  ])('gives the focus back to nothing when %s', (_case, openerOf) => {
    const setup = page();
    const opener = openerOf(setup);
    if (opener) setup.focusOn(opener);
    const focus = createSheetFocus(setup.doc);
    focus.remember();
    focus.enter(setup.element('title row') as never);
    focus.restore();
    expect(setup.moves).toEqual(['title row']);
  });

  it('gives the focus back once only, and not to an opener of an earlier sheet', () => {
    const { doc, moves, element, focusOn } = page();
    const focus = createSheetFocus(doc);
    focusOn(element('first opener'));
    focus.remember();
    focus.restore();
    focus.restore();
    // The first `restore` left the focus on the first opener. Without this line the next
    // `remember` would note that opener again and `moves` would gain a second entry.
    doc.activeElement = doc.body;
    focus.remember();
    focus.restore();
    expect(moves).toEqual(['first opener']);
  });

  it('leaves the focus where it is when the sheet has no title row to take it', () => {
    const { doc, moves, element, focusOn } = page();
    const focus = createSheetFocus(doc);
    focusOn(element('opener'));
    focus.remember();
    // A null target moves nothing, so the list stays empty and the opener keeps the focus.
    focus.enter(null);
    expect(moves).toEqual([]);
  });
});
