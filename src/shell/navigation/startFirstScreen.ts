/** On a phone the screens come from the one bundle at first use: nothing to start ahead. */
export function startFirstScreen(): void {}
