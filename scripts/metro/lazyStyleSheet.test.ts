/**
 * @jest-environment jsdom
 */
// The web build's StyleSheet: a sheet's styles become CSS rules when they are first drawn, and then
// resolve as the library resolves them.

// The library's CommonJS build, which the test runner takes without a transform.
jest.mock('react-native-web/dist/exports/StyleSheet/index.js', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet/index.js'),
);

type Resolve = ((styles: unknown, options?: object) => [string, object | null]) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
  flatten(...styles: unknown[]): object;
  hairlineWidth: number;
};

// The CommonJS build exports the resolver itself, with a `default` pointing to it or not.
const library = jest.requireActual<Resolve & { default?: Resolve }>(
  'react-native-web/dist/cjs/exports/StyleSheet/index.js',
);
const Library = library.default ?? library;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StyleSheet = (require('./lazyStyleSheet') as { default: Resolve }).default;

const rules = () => StyleSheet.getSheet().textContent;
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the lazy StyleSheet', () => {
  it('adds no rule for a sheet until one of its styles is drawn', () => {
    const styles = StyleSheet.create({ box: { width: 311, height: 17 }, other: { marginTop: 23 } });
    expect(rules()).not.toContain('311px');
    StyleSheet([styles.box]);
    expect(rules()).toContain('width:311px');
    expect(rules()).not.toContain('23px');
  });

  it('resolves a drawn style as the library resolves a style it compiled when created', () => {
    const style = { paddingLeft: 13, backgroundColor: 'rgba(1,2,3,0.5)', flexDirection: 'row' } as const;
    const lazy = StyleSheet.create({ style: { ...style } });
    const eager = Library.create({ style: { ...style } });
    const extra = { opacity: 0.5 };
    expect(StyleSheet([lazy.style, [null, extra]], { writingDirection: 'ltr' })).toEqual(
      Library([eager.style, [null, extra]], { writingDirection: 'ltr' }),
    );
    expect(StyleSheet([lazy.style])[1]).toBeNull();
  });

  it('compiles a style once, however often and wherever it is drawn', () => {
    const styles = StyleSheet.create({ once: { marginRight: 29 } });
    StyleSheet(styles.once);
    StyleSheet([[styles.once], styles.once]);
    expect(count(rules(), 'margin-right:29px')).toBe(1);
  });

  it('passes styles that no sheet made on as inline styles, and keeps the other members', () => {
    expect(StyleSheet([{ width: 37 }])[1]).toEqual({ width: '37px' });
    expect(StyleSheet.flatten([{ width: 1 }, { height: 2 }])).toEqual({ width: 1, height: 2 });
    expect(StyleSheet.hairlineWidth).toBe(Library.hairlineWidth);
  });
});
