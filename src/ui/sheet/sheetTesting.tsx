// The sheet host as the app's root draws it, for the sheet's tests: safe-area insets, the shared
// values, the portal host and the sheet provider under the store, the language and the theme.
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Mixins } from '../styles';
import { renderUi, type UiSetup } from '../testing';
import { useTheme } from '../theme';
import { layerDouble } from './layer/testing';
import { useSheet } from './SheetContext';
import { SheetProvider } from './SheetProvider';
import { SheetValuesProvider } from './SheetValues';
import type { SheetContextValue, SheetOptions } from './types';

/** The screen height the sheet works with under Jest. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;
/** One design unit in points on the test window. */
export const UNIT = Mixins.WINDOW_WIDTH / 375;
export const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

export interface SheetProbe {
  /** The latest value of the sheet context. */
  sheet: SheetContextValue;
  /** Every value the context has had, one per draw of a consumer. */
  values: SheetContextValue[];
  toggleTheme: () => Promise<void>;
}

function Probe({
  onDraw,
  children,
}: {
  onDraw: (sheet: SheetContextValue, toggleTheme: () => Promise<void>) => void;
  children?: ReactNode;
}) {
  const sheet = useSheet();
  const { toggle } = useTheme();
  onDraw(sheet, toggle);
  return <>{children}</>;
}

/** The host and the shared values' provider to mount; the phones' own unless given. */
export interface SheetHost {
  Host?: ComponentType<{ children?: ReactNode }>;
  Values?: ComponentType<{ children?: ReactNode }>;
}

/** Mounts the sheet host with a consumer that records the context; `app` stands in the app's place. */
export async function mountSheet(
  setup: UiSetup = {},
  app?: ReactElement,
  { Host = SheetProvider, Values = SheetValuesProvider }: SheetHost = {},
) {
  const probe = { values: [] } as unknown as SheetProbe;
  const record = (sheet: SheetContextValue, toggleTheme: () => Promise<void>) => {
    probe.sheet = sheet;
    probe.values.push(sheet);
    probe.toggleTheme = toggleTheme;
  };
  const result = await renderUi(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: SCREEN_HEIGHT }, insets: INSETS }}
    >
      <Values>
        <PortalProvider>
          <Host>
            <Probe onDraw={record}>{app}</Probe>
          </Host>
        </PortalProvider>
      </Values>
    </SafeAreaProvider>,
    setup,
  );
  return { ...result, probe };
}

/** Lets the animation driver run its frames (reactions, animated styles) and what they schedule. */
export function frames(ms = 50) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export function show(probe: SheetProbe, options: SheetOptions) {
  act(() => probe.sheet.showSheet(options));
}

/** Lays the measuring copy of the content out at `height`. */
export function measure(height: number) {
  fireEvent(screen.getByTestId('sheet-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: Mixins.WINDOW_WIDTH, height } },
  });
}

/** The open position the layer was last given. */
export const layerStart = (): number | undefined => layerDouble.current?.sheet.input.start;

export { layerDouble };
