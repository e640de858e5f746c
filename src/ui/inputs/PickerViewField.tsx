import { type ReactElement, type Ref, useCallback, useMemo } from 'react';
import { type ColorValue, Platform, type TextStyle, View } from 'react-native';
import type { PickerStyle } from 'react-native-picker-select';

import { useLocale } from '../../i18n';
import { Row } from '../containers/Row';
import { Caption } from '../kit/Caption';
import { Glyph } from '../kit/Glyph';
import { type MarginProps, marginStyle } from '../kit/spacing';
import { Spacing } from '../styles';
import { useTheme } from '../theme/ThemeManager';
import { SelectControl, type SelectControlHandle } from './SelectControl';
import { DROPDOWN_ICON, useInputStyle } from './useInputStyle';

/** One choice of the select control. */
export interface PickerItem<V = unknown> {
  key?: string | number;
  label: string;
  value: V;
  color?: ColorValue;
}

export interface PickerViewProps<V = unknown> {
  title?: string;
  items: readonly PickerItem<V>[];
  /** false shows the optional marker beside the title (default true). */
  required?: boolean;
  backgroundColor?: ColorValue;
  placeholderText?: string;
  flat?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  value?: V;
  itemKey?: string | number;
  /** A choice: the chosen item's value (none for the placeholder) and its place in the list, the placeholder being 0. */
  onValueChange?: (value: V, index: number) => void;
  disabled?: boolean;
  /** Spacing steps. */
  mt?: MarginProps['mt'];
  mb?: MarginProps['mb'];
  /** The dropdown icon's glyph; "chevron-down" unless given. */
  icon?: PickerIcon;
  testID?: string;
  ref?: Ref<SelectControlHandle>;
}

export type PickerIcon = 'chevron-down' | 'menu-down';

const { SCALE_4, SCALE_8 } = Spacing;

/** Two values stand for the same choice; none and null both stand for the placeholder. */
const sameChoice = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/**
 * The placeholder's value inside the control. The customer's side knows the placeholder as no
 * value; the web's select cannot hold none.
 */
const NO_CHOICE = '';

function DropdownGlyph({ name }: { name: PickerIcon }) {
  const { theme } = useTheme();
  return <Glyph name={name} size={DROPDOWN_ICON.size} color={theme.onBackground} />;
}

/** The control takes its icon as a component. */
const DROPDOWN_ICONS: Record<PickerIcon, () => ReactElement> = {
  'chevron-down': () => <DropdownGlyph name="chevron-down" />,
  'menu-down': () => <DropdownGlyph name="menu-down" />,
};

/**
 * The app's select field: a title row (with the optional marker when `required` is false) over
 * the platform's select control, styled like the text field and drawing the focus border while
 * the control is open.
 *
 * A choice is reported with the value of the item as given, whatever the platform's control makes
 * of it (the web's select hands back texts). The control also reports the selection again when its
 * items or its value change; such echoes of the current value are not passed on. An absent value
 * shows the placeholder.
 */
export function PickerView<V = unknown>({
  title,
  items,
  required = true,
  backgroundColor,
  placeholderText,
  flat = false,
  onFocus,
  onBlur,
  value,
  itemKey,
  onValueChange,
  disabled = false,
  mt,
  mb,
  icon = 'chevron-down',
  testID,
  ref,
}: PickerViewProps<V>) {
  const { i18n } = useLocale();
  const {
    mode,
    theme,
    style,
    pickerStyle,
    onFocus: handleFocus,
    onBlur: handleBlur,
  } = useInputStyle(onFocus, onBlur, flat, backgroundColor);

  // Looked up on every drawing: the catalogue changes its language without changing itself.
  const placeholder = { label: placeholderText ?? i18n.t('productDetail.pickerText'), value: NO_CHOICE };
  const controlItems = useMemo(
    () =>
      items.map(({ key, label, value: itemValue, color }) => ({
        key,
        label,
        value: itemValue,
        color: color as string | undefined,
      })),
    [items],
  );

  const handleChange = useCallback(
    (_reported: unknown, index: number) => {
      const chosen = (index > 0 ? items[index - 1]?.value : undefined) as V;
      if (sameChoice(chosen, value)) return;
      onValueChange?.(chosen, index);
    },
    [items, value, onValueChange],
  );

  const controlStyle = useMemo<PickerStyle>(() => {
    // The browser's own arrow gives way to the dropdown icon, its focus ring to the box's border.
    const web = {
      ...pickerStyle.inputAndroid,
      borderWidth: 0,
      backgroundColor: 'transparent',
      width: '100%',
      outlineStyle: 'solid',
      outlineWidth: 0,
      appearance: 'none',
      colorScheme: mode === 'dark' ? 'dark' : 'light',
    } as TextStyle;
    return {
      viewContainer: { alignSelf: 'stretch' },
      inputIOS: pickerStyle.inputIOS,
      inputAndroid: pickerStyle.inputAndroid,
      inputWeb: web,
      placeholder: { color: theme.secondaryText },
      iconContainer: { top: 0, bottom: 0, right: DROPDOWN_ICON.right, justifyContent: 'center' },
    };
  }, [pickerStyle, theme, mode]);

  const ios = Platform.OS === 'ios';
  const titleBackground = backgroundColor ?? theme.background;

  return (
    <View testID={testID} style={marginStyle({ mt, mb })}>
      {title ? (
        <Row align="flex-start" justify="space-between">
          <Caption
            wrap
            background={titleBackground as string}
            style={{ marginHorizontal: SCALE_8, paddingHorizontal: SCALE_4, flexShrink: 1 }}
          >
            {title}
          </Caption>
          {required === false ? (
            <Caption
              background={titleBackground as string}
              style={{ marginHorizontal: SCALE_8, paddingHorizontal: SCALE_4 }}
              testID={testID && `${testID}-optional`}
            >
              {i18n.t('common.optional')}
            </Caption>
          ) : null}
        </Row>
      ) : null}
      <View style={style} testID={testID && `${testID}-box`}>
        <SelectControl
          // The control keeps the placeholder it showed last; a new text (another language)
          // needs a new control.
          key={placeholder.label}
          ref={ref}
          items={controlItems}
          placeholder={placeholder}
          // The control ignores a value that turns absent: the placeholder's is given instead.
          value={value ?? NO_CHOICE}
          itemKey={itemKey}
          onValueChange={handleChange}
          disabled={disabled}
          style={controlStyle}
          useNativeAndroidPickerStyle={false}
          darkTheme={mode === 'dark'}
          Icon={DROPDOWN_ICONS[icon]}
          onOpen={ios ? handleFocus : undefined}
          onClose={ios ? handleBlur : undefined}
          textInputProps={{ allowFontScaling: false, testID: testID && `${testID}-text` }}
          touchableWrapperProps={{
            testID: testID && `${testID}-open`,
            accessibilityRole: 'button',
            accessibilityLabel: title ?? placeholder.label,
          }}
          pickerProps={{
            prompt: title,
            onFocus: handleFocus,
            onBlur: handleBlur,
            testID: testID && `${testID}-control`,
            accessibilityLabel: title ?? placeholder.label,
          }}
        />
      </View>
    </View>
  );
}
