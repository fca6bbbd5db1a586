import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

type GameMatch = { id: number; status: number; has_game?: boolean; podcast?: { id: number }[] };

/** Ids of the match's Games tab: the frame, the guess cards and the user's guesses. */
export const gamesTab = {
  main: (page: Page) => page.getByTestId('gamesMain'),
  history: (page: Page) => page.getByTestId('games.history'),
  balance: (page: Page) => page.getByTestId('games.balance'),
  switchTo: (page: Page, label: 'Guess' | 'Predict') => page.getByTestId(`games.switch.${label}`),
  card: (page: Page, gameId: number) => page.getByTestId(`guessCard.${gameId}`),
  option: (page: Page, optionId: number) => page.getByTestId(`guessOption.${optionId}`).first(),
  myGuess: (page: Page) => page.getByTestId('myGuess'),
  myGuessBack: (page: Page) => page.getByTestId('myGuess.back'),

  /** The first live match with games and a room: the fixture user's past guesses are on it. */
  async liveMatch(): Promise<{ id: number; room: number }> {
    const ids = Array.from({ length: 200 }, (_, i) => 5001 + i);
    const res = await fetch(`${baseUrl}/index/v1/cricket/match/fetch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ids }),
    });
    const { matches } = ((await res.json()) as { data: { matches: GameMatch[] } }).data;
    const m = matches.find((x) => x.status === 3 && x.has_game && (x.podcast?.length ?? 0) > 0);
    if (!m?.podcast) throw new Error('no live match with games and a room');
    return { id: m.id, room: m.podcast[0].id };
  },

  /** A room's questions as the stand-in lists them. */
  async questions(room: number) {
    const res = await fetch(`${baseUrl}/index/v1/cricket/game?type=1&podcast_id=${room}`);
    type Q = {
      game_id: number;
      status: number;
      pool: number;
      options: { id: number; name: string }[];
    };
    return ((await res.json()) as { data: { guessing_games: Q[] } }).data.guessing_games;
  },
};
