// The utilities in a browser: the shared ones without the animation helpers, whose library stays
// out of the first bundle there. The web modules that animate with it (the sheet's) import
// AnimatedUtils from its own module and bring it along.
export * from './common';
