// Phones and the web build resolve Push.native.ts and Push.web.ts; anything else (a plain node run)
// has no push service: nothing registers and no event comes.
import type { PushService } from './types';

export const push: PushService = {
  register: () => undefined,
  subscribe: () => () => undefined,
};
