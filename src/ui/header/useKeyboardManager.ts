// Switching the iOS keyboard manager off while a screen is focused is filled in later.
export function useKeyboardManager(): void {}
