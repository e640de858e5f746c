import { failureLogText } from '../../core/http';
import { Request } from '../../core/http/Request';
import { ClientService } from '../../core/services/ClientService';
import type { StoreHandle } from '../../core/store/storeRef';
import { Logger } from '../../core/utils/Logger';

/** A start-up step that failed; its message is already reduced to status and message. */
export class StartupStepError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartupStepError';
  }
}

/**
 * Registers the device with the service; once it is known, every later request names it in the
 * "clientId" header. A failed registration rejects, and the request header stays unset.
 */
export async function restoreUniqueId(store: StoreHandle): Promise<void> {
  const { id } = store.getState().client;
  try {
    await ClientService.addClientProperties();
  } catch (failure) {
    const message = `Error while restoring unique id: ${failureLogText(failure)}`;
    Logger.error(message);
    throw new StartupStepError(message);
  }
  Request.setClientId(id ?? '');
}
