import { platformAlert } from '../../platform/alert';
import { settings } from '../../settings';
import { store, type AppDispatch } from '../../store';
import { signedOutUserRecord, type TokenPair } from '../../store/slices/sessionRecords';
import { setUserInfo } from '../../store/slices/userInfo';
import { refreshUserToken } from '../../store/slices/userToken';
import { DateHelper } from '../../utils/DateHelper';
import { AppInfo, DeviceInfo } from '../deviceInfo';
import { deviceKeys, DeviceStorage } from '../deviceStorage';
import { appServerBases, Urls } from '../endpoints';

import { isApiResponse, TOKEN_EXPIRED } from './ApiResponse';
import { bodyForLog } from './redact';
import { EndpointUrl, isUnderBase, type UrlInput } from './url';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HttpHeaders = Record<string, string>;
/** Accepted for the callers' sake; nothing of it is sent. */
export type RequestOptions = Record<string, unknown>;

export type HttpErrorKind = 'status' | 'timeout' | 'transport' | 'refresh';

/** Why a call failed. Carries no headers, so logging it cannot leak a token. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpErrorKind,
    readonly url: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const TIMEOUT_MS = 15000;
const TOKEN_HEADER = 'user_token';

type Waiting = { resolve: (token: string) => void; reject: (error: unknown) => void };

/** One request as it was sent, so that it can be sent again with a new token. */
type SentRequest = {
  method: HttpMethod;
  url: string;
  headers: HttpHeaders;
  body?: string;
  /** A repeat after a refresh: its own 2006 goes to the caller and starts no second refresh. */
  repeated: boolean;
};

const unixTime = () => String(DateHelper.timestamp(new Date()));

// The stand-ins serve the IP-lookup page on the API's own origin; it must still get no app headers.
const isAppServer = (url: string) =>
  !isUnderBase(url, settings.ipLookupUrl) && appServerBases.some((base) => isUnderBase(url, base));

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function asHttpError(error: unknown, url: string, timedOut: boolean): HttpError {
  if (error instanceof HttpError) return error;
  if (timedOut) return new HttpError('request cancelled after 15 seconds', 'timeout', url);
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError(message, 'transport', url);
}

function tokenPairOf(reply: unknown): TokenPair | null {
  if (!isApiResponse(reply)) return null;
  const data = reply.data as Partial<TokenPair> | null | undefined;
  const { user_token, refresh_token } = data ?? {};
  if (typeof user_token !== 'string' || !user_token) return null;
  if (typeof refresh_token !== 'string' || !refresh_token) return null;
  return { user_token, refresh_token };
}

/** `get`, `post`, `put` and `delete`: (URL, data or body, extra headers, options, with token = yes). */
type Verb = (
  url: UrlInput,
  data?: unknown,
  headers?: HttpHeaders,
  options?: RequestOptions,
  withToken?: boolean,
) => Promise<unknown>;

// GET and DELETE send no body: their data is accepted and not sent. Only GET and POST are logged.
function verb(method: HttpMethod, how: { sendsBody: boolean; logs: boolean }): Verb {
  return (url, data, headers, options, withToken = true) => {
    const text = Http.makeEndpoint(url);
    if (how.logs) {
      console.log(`${method} ${text}`);
      if (data !== undefined) console.log(bodyForLog(data));
    }
    return Http.request(
      method,
      text,
      headers,
      how.sendsBody ? data : undefined,
      options,
      withToken,
    );
  };
}

/** The app's one HTTP client: common headers, the stored token, a 15 s cancel and the shared refresh. */
export class Http {
  /** Headers of every request to the app's servers, fixed for the run. */
  static readonly commonHeaders: Readonly<HttpHeaders> = {
    'content-type': 'application/json; charset=utf-8',
    'app-version': AppInfo.version(),
    platform: DeviceInfo.platform(),
  };

  static isRefreshing = false;
  static isAlertShow = false;
  static failedQueue: Waiting[] = [];

  static readonly get = verb('GET', { sendsBody: false, logs: true });
  static readonly post = verb('POST', { sendsBody: true, logs: true });
  static readonly put = verb('PUT', { sendsBody: true, logs: false });
  static readonly delete = verb('DELETE', { sendsBody: false, logs: false });

  /** The one path of every request. Completes with the reply body; fails with an `HttpError`. */
  static request(
    method: HttpMethod,
    url: UrlInput,
    headers?: HttpHeaders,
    data?: unknown,
    _options: RequestOptions = {},
    withToken = true,
  ): Promise<unknown> {
    const text = Http.makeEndpoint(url);
    const prepare = async (): Promise<SentRequest> => {
      // Other addresses (the IP-lookup page) get only the caller's own headers: no app headers, no token.
      const own = isAppServer(text) ? await Http.getHeaders(withToken) : {};
      const hasBody = (method === 'POST' || method === 'PUT') && data !== undefined;
      return {
        method,
        url: text,
        headers: { ...own, ...(headers ?? {}) },
        body: hasBody ? JSON.stringify(data) : undefined,
        repeated: false,
      };
    };
    return Http.send(prepare);
  }

  static async getHeaders(withToken = true): Promise<HttpHeaders> {
    // The OS version is known once the device facts have loaded, which the first request awaits.
    await DeviceInfo.ready();
    const headers: HttpHeaders = {
      'unix-time': unixTime(),
      ...Http.commonHeaders,
      'user-agent': `app/${AppInfo.version()} OS/${DeviceInfo.osVersion()}`,
    };
    if (withToken) {
      const token = await DeviceStorage.get(deviceKeys.ACCESS_TOKEN);
      if (typeof token === 'string' && token) headers[TOKEN_HEADER] = token;
    }
    return headers;
  }

