import {
  type NotificationAction,
  SET_NOTIFICATION_TOKEN,
  TOGGLE_NOTIFICATION_ALLOWED,
} from '../actions/notificationActions';

export interface NotificationState {
  token?: string | null;
  isAllowed: boolean;
}

export const initialNotificationState: NotificationState = { token: undefined, isAllowed: false };

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case SET_NOTIFICATION_TOKEN:
      return { ...state, token: action.token };
    case TOGGLE_NOTIFICATION_ALLOWED:
      return { ...state, isAllowed: action.isAllowed ?? !state.isAllowed };
    default:
      return state;
  }
}
