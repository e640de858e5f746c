import { useLayoutEffect } from 'react';

import type { CatalogueKey } from '../../../i18n/catalogue';
import { type HeaderOptionsNavigation, setHeaderOptions } from '../../../ui/header/headerValue';
import { useTheme } from '../../../ui/theme';

/** What a help screen's header needs of its navigation object. */
export interface HelpHeaderNavigation extends HeaderOptionsNavigation {
  setParams(params: { titleKey?: string }): void;
}

export interface HelpHeaderOptions {
  /** The route's title, as a catalogue key, so that it follows a change of language. */
  titleKey?: CatalogueKey;
  /** Colours the header with the theme's background. */
  onBackground?: boolean;
  /** Turns the header's shadow off. */
  flat?: boolean;
}

/**
 * The stack header of a help screen: the back arrow, no title (the screen's own header block
 * carries it), and as asked the route's title, the theme's background and no shadow.
 */
export function useHelpHeader(
  navigation: HelpHeaderNavigation | undefined,
  { titleKey, onBackground, flat }: HelpHeaderOptions,
) {
  const { theme } = useTheme();
  useLayoutEffect(() => {
    if (navigation && titleKey) navigation.setParams({ titleKey });
  }, [navigation, titleKey]);
  useLayoutEffect(() => {
    if (!navigation || (!onBackground && !flat)) return;
    setHeaderOptions(navigation, {
      ...(onBackground ? { headerStyle: { backgroundColor: theme.background } } : {}),
      ...(flat ? { elevate: false } : {}),
    });
  }, [navigation, onBackground, flat, theme]);
}
