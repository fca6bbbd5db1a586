import { callApi, devServerPerFile, postControl } from '../testing';

const server = devServerPerFile({ settings: { accessTokenLifeSeconds: 600 } });

type Option = { id: number; name: string; selected: boolean; stake: number };
type Question = { game_id: number; question: string; status: number; options: Option[] };
type GuessMatch = {
  match_id: number;
  podcast_id: number;
  start_time: number;
  guessing_games: Question[];
};
type Odd = { id: number; value: number | string };
type Bet = { bet_id: number; bet_name: string; bet_status: number; odds: Odd[] };
type PlatformMatch = { match_id: number; cricket_match_id: number; title: string; bets: Bet[] };

const get = <T>(path: string, token?: string) => callApi<T>(server, 'GET', path, token);
const guesses = (token?: string) => get<GuessMatch[]>('/index/v1/cricket/all_game', token);
const predicts = () => get<PlatformMatch[]>('/index/v1/zelvat/predicts');

describe('all-games guesses', () => {
  it('lists matches with open questions: one with three, several with one', async () => {
    const { data } = await guesses();
    const counts = data.map((m) => m.guessing_games.length);
    expect(counts).toContain(3);
    expect(counts.filter((n) => n === 1).length).toBeGreaterThan(1);
    expect(data.every((m) => m.guessing_games.every((q) => q.status === 1))).toBe(true);
  });

  it('marks the answers the user staked on, with the stake', async () => {
    const token = (await postControl(server, '/__control/session', {})).user_token;
    const [match] = (await guesses(token)).data;
    const [q] = match.guessing_games;
    const [option] = q.options;
    const before = option.stake;
    await callApi(server, 'POST', '/index/v1/user/coin_vote', token, {
      match_id: match.match_id,
      game_id: q.game_id,
      game_question: q.question,
      guessing_game_option_id: option.id,
      guessing_game_option_name: option.name,
      amount: 30,
      type: 1,
    });
    const after = (await guesses(token)).data[0].guessing_games[0].options[0];
    expect(after).toMatchObject({ selected: true, stake: before + 30 });
    expect((await guesses()).data[0].guessing_games[0].options[0].selected).toBe(false);
  });
});

describe('all-games predictions', () => {
  it('lists platform matches by both keys; prices move and a market pauses now and then', async () => {
    const first = (await predicts()).data;
    expect(first.length).toBeGreaterThan(0);
    expect(first[0].match_id).not.toBe(first[0].cricket_match_id);
    const values = (list: PlatformMatch[]) =>
      list.flatMap((m) => m.bets.flatMap((b) => b.odds.map((o) => o.value)));
    const second = (await predicts()).data;
    expect(values(second)).not.toEqual(values(first));
    const statuses = (list: PlatformMatch[]) =>
      list.flatMap((m) => m.bets.map((b) => b.bet_status));
    const third = (await predicts()).data;
    expect(statuses(third).filter((s) => s !== 1).length).toBeGreaterThan(
      statuses(second).filter((s) => s !== 1).length,
    );
    const fourth = (await predicts()).data;
    expect(statuses(fourth)).toEqual(statuses(second));
  });
});
