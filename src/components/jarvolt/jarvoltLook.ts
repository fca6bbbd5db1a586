/** The jackpot's gold, for amounts and the ticker. */
export const JARVOLT_GOLD = '#FFC940';

/** The dimmed layer over the whole jackpot page that centres an overlay's box. */
export const overlayLayer = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0,0,0,0.75)',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 20,
} as const;
