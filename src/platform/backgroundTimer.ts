/**
 * A repeating timer that phones keep running while the app is in the background. The browser and
 * tests have the ordinary one, which fake timers drive.
 */
export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): () => void;
}

export const backgroundTimer = {
  setInterval(callback, ms) {
    const id = setInterval(callback, ms);
    return () => clearInterval(id);
  },
} satisfies BackgroundTimer;
