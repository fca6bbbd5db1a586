import { platformAlert } from '../../platform/alert';
import { store, type AppDispatch } from '../../store';
import { signedOutUserRecord, type TokenPair } from '../../store/slices/sessionRecords';
import { setUserInfo } from '../../store/slices/userInfo';
import { refreshUserToken } from '../../store/slices/userToken';
import { DateHelper } from '../../utils/DateHelper';
import { AppInfo, DeviceInfo } from '../deviceInfo';
import { deviceKeys, DeviceStorage } from '../deviceStorage';
import { appServerBases, foreignBases, Urls } from '../endpoints';

import { isApiResponse, TOKEN_EXPIRED } from './ApiResponse';
import { bodyForLog } from './redact';
import { asHttpError, HttpError } from './HttpError';
import { isKeptEarly, keepEarly, takeEarly, takeLanded, type EarlyRequest } from './earlyReplies';
import { isRedirected, parseBody, tokenPairOf } from './replies';
import { EndpointUrl, isUnderBase, type UrlInput } from './url';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HttpHeaders = Record<string, string>;
/** Accepted for the callers' sake; nothing of it is sent. */
export type RequestOptions = Record<string, unknown>;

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
  /** The caller gave its own "user_token": a 2006 for it is the caller's. */
  ownToken: boolean;
};

const unixTime = () => String(DateHelper.timestamp(new Date()));

