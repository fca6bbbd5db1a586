/**
 * Timers that phones keep running while the app is in the background. The browser and tests have
 * the ordinary ones, which fake timers drive. Each returns its cancel.
 */
export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): () => void;
  setTimeout(callback: () => void, ms: number): () => void;
}

export const backgroundTimer = {
  setInterval(callback, ms) {
    const id = setInterval(callback, ms);
    return () => clearInterval(id);
  },
  setTimeout(callback, ms) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
} satisfies BackgroundTimer;
