import type { FastifyReply, FastifyRequest } from 'fastify';

/** Who may use the stand-ins from a browser page. */
export type OriginPolicy = {
  /** Origins of the app's own pages, which get cross-origin access to the API routes. */
  appOrigins: readonly string[];
  /** Host names under which this server is reached (loopback and the configured base). */
  ownHosts: readonly string[];
  /** This server's own origins: same-origin pages may use the control and store routes. */
  ownOrigins: readonly string[];
};

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The policy for a server at `publicBase` on `port`; `appOrigins` adds the origins of app pages
 * served from elsewhere (the bundler's dev server by default).
 */
export function originPolicy(publicBase: string, port: number, appOrigins: readonly string[]) {
  const base = new URL(publicBase);
  const ownHosts = [...new Set([...LOOPBACK, base.hostname])];
  const ownOrigins = [...new Set([...LOOPBACK.map((h) => `http://${h}:${port}`), base.origin])];
  return { appOrigins: [...new Set([...ownOrigins, ...appOrigins])], ownHosts, ownOrigins };
}

const hostnameOf = (host: unknown): string => {
  try {
    return new URL(`http://${String(host ?? '')}`).hostname;
  } catch {
    return '';
  }
};

/** Routes that change the world or mint receipts: never open to another origin. */
export const isPrivatePath = (path: string) => /^\/__(control|store)(\/|$)/.test(path);

/**
 * Applies the policy before any route runs. Returns true when the request was answered here: a
 * preflight, or a control/store request from another origin or under a foreign Host (which a page
 * could reach through a rebound DNS name).
 */
export function applyOriginPolicy(
  policy: OriginPolicy,
  req: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const path = req.url.split('?')[0];
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
  reply.header('Vary', 'Origin');
  if (isPrivatePath(path)) {
    const foreignOrigin = origin !== undefined && !policy.ownOrigins.includes(origin);
    const foreignHost = !policy.ownHosts.includes(hostnameOf(req.headers.host));
    if (req.method === 'OPTIONS' || foreignOrigin || foreignHost) {
      void reply.code(403).send({ code: 403, msg: 'forbidden', data: null });
      return true;
    }
    return false;
  }
  const allowed = origin !== undefined && policy.appOrigins.includes(origin);
  if (allowed) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header(
      'Access-Control-Allow-Headers',
      String(req.headers['access-control-request-headers'] ?? '*'),
    );
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  }
  if (req.method === 'OPTIONS') {
    void reply.code(allowed ? 204 : 403).send();
    return true;
  }
  return false;
}
