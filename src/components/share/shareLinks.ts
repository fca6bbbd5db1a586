import { os } from '../../platform/os';
import { shareUrl } from '../../services/endpoints';

/** What a screen hands to its `ShareButton`. */
export type ShareTarget = { url: string; message: string };

export const PROMOTIONAL_LINES = [
  'Thrilling highlights and news in Stumpfox App - Join Now!',
  'Follow the latest cricket news drop with Stumpfox App!',
  'Catch the latest cricket sensation with Stumpfox App!',
  'Check out the latest battles in Stumpfox App!',
] as const;

/** One of the four promotional lines, each equally likely; callers draw it on every render. */
export const randomPromotionalLine = (random: () => number = Math.random): string =>
  PROMOTIONAL_LINES[Math.min(Math.floor(random() * PROMOTIONAL_LINES.length), 3)];

// Server fields may be missing or null; they share as nothing rather than as "null".
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const link = (path: string, id: unknown) => `${shareUrl()}/${path}/${text(id)}`;

export function matchShare(
  matchId: unknown,
  competitionTitle: unknown,
  matchTitle: unknown,
): ShareTarget {
  const url = link('match', matchId);
  const line = `Hey! Watch this match in Stumpfox App now!${text(competitionTitle)} | ${text(matchTitle)}`;
  return { url, message: os.isIOS() ? line : `${line}\n\n${url}` };
}

/** An article without a body shares the bare share host. */
export function newsShare(
  article: { id?: unknown; body?: unknown } | null | undefined,
): ShareTarget {
  const url = text(article?.body) ? link('news', article?.id) : shareUrl();
  const line = 'Hey! Watch this news in Stumpfox App now!';
  return { url, message: os.isIOS() ? `${line}\n` : `${line}\n\n\n${url}` };
}

export function fastNewsShare(
  post: { id?: unknown; content?: unknown } | null | undefined,
  promotionalLine: string,
): ShareTarget {
  const url = link('fast-news', post?.id);
  return { url, message: `${promotionalLine}\n\n${text(post?.content)}\n\n${url}` };
}

export function videoShare(
  video: { id?: unknown; title?: unknown } | null | undefined,
  promotionalLine: string,
): ShareTarget {
  const url = link('video', video?.id);
  return { url, message: `${promotionalLine}\n\n${text(video?.title)}\n\n${url}` };
}

export function podcastShare(podcastId: unknown): ShareTarget {
  const url = link('podcast', podcastId);
  return { url, message: `Hey! Listen to this podcast in Stumpfox App now!\n\n\n${url}` };
}
