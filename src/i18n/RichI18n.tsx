import {
  cloneElement,
  type ComponentType,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { CatalogueKey } from './catalogue';
import { splitPlaceholders } from './createCatalogue';
import { useLocale } from './LocaleProvider';

export type RichValue = string | ReactElement;

export interface RichI18nProps {
  /** The catalogue key of the text. */
  t: CatalogueKey;
  /** Placeholder values by name: a text goes in as it is, an element inline within the text. */
  values?: Readonly<Record<string, RichValue>>;
  /** The component that holds the whole text; the platform's text component by default. */
  baseComponent?: ComponentType<any>;
  baseComponentStyle?: StyleProp<TextStyle>;
  /** Further inputs of the holder; a `style` among them replaces `baseComponentStyle`. */
  baseComponentProps?: Readonly<Record<string, unknown>>;
  /** Any other input is a lookup option: a placeholder filled with plain text, or `count`. */
  [option: string]: unknown;
}

const NO_VALUES: Readonly<Record<string, RichValue>> = {};
const NO_STYLE = {};
const NO_PROPS: Readonly<Record<string, unknown>> = {};

/**
 * A catalogue text whose placeholders may hold elements. Placeholders named in `values` are kept
 * through the lookup, then the text is split at them and each is replaced by its value; elements
 * get their position in the split list as key.
 */
function RichI18nText({
  t,
  values = NO_VALUES,
  baseComponent: Base = Text,
  baseComponentStyle = NO_STYLE,
  baseComponentProps = NO_PROPS,
  ...others
}: RichI18nProps) {
  const { i18n } = useLocale();

  const options: Record<string, string | number | undefined> = {};
  for (const [name, value] of Object.entries(others)) {
    if (typeof value === 'string' || typeof value === 'number') options[name] = value;
  }
  for (const name of Object.keys(values)) options[name] = `{{${name}}}`;

  const parts = splitPlaceholders(i18n.lookup(t, options) || '');
  const children: ReactNode[] = parts.map((part, index) => {
    if (index % 2 === 0) return part;
    const value = Object.prototype.hasOwnProperty.call(values, part) ? values[part] : undefined;
    if (isValidElement(value)) return cloneElement(value, { key: index });
    // A text value goes in as it is; a placeholder without a value shows nothing.
    return typeof value === 'string' ? value : '';
  });

  return (
    <Base style={baseComponentStyle} {...baseComponentProps}>
      {children}
    </Base>
  );
}

export const RichI18n = memo(RichI18nText);
