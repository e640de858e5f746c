import type { ThirdPartyType, ThirdPartyUser } from '../../../core/models';
import { Logger } from '../../../core/utils/Logger';

export const ThirdPartyLoginState = {
  IDLE: 'IDLE',
  SDK_INVOKED: 'SDK_INVOKED',
  OP_TYPE_GET: 'OPERATION_TYPE',
  AGR_SHOW: 'AGR_SHOW',
  FINISH: 'FINISH',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type ThirdPartyLoginState = (typeof ThirdPartyLoginState)[keyof typeof ThirdPartyLoginState];

export const ThirdPartyLoginActionType = {
  START: 'START',
  OP_TYPE: 'OP_TYPE',
  AGR: 'AGR',
  FINISH: 'FINISH',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  RESET: 'RESET',
} as const;

export type ThirdPartyLoginAction =
  | { type: 'START'; payload: { type: ThirdPartyType } }
  | { type: 'OP_TYPE'; payload: { user: ThirdPartyUser } }
  | { type: 'AGR'; payload?: undefined }
  | { type: 'FINISH'; payload?: { acceptedAgreementVersionIds?: string[] } }
  | { type: 'SUCCESS'; payload?: undefined }
  | { type: 'ERROR'; payload: { message?: string } }
  | { type: 'RESET'; payload?: undefined };

export interface ThirdPartyLoginRecord {
  state: ThirdPartyLoginState;
  type?: ThirdPartyType;
  user?: ThirdPartyUser;
  message?: string;
  acceptedAgreementVersionIds?: string[];
  /** Counts the states entered, so that each entry runs its step once. */
  entry: number;
}

export const initialThirdPartyLogin: ThirdPartyLoginRecord = { state: ThirdPartyLoginState.IDLE, entry: 0 };

const S = ThirdPartyLoginState;

// The states each action may leave; any other action leaves the record as it is.
const FROM: Record<ThirdPartyLoginAction['type'], readonly ThirdPartyLoginState[]> = {
  START: [S.IDLE, S.SUCCESS, S.ERROR],
  OP_TYPE: [S.SDK_INVOKED],
  AGR: [S.OP_TYPE_GET],
  FINISH: [S.OP_TYPE_GET, S.AGR_SHOW],
  SUCCESS: [S.FINISH],
  ERROR: [S.OP_TYPE_GET, S.FINISH],
  RESET: [S.SDK_INVOKED, S.OP_TYPE_GET, S.AGR_SHOW, S.FINISH],
};

/**
 * The sign-in machine: one provider attempt from START to SUCCESS, ERROR or back to IDLE. The log
 * names the action only: its payload holds the provider's user and token.
 */
export function thirdPartyLoginReducer(
  record: ThirdPartyLoginRecord,
  action: ThirdPartyLoginAction,
): ThirdPartyLoginRecord {
  Logger.debug('Third party reducer invoked: ', action.type);
  if (!FROM[action.type].includes(record.state)) return record;
  const entry = record.entry + 1;
  switch (action.type) {
    case 'START':
      return { ...record, state: S.SDK_INVOKED, type: action.payload.type, entry };
    case 'OP_TYPE':
      return { ...record, state: S.OP_TYPE_GET, user: action.payload.user, entry };
    case 'AGR':
      return { ...record, state: S.AGR_SHOW, entry };
    case 'FINISH':
      return {
        ...record,
        state: S.FINISH,
        acceptedAgreementVersionIds: action.payload?.acceptedAgreementVersionIds,
        entry,
      };
    case 'SUCCESS':
      return { ...record, state: S.SUCCESS, entry };
    case 'ERROR':
      return { ...record, state: S.ERROR, message: action.payload.message, entry };
    case 'RESET':
      // The provider of the last attempt stays readable; its user and token go.
      return { state: S.IDLE, type: record.type, entry };
  }
}

/** Whether an attempt is running in this state. */
export const isAttemptRunning = (state: ThirdPartyLoginState) =>
  state !== S.IDLE && state !== S.SUCCESS && state !== S.ERROR;
