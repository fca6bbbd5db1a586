/*
 * Feeds malformed server lists to the left end of the match header and checks that bad entries
 * neither crash it nor count as hosts or rooms.
 */
import { render, screen } from '@testing-library/react-native';

import type { MatchHostRecord, MatchPodcastRecord } from '../../utils/MatchRecord';

import { MatchHeaderLeft } from './MatchHeaderParts';

const host = (id: number) => ({ id, thumb: `https://img.test/${id}.png` }) as MatchHostRecord;
/**
 * In the first case below, status 3 makes the room live, which selects the live form of the
 * avatars.
 */
const room = (status: number) => ({ id: 9, status, tier: 0 }) as MatchPodcastRecord;

describe('MatchHeaderLeft as the team pages use it', () => {
  it.each([
    ['null hosts and rooms among records', [null, host(1), 7], [null, room(3)], 'matchLiveHosts'],
    ['only null rooms', [host(1)], [null, 'x'], null],
    ['hosts and rooms that are not lists', 'hosts', { id: 1 }, null],
  ])('skips entries that are not records: %s', (_c, hosts, podcast, shown) => {
    render(
      <MatchHeaderLeft
        hosts={hosts as unknown as MatchHostRecord[]}
        podcast={podcast as unknown as MatchPodcastRecord[]}
        status={3}
        id={1}
      />,
    );
    // Holds in every case: the rooms are either live or filtered away entirely.
    expect(screen.queryByTestId('matchHosts')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('matchLiveHosts')).toBeNull();
  });
});
