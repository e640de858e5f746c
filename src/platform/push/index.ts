export { push } from './Push';
export { createInPagePush } from './InPagePush';
export type { InPagePush } from './InPagePush';
export type { PresentationOptions, PushHandlers, PushNotification, PushService } from './types';
