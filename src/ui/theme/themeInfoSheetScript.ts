import type { ComponentType } from 'react';

import { ThemeInfoSheet, type ThemeInfoSheetProps } from './ThemeInfoSheet';

/** The dark mode announcement's content. */
export type ThemeInfoSheetComponent = ComponentType<ThemeInfoSheetProps>;

/** The announcement's content: on phones it comes with the app, at hand at once. */
export function themeInfoSheetComponent(): ThemeInfoSheetComponent | Promise<ThemeInfoSheetComponent> {
  return ThemeInfoSheet;
}
