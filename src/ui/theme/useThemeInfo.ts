// The one-time dark-mode announcement is filled in later; until then the home tab shows nothing.
export function useThemeInfo(): void {}
