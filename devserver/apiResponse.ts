/** The reply convention of the API and prediction-platform servers. */
export type ApiResponse<T = unknown> = { code: number; msg: string; data: T };

export const SUCCESS = 200;

export const ok = <T>(data: T, msg = 'success'): ApiResponse<T> => ({ code: SUCCESS, msg, data });

export const fail = (code: number, msg: string): ApiResponse<null> => ({ code, msg, data: null });
