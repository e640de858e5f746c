/*
 * Lets the customer choose now or a day with an hour and a quarter, and hands the result to
 * onSelect. The choice is held in two places: a reducer keeps now or the day with its highlight,
 * and two form fields keep the hour and the minute. Each press must keep them in step, so choosing
 * now or another day also empties the clock. Picker items and the right to save are worked out
 * from both on each render, and the save button is passed to the sheet's footer. Nothing here
 * writes to the store or closes the sheet; that is left to onSelect.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateFormat, type DeliverySlots } from '../../../core/utils/DateUtils';
import { ValidationSchema } from '../../../core/utils/ValidationSchema';
import { useLocale } from '../../../i18n';
import type { Catalogue } from '../../../i18n/types';
import { useForm } from '../../../ui/forms/useForm';
import { useSheetFooter } from '../../../ui/hooks/useSheetFooter';
import { Body } from '../../../ui/kit/Body';
import { GestureScrollView } from '../../../ui/kit/GestureScrollView';
import { IconButton } from '../../../ui/kit/IconButton';
import { Title } from '../../../ui/kit/Title';
import type { RegisterBeforeRemove } from '../../../ui/sheet/types';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { DayTileFrame, DeliveryDayTile } from './DeliveryDayTile';
import { DeliveryHourPicker, DeliveryMinutePicker } from './DeliveryTimePickers';
import {
  canSave,
  chosenDay,
  deliveryTimeSheetReducer,
  type DeliveryTimeSheetAction,
  type DeliveryTimeSheetState,
  initialSheetState,
  pickerChoices,
  savedValue,
  storedClock,
  storedDeliveryTime,
} from './deliveryTimeState';

export interface OrderDeliveryTimeSheetProps {
  /** The delivery slots per day and hour, and the special days. */
  data: DeliverySlots;
  /** The stored choice: an ISO 8601 text, or none for as soon as possible. */
  value?: string | null;
  /** Called with the chosen time as an ISO 8601 text, or null for as soon as possible. */
  onSelect: (time: string | null) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

/**
 * One rule for both fields: neither the hour nor the minute may be empty.
 */
const REQUIRED = ValidationSchema.required;

/** The highlight fields of a newly chosen day: its day of the month and its month's name. */
function highlightOf(i18n: Catalogue, day: string): DeliveryTimeSheetAction[] {
  const { date, month } = dateFormat(i18n, day);
  return [
    { type: 'SET_SELECTED_DATE', payload: date },
    { type: 'SET_SELECTED_MONTH', payload: month },
  ];
}

/**
 * Sends the highlight through the same reducer as a press does, so that opening on a stored day
 * and pressing that day give the same state. With nothing stored there is no day, and the plain
 * now state is returned.
 */
function openingState(i18n: Catalogue, value: string | undefined): DeliveryTimeSheetState {
  const state = initialSheetState(value);
  const day = chosenDay(state);
  return day ? highlightOf(i18n, day).reduce(deliveryTimeSheetReducer, state) : state;
}

/**
 * The delivery time choice: as soon as possible or one of the restaurant's days, then an hour and
 * a quarter of it. The save button stands in the sheet's footer.
 */
