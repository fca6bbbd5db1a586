/** A URL made by the endpoint builders; the client turns it into text. */
export class EndpointUrl {
  constructor(readonly href: string) {}

  toString(): string {
    return this.href;
  }
}

export type UrlInput = string | EndpointUrl;

const defaultPorts: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

type UrlParts = { scheme: string; host: string; port: string; path: string };

// Parsed by hand: React Native's URL class lacks host and port readers.
function parse(url: string): UrlParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return null;
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const port = hostPort[2] || defaultPorts[scheme] || '';
  return { scheme, host: hostPort[1], port, path: match[3] || '/' };
}

/**
 * True when the URL lies under the base URL: the same scheme, host and port, and a path that is the
 * base's path or continues it after a "/". A look-alike such as "https://api.example.com.evil.net"
 * for the base "https://api.example.com" is not under it.
 */
export function isUnderBase(url: string, base: string): boolean {
  const u = parse(url);
  const b = parse(base);
  if (!u || !b) return false;
  if (u.scheme !== b.scheme || u.host !== b.host || u.port !== b.port) return false;
  const basePath = b.path.replace(/\/+$/, '');
  return u.path === basePath || u.path.startsWith(`${basePath}/`);
}

/** True when both URLs have the same scheme, host and port. */
export function isSameOrigin(a: string, b: string): boolean {
  const u = parse(a);
  const v = parse(b);
  return Boolean(u && v && u.scheme === v.scheme && u.host === v.host && u.port === v.port);
}
