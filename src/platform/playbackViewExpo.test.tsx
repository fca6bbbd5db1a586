/*
 * Checks that the player's time-update loop runs only while the view is really drawn. The video
 * library is replaced by a fake that collects each player it makes, and the tests read the
 * interval left on those players: above zero means running, zero means stopped.
 */
import { Suspense, use } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';

import { ExpoPlaybackView } from './playbackViewExpo';

type FakePlayer = {
  source: string | null;
  timeUpdateEventInterval: number;
  status: string;
  addListener: () => { remove: () => void };
  [key: string]: unknown;
};

/**
 * Filled during rendering, so it also holds players whose view never reached the screen.
 */
const players: FakePlayer[] = [];

// A new player per address, as the library's hook gives one.
jest.mock('expo-video', () => {
  // The mock factory is hoisted above the imports, so it fetches React itself.
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (source: string | null, setup: (p: FakePlayer) => void) =>
      useMemo(() => {
        const player: FakePlayer = {
          source,
          timeUpdateEventInterval: 0,
          status: 'idle',
          // The view calls `remove` on each subscription when it cleans up, so the fake must
          // return one.
          addListener: () => ({ remove: () => undefined }),
          play: () => undefined,
          pause: () => undefined,
          replace: () => undefined,
        };
        setup(player);
        players.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- one setup per player, as the library
      }, [source]),
    VideoView: () => null,
  };
});

const props = { muted: true, loop: false, paused: true, contentFit: 'cover' as const };

beforeEach(() => {
  players.length = 0;
});

describe('the expo-video playback view', () => {
  it('reports progress while drawn and stops the time-update loop when it goes', () => {
    const view = render(<ExpoPlaybackView {...props} uri="http://localhost/a.mp4" />);
    expect(players[0].timeUpdateEventInterval).toBeGreaterThan(0);
    view.unmount();
    expect(players[0].timeUpdateEventInterval).toBe(0);
  });

  it('starts no loop for a render that is never drawn', () => {
    // Made once outside the component: `use` must get the same promise on every render to stay
    // suspended.
    const never = new Promise<never>(() => undefined);
    function Waiting(): null {
      use(never);
      return null;
    }
    render(
      <View>
        <Suspense fallback={<View />}>
          <ExpoPlaybackView {...props} uri="http://localhost/a.mp4" />
          <Waiting />
        </Suspense>
      </View>,
    );
    // Guards the next check, which would pass trivially on an empty list. The count is left open
    // because React may render a suspended tree more than once.
    expect(players.length).toBeGreaterThan(0);
    expect(players.map((p) => p.timeUpdateEventInterval)).toEqual(players.map(() => 0));
  });

  it('stops the loop of the player it leaves for a new address', () => {
    const view = render(<ExpoPlaybackView {...props} uri="http://localhost/a.mp4" />);
    view.rerender(<ExpoPlaybackView {...props} uri="http://localhost/b.mp4" />);
    // Changing the address runs the old player's clean-up, setting it to 0, before the new
    // player's effect starts its own loop.
    expect(players.map((p) => [p.source, p.timeUpdateEventInterval > 0])).toEqual([
      ['http://localhost/a.mp4', false],
      ['http://localhost/b.mp4', true],
    ]);
  });
});
