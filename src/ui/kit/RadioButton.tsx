import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';

import { runCaught } from '../hooks/caught';

import { useTheme } from '../theme';
import { Body } from './Body';

export interface RadioItem<Id = string | number> {
  id: Id;
  name: string;
}

export interface RadioButtonProps<Id = string | number> {
  item: RadioItem<Id>;
  /** The id of the chosen item. */
  selected?: Id | null;
  onSelected: (id: Id) => void;
  /** An element shown after the name. */
  render?: (item: RadioItem<Id>) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

function RadioButtonRow<Id>({
  item,
  selected,
  onSelected,
  render,
  testID,
  accessibilityLabel,
}: RadioButtonProps<Id>) {
  const { theme } = useTheme();
  const checked = selected === item.id;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? item.name}
      accessibilityState={{ checked, selected: checked }}
      // The web build writes only the aria form of the state to the page.
      aria-checked={checked}
      onPress={() => {
        if (!checked) runCaught('Radio button press', onSelected, item.id);
      }}
      style={styles.row}
    >
      <Body grow pr={4} color={theme.primaryText}>
        {item.name}
        {render ? render(item) : null}
      </Body>
      <PlatformView style={styles.ring}>
        {checked ? <PlatformView style={[styles.dot, { backgroundColor: theme.primary }]} /> : null}
      </PlatformView>
    </TouchableOpacity>
  );
}

// Plain points: the ring and the dot do not scale with the window.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
});

/** A selectable row of a single-choice list; drawn again only when an input changes. */
export const RadioButton = memo(RadioButtonRow) as typeof RadioButtonRow;
