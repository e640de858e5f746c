import { scaleSize } from './Mixins';

// The spacing scale: one token per number of design units. There are no tokens for other numbers.
export const SCALE_1 = scaleSize(1);
export const SCALE_2 = scaleSize(2);
export const SCALE_4 = scaleSize(4);
export const SCALE_6 = scaleSize(6);
export const SCALE_7 = scaleSize(7);
export const SCALE_8 = scaleSize(8);
export const SCALE_12 = scaleSize(12);
export const SCALE_16 = scaleSize(16);
export const SCALE_18 = scaleSize(18);
export const SCALE_21 = scaleSize(21);
export const SCALE_24 = scaleSize(24);
export const SCALE_32 = scaleSize(32);
export const SCALE_36 = scaleSize(36);
export const SCALE_40 = scaleSize(40);
export const SCALE_48 = scaleSize(48);
export const SCALE_56 = scaleSize(56);
export const SCALE_64 = scaleSize(64);
export const SCALE_72 = scaleSize(72);
export const SCALE_80 = scaleSize(80);
export const SCALE_88 = scaleSize(88);
export const SCALE_96 = scaleSize(96);
export const SCALE_104 = scaleSize(104);
export const SCALE_112 = scaleSize(112);

/** The standard corner radius. */
export const PRIMARY_RADIUS = SCALE_8;
