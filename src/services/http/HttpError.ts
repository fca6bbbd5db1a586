export type HttpErrorKind = 'status' | 'timeout' | 'transport' | 'refresh';

/** Why a call failed. Carries no headers, so logging it cannot leak a token. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpErrorKind,
    readonly url: string,
    readonly status?: number,
    /** The reply's `code` of a refused refresh. */
    readonly code?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The message of anything thrown, for a log line. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** The error a failed request ends with. */
export function asHttpError(error: unknown, url: string, timedOut: boolean): HttpError {
  if (error instanceof HttpError) return error;
  if (timedOut) return new HttpError('request cancelled after 15 seconds', 'timeout', url);
  return new HttpError(errorText(error), 'transport', url);
}
