/*
 * Calls the chat page over HTTP: the digits of the address end up in its heading, and an address
 * that has none gets a 404.
 */
import { devServerPerFile } from '../testing';

const server = devServerPerFile();

describe('click-to-chat stand-in', () => {
  it('names the chat of the digits it was given', async () => {
    const res = await fetch(`${server.url}/chat/919800012345?text=`);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toContain('Chat with +919800012345');
  });

  it('refuses an address without digits', async () => {
    const res = await fetch(`${server.url}/chat/abc`);
    expect(res.status).toBe(404);
  });
});
