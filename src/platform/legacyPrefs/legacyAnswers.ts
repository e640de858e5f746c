/** The Android store of the previous app: any key in it means the app was used. */
export const ANDROID_STORE = 'Hawk2';
/** The iOS user-defaults key the previous app set once its intro had been seen. */
export const IOS_INTRO_KEY = 'app_intro';

/** Any key at all in the Android store counts. */
export const returningFromKeys = (entries: Record<string, unknown> | null | undefined): boolean =>
  !!entries && Object.keys(entries).length > 0;

/** The user-defaults value read back as text: a boolean true reads "1"; some writers stored "true". */
export function returningFromIntroValue(value: string | null | undefined): boolean {
  const text = value?.trim().toLowerCase();
  return text === '1' || text === 'true' || text === 'yes';
}
