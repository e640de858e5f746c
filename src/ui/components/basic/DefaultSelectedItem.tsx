import type { ReactNode } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';

import { useLocale } from '../../../i18n';
import { Row } from '../../containers';
import { IconButton } from '../../kit';
import { Colors, Spacing } from '../../styles';
import { useTheme } from '../../theme';

export interface DefaultSelectedItemProps {
  children?: ReactNode;
  /** Called by either button. */
  onChangePress?: () => void;
  /** Points. */
  marginBottom?: number;
  testID?: string;
}

/** A panel showing a choice, with a change and a confirm button under it. */
export function DefaultSelectedItem({
  children,
  onChangePress,
  marginBottom,
  testID,
}: DefaultSelectedItemProps) {
  const { i18n } = useLocale();
  const { mode, theme } = useTheme();
  // The fixed white bar would leave the buttons and the content unreadable in dark mode.
  const backgroundColor = mode === 'dark' ? theme.surface : Colors.BAR;
  const press = () => onChangePress?.();
  return (
    <PlatformView testID={testID} style={[styles.panel, { backgroundColor, marginBottom }]}>
      <PlatformView style={styles.content}>{children}</PlatformView>
      <Row>
        <IconButton
          testID={testID ? `${testID}-change` : undefined}
          title={i18n.t('btn.change')}
          flex={1}
          onPress={press}
        />
        <IconButton
          testID={testID ? `${testID}-confirm` : undefined}
          title={i18n.t('btn.confirm')}
          flat
          flex={1}
          onPress={press}
        />
      </Row>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: Spacing.SCALE_8 },
  content: { marginBottom: Spacing.SCALE_16 },
});
