/*
 * Checks the arithmetic that places region rows and what the rendered list does with selection,
 * presses and empty data. The offset cases call a pure function on plain data; the component cases
 * render the list and find rows by test ids built from the region ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { onFakeClock, renderUi } from '../../../ui/testing';
import type { Region } from '../../../core/models';
import type { RegionLayout } from './regionLayout';
import { RegionSelectList, rowOffsets } from './RegionSelectList';

const KIZILAY: Region = { id: 1021, name: 'Kızılay' };
const ETLIK: Region = { id: 1024, name: 'Etlik' };
const BILKENT: Region = { id: 1026, name: 'Bilkent' };
const size = (height: number) => ({ height, width: 375 });

describe('rowOffsets', () => {
  // The expected array has one entry more than the rows, because the list takes a row's length
  // from neighbouring offsets: 49 + 73 = 122, so the second row is 122 - 49 = 73 high.
  it.each<[string, Region[], RegionLayout, number[]]>([
    [
      'rows of their own heights',
      [KIZILAY, ETLIK, BILKENT],
      { 1021: size(49), 1024: size(73), 1026: size(49) },
      [0, 49, 122, 171],
    ],
    ['a region without a size, 0 high', [KIZILAY, ETLIK], { 1021: size(49) }, [0, 49, 49]],
    ['no rows', [], {}, [0]],
  ])('places %s', (_case, data, layout, offsets) => {
    expect(rowOffsets(data, layout)).toEqual(offsets);
  });
});

describe('RegionSelectList', () => {
  // The list lays out its rows on timers of its own; on the fake clock none runs outside the test's act.
  onFakeClock();

  it('draws a row per region, checks the chosen one and hands a press on with the id', async () => {
    const onSelect = jest.fn();
    await renderUi(
      <RegionSelectList
        data={[KIZILAY, ETLIK]}
        layout={{ 1021: size(49), 1024: size(49) }}
        extendedState={{ selectedId: 1024 }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('region-select-item-1024-check')).toBeTruthy();
    expect(screen.queryByTestId('region-select-item-1021-check')).toBeNull();
    fireEvent.press(screen.getByTestId('region-select-item-1021'));
    expect(onSelect).toHaveBeenCalledWith(1021);
  });

  it('draws disabled rows that ignore presses', async () => {
    const onSelect = jest.fn();
    // Without a layout the list gets no getItemLayout, so this also covers rows placed as they are
    // drawn.
    await renderUi(
      <RegionSelectList data={[KIZILAY]} extendedState={{ disabled: true }} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('region-select-item-1021'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws nothing for no regions', async () => {
    await renderUi(<RegionSelectList data={[]} extendedState={{}} onSelect={jest.fn()} />);
    // The component returns null before reaching the FlatList, so even the container with the
    // default test id is absent.
    expect(screen.queryByTestId('region-select-list')).toBeNull();
  });
});
