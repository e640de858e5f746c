import { Linking, Platform, StyleSheet } from 'react-native';

import { Config } from '../core/config/Config';
import type { VersionCheck } from '../core/models';
import { Logger } from '../core/utils/Logger';
import { useLocale } from '../i18n';
import { Container } from '../ui/containers/Container';
import { Body } from '../ui/kit/Body';
import { IconButton } from '../ui/kit/IconButton';
import { Title } from '../ui/kit/Title';
import { View } from '../ui/kit/View';
import { Spacing } from '../ui/styles';
import { useTheme } from '../ui/theme';

/** What the gate's view tells: 0 under maintenance, else the version check's answer that stops the app. */
export type MaintenanceType = 0 | Exclude<VersionCheck, 1>;

export interface CheckVersionMaintenanceModalProps {
  /** 0 under maintenance, 2 update required, 3 update available, 4 account banned. */
  maintenanceType: MaintenanceType;
  /** Postpones an optional update (type 3). */
  handleCancel?: () => void;
}

/** The app's page in the platform's store: the App Store on iOS, Google Play elsewhere. */
export const storeUrl = (): string => (Platform.OS === 'ios' ? Config.appStoreUrl : Config.playStoreUrl);

/** Opens the store page; the prompt stays, and the user comes back to it from the store. */
export function navigateStore(): void {
  Linking.openURL(storeUrl()).catch(() => Logger.debug('The store page could not be opened'));
}

/**
 * The prompt of the version and maintenance gate: the code's title and text on a card, and at the
 * bottom Cancel and Update for an available update, Update alone for a required one, and no button
 * under maintenance or for a banned account.
 */
export function CheckVersionMaintenanceModal({
  maintenanceType,
  handleCancel,
}: CheckVersionMaintenanceModalProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const update = i18n.t('btn.update');
  const cancel = i18n.t('btn.cancel');
  return (
    <Container testID="maintenance-prompt" background={theme.background} justify="space-between">
      <View flex={1} justify="center" px={5}>
        <View style={[styles.card, { backgroundColor: theme.card, borderColor: theme.primaryGray }]}>
          <Title variant={4} accessibilityRole="header" testID="maintenance-title">
            {i18n.t(`maintenance.case${maintenanceType}.title`)}
          </Title>
          <Body mt={3} testID="maintenance-description">
            {i18n.t(`maintenance.case${maintenanceType}.description`)}
          </Body>
        </View>
      </View>
      {maintenanceType === 3 ? (
        <View row px={5} pb={5}>
          <IconButton
            outlined
            block
            title={cancel}
            accessibilityLabel={cancel}
            testID="maintenance-cancel"
            onPress={handleCancel}
          />
          <View width={Spacing.SCALE_16} />
          <IconButton
            primary
            block
            title={update}
            accessibilityLabel={update}
            testID="maintenance-update"
            onPress={navigateStore}
          />
        </View>
      ) : null}
      {maintenanceType === 2 ? (
        <View px={5} pb={5}>
          <IconButton
            primary
            title={update}
            accessibilityLabel={update}
            testID="maintenance-update"
            onPress={navigateStore}
          />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Spacing.SCALE_16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: Spacing.SCALE_24,
  },
});
