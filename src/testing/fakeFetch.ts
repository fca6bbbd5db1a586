export type FakeRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

/** A reply with another HTTP status than 200 and an empty body, such as a 500. */
export class StatusReply {
  constructor(readonly status: number) {}
}

/** A reply, or a function of the request that gives one; a thrown error fails the request. */
export type FakeRoute = (request: FakeRequest) => unknown;

/**
 * Replaces `fetch` with one that answers from `route` at once and records every request.
 * Text replies are sent as they are, anything else as JSON.
 */
export function installFakeFetch(route: FakeRoute) {
  const requests: FakeRequest[] = [];
  const original = global.fetch;
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const request: FakeRequest = {
      url: String(input),
      method: String(init?.method ?? 'GET'),
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
    };
    requests.push(request);
    const reply = await route(request);
    if (reply instanceof StatusReply)
      return { status: reply.status, text: async () => '' } as Response;
    return {
      status: 200,
      text: async () => (typeof reply === 'string' ? reply : JSON.stringify(reply)),
    } as Response;
  }) as unknown as typeof fetch;
  return {
    requests,
    to: (url: string) => requests.filter((r) => r.url.startsWith(url)),
    restore: () => {
      global.fetch = original;
    },
  };
}
