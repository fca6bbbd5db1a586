/*
 * Drives the web audio player and the track service above it through the page's `__stumpfox`
 * bridge, and holds what they report against real elapsed time. The first suite handles the player
 * directly: its one test takes it through load, play, pause, seek and reset, each step starting
 * from the state the last one left. The second suite goes through the service with a room record
 * fetched from the server, and asks the player only for its playback state. The calls run inside
 * the page, so only plain serialisable values cross between test and browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, baseUrl, until } from './harness';

type Progress = { position: number; duration: number };
type AudioBridge = {
  setupPlayer(): Promise<void>;
  updateOptions(options: { progressUpdateEventInterval: number }): Promise<void>;
  add(track: { id: string; url: string; type: 'hls' }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  reset(): Promise<void>;
  getPlaybackState(): Promise<string>;
  getProgress(): Promise<Progress>;
  onProgress(listener: (p: Progress) => void): () => void;
};
/**
 * The test itself hangs `__audioReports` on the window, so that reports collected by a listener
 * from one `evaluate` can be read by a later call into the page.
 */
type AudioWindow = { __stumpfox: { audio: AudioBridge }; __audioReports: Progress[] };

describe('audio on the web build', () => {
  const app = appForSuite({ bridge: true });

  it('plays the stand-in HLS stream and reports its progress', async () => {
    const url = `${baseUrl}/audio/tone/master.m3u8`;
    await app.page.evaluate(async (streamUrl) => {
      const w = window as unknown as AudioWindow;
      const player = w.__stumpfox.audio;
      // The app's start-up sets the one player up; only a player left unset is set up here.
      await player.setupPlayer().catch((error: { code?: string }) => {
        // Only this code is let through. Any other set-up failure is thrown again in the page,
        // which rejects the `evaluate` and fails the test.
        if (error.code !== 'player_already_initialized') throw error;
      });
      await player.updateOptions({ progressUpdateEventInterval: 1 });
      w.__audioReports = [];
      // Listening starts before the track is added and played, so the earliest reports are
      // collected too.
      player.onProgress((p) => w.__audioReports.push(p));
      await player.reset();
      await player.add({ id: 'tone', url: streamUrl, type: 'hls' });
      await player.play();
    }, url);

    // Reports come about a second apart, so the bound is met by the first one past it: after 0.9,
    // the report at 1.9 ends the wait. `some` looks through the whole list, so one such report is
    // enough.
    await app.page.waitForFunction(
      () => (window as unknown as AudioWindow).__audioReports.some((p) => p.position >= 1.5),
      undefined,
      { timeout: 15_000 },
    );
    const playing = await app.page.evaluate(async () => {
      // Page code: the player is reached through the page's own bridge.
      const player = (window as unknown as AudioWindow).__stumpfox.audio;
      return { state: await player.getPlaybackState(), progress: await player.getProgress() };
    });
    assert.equal(playing.state, 'playing');
    assert.ok(
      Math.abs(playing.progress.duration - 6) < 0.1,
      `duration ${playing.progress.duration}`,
    );

    const paused = await app.page.evaluate(async () => {
      const player = (window as unknown as AudioWindow).__stumpfox.audio;
      await player.pause();
      // Read only after `pause` has resolved, so movement up to the pause is not counted against
      // it.
      const at = (await player.getProgress()).position;
      // Time itself is the point: the position must not move while 1.2 s go by paused.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      return {
        state: await player.getPlaybackState(),
        at,
        later: (await player.getProgress()).position,
      };
    });
    assert.equal(paused.state, 'paused');
    // A player that ran on would have moved about 1.2 s, far beyond this slack.
    assert.ok(Math.abs(paused.later - paused.at) < 0.05, 'the position stays while paused');

    const sought = await app.page.evaluate(async () => {
      const player = (window as unknown as AudioWindow).__stumpfox.audio;
      // The player is still paused here, so playback adds nothing to the position read after the
      // seek. The target lies behind the 1.5 s already reached, so a seek that did nothing would
      // fail the check.
      await player.seekTo(0.5);
      return (await player.getProgress()).position;
    });
    assert.ok(Math.abs(sought - 0.5) < 0.2, `position after the seek ${sought}`);

    const state = await app.page.evaluate(async () => {
      const player = (window as unknown as AudioWindow).__stumpfox.audio;
      await player.reset();
      return player.getPlaybackState();
    });
    assert.equal(state, 'none');
    assert.deepEqual(app.pageErrors, []);
  });
});

