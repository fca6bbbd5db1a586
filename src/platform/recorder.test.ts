/*
 * Checks that recorded calls come back in order, can be filtered by operation, and are capped at
 * the limit with the oldest dropped first.
 */
import { CallRecorder, RECORDER_LIMIT } from './recorder';

describe('CallRecorder', () => {
  it('keeps the calls in order and filters them by operation', () => {
    const recorder = new CallRecorder();
    recorder.record('play');
    recorder.record('seekTo', 30);
    recorder.record('play');
    expect(recorder.calls().map((c) => c.op)).toEqual(['play', 'seekTo', 'play']);
    expect(recorder.calls('seekTo')).toEqual([{ op: 'seekTo', args: [30] }]);
    recorder.clear();
    expect(recorder.calls()).toEqual([]);
  });

  it('keeps only the latest calls, so a long session does not grow the heap', () => {
    const recorder = new CallRecorder();
    // With a limit of 500 this records 0 to 1506, so the 500 kept run from 1007 to 1506.
    for (let i = 0; i < RECORDER_LIMIT * 3 + 7; i += 1) recorder.record('tick', i);
    const kept = recorder.calls();
    expect(kept).toHaveLength(RECORDER_LIMIT);
    expect(kept[0].args).toEqual([RECORDER_LIMIT * 2 + 7]);
    expect(kept[kept.length - 1].args).toEqual([RECORDER_LIMIT * 3 + 6]);
  });
});
