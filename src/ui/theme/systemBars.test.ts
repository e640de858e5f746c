// Modules are loaded afresh per case, under another platform or window size.
/* eslint-disable @typescript-eslint/no-require-imports */
type Os = 'ios' | 'android' | 'web';

type Bars = typeof import('./systemBars').SystemBars;

/**
 * Runs `use` on the system-bar layer loaded under `os` and gives the platform calls it made. The
 * platform modules are read lazily, so the calls run inside the isolated registry too.
 */
function callsOn(os: Os, use: (bars: Bars) => void) {
  const calls: unknown[][] = [];
  jest.isolateModules(() => {
    const rn = require('react-native');
    rn.Platform.OS = os;
    jest.spyOn(rn.StatusBar, 'setBarStyle').mockImplementation((...args) => calls.push(['style', ...args]));
    jest
      .spyOn(rn.StatusBar, 'setBackgroundColor')
      .mockImplementation((...args) => calls.push(['background', ...args]));
    const { NavigationBar } = require('expo-navigation-bar');
    jest
      .spyOn(NavigationBar, 'setStyle')
      .mockImplementation((...args) => calls.push(['navigation', ...args]));
    use(require('./systemBars').SystemBars);
  });
  return calls;
}

describe('the system bars', () => {
  it.each<[Os, unknown[][]]>([
    [
      'android',
      [
        ['navigation', 'dark'],
        ['style', 'light-content', true],
        ['background', '#121212', true],
      ],
    ],
    ['ios', [['style', 'light-content', true]]],
    ['web', [['style', 'light-content', true]]],
  ])('switch to the dark theme on %s', (os, expected) => {
    const calls = callsOn(os, (bars) => {
      bars.setNavigationBarColor('#000000');
      bars.setStatusBarContent('light-content');
      bars.setStatusBarBackground('#121212');
    });
    expect(calls).toEqual(expected);
  });
});
