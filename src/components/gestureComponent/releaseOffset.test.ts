/*
 * These tests pin the arithmetic that decides where a released drag rests. Each case spreads its
 * changes over one base release, in which the drag starts at y 400 in an 844-high window, and
 * compares the returned offset or the screen y it gives the start point. The last group checks the
 * limits by themselves, on both sides of each height where they change.
 */
import { effectiveLimits, releaseOffset, type Release } from './releaseOffset';

// The root navigator's side-bar limits on the e2e phone window.
const base: Release = {
  position: 0,
  finalPosition: 0,
  referencePoint: 400,
  releaseY: 400,
  windowHeight: 844,
  topLimit: 120,
  bottomLimit: 180,
};

describe('releaseOffset', () => {
  it.each([
    ['50 down from rest rests 60 below', { position: 50, releaseY: 450 }, 60],
    ['50 up from rest rests 60 above', { position: -50, releaseY: 350 }, -60],
    ['a release without movement moves 10 down', {}, 10],
    ['50 down from an earlier rest of -60', { finalPosition: -60, position: -10 }, 0],
    ['50 up from an earlier rest of 60', { finalPosition: 60, position: 10 }, 0],
  ])('%s', (_name, change: Partial<Release>, rest) => {
    // At 844 high the limits sit at y 144 and y 664, so these releases between y 350 and y 450
    // stay clear of them and only the 10-point overshoot shows.
    expect(releaseOffset({ ...base, ...change })).toBe(rest);
  });

  // The first drag's start point lands on the limit line: referencePoint + rest.
  it.each([
    ['800 high, released at y 100', 144, 800, 100],
    ['800 high, released at y 700', 620, 800, 700],
    ['650 high, released above the top limit', 156, 650, 150],
    ['650 high, released below the bottom limit', 488, 650, 500],
    ['950 high, released above the top limit', 120, 950, 110],
    ['950 high, released below the bottom limit', 734, 950, 740],
  ])('%s brings the start point to y %d', (_name, landing, windowHeight, releaseY) => {
    // Released at y 500 in a 650-high window, the position is 100; the lower line is 650 - 162 =
    // 488, so the rest is 88.
    const rest = releaseOffset({ ...base, windowHeight, releaseY, position: releaseY - 400 });
    expect(400 + rest).toBeCloseTo(landing);
  });

  it.each([
    ['up, just inside the top limit', 144, -10],
    ['down, just inside the bottom limit', 620, 10],
  ])('keeps the overshoot when moved %s', (_name, releaseY, overshoot) => {
    const position = releaseY - 400;
    // The edge checks are strict, so a release exactly on y 144 or y 620 is not clamped: at 144
    // the position -256 rests at -266.
    const rest = releaseOffset({ ...base, windowHeight: 800, releaseY, position });
    expect(rest).toBe(position + overshoot);
  });

  it('clamps by the first drag start point, wherever a later drag began', () => {
    // The first drag started at y 300; this drag starts lower and is released at y 100.
    const rest = releaseOffset({
      ...base,
      windowHeight: 800,
      referencePoint: 300,
      finalPosition: 200,
      position: -300,
      releaseY: 100,
    });
    // The expected rest is 144 - 300 = -156; this drag's own start point does not enter into it.
    expect(300 + rest).toBeCloseTo(144);
  });
});

describe('effectiveLimits', () => {
  it.each([
    [650, 156, 162],
    [699, 156, 162],
    [700, 144, 180],
    [800, 144, 180],
    [899, 144, 180],
    [900, 120, 216],
    [950, 120, 216],
  ])('a window %i high keeps %d from the top and %d from the bottom', (height, top, bottom) => {
    // Both height checks are strict, so 700 and 900 already belong to the taller band.
    const limits = effectiveLimits(120, 180, height);
    expect(limits.top).toBeCloseTo(top);
    expect(limits.bottom).toBeCloseTo(bottom);
  });
});
