import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Row } from '../containers/Row';
import { Spacing, Styles } from '../styles';
import { useTheme } from '../theme';
import { IconButton, type IconButtonProps } from './IconButton';
import type { MarginProps, PaddingProps } from './spacing';

export interface SafeButtonProps extends IconButtonProps, PaddingProps {
  /** Bar background; the theme's background on iOS and its surface elsewhere when none is given. */
  background?: string;
  /** Margins of the bar (not of the button). */
  mt?: MarginProps['mt'];
  mb?: MarginProps['mb'];
  ml?: MarginProps['ml'];
  mr?: MarginProps['mr'];
  mx?: MarginProps['mx'];
  my?: MarginProps['my'];
}

/** The bottom action bar: one block button above the device's bottom inset. */
export function SafeButton({
  mt,
  mb,
  ml,
  mr,
  mx,
  my,
  px = 5,
  py,
  pt = 4,
  pb,
  pl,
  pr,
  background,
  style,
  ...button
}: SafeButtonProps) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const hasInset = bottom > 0;
  const barBackground = background || (Platform.OS === 'ios' ? theme.background : theme.surface);
  return (
    <Row
      borderTop
      borderColor={theme.primaryGray}
      background={barBackground}
      mt={mt}
      mb={mb}
      ml={ml}
      mr={mr}
      mx={mx}
      my={my}
      px={px}
      py={py}
      pb={pb}
      pl={pl}
      pr={pr}
      pt={hasInset ? pt : 4}
      style={{ paddingBottom: hasInset ? bottom + Spacing.SCALE_12 : Spacing.SCALE_16 }}
    >
      <IconButton {...button} block style={[Styles.shadow, style]} />
    </Row>
  );
}
