/*
 * Draws one paragraph that mixes an https link, a script address, a plain http link and a script
 * element, then presses the drawn texts and watches which addresses reach the system's link
 * opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderUi } from '../testing';
import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('opens a link over https and leaves any other one as text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderUi(
      <HtmlView html='<p>Bkz. <a href="https://www.sofravo.com.tr/k">koşullar</a> ve <a href="javascript:alert(1)">eski</a> <a href="http://x.example">sayfa</a></p><script>throw new Error("ran")</script>' />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'koşullar' }));
    expect(openURL).toHaveBeenCalledWith('https://www.sofravo.com.tr/k');
    fireEvent.press(screen.getByText(/eski/));
    // Still the single call from the press above, so the second press opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/ran/)).toBeNull();
    openURL.mockRestore();
  });
});
