/*
 * Checks by table that isUnderBase compares parsed URL parts instead of raw text prefixes, and
 * that an EndpointUrl placed in a template string yields its href.
 */
import { EndpointUrl, isUnderBase } from './url';

describe('isUnderBase', () => {
  // Each row holds a URL, a base and the expected answer. An explicit :443 equals the https
  // default, so that row matches. "/v20/a" is not under "/v2" because it does not continue with
  // "/v2/", and an authority containing "@" is refused outright.
  it.each([
    ['https://api.example.com/index/v1/user/info', 'https://api.example.com', true],
    ['https://API.example.com:443/x', 'https://api.example.com', true],
    ['https://api.example.com', 'https://api.example.com', true],
    ['https://api.example.com/v2/a?x=1', 'https://api.example.com/v2', true],
    ['https://api.example.com/v2', 'https://api.example.com/v2/', true],
    ['https://api.example.com/v20/a', 'https://api.example.com/v2', false],
    ['https://api.example.com.evil.net/index', 'https://api.example.com', false],
    ['https://api.example.com@evil.net/index', 'https://api.example.com', false],
    ['http://api.example.com/index', 'https://api.example.com', false],
    ['https://api.example.com:8443/index', 'https://api.example.com', false],
    ['http://localhost:4100/index/v1', 'http://localhost:4100', true],
    ['http://localhost:4101/index/v1', 'http://localhost:4100', false],
    ['not a url', 'http://localhost:4100', false],
  ])('%s under %s: %s', (url, base, expected) => {
    expect(isUnderBase(url, base)).toBe(expected);
  });

  it('an endpoint URL reads as its text', () => {
    expect(`${new EndpointUrl('http://h/a?id=1')}`).toBe('http://h/a?id=1');
  });
});
