import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from '../reducers';

/** What an asynchronous action is given: the store's dispatch and a reader of the current state. */
export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;

/** An asynchronous action: dispatching it runs it at once and returns what it returns. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
