import { I } from './kit';
import { linear, type Design } from './shapes';

/** A vignette that darkens towards one edge, so white controls read over any picture. */
const vignette = (dark: 'top' | 'bottom'): Design => ({
  w: 360,
  h: 120,
  body: () => {
    const [defs, fill] = linear(['rgba(0,0,0,0.7)', 'rgba(0,0,0,0)'], dark === 'top' ? 180 : 0);
    return `${defs}<rect width="360" height="120" fill="${fill}"/>`;
  },
});

/** The video player's own pictures, by file under src/components/customizedVideoPlayer/assets/img. */
export const playerDesigns: Record<string, Design> = {
  'top-vignette.png': vignette('top'),
  'bottom-vignette.png': vignette('bottom'),
  'loader-icon.png': I('loader-2', 48, '#FFFFFF', 2.2),
  'error-icon.png': I('alert-triangle', 36, '#FF8A80', 2),
};
