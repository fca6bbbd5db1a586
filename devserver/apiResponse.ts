/** The reply convention of the API and prediction-platform servers. */
export type ApiResponse<T = unknown> = { code: number; msg: string; data: T };

// The app reads `code` 0 as success; every other code goes to the caller.
export const SUCCESS = 0;

export const ok = <T>(data: T, msg = 'success'): ApiResponse<T> => ({ code: SUCCESS, msg, data });

export const fail = (code: number, msg: string): ApiResponse<null> => ({ code, msg, data: null });
