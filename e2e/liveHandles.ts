import type { Page } from 'playwright-core';

/**
 * Runs in the page before the app and keeps count of what stays alive there: intervals not
 * cleared, time-outs not yet run or cleared, and event listeners added and not removed, on any
 * target (window, document, elements in and out of the page, sockets, media queries…). Targets
 * are held weakly, so one the page has let go of drops out once garbage is collected. Each timer
 * keeps where it was started, to name a leak. Kept as a string: tsx would wrap the functions of
 * code passed to the page in a helper that exists only on the Node side.
 */
export const countLiveHandles = `(() => {
  const real = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    add: EventTarget.prototype.addEventListener,
    remove: EventTarget.prototype.removeEventListener,
  };
  const timeouts = new Map();
  const intervals = new Map();
  // A timer is named by the line that started it. Its callers are not part of the name: a timer
  // that one place restarts from a tick, a focus or a draw is still one timer.
  const started = () => ((new Error().stack || '').split('\\n')[3] || '').trim();
  window.setTimeout = (fn, ms, ...rest) => {
    let id;
    const run = typeof fn === 'function' ? (...a) => { timeouts.delete(id); return fn(...a); } : fn;
    id = real.setTimeout(run, ms, ...rest);
    timeouts.set(id, started());
    return id;
  };
  window.setInterval = (fn, ms, ...rest) => {
    const id = real.setInterval(fn, ms, ...rest);
    intervals.set(id, ms + ' ms ' + started());
    return id;
  };
  // Either call clears either kind of timer.
  window.clearTimeout = (id) => { timeouts.delete(id); intervals.delete(id); real.clearTimeout(id); };
  window.clearInterval = (id) => { timeouts.delete(id); intervals.delete(id); real.clearInterval(id); };

  // The web audio engine, shaka-player, puts itself on window.rntp: its loads are counted.
  let engine;
  let audioLoads = 0;
  Object.defineProperty(window, 'rntp', {
    configurable: true,
    get: () => engine,
    set: (player) => {
      engine = player;
      const load = player.load.bind(player);
      player.load = (...args) => { audioLoads += 1; return load(...args); };
    },
  });

  const ids = new WeakMap();
  let nextId = 1;
  const idOf = (o) => { if (!ids.has(o)) ids.set(o, nextId++); return ids.get(o); };
  // target id -> { target: WeakRef, keys: Set of "type|capture|listener id" }
  const targets = new Map();
  const keyOf = (type, listener, options) =>
    type + '|' + (typeof options === 'boolean' ? options : !!(options && options.capture)) + '|' + idOf(listener);
  const forget = (target, key) => {
    const held = targets.get(idOf(target));
    if (held) held.keys.delete(key);
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && (typeof listener === 'function' || typeof listener === 'object')) {
      const key = keyOf(type, listener, options);
      const tid = idOf(this);
      if (!targets.has(tid)) targets.set(tid, { target: new WeakRef(this), keys: new Set() });
      targets.get(tid).keys.add(key);
      const self = new WeakRef(this);
      const drop = () => { const t = self.deref(); if (t) forget(t, key); };
      if (options && typeof options === 'object' && options.once)
        real.add.call(this, type, drop, { once: true, capture: !!options.capture });
      if (options && typeof options === 'object' && options.signal)
        real.add.call(options.signal, 'abort', drop, { once: true });
    }
    return real.add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (listener && ids.has(listener)) forget(this, keyOf(type, listener, options));
    return real.remove.call(this, type, listener, options);
  };

  // Elements in the page when the first count was taken: the shell, the tabs kept mounted.
  const kept = new Set();
  const kindOf = (tid, t, mark) => {
    if (t === window) return 'window';
    if (t === document) return 'document';
    if (t instanceof Node) {
      if (!t.isConnected) return 'element out of the page';
      if (mark) kept.add(tid);
      // Elements drawn since are what the page shows now, not what it kept.
      return kept.has(tid) ? 'element' : null;
    }
    return (t.constructor && t.constructor.name) || 'object';
  };
  window.__liveHandles = (mark) => {
    const listeners = {};
    for (const [tid, held] of targets) {
      const t = held.target.deref();
      if (!t) { targets.delete(tid); continue; }
      const kind = kindOf(tid, t, mark);
      if (!kind) continue;
      const tag = t instanceof Element ? ' ' + t.tagName.toLowerCase() + (t.id ? '#' + t.id : '') : '';
      for (const key of held.keys) {
        const name = kind + tag + ' ' + key.split('|')[0];
        listeners[name] = (listeners[name] || 0) + 1;
      }
    }
    const tally = (map) => {
      const out = {};
      for (const where of map.values()) out[where] = (out[where] || 0) + 1;
      return out;
    };
    return { intervals: tally(intervals), timeouts: tally(timeouts), listeners, audioLoads };
  };
})();`;

/** What is alive in the page, each kind counted by where it was started or what it listens on. */
export type LiveHandles = {
  intervals: Record<string, number>;
  timeouts: Record<string, number>;
  listeners: Record<string, number>;
  /** Streams the audio engine has loaded so far. */
  audioLoads: number;
};

/** Counts of time-outs taken, spread over two seconds: a passing one is missed by one of them. */
const SAMPLES = 5;
const SAMPLE_MS = 400;

/**
 * The page's live handles once garbage is collected: what nothing holds any more is gone. The
 * first count (`first`) notes the elements in the page; later counts leave out elements drawn
 * since. Time-outs count as many as were pending in every sample: the ones a loop keeps
 * starting again, not one that happens to be on its way.
 */
export async function liveHandles(page: Page, first = false): Promise<LiveHandles> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  const count = (mark: boolean) =>
    page.evaluate(
      (m) => (window as unknown as { __liveHandles(m: boolean): LiveHandles }).__liveHandles(m),
      mark,
    );
  const handles = await count(first);
  for (let i = 1; i < SAMPLES; i += 1) {
    // Time is the point: samples spread out to miss a passing time-out.
    await page.waitForTimeout(SAMPLE_MS);
    const { timeouts } = await count(false);
    for (const where of Object.keys(handles.timeouts))
      handles.timeouts[where] = Math.min(handles.timeouts[where], timeouts[where] ?? 0);
  }
  return handles;
}

const total = (counts: Record<string, number>) =>
  Object.values(counts).reduce((sum, n) => sum + n, 0);

/** The entries whose count grew, as "name: before → after". */
export function grown(before: Record<string, number>, after: Record<string, number>): string[] {
  return Object.keys(after)
    .filter((name) => after[name] > (before[name] ?? 0))
    .map((name) => `${name}: ${before[name] ?? 0} → ${after[name]}`);
}

/** Totals of each kind, for a test's diagnostics. */
export const totals = (h: LiveHandles): string =>
  `${total(h.intervals)} intervals, ${total(h.timeouts)} time-outs, ${total(h.listeners)} listeners`;
