// A phone's bundle holds the banner: it is drawn at once.
export { PushBanner } from './PushBanner';

export const preloadBanner = (): Promise<void> => Promise.resolve();
