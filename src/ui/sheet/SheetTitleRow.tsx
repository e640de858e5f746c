import { type ReactElement, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLocale } from '../../i18n';
import { Row } from '../containers/Row';
import { Body, IconButton } from '../kit';
import { Spacing, Typography } from '../styles';
import { useTheme } from '../theme';

export interface SheetTitleRowProps {
  title: string;
  hasCloseButton?: boolean;
  /** Android only: drawn at the end of the row. */
  headerRight?: () => ReactElement | null;
  onClose: () => void;
  /** The row's outer view, which takes the focus once the sheet is open. */
  focusRef?: Ref<View>;
}

/** The sheet's title row: an optional close button, the title and, on Android, an end element. */
export function SheetTitleRow({ title, hasCloseButton, headerRight, onClose, focusRef }: SheetTitleRowProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const ios = Platform.OS === 'ios';
  const end = !ios && headerRight ? headerRight() : null;
  return (
    // Focusable from code only, never a tab stop of its own.
    <View ref={focusRef} testID="sheet-focus" tabIndex={-1} style={styles.focus}>
      <Row
        testID="sheet-title-row"
        align="center"
        justify={headerRight ? 'flex-end' : 'space-between'}
        topRadius={Spacing.PRIMARY_RADIUS}
        width="100%"
        height={ios ? 44 : 56}
      >
        {hasCloseButton ? (
          <IconButton
            testID="sheet-close"
            accessibilityLabel={i18n.t('common.close')}
            flat
            icon="chevron-down"
            mx={1}
            onPress={onClose}
          />
        ) : null}
        <Body
          testID="sheet-title"
          accessibilityRole="header"
          variant={3}
          px={4}
          numberOfLines={1}
          color={theme.primary}
          textAlign="center"
          style={ios ? styles.iosTitle : styles.androidTitle}
        >
          {title}
        </Body>
        {end ? <View testID="sheet-header-right">{end}</View> : null}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  focus: { width: '100%' },
  iosTitle: { position: 'absolute', left: Spacing.SCALE_72, right: Spacing.SCALE_72 },
  // The title takes the row's free space so that its text stands centred in it.
  androidTitle: { ...Typography.fontStyles.subtitle, flex: 1 },
});
