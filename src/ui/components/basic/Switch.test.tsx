/*
 * Covers the switch from its title rule up to the drawn row. `switchTitle` is tested as a plain
 * function, while the other tests render the component and fire `valueChange` on the control found
 * by `control`. Those tests follow the state the switch keeps itself, so they look at both the
 * control's `value` and the title on screen. The row tests need a separate test id, passed through
 * `props`, because the switch's own `testID` goes to the platform control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { Switch, type SwitchProps, switchTitle, type SwitchTitles } from './Switch';

const control = () => screen.getByTestId('switch');

describe('the switch title', () => {
  // After the name come `title`, `onTitle`, and the titles expected when on and when off. On takes
  // `onTitle`, then `title.on`; off takes `title.off`, then `onTitle`, then `title.on`. With `on`
  // "Açık" and `onTitle` "Sadece açıklar", both states therefore show "Sadece açıklar".
  it.each<[string, SwitchTitles, string | undefined, string | undefined, string | undefined]>([
    ['only title.on shows it in both states', { on: 'Açık' }, undefined, 'Açık', 'Açık'],
    [
      'onTitle and title.off share the states',
      { off: 'Kapalı' },
      'Sadece açıklar',
      'Sadece açıklar',
      'Kapalı',
    ],
    [
      'onTitle wins over title.on when on',
      { on: 'Açık' },
      'Sadece açıklar',
      'Sadece açıklar',
      'Sadece açıklar',
    ],
    ['title.on and title.off', { on: 'Açık', off: 'Kapalı' }, undefined, 'Açık', 'Kapalı'],
    ['no titles', {}, undefined, undefined, undefined],
  ])('%s', (_case, title, onTitle, whenOn, whenOff) => {
    expect(switchTitle(true, title, onTitle)).toBe(whenOn);
    expect(switchTitle(false, title, onTitle)).toBe(whenOff);
  });
});

describe.each(bothModes)('Switch in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it('flips and reports at once, and changes its title with its own value', async () => {
    const onValueChange = jest.fn();
    await renderUi(
      <Switch
        testID="switch"
        onTitle="Sadece açıklar"
        title={{ off: 'Hepsi' }}
        onValueChange={onValueChange}
      />,
      { mode },
    );
    expect(screen.getByText('Hepsi')).toBeTruthy();
    // The component flips its own state and does not read the event's value, so the value sent
    // here has to match the flip: first true, then false.
    fireEvent(control(), 'valueChange', true);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(control().props.value).toBe(true);
    expect(screen.getByText('Sadece açıklar')).toBeTruthy();
    fireEvent(control(), 'valueChange', false);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Hepsi')).toBeTruthy();
  });

  it("keeps its own value until the caller's value changes", async () => {
    const { rerender } = await renderUi(<Switch testID="switch" value={false} />, { mode });
    fireEvent(control(), 'valueChange', true);
    // Drawn again with the same value: the toggled state stays.
    rerender(<Switch testID="switch" value={false} caption="Bilgi" />);
    // The caption differs so that the memoized switch really draws again; `given` is still false,
    // so the state is not reset.
    expect(control().props.value).toBe(true);
    fireEvent(control(), 'valueChange', false);
    // A new value from the caller replaces the toggled one.
    rerender(<Switch testID="switch" value caption="Bilgi" />);
    // The toggle before had put the state back to false, so true can only have come from the
    // caller's changed input.
    expect(control().props.value).toBe(true);
  });

  it('draws the title in titleColor over primaryText and the caption as small body text', async () => {
    const { rerender } = await renderUi(<Switch title={{ on: 'Açık' }} caption="Bilgi" />, { mode });
    expect((StyleSheet.flatten(screen.getByText('Açık').props.style) as TextStyle).color).toBe(
      theme.primaryText,
    );
    expect((StyleSheet.flatten(screen.getByText('Bilgi').props.style) as TextStyle).color).toBe(
      theme.secondaryText,
    );
    // This draw has no caption, so the same step also shows that the caption disappears with its
    // input.
    rerender(<Switch title={{ on: 'Açık' }} titleColor="tomato" />);
    expect((StyleSheet.flatten(screen.getByText('Açık').props.style) as TextStyle).color).toBe('tomato');
    expect(screen.queryByText('Bilgi')).toBeNull();
  });

  it('hands the control its disabled flag', async () => {
    await renderUi(<Switch testID="switch" disabled />, { mode });
    expect(control().props.disabled).toBe(true);
  });
});

describe('the switch row', () => {
  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style) as ViewStyle;

  // Spacing steps map to scale units: the default margin of -4 gives -SCALE_16, a `px` of 5 gives
  // SCALE_24 and a `my` of 2 gives SCALE_8. The last case also shows that the default `mt` and
  // `mb` of 0 do not override `my`.
  it.each<[string, SwitchProps, ViewStyle]>([
    [
      'pulls out by a step each side with a padding of step 4',
      {},
      { marginLeft: -Spacing.SCALE_16, marginRight: -Spacing.SCALE_16, paddingLeft: Spacing.SCALE_16 },
    ],
    [
      'takes the filter sheet’s margins and padding',
      { px: 5, ml: 0, mr: -2 },
      { marginRight: -Spacing.SCALE_8, paddingLeft: Spacing.SCALE_24, paddingRight: Spacing.SCALE_24 },
    ],
    ['takes a vertical margin', { my: 2 }, { marginTop: Spacing.SCALE_8, marginBottom: Spacing.SCALE_8 }],
  ])('%s', async (_case, props, expected) => {
    await renderUi(<Switch {...props} props={{ testID: 'row' }} />);
    expect(rowStyle()).toMatchObject({ alignItems: 'center', flexDirection: 'row', ...expected });
  });

  it('has no left margin when ml is 0', async () => {
    await renderUi(<Switch ml={0} props={{ testID: 'row' }} />);
    // `toMatchObject` in the table passes over extra keys, so the missing margin needs its own
    // check.
    expect(rowStyle()).not.toHaveProperty('marginLeft');
  });
});
