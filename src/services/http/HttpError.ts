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

/** The error a failed request ends with. */
export function asHttpError(error: unknown, url: string, timedOut: boolean): HttpError {
  if (error instanceof HttpError) return error;
  if (timedOut) return new HttpError('request cancelled after 15 seconds', 'timeout', url);
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError(message, 'transport', url);
}
