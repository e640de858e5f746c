import { type AuthAction, SET_AUTH_INFO } from '../actions/authActions';
import type { AuthState } from '../authState';

export type { AuthState };

export const initialAuthState: AuthState = {
  accessToken: undefined,
  refreshToken: undefined,
  accessTokenExpire: undefined,
  refreshTokenExpire: undefined,
};

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case SET_AUTH_INFO:
      return {
        accessToken: action.accessToken,
        refreshToken: action.refreshToken,
        accessTokenExpire: action.accessTokenExpire,
        refreshTokenExpire: action.refreshTokenExpire,
      };
    default:
      return state;
  }
}
