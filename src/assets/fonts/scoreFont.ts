import { useEffect } from 'react';
import { Platform } from 'react-native';

import { appFontFamily } from './appFont';

/** The family name the score texts ask for; our open-licensed condensed face stands behind it. */
export const SCORE_FONT = 'BebasNeuePro-Bold';
/** The other family name screens ask for; the same face. */
export const SCORE_FONT_PLAIN = 'Bebas Neue';

/** The score face for styles; browsers fall back through the app's faces while it loads. */
export const scoreFontFamily =
  Platform.OS === 'web' ? `"${SCORE_FONT}", ${appFontFamily}` : SCORE_FONT;

let loading: Promise<void> | undefined;

/** Registers the score face once, on first use rather than at start-up; a failure is only logged. */
export function loadScoreFont(): Promise<void> {
  // The face is an asset of its own: nothing of it is fetched before this first call.
  const face = require('./BebasNeue-Regular.ttf');
  // The font library too: it stays off start-up.
  loading ??= import('expo-font')
    .then(({ loadAsync }) => loadAsync({ [SCORE_FONT]: face, [SCORE_FONT_PLAIN]: face }))
    .catch((error: unknown) => {
      loading = undefined;
      console.log('score font failed to load', String(error));
    });
  return loading;
}

/** Loads the score face when the calling component first draws. */
export function useScoreFont(): void {
  useEffect(() => {
    void loadScoreFont();
  }, []);
}
