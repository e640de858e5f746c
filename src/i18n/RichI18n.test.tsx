/*
 * Checks how a catalogue text with placeholders becomes the children of its holder component. Most
 * cases render with a recording holder and then read its latest inputs, so the exact list, its
 * empty texts and its keys can be compared. One case uses the default text component and reads the
 * text on screen instead. The locale comes from the render helper, and the last case switches it
 * while the text is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueKey } from './catalogue';
import { useLocale } from './LocaleProvider';
import { RichI18n, type RichI18nProps } from './RichI18n';
import { renderWithLocale } from './testing';

jest.mock('../core/http/Request', () => ({
  Request: jest.requireActual('../core/services/testing').testRequest,
}));

/**
 * The cast lets the demo names through where a `CatalogueKey` is expected, without a check against
 * that type.
 */
const key = (name: string) => name as CatalogueKey;

// A holder that shows what it was given, so the children list can be read as built.
interface HolderInputs {
  children: ReactNode[];
  style?: unknown;
  [input: string]: unknown;
}
const holderRender = jest.fn<void, [HolderInputs]>();
function Holder(inputs: HolderInputs) {
  holderRender(inputs);
  return <Text testID="holder">{inputs.children}</Text>;
}
/**
 * Only the latest render counts, so earlier ones, such as those before a locale is applied, do not
 * disturb the comparison.
 */
const received = () => holderRender.mock.lastCall?.[0];

/** The children as built: texts as they are, elements as "<testID key=n>". */
function describeChildren(): string[] {
  return (received()?.children ?? []).map((child) =>
    isValidElement<{ testID?: string }>(child) ? `<${child.props.testID} key=${child.key}>` : String(child),
  );
}

const Qz = <Text testID="qz">Köfte ya</Text>;
const Welcome = <Text testID="welcome">Hoş geldin</Text>;

// Without this, a test whose holder never rendered would read the inputs left by the test before
// it.
beforeEach(() => holderRender.mockClear());

describe('RichI18n', () => {
  // Splitting puts plain text at even positions and placeholders at odd ones, so two placeholders
  // give five children with keys 1 and 3, and empty texts at the ends. A count is filled in by the
  // lookup before the split, so "3 ürün, " stays one part. A name given both ways keeps its
  // placeholder, because `values` are written over the other options.
  it.each<[string, Partial<RichI18nProps> & { t: CatalogueKey }, string[]]>([
    ['a text without placeholders', { t: key('demo.plain') }, ['Sabit metin']],
    [
      'a text that begins with a placeholder',
      { t: key('demo.greeting'), values: { qz: Qz, welcome: Welcome } },
      ['', '<qz key=1>', ' ', '<welcome key=3>', ''],
    ],
    ['a text value as plain text', { t: key('demo.named'), values: { name: 'Ev' } }, ['Adres: ', 'Ev', '']],
    [
      'other inputs as lookup options, values beside them',
      { t: key('demo.counted'), count: 3, values: { name: Qz } },
      ['3 ürün, ', '<qz key=1>', ''],
    ],
    [
      'a value winning over another input of the same name',
      { t: key('demo.named'), name: 'plain', values: { name: Qz } },
      ['Adres: ', '<qz key=1>', ''],
    ],
    ['a placeholder left without a value', { t: key('demo.named') }, ['Adres: ', '', '']],
  ])('builds the children of %s', async (_name, props, children) => {
    await renderWithLocale(<RichI18n baseComponent={Holder} {...props} />);
    expect(describeChildren()).toEqual(children);
  });

  it('keeps the placeholders of the language and shows the elements inline', async () => {
    await renderWithLocale(<RichI18n t={key('demo.greeting')} values={{ qz: Qz, welcome: Welcome }} />, {
      stored: 'en',
    });
    // The stored English locale puts the two elements in the other order, and the match spans the
    // nested texts, so it also proves they sit within one text.
    expect(screen.getByText('Hoş geldin Köfte ya')).toBeTruthy();
  });

  it.each<[string, Pick<RichI18nProps, 'baseComponentStyle' | 'baseComponentProps'>, object]>([
    ['the holder style by default', { baseComponentStyle: { color: 'red' } }, { color: 'red' }],
    [
      'a style among the holder inputs instead',
      { baseComponentStyle: { color: 'red' }, baseComponentProps: { style: { color: 'blue' } } },
      { color: 'blue' },
    ],
  ])('gives the holder %s', async (_name, props, style) => {
    await renderWithLocale(
      <RichI18n
        t={key('demo.plain')}
        baseComponent={Holder}
        {...props}
        baseComponentProps={{ ...props.baseComponentProps, accessibilityRole: 'text' }}
      />,
    );
    // Children and style are taken out first; what remains must be the role alone, so neither the
    // key nor `baseComponentStyle` may leak through to the holder.
    const { children: _children, style: given, ...rest } = received() ?? { children: [] };
    expect(StyleSheet.flatten(given as object)).toEqual(style);
    expect(rest).toEqual({ accessibilityRole: 'text' });
  });

  it('renders again after a language switch with unchanged inputs', async () => {
    // Made once outside `Screen`, so the memoised component gets identical inputs on every render
    // and only the locale context can make it render again.
    const values = { qz: Qz, welcome: Welcome };
    function Screen() {
      const { toggle } = useLocale();
      return (
        <View>
          <RichI18n t={key('demo.greeting')} values={values} baseComponent={Holder} />
          <Pressable accessibilityRole="button" testID="switch" onPress={toggle} />
        </View>
      );
    }
    await renderWithLocale(<Screen />, { stored: 'tr' });
    expect(describeChildren()).toEqual(['', '<qz key=1>', ' ', '<welcome key=3>', '']);

    fireEvent.press(screen.getByTestId('switch'));

    // The keys stay 1 and 3 while the elements swap places: a key belongs to the position in the
    // split text, not to the value's name.
    expect(describeChildren()).toEqual(['', '<welcome key=1>', ' ', '<qz key=3>', '']);
  });
});