export function OrderDeliveryTimeSheet({
  data,
  value,
  onSelect,
  onBeforeRemove,
}: OrderDeliveryTimeSheetProps) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  // Read once at mount, so a later change of the value prop does not overwrite what the customer
  // is choosing. The opening state and the clock both start from this one reading and therefore
  // agree.
  const [stored] = useState(() => storedDeliveryTime(value));
  const [state, dispatch] = useReducer(deliveryTimeSheetReducer, undefined, () => openingState(i18n, stored));
  const [clock] = useState(() => storedClock(stored));
  const hour = useForm<string | undefined>(clock.hour, REQUIRED);
  const minute = useForm<string | undefined>(clock.minute, REQUIRED);
  const day = chosenDay(state);
  // Follows the day and the hour directly, so the minute items change in the same render as the
  // hour does.
  const choices = pickerChoices(data, day, hour.value);
  const days = useMemo(() => Object.keys(data.converted), [data]);

  // The setters are taken out so that the callbacks below depend on them alone and not on the
  // whole field objects.
  const { setValue: setHour } = hour;
  const { setValue: setMinute } = minute;
  const clearClock = useCallback(() => {
    setHour(undefined);
    setMinute(undefined);
  }, [setHour, setMinute]);

  const pressNow = useCallback(() => {
    // Now pressed again has nothing to change: the day and the clock were already dropped when it
    // was chosen.
    if (state.now) return;
    dispatch({ type: 'SET_NOW' });
    clearClock();
  }, [state.now, clearClock]);

  const pressDay = useCallback(
    (pressed: string) => {
      // The chosen day pressed again keeps its hour and minute.
      if (pressed === day) return;
      // This action leaves the old day's highlight in the state, so the two highlight actions must
      // follow it. React batches the three, so no render shows the new day with the old date or
      // month.
      dispatch({ type: 'SET_REGULAR', payload: pressed });
      for (const action of highlightOf(i18n, pressed)) dispatch(action);
      clearClock();
    },
    [day, i18n, clearClock],
  );

  // Another hour keeps the minute only where that hour offers it.
  const minutesOf = useCallback(
    (chosenHour: string | undefined) => pickerChoices(data, day, chosenHour).minutes,
    [data, day],
  );
  // Only adjusts the minute; the hour itself reaches its field through the picker's
  // onFormValueChange. If 09 offers 30 and 45 while 10 offers only 00, going from 09:30 to 10
  // empties the minute, and save is disabled until one is chosen. An emptied hour offers no
  // minutes, so it empties the minute too.
  const changeHour = useCallback(
    (chosenHour: string | undefined) => {
      setMinute((current) => (current && minutesOf(chosenHour).includes(current) ? current : undefined));
    },
    [minutesOf, setMinute],
  );

  // A ref changes at once, whereas state would wait for the next render, so a quick second press
  // finds it set and onSelect runs once. It is not set back, which allows one save for each time
  // the sheet is mounted.
  const saving = useRef(false);
  const savable = canSave(data, state, hour.value, minute.value);
  const save = useCallback(() => {
    if (saving.current || !savable) return;
    saving.current = true;
    onSelect(savedValue(state, hour.value, minute.value));
  }, [savable, onSelect, state, hour.value, minute.value]);

  const saveTitle = i18n.t('btn.save');
  // Memoised so that the footer element stays the same object until something it draws or calls
  // has changed.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <IconButton
          testID="delivery-time-save"
          accessibilityLabel={saveTitle}
          title={saveTitle}
          primary
          color={theme.primaryButtonText}
          disabled={!savable}
          onPress={save}
        />
      </View>
    ),
    // The language is listed so that the title follows a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [saveTitle, savable, save, theme, locale],
  );
  useSheetFooter(footer, onBeforeRemove);

  const nowTitle = i18n.t('sheet.orderDeliveryTime.now');
  return (
    <View testID="delivery-time-sheet" style={styles.body}>
      <GestureScrollView
        testID="delivery-days"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <DayTileFrame
          testID="delivery-day-now"
          theme={theme}
          selected={state.now}
          label={nowTitle}
          onPress={pressNow}
        >
          <Title variant={6} color={state.now ? theme.onPrimaryText : theme.primaryText}>
            {nowTitle}
          </Title>
        </DayTileFrame>
        {days.map((key) => (
          <DeliveryDayTile
            key={key}
            i18n={i18n}
            theme={theme}
            value={key}
            timeState={state}
            onPress={pressDay}
          />
        ))}
      </GestureScrollView>
      <View style={styles.clock}>
        <View style={styles.picker}>
          <DeliveryHourPicker
            field={hour}
            items={choices.hours}
            disabled={choices.hourDisabled}
            dayChosen={day !== undefined}
            onValueChange={changeHour}
          />
        </View>
        <Body variant={3} color={theme.primaryText} style={styles.colon}>
          :
        </Body>
        <View style={styles.picker}>
          <DeliveryMinutePicker
            field={minute}
            items={choices.minutes}
            disabled={choices.minuteDisabled}
            dayChosen={day !== undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two pickers share the row's width equally. The row is aligned at its bottom edge, and the
 * colon's bottom margin lifts it from there.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: Spacing.SCALE_16 },
  strip: { paddingVertical: Spacing.SCALE_8 },
  clock: { flexDirection: 'row', alignItems: 'flex-end', marginTop: Spacing.SCALE_16 },
  picker: { flex: 1 },
  colon: { marginHorizontal: Spacing.SCALE_8, marginBottom: Spacing.SCALE_12 },
  footer: { flex: 1, paddingHorizontal: Spacing.SCALE_16 },
});
