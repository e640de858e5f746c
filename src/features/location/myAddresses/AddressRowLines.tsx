import { Text as PlatformText } from 'react-native';

import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { useTheme } from '../../../ui/theme';
import { capitalizeWords, type LinePart } from './addressRows';

export interface AddressRowLinesProps {
  testID: string;
  first: readonly LinePart[];
  second: string;
  isSelected: boolean;
}

/**
 * An address row's two lines, each word capitalised: the first with its accented parts in the
 * primary colour (left out when it is empty), the smaller second; all in the primary colour when
 * the row is the chosen address.
 */
export function AddressRowLines({ testID, first, second, isSelected }: AddressRowLinesProps) {
  const { theme } = useTheme();
  const { locale } = useLocale();
  const accent = theme.primary;
  return (
    <>
      {first.length ? (
        <Body testID={`${testID}-first`} variant={3} color={isSelected ? accent : theme.primaryText}>
          {first.map((part, index) => (
            <PlatformText key={index} style={part.accent ? { color: accent } : null}>
              {capitalizeWords(locale, part.text)}
            </PlatformText>
          ))}
        </Body>
      ) : null}
      <Body testID={`${testID}-second`} variant={2} mt={1} color={isSelected ? accent : undefined}>
        {capitalizeWords(locale, second)}
      </Body>
    </>
  );
}
