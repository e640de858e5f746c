/**
 * One action that carries the search status as a boolean.
 */
export const SET_STATUS = 'SET_STATUS';

export const setStatus = (status: boolean) => ({ type: SET_STATUS, status }) as const;

export type SearchStatusAction = ReturnType<typeof setStatus>;
