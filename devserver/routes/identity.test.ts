import { devServerPerFile } from '../testing';

import { identitySubject } from './identity';

const server = devServerPerFile();

async function post(path: string, body: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: { idToken?: string } | null };
}

describe('identity issuer stand-in', () => {
  it('lists the test identities of a provider', async () => {
    const res = await fetch(`${server.url}/identity/accounts?platform=google`);
    const reply = (await res.json()) as { data: { subject: string }[] };
    expect(reply.data.map((i) => i.subject)).toEqual(['gigi-google-id']);
  });

  it('issues a token for a chosen identity that the platform login accepts', async () => {
    const { googleClientId } = server.ctx.settings;
    const chosen = await post('/identity/token', {
      platform: 'google',
      subject: 'gigi-google-id',
      audience: googleClientId,
    });
    expect(identitySubject(server.ctx, 'google', chosen.data?.idToken ?? '')).toBe(
      'gigi-google-id',
    );
    // No subject is sent this time, so the issuer has to make one up; the test can therefore check
    // only its "apple-" prefix.
    const another = await post('/identity/token', {
      platform: 'apple',
      audience: 'com.ios.stumpfox',
    });
    expect(identitySubject(server.ctx, 'apple', another.data?.idToken ?? '')).toMatch(/^apple-/);
  });
});
