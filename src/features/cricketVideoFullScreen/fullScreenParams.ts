/** What the full-screen page is opened with. */
export type FullScreenParams = {
  video_url: string;
  videoId: string;
  /** Seconds to go on from; 0 starts at the beginning. */
  videoCurrentTime: number;
};

export function readFullScreenParams(params: unknown): FullScreenParams {
  const given = (params ?? {}) as Record<string, unknown>;
  const time = Number(given.videoCurrentTime);
  return {
    video_url: typeof given.video_url === 'string' ? given.video_url : '',
    videoId: given.videoId === undefined || given.videoId === null ? '' : String(given.videoId),
    videoCurrentTime: Number.isFinite(time) && time > 0 ? time : 0,
  };
}
