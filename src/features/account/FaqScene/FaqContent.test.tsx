/*
 * Renders the FAQ content with fixed groups and drives it by presses and typed searches. The first
 * test follows which answers are open across two groups, the second which groups a search leaves
 * on screen. Both go through draw() first, and fake timers let press() finish the accordion's
 * animation without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en as english, tr as turkish } from '../../../i18n/catalogue';
import { createCatalogue } from '../../../i18n/createCatalogue';
import { getTheme } from '../../../ui/styles/Theme';
import { renderUi } from '../../../ui/testing';
import { ACCORDION_MS } from '../components/AccordionBody';
import { FaqContent } from './FaqContent';

/**
 * The locale is fixed to Turkish because a test looks for the Turkish text of an empty search
 * result.
 */
const i18n = createCatalogue({ tr: turkish, en: english }, { locale: 'tr' });

/**
 * The first group has two questions, to show one replacing the other; the second shows that a
 * group's open question is its own. Each answer ends in "iste." or "yaz.", which openAnswers
 * relies on.
 */
const GROUPS = [
  {
    header: 'Sipariş',
    frequentlyAskedQuestions: [
      { question: 'Siparişimi nasıl iptal ederim?', answer: 'Canlı destekten iste.' },
      { question: 'Siparişim geç geldi', answer: 'Bize yaz.' },
    ],
  },
  {
    header: 'Hesabım',
    frequentlyAskedQuestions: [{ question: 'Şifremi unuttum', answer: 'Yeni şifre iste.' }],
  },
];

/**
 * The fetch props describe a finished load, so the content is drawn directly, without the fetching
 * wrapper.
 */
async function draw() {
  await renderUi(
    <FaqContent
      data={GROUPS}
      i18n={i18n}
      theme={getTheme('light')}
      fetchData={() => {}}
      isInitialized
      isLoading={false}
      loading={false}
      isEmpty={false}
      isError={false}
      isNetworkError={false}
      dataArrived
    />,
  );
}

/** Presses a question and lets its opening and closing run to their end. */
function press(node: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(node);
  // A closing answer may still be on screen until the animation time has passed, so the checks
  // must come after it.
  act(() => jest.advanceTimersByTime(ACCORDION_MS));
}

const question = (group: number, index: number) => screen.getByTestId(`faq-group-${group}-question-${index}`);
/**
 * The pattern matches the answers' endings and none of the questions, so the result is the visible
 * answers in screen order.
 */
const openAnswers = () => screen.queryAllByText(/iste\.|yaz\./).map((node) => node.props.children);

describe('the FAQ accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one question open per group, and each group its own', async () => {
    await draw();
    expect(openAnswers()).toEqual([]);

    press(question(0, 0));
    expect(openAnswers()).toEqual(['Canlı destekten iste.']);
    expect(question(0, 0).props.accessibilityState).toMatchObject({ expanded: true });

    press(question(0, 1));
    expect(question(0, 0).props.accessibilityState).toMatchObject({ expanded: false });
    expect(question(0, 1).props.accessibilityState).toMatchObject({ expanded: true });
    expect(openAnswers()).toEqual(['Bize yaz.']);

    // Opening a question in the second group must leave the first group's second question open, so
    // two answers are expected.
    press(question(1, 0));
    expect(openAnswers()).toEqual(['Bize yaz.', 'Yeni şifre iste.']);
    expect(question(0, 1).props.accessibilityState).toMatchObject({ expanded: true });
    expect(question(1, 0).props.accessibilityState).toMatchObject({ expanded: true });

    press(question(1, 0));
    expect(question(1, 0).props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('tells a search without a match and brings every group back when it is cleared', async () => {
    await draw();
    fireEvent.changeText(screen.getByTestId('faq-search'), 'kargo');
    expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('faq-group-0')).toBeNull();

    // Plain capitals must find "Şifremi unuttum", which leaves only the second group.
    fireEvent.changeText(screen.getByTestId('faq-search'), 'SIFRE');
    expect(screen.getByText('Hesabım')).toBeTruthy();
    expect(screen.queryByText('Sipariş')).toBeNull();

    fireEvent.changeText(screen.getByTestId('faq-search'), '');
    expect(screen.getByText('Sipariş')).toBeTruthy();
    expect(screen.getByText('Hesabım')).toBeTruthy();
  });
});