// The stand-ins serve the IP-lookup page and the test server on the API's own origin; they must
// still get no app headers.
const isAppServer = (url: string) =>
  !foreignBases.some((base) => isUnderBase(url, base)) &&
  appServerBases.some((base) => isUnderBase(url, base));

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
  /** The refresh under way, for callers outside the request path. */
  private static running: Promise<TokenPair> | null = null;
  private static refreshesEnded = 0;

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
    const prepare = Http.preparer(method, text, headers, data, withToken);
    const early = method === 'GET' && headers === undefined ? takeEarly(text) : undefined;
    return early ? Http.fromEarly(early, prepare) : Http.send(prepare);
  }

  /**
   * Sends GETs that the first screen is about to ask for, while the rest of the app still loads;
   * the first `get` of the same address takes the reply instead of asking again.
   */
  static sendEarly(urls: readonly UrlInput[]): void {
    for (const url of urls) {
      const text = Http.makeEndpoint(url);
      if (isKeptEarly(text)) continue;
      // Read before the token is: the preparer starts its read at once.
      const tokenVersion = DeviceStorage.tokenVersion();
      const sent = Http.preparer('GET', text, undefined, undefined, true)();
      keepEarly(text, { sent, reply: Http.send(() => sent), tokenVersion });
    }
  }

  /**
   * The replies of early GETs of `urls` that have all already come, as `read` makes them, without
   * waiting: so that a first render can draw them. Undefined when one has not come or failed,
   * `read` cannot use them or the token has changed since; each first `get` then meets its reply
   * as before.
   */
  static landed<T>(
    urls: readonly UrlInput[],
    read: (replies: unknown[]) => T | undefined,
  ): T | undefined {
    return takeLanded(urls.map(Http.makeEndpoint), DeviceStorage.tokenVersion(), read);
  }

  // The early reply stands only if it was asked with the asker's token; a failed one is asked again.
  private static async fromEarly(
    early: EarlyRequest,
    prepare: () => Promise<SentRequest>,
  ): Promise<unknown> {
    const [mine, theirs] = await Promise.all([prepare(), early.sent.catch(() => undefined)]);
    if (theirs?.headers[TOKEN_HEADER] !== mine.headers[TOKEN_HEADER]) return Http.send(mine);
    try {
      return await early.reply;
    } catch {
      return Http.send(mine);
    }
  }

  private static preparer(
    method: HttpMethod,
    text: string,
    headers: HttpHeaders | undefined,
    data: unknown,
    withToken: boolean,
  ): () => Promise<SentRequest> {
    return async (): Promise<SentRequest> => {
      // Other addresses (the IP-lookup page) get only the caller's own headers: no app headers, no token.
      const own = isAppServer(text) ? await Http.getHeaders(withToken) : {};
      const hasBody = (method === 'POST' || method === 'PUT') && data !== undefined;
      return {
        method,
        url: text,
        headers: { ...own, ...(headers ?? {}) },
        body: hasBody ? JSON.stringify(data) : undefined,
        repeated: false,
        ownToken: headers?.[TOKEN_HEADER] !== undefined,
      };
    };
  }

  static async getHeaders(withToken = true): Promise<HttpHeaders> {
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
        // The app's headers and token never follow a redirect: the server's own reply is the answer.
        const toAppServer = isAppServer(sent.url);
        const response = await fetch(sent.url, {
          method: sent.method,
          headers: sent.headers,
          body: sent.body,
          signal: controller.signal,
          ...(toAppServer ? { redirect: 'manual' as const } : {}),
        });
        if (toAppServer && isRedirected(response, sent.url)) {
          throw new HttpError('redirect refused', 'status', sent.url, response.status);
        }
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

  /**
   * One refresh for every request that meets an expired token; each is then sent again. A request
   * whose token an earlier refresh has already replaced is sent again with the current token,
   * without a refresh of its own.
   */
  static async handleRefreshToken(sent: SentRequest, reply: unknown): Promise<unknown> {
    const ended = Http.refreshesEnded;
    const stored = await DeviceStorage.get(deviceKeys.ACCESS_TOKEN);
    // A refresh that ended during the read may have replaced the token just read.
    if (Http.refreshesEnded !== ended) return Http.handleRefreshToken(sent, reply);
    // From here to the start of the refresh nothing waits, so at most one refresh runs.
    const starts = !Http.isRefreshing;
    const current = typeof stored === 'string' ? stored : '';
    if (starts && sent.headers[TOKEN_HEADER] !== current) {
      // A cleared session or the caller's own token: the 2006 is the caller's.
      return current && !sent.ownToken ? Http.repeat(sent, current) : reply;
    }
    // Queued before the refresh starts, so the request that starts it is sent again first (and is
    // told of a refresh that fails at once).
    const released = new Promise<string>((resolve, reject) =>
      Http.failedQueue.push({ resolve, reject }),
    );
    if (starts) Http.startRefresh('');
    const token = await released;
    return Http.repeat(sent, token);
  }

  /**
   * The app's one token refresh, for callers outside the request path (the purchase check, the
   * session accessor): joins the refresh under way or starts it. Completes with the new pair; fails
   * as the refresh failed (an `HttpError` of kind "refresh" when the server gave no pair). The
   * stored refresh token is sent; `fallbackRefreshToken` only when none is stored.
   */
  static refreshSession(fallbackRefreshToken = ''): Promise<TokenPair> {
    if (Http.isRefreshing && Http.running) return Http.running;
    return Http.startRefresh(fallbackRefreshToken);
  }

  private static startRefresh(fallbackRefreshToken: string): Promise<TokenPair> {
    Http.isRefreshing = true;
    const run = Http.runRefresh(fallbackRefreshToken);
    // A refresh refused at once has already ended here.
    if (Http.isRefreshing) Http.running = run;
    // Callers are told through the queue or the returned promise; nobody may be waiting at all.
    run.catch(() => undefined);
    return run;
  }

  private static async runRefresh(fallbackRefreshToken: string): Promise<TokenPair> {
    const url = `${Urls.cricketUserBase}/refresh`;
    let pair: TokenPair;
    try {
      // While the expiry alert is up the session is over and its refresh token spent: one refused
      // refresh sends one refresh request, however many replies meet 2006 after it.
      if (Http.isAlertShow) {
        throw new HttpError('the session has expired', 'refresh', url, undefined, TOKEN_EXPIRED);
      }
      const stored = await DeviceStorage.get(deviceKeys.REFRESH_TOKEN);
      const answer = await Http.post(url, {
        refresh_token: typeof stored === 'string' && stored ? stored : fallbackRefreshToken,
      });
      const fresh = tokenPairOf(answer);
      if (!fresh) {
        const code = isApiResponse(answer) ? answer.code : undefined;
        throw new HttpError('the refresh gave no token pair', 'refresh', url, undefined, code);
      }
      await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, fresh.user_token);
      await DeviceStorage.set(deviceKeys.REFRESH_TOKEN, fresh.refresh_token);
      pair = fresh;
    } catch (error) {
      console.log('Failed to refresh token');
      // A refusal ends the session, and so does any failure that requests were waiting on; a
      // refresh asked for ahead of time that failed on the network leaves it to its caller.
      const refused = error instanceof HttpError && error.kind === 'refresh';
      const waited = Http.failedQueue.length > 0;
      Http.processQueue(error);
      if (refused || waited) Http.showSessionExpired();
      Http.endRefresh();
      throw error;
    }
    // Released requests are sent again in the order in which they waited.
    Http.processQueue(null, pair.user_token);
    Http.endRefresh();
    return pair;
  }

  private static endRefresh(): void {
    Http.isRefreshing = false;
    Http.running = null;
    Http.refreshesEnded += 1;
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

/**
 * Exchanges the refresh token for a new pair through the shared refresh, and puts the pair into
 * `userToken`; null when the server gave no pair.
 */
export async function refreshToken(
  refresh: string,
  dispatch: AppDispatch,
): Promise<TokenPair | null> {
  let pair: TokenPair;
  try {
    pair = await Http.refreshSession(refresh);
  } catch (error) {
    if (error instanceof HttpError && error.kind === 'refresh') return null;
    throw error;
  }
  dispatch(refreshUserToken(pair));
  return pair;
}
