import { CallRecorder } from './recorder';

/** The extractor's answer, in the shape of the platform that made it. */
export type ImageColorsResult =
  | {
      platform: 'android';
      dominant: string;
      average: string;
      vibrant: string;
      darkVibrant: string;
      lightVibrant: string;
      muted: string;
    }
  | { platform: 'ios'; background: string; primary: string; secondary: string; detail: string }
  | { platform: 'web'; dominant: string; vibrant: string; muted: string };

export type ImageColorsConfig = {
  /** Every colour of the answer when the picture cannot be read. */
  fallback: string;
  /** Keep the answer in memory by URL for the rest of the run. */
  cache?: boolean;
};

/** The dominant-colour extractor for remote pictures. */
export interface ImageColors {
  getColors(url: string, config: ImageColorsConfig): Promise<ImageColorsResult>;
}

const recorder = new CallRecorder();
const cached = new Map<string, ImageColorsResult>();
let drivenAnswer: ((url: string) => ImageColorsResult) | undefined;

const androidShape = (colour: string): ImageColorsResult => ({
  platform: 'android',
  dominant: colour,
  average: colour,
  vibrant: colour,
  darkVibrant: colour,
  lightVibrant: colour,
  muted: colour,
});

const hex = (n: number) => n.toString(16).padStart(2, '0');

// A small copy of the picture is enough: the most common colour of its opaque pixels, in steps
// of 32 per channel so that anti-aliased edges do not split a colour.
function dominantOf(pixels: Uint8ClampedArray): string | undefined {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] < 128) continue;
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    const key = ((r >> 5) << 6) | ((g >> 5) << 3) | (b >> 5);
    const bucket = counts.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    bucket.n += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    counts.set(key, bucket);
  }
  let best: { n: number; r: number; g: number; b: number } | undefined;
  for (const bucket of counts.values()) if (!best || bucket.n > best.n) best = bucket;
  if (!best) return undefined;
  const avg = (sum: number) => hex(Math.round(sum / best.n));
  return `#${avg(best.r)}${avg(best.g)}${avg(best.b)}`.toUpperCase();
}

// The web build behaves as Android, so it answers in Android's shape.
function readInBrowser(url: string, fallback: string): Promise<ImageColorsResult> {
  return new Promise((resolve) => {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) return resolve(androidShape(fallback));
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      try {
        const canvas = doc.createElement('canvas');
        canvas.width = 32;
        canvas.height = 32;
        const context = canvas.getContext('2d');
        context?.drawImage(img, 0, 0, 32, 32);
        const data = context?.getImageData(0, 0, 32, 32).data;
        resolve(androidShape((data && dominantOf(data)) ?? fallback));
      } catch {
        // A picture from a host that does not allow reading its pixels.
        resolve(androidShape(fallback));
      }
    };
    img.onerror = () => resolve(androidShape(fallback));
    img.src = url;
  });
}

const driven = () => process.env.NODE_ENV === 'test';

export const imageColors = {
  async getColors(url, { fallback, cache }) {
    const known = cache ? cached.get(url) : undefined;
    if (known) return known;
    recorder.record('extract', url);
    const result = driven()
      ? (drivenAnswer?.(url) ?? androidShape(fallback))
      : await readInBrowser(url, fallback);
    if (cache) cached.set(url, result);
    return result;
  },
} satisfies ImageColors;

/** Tests answer for the extractor and count its extractions. */
export const imageColorsDriver = {
  recorder,
  answer(result: ((url: string) => ImageColorsResult) | undefined): void {
    drivenAnswer = result;
  },
  androidShape,
  dominantOf,
  reset(): void {
    recorder.clear();
    cached.clear();
    drivenAnswer = undefined;
  },
};
