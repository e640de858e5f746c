import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../ui/testing';
import { FaqGroup } from './FaqGroup';

describe('the FAQ section list', () => {
  it('draws each group under its title, and each question opens and closes by itself', async () => {
    await renderUi(
      <FaqGroup
        data={[
          { header: 'Sipariş', frequentlyAskedQuestions: [{ question: 'İptal?', answer: 'Destekten.' }] },
          { header: 'Hesabım', frequentlyAskedQuestions: [{ question: 'Şifre?', answer: 'Yenisini iste.' }] },
        ]}
      />,
    );
    expect(screen.getByText('Sipariş')).toBeTruthy();
    expect(screen.getByText('Hesabım')).toBeTruthy();

    const [first, second] = screen.getAllByTestId('faq-group-list-item');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(screen.getByText('Destekten.')).toBeTruthy();
    expect(screen.getByText('Yenisini iste.')).toBeTruthy();
    fireEvent.press(first);
    expect(screen.queryByText('Destekten.')).toBeNull();
    expect(screen.getByText('Yenisini iste.')).toBeTruthy();
  });
});
