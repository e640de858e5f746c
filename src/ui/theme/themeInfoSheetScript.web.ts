import type { ThemeInfoSheetComponent } from './themeInfoSheetScript';

/**
 * In the browser the announcement is a script of its own, fetched when it is first due, so that
 * home's start does not carry a sheet most visits never show: the content once it has come, else
 * its load. A load that fails is asked for again the next time.
 */
export function lazyThemeInfoSheet(load: () => Promise<{ ThemeInfoSheet: ThemeInfoSheetComponent }>) {
  let loaded: ThemeInfoSheetComponent | undefined;
  let loading: Promise<ThemeInfoSheetComponent> | undefined;
  return (): ThemeInfoSheetComponent | Promise<ThemeInfoSheetComponent> => {
    if (loaded) return loaded;
    loading ??= load().then(
      (module) => (loaded = module.ThemeInfoSheet),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
}

export const themeInfoSheetComponent = lazyThemeInfoSheet(() => import('./ThemeInfoSheet'));
