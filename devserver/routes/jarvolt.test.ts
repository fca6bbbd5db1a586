/*
 * Drives the jackpot routes over real HTTP and a websocket, with `server` as the one dev server
 * the cases talk to. A typical case signs in, shapes the current round through the control route,
 * places stakes, then reads the round, the balance or the records to see the effect. Time is moved
 * by control offsets such as `endInMs: -1` rather than by waiting, and the next read of the round
 * applies the change. Stakes go through a helper that first reads the round, so they name the id
 * that is current at that moment.
 */
import WebSocket from 'ws';

import { serverTime } from '../fixtures/jarvoltWorld';
import { devServerPerFile } from '../testing';

import { STAKE_REFUSED } from './jarvolt';

const server = devServerPerFile();

type Reply = { code: number; msg?: string; data: unknown };
type Round = {
  /**
   * `status` runs 1 not open yet, 2 open, 3 won, 4 ended short of the goal.
   */
  event: { id: number; status: number; session: number; start_at: string; end_at: string };
  goal: number;
  current_coins: number;
  current_user_coins: number;
  min_stake: number;
  /**
   * 0 means no cap per user, which is how several cases switch this limit off.
   */
  max_stake: number;
};

/**
 * The presence of a body picks the method: undefined sends a GET, and even `{}` sends a POST,
 * which is why `balance` passes an empty object. The parsed reply is returned whole, refusals
 * included, so a case can check `code` and a missing `msg`.
 */
