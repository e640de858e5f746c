// What the customer is told when the location permission is blocked. A phone has the app's page in
// the system settings, which the app opens; a browser has the site's settings, which no page can
// open, so there the customer is told where they are instead of being offered a button that does
// nothing.
import type { Catalogue } from '../../../i18n';
import { PERMISSION_PLACE } from '../../../platform/permissions/permissionPlace';
import { Snackbar } from '../../../ui/snackbar/Snackbar';

type Texts = Pick<Catalogue, 't'>;

const tellWhereInBrowser = (i18n: Texts) =>
  Snackbar.error({ message: i18n.t('location.snackbar.browserMessage') });

/** The snackbar of a blocked permission: with the way to the settings where the app can open them. */
export function tellLocationBlocked(i18n: Texts, openSettings: () => Promise<void>): void {
  if (PERMISSION_PLACE === 'browser') {
    tellWhereInBrowser(i18n);
    return;
  }
  Snackbar.error({
    message: i18n.t('location.snackbar.message'),
    action: { title: i18n.t('location.snackbar.title'), invoke: () => void openSettings() },
  });
}

/** Opens the settings where the permission is turned on again, or says where they are. */
export async function toLocationSettings(i18n: Texts, openSettings: () => Promise<void>): Promise<void> {
  if (PERMISSION_PLACE === 'browser') tellWhereInBrowser(i18n);
  else await openSettings();
}
