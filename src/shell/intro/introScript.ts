// A phone's bundle holds the intro pages: they are drawn at once, and there is nothing to start.
export { IntroPages as IntroScreen } from './IntroPages';

export function startIntro(): void {}
