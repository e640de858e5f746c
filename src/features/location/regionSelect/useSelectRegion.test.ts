/*
 * Runs useSelectRegion in a rendered hook and checks which region is chosen, when the callback
 * hears of it and what an unknown id leaves behind. Each test mounts the hook with its own
 * options, chooses by id and reads the result back. The error log and the error snackbar are
 * caught in shared variables, set afresh before each test and released after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger, LogLevel } from '../../../core/utils/Logger';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import type { Region } from '../../../core/models';
import { type SelectRegionOptions, UNKNOWN_REGION_TEXT, useSelectRegion } from './useSelectRegion';

const KIZILAY: Region = { id: 1021, name: 'Kızılay' };
const KAVAKLIDERE: Region = { id: 1022, name: 'Kavaklıdere' };
const ETLIK: Region = { id: 1024, name: 'Etlik' };

let logged: string[];
let failure: jest.SpyInstance;
beforeEach(() => {
  logged = [];
  // Only messages at ERROR level are kept, and only the message: the id logged beside it is not
  // part of the list, so the unknown-id test compares with the bare text.
  Logger.setSink((level, message) => level === LogLevel.ERROR && logged.push(message));
  failure = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Logger.setSink(null);
  jest.restoreAllMocks();
});

function mount(options: Partial<SelectRegionOptions> = {}) {
  const callback = jest.fn();
  const view = renderHook((props: SelectRegionOptions) => useSelectRegion(props), {
    initialProps: { regions: [KIZILAY, KAVAKLIDERE], selectedRegion: KIZILAY, callback, ...options },
  });
  // Read anew at each call, since every render of the hook returns a new pair; a value taken once
  // here would stay at the first render.
  const chosen = () => view.result.current[0];
  const select = (id: number) => act(() => view.result.current[1](id));
  return { ...view, callback, chosen, select };
}

describe('useSelectRegion', () => {
  it('starts with the given region and tells nobody', () => {
    const { chosen, callback } = mount();
    expect(chosen()).toBe(KIZILAY);
    expect(callback).not.toHaveBeenCalled();
  });

  it('chooses a new region and tells the callback once', () => {
    const { chosen, select, callback } = mount();
    select(KAVAKLIDERE.id);
    expect(chosen()).toBe(KAVAKLIDERE);
    expect(callback.mock.calls).toEqual([[KAVAKLIDERE]]);
  });

  it('does nothing for the region already chosen, also when the start held another record of it', () => {
    const { chosen, select, callback } = mount({ selectedRegion: { id: KIZILAY.id, name: 'Kızılay' } });
    const start = chosen();
    select(KIZILAY.id);
    select(KIZILAY.id);
    // The start record and the one in the list share id 1021 but are two objects. Identity proves
    // that the first stays in state, which is also why the effect that calls the callback does not
    // run.
    expect(chosen()).toBe(start);
    expect(callback).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it('reports an id the list does not hold and changes nothing', () => {
    const { chosen, select, callback } = mount();
    select(9999);
    expect(chosen()).toBe(KIZILAY);
    expect(callback).not.toHaveBeenCalled();
    expect(logged).toEqual([UNKNOWN_REGION_TEXT]);
    expect(failure).toHaveBeenCalledWith({ message: 'İşlemini gerçekleştiremedik.' });
  });

  it('finds the regions of a list that arrives after the start, and calls the latest callback only on a change', () => {
    const { rerender, select, chosen, callback } = mount({ regions: [], selectedRegion: {} });
    const next = jest.fn();
    // The rerender replaces both the list and the callback. Choosing 1024 then succeeds only if
    // the hook looks in the new list, and the callback from the mount must stay silent.
    rerender({ regions: [KIZILAY, ETLIK], selectedRegion: {}, callback: next });
    expect(next).not.toHaveBeenCalled();
    select(ETLIK.id);
    expect(chosen()).toBe(ETLIK);
    expect(next.mock.calls).toEqual([[ETLIK]]);
    expect(callback).not.toHaveBeenCalled();
    // A new callback is no change of the chosen region.
    const later = jest.fn();
    rerender({ regions: [KIZILAY, ETLIK], selectedRegion: {}, callback: later });
    expect(later).not.toHaveBeenCalled();
  });
});
