/** The player's own pictures (made by scripts/art/). */
export const playerImages = {
  topVignette: require('./assets/img/top-vignette.png'),
  bottomVignette: require('./assets/img/bottom-vignette.png'),
  loader: require('./assets/img/loader-icon.png'),
  error: require('./assets/img/error-icon.png'),
};
