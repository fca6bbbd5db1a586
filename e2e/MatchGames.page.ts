import type { Page } from 'playwright-core';

import { baseUrl } from './harness';
import { detailPage } from './MatchDetail.page';

type GameMatch = { id: number; status: number; has_game?: boolean; podcast?: { id: number }[] };

// The all-games page and the live room's guess pop-up draw the same cards.
const inDetail = (page: Page, id: string) => detailPage.page(page).getByTestId(id);

/** Ids of the match's Games tab, read inside the match screen: the frame, cards and guesses. */
export const gamesTab = {
  main: (page: Page) => inDetail(page, 'gamesMain'),
  history: (page: Page) => inDetail(page, 'games.history'),
  balance: (page: Page) => inDetail(page, 'games.balance'),
  switchTo: (page: Page, label: 'Guess' | 'Predict') => inDetail(page, `games.switch.${label}`),
  card: (page: Page, gameId: number) => inDetail(page, `guessCard.${gameId}`),
  option: (page: Page, optionId: number) => inDetail(page, `guessOption.${optionId}`).first(),
  myGuess: (page: Page) => inDetail(page, 'myGuess'),
  myGuessBack: (page: Page) => inDetail(page, 'myGuess.back'),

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
