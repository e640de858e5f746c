// The delivery time sheet's rules, apart from its drawing: the sheet's state and its actions, the
// pickers' items and whether they can be used, and the value a save hands on.
import { dayKey, type DeliverySlots, toDate, toString } from '../../../core/utils/DateUtils';

/** What the store holds as the chosen delivery time; anything but a readable time means now. */
export function storedDeliveryTime(value: unknown): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (typeof value !== 'string' || value === '') return undefined;
  return Number.isNaN(new Date(value).getTime()) ? undefined : value;
}

export interface DeliveryTimeSheetState {
  /** As soon as possible is chosen. */
  now: boolean;
  /** The chosen day's key. */
  regularDatetime?: string;
  /** The chosen day's two-digit day of the month. */
  selectedDate?: string;
  /** The chosen day's month name. */
  selectedMonth?: string;
}

export type DeliveryTimeSheetAction =
  | { type: 'SET_NOW' }
  | { type: 'SET_REGULAR'; payload: string }
  | { type: 'SET_SELECTED_DATE'; payload: string }
  | { type: 'SET_SELECTED_MONTH'; payload: string };

/** The sheet's state for the stored value: its day, or now when none is stored. */
export function initialSheetState(value?: string): DeliveryTimeSheetState {
  return value ? { now: false, regularDatetime: dayKey(value) } : { now: true };
}

export function deliveryTimeSheetReducer(
  state: DeliveryTimeSheetState,
  action: DeliveryTimeSheetAction,
): DeliveryTimeSheetState {
  switch (action.type) {
    case 'SET_NOW':
      return { now: true };
    case 'SET_REGULAR':
      return { ...state, now: false, regularDatetime: action.payload };
    case 'SET_SELECTED_DATE':
      return { ...state, selectedDate: action.payload };
    case 'SET_SELECTED_MONTH':
      return { ...state, selectedMonth: action.payload };
    default:
      return state;
  }
}

/** The chosen day, while a day and not now is chosen. */
export const chosenDay = (state: DeliveryTimeSheetState): string | undefined =>
  state.now ? undefined : state.regularDatetime;

/** Whether the special times hold an entry for the day. */
export function isSpecialDay(special: unknown, day: string | undefined): boolean {
  if (!day || typeof special !== 'object' || special === null || Array.isArray(special)) return false;
  return Object.hasOwn(special, day) && (special as Record<string, unknown>)[day] != null;
}

export interface PickerChoices {
  hours: string[];
  minutes: string[];
  hourDisabled: boolean;
  minuteDisabled: boolean;
}

/** The hour and minute pickers' items for the chosen day and hour, and which of them can be used. */
export function pickerChoices(data: DeliverySlots, day: string | undefined, hour?: string): PickerChoices {
  const hoursOfDay = day ? data.converted[day] : undefined;
  const special = isSpecialDay(data.special, day);
  return {
    hours: hoursOfDay ? Object.keys(hoursOfDay).sort() : [],
    minutes: hoursOfDay && hour ? [...(hoursOfDay[hour] ?? [])] : [],
    hourDisabled: !hoursOfDay || special,
    minuteDisabled: (!hoursOfDay && !hour) || special,
  };
}

/** Whether the choice can be saved: now, or a day that is not special with an hour and a minute. */
export function canSave(data: DeliverySlots, state: DeliveryTimeSheetState, hour?: string, minute?: string) {
  const day = chosenDay(state);
  if (!day) return state.now;
  return !!hour && !!minute && !isSpecialDay(data.special, day);
}

/**
 * What a save hands on: none for now, else the ISO text of the chosen local day at the chosen hour
 * and minute, seconds zero.
 */
export function savedValue(state: DeliveryTimeSheetState, hour?: string, minute?: string): string | null {
  const day = chosenDay(state);
  if (!day || !hour || !minute) return null;
  const time = toDate(day);
  time.setHours(Number(hour), Number(minute), 0, 0);
  return time.toISOString();
}

/** The stored value's local hour and minute, two digits each, for the fields at the start. */
export function storedClock(value?: string): { hour?: string; minute?: string } {
  if (!value) return {};
  const time = toDate(value);
  return { hour: toString(time.getHours()), minute: toString(time.getMinutes()) };
}
