/** The event block of both promotion replies; times are zone-less texts read in local time. */
export type PromoEventRecord = {
  banner_url?: string;
  title?: string;
  subtitle?: string;
  start_at?: string;
  end_at?: string;
};

/** One user of a ranking: nickname and the coins staked in the session. */
export type PromoRankingEntry = { nickname?: string; amount?: number };

/** A step of `HowToParticipate`. */
export type ParticipateStep = {
  num: number;
  icon: 'phone' | 'frame' | 'global' | 'coin_risk' | 'speaker';
  content: string;
  /** Drawn height of the icon and how far it hangs below the number disc. */
  iconHeight: number;
  hang: number;
};

/** A section of the rules overlay. */
export type RulesSection = { title: string; list: { num: string; content: string }[] };

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
