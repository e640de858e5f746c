// The utilities on phones: the shared ones and the animation helpers.
export * from './common';
export { AnimatedUtils } from './AnimatedUtils';
