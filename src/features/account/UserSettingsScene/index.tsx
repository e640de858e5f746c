import { useCallback, useMemo } from 'react';

import type { CustomerSettingsDetail } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerSettingsService } from '../../../core/services/CustomerSettingsService';
import { useLocale } from '../../../i18n';
import { IconButton } from '../../../ui/kit/IconButton';
import { type HandleBackInputs, withDataFetch, withHandleBack } from '../../../ui/hocs';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { useAccountHeader } from '../hooks/useAccountHeader';
import { UserSettingsForm, type UserSettingsFormProps } from './UserSettingsForm';
import { useAccountDeletion } from './hooks/useAccountDeletion';

type Props = RouteScreenProps<'UserSettings'> & HandleBackInputs;

const LoadedForm = withDataFetch<CustomerSettingsDetail | undefined, UserSettingsFormProps>(() => ({
  dataSource: CustomerSettingsService.getDetail,
  errorConfig: (i18n) => ({ title: i18n.t('config.error.general') }),
  // An empty answer leaves nothing to edit: it is told as the load's failure.
  emptyViewConfig: (i18n) => ({ title: i18n.t('config.error.general'), info: i18n.t('snackbar.wrong') }),
}))(UserSettingsForm);

/** The profile: name, surname and phone to edit, the e-mail to read, and the account's deletion. */
function UserSettingsSceneView({ navigation, showSheet, hideSheet }: Props) {
  const { i18n } = useLocale();
  const [busy, setBusy] = useStateCallback(false);
  const askToDelete = useAccountDeletion({ navigation, showSheet, hideSheet, setBusy });

  const headerRight = useCallback(
    () => (
      <IconButton
        testID="user-settings-delete"
        accessibilityLabel={i18n.t('userSettings.deleteAccount')}
        title={i18n.t('userSettings.deleteAccount')}
        text
        disabled={busy}
        onPress={askToDelete}
      />
    ),
    [i18n, busy, askToDelete],
  );
  useAccountHeader(navigation, i18n.t('userSettings.header'), { headerRight });

  const formProps = useMemo(() => ({ busy, setBusy }), [busy, setBusy]);
  return <LoadedForm {...formProps} />;
}

/** The back key closes the deletion question before it leaves the screen. */
export const UserSettingsScene = withHandleBack()(UserSettingsSceneView);
