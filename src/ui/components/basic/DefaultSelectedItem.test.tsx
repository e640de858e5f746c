/*
 * Renders the panel with a child or with nothing, presses its buttons by the test IDs derived from
 * the panel's own, and checks the handler and the background. Both buttons share one handler, so
 * the same case runs once for each of them. The colour cases pass the mode to the renderer and
 * read the style of the outer view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../../styles';
import { getTheme } from '../../styles/Theme';
import { renderUi } from '../../testing';
import { DefaultSelectedItem } from './DefaultSelectedItem';

describe('DefaultSelectedItem', () => {
  it.each([
    ['change', 'DEĞİŞTİR'],
    ['confirm', 'ONAYLA'],
  ])('calls onChangePress from the %s button', async (button, title) => {
    const onChangePress = jest.fn();
    await renderUi(
      <DefaultSelectedItem testID="panel" onChangePress={onChangePress}>
        <Text>Ev adresi</Text>
      </DefaultSelectedItem>,
    );
    expect(screen.getByText('Ev adresi')).toBeTruthy();
    expect(screen.getByTestId(`panel-${button}`)).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(`panel-${button}`));
    // A zero timeout lets promise callbacks queued by the press run before the calls are counted.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(onChangePress).toHaveBeenCalledTimes(1);
  });

  // onChangePress is optional, so a press without it must do nothing and leave the panel drawn.
  it('draws without a handler', async () => {
    await renderUi(<DefaultSelectedItem testID="panel" />);
    fireEvent.press(screen.getByTestId('panel-confirm'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('panel')).toBeTruthy();
  });

  it.each([
    ['light', Colors.BAR],
    ['dark', getTheme('dark').surface],
  ] as const)('lies on a readable panel in %s mode', async (mode, colour) => {
    await renderUi(<DefaultSelectedItem testID="panel" />, { mode });
    expect(screen.getByTestId('panel')).toHaveStyle({ backgroundColor: colour });
  });
});
