/** The lists' "now"; tests replace `now` to fix it. */
export const clock = { now: (): number => Date.now() };

/** The current Unix time in whole seconds. */
export const nowSeconds = (): number => Math.floor(clock.now() / 1000);