async function call(path: string, token?: string, body?: unknown): Promise<Reply> {
  const res = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const post = (path: string, body: object) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

const signIn = async () =>
  ((await post('/__control/session', {})) as { user_token: string }).user_token;
// No bots and no lag unless a test asks: the figures stay where the test puts them.
const control = (body: object) =>
  post('/__control/jarvolt', { clock: { botEveryMs: 0, lagMs: 0 }, ...body });
const round = async (token?: string) =>
  (await call('/index/v1/cricket/homepage/jarvolt', token)).data as Round;
/**
 * Reads the round first because a stake is refused unless `event_id` matches the current round.
 * `amount` is unknown so that a case can send values such as 5.5.
 */
const stake = (token: string, amount: unknown, eventId?: number) =>
  round(token).then((r) =>
    call('/index/v1/user/event/register/jarvolt', token, {
      event_id: eventId ?? r.event.id,
      amount,
    }),
  );
const balance = async (token: string) =>
  ((await call('/index/v1/user/info', token, {})).data as { coin_balance: number }).coin_balance;
const records = async (token: string) =>
  (await call('/index/v1/user/event/jarvolt/my_record', token)).data as {
    /**
     * Not the numbering of the round's own status: 0 is unsettled, 1 lost to another winner, 2
     * refunded, 3 won.
     */
    status: number;
    amount: number;
    session: number;
  }[];

describe('jackpot stand-in', () => {
  it('answers an open round with times on the GMT+5:30 clock and the caller`s own coins', async () => {
    const token = await signIn();
    // 100 coins are filled in as a bot's stake, so the user's 20 brings the pot to 120 while their
    // own share stays 20.
    await control({ goal: 1000, min_stake: 5, max_stake: 300, current_coins: 100 });
    expect((await stake(token, 20)).code).toBe(0);
    const r = await round(token);
    expect(r).toMatchObject({
      goal: 1000,
      current_coins: 120,
      current_user_coins: 20,
      min_stake: 5,
    });
    expect(r.event.status).toBe(2);
    expect(r.event.start_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Without a token the pot is still answered, but no coins count as the caller's.
    expect((await round()).current_user_coins).toBe(0);
    // 12:30 UTC plus 5:30 is 18:00 on the same day.
    expect(serverTime(Date.UTC(2025, 11, 31, 12, 30, 0))).toBe('2025-12-31 18:00:00');
  });

  // Each row's setup is spread over the defaults and leaves one reason to refuse. In the last row
  // the cap is off and a goal of 5000 has room for 1500, so only the balance can stop it. In the
  // first, the start lies a minute ahead, so reading the round does not open it.
  it.each([
    ['a round not open yet', { status: 1, startInMs: 60_000 }, 10, /not open/],
    ['less than the smallest stake', {}, 2, /at least 5/],
    ['a part coin', {}, 5.5, /at least 5/],
    ['more than the user may place', { max_stake: 30 }, 40, /at most 30/],
    ['more than the pot holds', { current_coins: 990 }, 20, /Only 10 more/],
    ['more than the balance', { goal: 5000, max_stake: 0 }, 1500, /Not enough coins/],
  ])('refuses %s with a message and takes no coins', async (_case, setup, amount, msg) => {
    const token = await signIn();
    await control({ goal: 1000, min_stake: 5, max_stake: 300, current_coins: 0, ...setup });
    const before = await balance(token);
    const reply = await stake(token, amount);
    expect(reply.code).toBe(STAKE_REFUSED);
    expect(reply.msg).toMatch(msg);
    expect(await balance(token)).toBe(before);
  });

  it('counts the coins already placed in the round against the cap; a new round starts from zero', async () => {
    const token = await signIn();
    const limits = { goal: 1000, min_stake: 1, max_stake: 30 };
    await control({ ...limits, current_coins: 0 });
    const first = (await round(token)).event;
    const before = await balance(token);
    expect((await stake(token, 20)).code).toBe(0);
    expect(await stake(token, 20)).toMatchObject({ code: STAKE_REFUSED, msg: /at most 10 more/ });
    expect(await balance(token)).toBe(before - 20);
    expect(await stake(token, 10)).toMatchObject({ code: 0, data: { current_user_coins: 30 } });
    expect(await stake(token, 1)).toMatchObject({ code: STAKE_REFUSED, msg: /at most 0 more/ });

    // Settled with no pause: the next read of the round moves on to the next session.
    await control({ status: 4, clock: { botEveryMs: 0, lagMs: 0, pauseMs: 0 } });
    expect((await round(token)).event.session).toBe(first.session + 1);
    // The control writes limits on the current round only, so they are set again for the new one,
    // which is also opened by hand.
    await control({ ...limits, status: 2 });
    const next = await round(token);
    expect(next.event).toMatchObject({ session: first.session + 1, status: 2 });
    expect(next.current_user_coins).toBe(0);
    expect(await stake(token, 30)).toMatchObject({ code: 0, data: { current_user_coins: 30 } });
  });

  it('refuses without `msg` or with an empty one once when forced', async () => {
    const token = await signIn();
    await control({ refuse: 'noMsg' });
    const bare = await stake(token, 5);
    expect(bare.code).toBe(STAKE_REFUSED);
    // Tests for the key itself, since an undefined `msg` would look the same when read as a
    // property.
    expect('msg' in bare).toBe(false);
    await control({ refuse: 'emptyMsg' });
    expect((await stake(token, 5)).msg).toBe('');
    // The forced refusal was used up by the stake before, so this one goes through.
    expect((await stake(token, 5)).code).toBe(0);
  });

  it('debits a stake, publishes it on "user" and lists it as pending', async () => {
    const token = await signIn();
    await control({ goal: 1000, min_stake: 1, max_stake: 0, current_coins: 0 });
    const socket = new WebSocket(server.realtimeUrl);
    const frames: string[] = [];
    socket.on('message', (m) => frames.push(String(m)));
    await new Promise((r) => socket.on('open', r));
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel: 'user' } }));
    // No reply to the subscription is awaited, so the pause gives it time to take effect before
    // the stake is published.
    await new Promise((r) => setTimeout(r, 100));
    const before = await balance(token);
    expect((await stake(token, 5)).code).toBe(0);
    expect(await balance(token)).toBe(before - 5);
    await new Promise((r) => setTimeout(r, 100));
    const jarvolt = frames.map((f) => JSON.parse(f)).find((f) => f.event === 'jarvolt');
    // `data` is a JSON string inside the JSON frame, hence the second parse.
    expect(JSON.parse(jarvolt.data)).toEqual({ Nickname: 'Kit', ItemName: 5 });
    expect((await records(token))[0]).toMatchObject({ status: 0, amount: 5 });
    socket.close();
  });

  it('refunds every stake once when a round ends short of its goal', async () => {
    const token = await signIn();
    await control({ goal: 1000, min_stake: 1, max_stake: 0, current_coins: 0 });
    const before = await balance(token);
    await stake(token, 30);
    await stake(token, 20);
    // Puts the end in the past. The read that follows settles the round with 50 of 1000 coins, so
    // it ends as 4.
    await control({ endInMs: -1 });
    expect((await round(token)).event.status).toBe(4);
    // Asks for a second settlement of the same round; a repeated refund would lift the balance
    // above `before`.
    await control({ status: 4 });
    await round(token);
    expect(await balance(token)).toBe(before);
    // Two stakes of 30 and 20 make one record of 50.
    expect((await records(token))[0]).toMatchObject({ status: 2, amount: 50 });
  });

  it('pays a full pot once to a winner drawn by stakes, and the board names the winner', async () => {
    const token = await signIn();
    await control({ goal: 100, min_stake: 1, max_stake: 0, current_coins: 0 });
    const before = await balance(token);
    // The user holds the whole pot, so the random draw can only pick them: 100 coins out and 100
    // back leave the balance as it was.
    await stake(token, 100);
    expect((await stake(token, 1)).msg).toMatch(/Only 0 more/);
    expect((await round(token)).current_coins).toBe(100);
    await control({ endInMs: -1 });
    const r = await round(token);
    expect(r.event.status).toBe(3);
    await control({ status: 3 });
    expect(await balance(token)).toBe(before);
    const board = (await call('/index/v1/event/jarvolt/winner_board')).data as {
      event_id: number;
      winner_name: string;
      earn: number;
    }[];
    expect(board[0]).toMatchObject({ event_id: r.event.id, winner_name: 'Kit', earn: 100 });
    // More than two distinct rounds shows that the board reaches back past the one just won.
    expect(new Set(board.map((b) => b.event_id)).size).toBeGreaterThan(2);
    expect((await records(token))[0]).toMatchObject({ status: 3, amount: 100 });
  });

  it('keeps the old state for the lag, then opens; after the pause the next session starts', async () => {
    // The start passed 100 ms ago, but the round opens only at start plus 60 seconds of lag.
    await control({ status: 1, startInMs: -100, clock: { lagMs: 60_000, botEveryMs: 0 } });
    expect((await round()).event.status).toBe(1);
    // With no lag the next read opens the round. `notOpenMs` puts the following round's start 30
    // seconds ahead, so it is still seen in status 1.
    await control({ clock: { lagMs: 0, pauseMs: 0, notOpenMs: 30_000, botEveryMs: 0 } });
    const open = await round();
    expect(open.event.status).toBe(2);
    await control({ status: 4 });
    const next = await round();
    expect(next.event).toMatchObject({ status: 1, session: open.event.session + 1 });
    expect(next.event.id).not.toBe(open.event.id);
  });

  it('holds records of every status for the fixture user', async () => {
    const token = await signIn();
    const statuses = new Set((await records(token)).map((r) => r.status));
    expect(statuses.has(1) && statuses.has(2) && statuses.has(3)).toBe(true);
  });

  it('never lets the bots pass the goal', async () => {
    await control({ goal: 30, min_stake: 1, current_coins: 0 });
    // Each call stakes between 1 and 50 coins, cut to the room left, so ten calls practically
    // always fill a goal of 30 and the surplus calls add nothing.
    for (let i = 0; i < 10; i += 1) await control({ botStake: true });
    expect((await round()).current_coins).toBe(30);
  });
});
