import { HeaderName } from '../../core/http/HttpClient';
import { Request } from '../../core/http/Request';
import type { ResponseEnvelope, VersionCheckResult } from '../../core/models';
import { ClientService } from '../../core/services/ClientService';
import { decisionOf, isPostponed, MaintenanceCode } from '../gates/versionDecision';

/** What of the stored record the start-up's first two requests go with. */
export interface StoredStart {
  /** The language the store starts in. */
  locale: string;
  /** When an available update was last put off, if it was. */
  maintenanceTime?: number | null;
  /** The push id the store keeps, which both requests carry. */
  pushToken: string | null;
}

/**
 * At the entry: sends the start-up's first two requests ahead, as the version gate and the device
 * registration will send them, so that their answers are in (or on their way) by the time the gate
 * has mounted and the start-up steps run: the version check, and once its answer lets the app open,
 * the registration (never before, nor after any other answer). Both go with the start's language
 * only, as the start-up's own do (the device's id and a member's session are set after them), and
 * with the stored push id. An update put off lately skips the check, and so does this. A request
 * that differs from the start-up's own (say the push id changed meanwhile) is never taken: the
 * start-up then sends its own, and a failure here is the start-up's to meet when it asks itself.
 */
export async function askStartupAhead(
  { locale, maintenanceTime, pushToken }: StoredStart,
  now = Date.now(),
): Promise<void> {
  if (isPostponed(maintenanceTime, now)) return;
  const headers = { [HeaderName.LOCALE]: locale };
  // The store is not loaded yet: its push id is the stored one, as the start-up will read it.
  const properties = await ClientService.clientProperties(pushToken);
  let check: Promise<{ data: ResponseEnvelope<VersionCheckResult> }> | undefined;
  Request.ahead(headers, () => {
    check = ClientService.postVersionCheck(properties);
  });
  // A check that failed is the start-up's to meet, when it asks itself.
  const answer = await check?.catch(() => undefined);
  const decision = decisionOf(answer?.data?.data);
  if (decision?.maintenanceType !== MaintenanceCode.ALLOWED) return;
  Request.ahead(headers, () => {
    ClientService.postRegistration(properties).catch(() => undefined);
  });
}
