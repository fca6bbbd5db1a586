import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, baseUrl } from './harness';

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
        if (error.code !== 'player_already_initialized') throw error;
      });
      await player.updateOptions({ progressUpdateEventInterval: 1 });
      w.__audioReports = [];
      player.onProgress((p) => w.__audioReports.push(p));
      await player.reset();
      await player.add({ id: 'tone', url: streamUrl, type: 'hls' });
      await player.play();
    }, url);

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
      const at = (await player.getProgress()).position;
      await new Promise((resolve) => setTimeout(resolve, 1200));
      return {
        state: await player.getPlaybackState(),
        at,
        later: (await player.getProgress()).position,
      };
    });
    assert.equal(paused.state, 'paused');
    assert.ok(Math.abs(paused.later - paused.at) < 0.05, 'the position stays while paused');

    const sought = await app.page.evaluate(async () => {
      const player = (window as unknown as AudioWindow).__stumpfox.audio;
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
