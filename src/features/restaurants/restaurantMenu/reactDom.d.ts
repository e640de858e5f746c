// The one member of the browser's renderer the menu's scroll view uses (the package has no types).
declare module 'react-dom' {
  export function flushSync(run: () => void): void;
}
