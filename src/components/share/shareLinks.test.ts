/*
 * Pins the exact address and text that each share builder returns. The match and news texts depend
 * on the system set through osDriver, so those tests set it before they build. The other builders
 * give one text for both systems. Expected addresses start from the same shareUrl() the builders
 * use, which keeps the tests independent of the configured host.
 */
import { osDriver } from '../../platform/os';
import { shareUrl } from '../../services/endpoints';

import {
  fastNewsShare,
  matchShare,
  newsShare,
  podcastShare,
  PROMOTIONAL_LINES,
  randomPromotionalLine,
  videoShare,
} from './shareLinks';

const host = shareUrl();

describe('share links and texts', () => {
  it.each([
    [
      'android',
      `Hey! Watch this match in Stumpfox App now!IPL 2025 | CSK vs MI\n\n${host}/match/9`,
    ],
    ['ios', 'Hey! Watch this match in Stumpfox App now!IPL 2025 | CSK vs MI'],
  ] as const)('match on %s', (system, message) => {
    osDriver.set(system);
    expect(matchShare(9, 'IPL 2025', 'CSK vs MI')).toEqual({ url: `${host}/match/9`, message });
  });

  // Android gets the address inside the text after three line breaks; iOS gets it only in the url
  // field, and its text ends in one line break. The body must be non-empty for the address to hold
  // the id.
  it.each([
    ['android', `Hey! Watch this news in Stumpfox App now!\n\n\n${host}/news/4`],
    ['ios', 'Hey! Watch this news in Stumpfox App now!\n'],
  ] as const)('news on %s', (system, message) => {
    osDriver.set(system);
    expect(newsShare({ id: 4, body: '<p>x</p>' })).toEqual({ url: `${host}/news/4`, message });
  });

  // Each case sits in its own array because it.each spreads a row into arguments; an empty body, a
  // missing one and a null article all turn into empty text.
  it.each([[{ id: 4, body: '' }], [{ id: 4 }], [null]])(
    'news without a body shares the bare host',
    (article) => {
      expect(newsShare(article).url).toBe(host);
    },
  );

  it.each(['android', 'ios'] as const)(
    'fast news, video and podcast read the same on %s',
    (system) => {
      osDriver.set(system);
      expect(fastNewsShare({ id: 5, content: 'Six!' }, 'PROMO')).toEqual({
        url: `${host}/fast-news/5`,
        message: `PROMO\n\nSix!\n\n${host}/fast-news/5`,
      });
      expect(videoShare({ id: 6, title: 'Final over' }, 'PROMO')).toEqual({
        url: `${host}/video/6`,
        message: `PROMO\n\nFinal over\n\n${host}/video/6`,
      });
      expect(podcastShare(8)).toEqual({
        url: `${host}/podcast/8`,
        message: `Hey! Listen to this podcast in Stumpfox App now!\n\n\n${host}/podcast/8`,
      });
    },
  );

  it('missing server fields share as nothing, not as "null"', () => {
    expect(matchShare(1, null, undefined).message).not.toContain('null');
    // Null content becomes an empty string between two pairs of line breaks, which leaves four in
    // a row.
    expect(fastNewsShare({ id: 2, content: null }, 'P').message).toBe(
      `P\n\n\n\n${host}/fast-news/2`,
    );
  });

  it('the promotional line is one of the four, each reachable', () => {
    expect(PROMOTIONAL_LINES).toHaveLength(4);
    // Multiplied by 4 and rounded down, the draws give indexes 0, 1, 2, 3 and 3: 0.9999 becomes
    // 3.9996 and still lands on the last line.
    const drawn = [0, 0.25, 0.5, 0.75, 0.9999].map((r) => randomPromotionalLine(() => r));
    expect(new Set(drawn)).toEqual(new Set(PROMOTIONAL_LINES));
    expect(PROMOTIONAL_LINES).toContain(randomPromotionalLine());
  });
});