type Room = Record<string, unknown> & { id: number; playback_url: string };
type ServiceBridge = {
  playTrack(record: Room): Promise<void>;
  pauseTrack(): Promise<void>;
  changeSpeed(rate: number): Promise<void>;
  getCurrentTrackPosition(): Promise<number>;
};
type ServiceWindow = {
  __stumpfox: { audio: AudioBridge; audioService: ServiceBridge };
};

describe('the audio track service on the web build', () => {
  const app = appForSuite({ bridge: true });

  const position = () =>
    app.page.evaluate(() =>
      (window as unknown as ServiceWindow).__stumpfox.audioService.getCurrentTrackPosition(),
    );
  const state = () =>
    app.page.evaluate(() =>
      (window as unknown as ServiceWindow).__stumpfox.audio.getPlaybackState(),
    );

  it('plays a room, resumes at its resume point, pauses and doubles the rate', async () => {
    const room = await app.page.evaluate(async () => {
      // Fetched inside the page, so the relative path resolves against the page's own origin.
      const reply = await fetch('/index/v1/cricket/podcasts/v2', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ category: 1, limit: 1 }),
      });
      return ((await reply.json()) as { data: { podcasts: Room[] } }).data.podcasts[0];
    });
    assert.match(room.playback_url, /\/audio\/room\/master\.m3u8$/);

    await app.page.evaluate(
      (r) => (window as unknown as ServiceWindow).__stumpfox.audioService.playTrack(r),
      room,
    );
    const started = await until(position, (at) => at > 0.8, 15_000);
    assert.ok(started > 0.8, `position ${started}`);
    assert.equal(await state(), 'playing');

    await app.page.evaluate(
      (r) =>
        (window as unknown as ServiceWindow).__stumpfox.audioService.playTrack({
          ...r,
          lastPlayed_timestamp: 3,
        }),
      room,
    );
    // At normal speed the window from 2.9 to 4 lasts about 1.1 s, so the position is polled in
    // short steps to catch it. The lower edge allows for a start slightly short of 3.
    const resumed = await until(position, (at) => at >= 2.9 && at < 4, 5_000, 50);
    assert.ok(resumed >= 2.9 && resumed < 4, `resumed at ${resumed}`);

    await app.page.evaluate(() =>
      (window as unknown as ServiceWindow).__stumpfox.audioService.pauseTrack(),
    );
    assert.equal(await state(), 'paused');

    // Back to the start at double speed: one second of wall time moves about two.
    await app.page.evaluate(async (r) => {
      const service = (window as unknown as ServiceWindow).__stumpfox.audioService;
      await service.changeSpeed(2);
      await service.playTrack({ ...r, lastPlayed_timestamp: 0.01 });
    }, room);
    // The last playback had reached at least 2.9, so a position under 2 shows that the track has
    // gone back. Waiting for more than 0.3 shows that it is moving before the rate is measured.
    await until(position, (at) => at > 0.3 && at < 2, 5_000, 50);
    // Both readings and their clock are taken in the page, so a slow round trip does not count.
    const rate = await app.page.evaluate(async () => {
      const service = (window as unknown as ServiceWindow).__stumpfox.audioService;
      const from = await service.getCurrentTrackPosition();
      const since = performance.now();
      // Time itself is the point: the rate is the position moved over one second of wall time.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const to = await service.getCurrentTrackPosition();
      // Dividing by the measured time makes up for a timer that fires late: from 0.5 to 2.51 in
      // 1.005 s is 2.01 / 1.005, a rate of 2.
      return (to - from) / ((performance.now() - since) / 1000);
    });
    // The band is a fifth either side of 2, so normal speed, at about 1, falls outside it.
    assert.ok(rate > 1.6 && rate < 2.4, `progress rate ${rate}`);
    assert.deepEqual(app.pageErrors, []);
  });
});