  static makeEndpoint(url: UrlInput): string {
    return url instanceof EndpointUrl ? url.href : String(url);
  }

  static processQueue(error: unknown, token = ''): void {
    const waiting = Http.failedQueue;
    Http.failedQueue = [];
    waiting.forEach((entry) => (error ? entry.reject(error) : entry.resolve(token)));
  }

  /**
   * Sends a request. A prepared request (a repeat) reaches `fetch` without waiting, so repeats
   * leave in the order in which they are started.
   */
  private static send(request: SentRequest | (() => Promise<SentRequest>)): Promise<unknown> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      console.log('15 seconds timeout reached, request cancelled.');
      controller.abort();
    }, TIMEOUT_MS);
    let url = typeof request === 'function' ? '' : request.url;

    const attempt = async (): Promise<{ sent: SentRequest; reply: unknown }> => {
      try {
        const sent = typeof request === 'function' ? await request() : request;
        url = sent.url;
        const response = await fetch(sent.url, {
          method: sent.method,
          headers: sent.headers,
          body: sent.body,
          signal: controller.signal,
        });
        if (response.status !== 200) {
          throw new HttpError(
            `HTTP status ${response.status}`,
            'status',
            sent.url,
            response.status,
          );
        }
        return { sent, reply: parseBody(await response.text()) };
      } catch (error) {
        const failure = asHttpError(error, url, timedOut);
        console.log(
          'Request status',
          JSON.stringify({
            message: failure.message,
            kind: failure.kind,
            status: failure.status,
            url,
          }),
        );
        throw failure;
      } finally {
        // Settled either way: the timer must not cancel a finished call.
        clearTimeout(timer);
      }
    };

    return attempt().then(({ sent, reply }) => {
      const carried = sent.headers[TOKEN_HEADER];
      const expired = isApiResponse(reply) && reply.code === TOKEN_EXPIRED;
      if (expired && !sent.repeated && !sent.url.includes('/refresh') && carried) {
        return Http.handleRefreshToken(sent, reply);
      }
      return reply;
    });
  }

  /** One refresh for every request that meets an expired token; each is then sent again. */
  static async handleRefreshToken(sent: SentRequest, reply: unknown): Promise<unknown> {
    const stored = await DeviceStorage.get(deviceKeys.ACCESS_TOKEN);
    // From here to the marking below nothing waits, so at most one refresh runs.
    if (Http.isRefreshing) {
      const token = await new Promise<string>((resolve, reject) =>
        Http.failedQueue.push({ resolve, reject }),
      );
      return Http.repeat(sent, token);
    }
    if (sent.headers[TOKEN_HEADER] !== stored) return reply;
    Http.isRefreshing = true;

    let pair: TokenPair;
    try {
      const refresh = await DeviceStorage.get(deviceKeys.REFRESH_TOKEN);
      const answer = await Http.post(`${Urls.cricketUserBase}/refresh`, {
        refresh_token: typeof refresh === 'string' ? refresh : '',
      });
      const fresh = tokenPairOf(answer);
      if (!fresh) throw new HttpError('the refresh gave no token pair', 'refresh', sent.url);
      await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, fresh.user_token);
      await DeviceStorage.set(deviceKeys.REFRESH_TOKEN, fresh.refresh_token);
      pair = fresh;
    } catch (error) {
      console.log('Failed to refresh token');
      Http.processQueue(error);
      Http.showSessionExpired();
      Http.isRefreshing = false;
      throw error;
    }

    // Released requests continue after this one has left, in the order in which they waited.
    Http.processQueue(null, pair.user_token);
    const again = Http.repeat(sent, pair.user_token);
    Http.isRefreshing = false;
    return again;
  }

  private static repeat(sent: SentRequest, token: string): Promise<unknown> {
    return Http.send({
      ...sent,
      headers: { ...sent.headers, 'unix-time': unixTime(), [TOKEN_HEADER]: token },
      repeated: true,
    });
  }

  private static showSessionExpired(): void {
    if (!Http.isAlertShow) {
      platformAlert.alert(
        'Error',
        'Session expired. Please login again',
        [{ text: 'OK', onPress: Http.endExpiredSession }],
        { cancelable: false },
      );
    }
    Http.isAlertShow = true;
  }

  private static endExpiredSession(): void {
    store.dispatch(setUserInfo(signedOutUserRecord));
    DeviceStorage.clear().catch((error: unknown) => {
      console.log(
        'Clearing device storage failed',
        error instanceof Error ? error.message : String(error),
      );
    });
    Http.isAlertShow = false;
  }
}

/** Exchanges a refresh token for a new pair, stores it and puts it into `userToken`. */
export async function refreshToken(
  refresh: string,
  dispatch: AppDispatch,
): Promise<TokenPair | null> {
  const answer = await Http.post(`${Urls.cricketUserBase}/refresh`, { refresh_token: refresh });
  const pair = tokenPairOf(answer);
  if (!pair) return null;
  await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, pair.user_token);
  await DeviceStorage.set(deviceKeys.REFRESH_TOKEN, pair.refresh_token);
  dispatch(refreshUserToken(pair));
  return pair;
}
