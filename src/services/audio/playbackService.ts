/** The background playback service; the audio subsystem handles the remote controls here. */
export async function playbackService(): Promise<void> {}
