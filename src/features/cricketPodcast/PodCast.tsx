import { RenderPodcastSections } from './RenderPodcastSections';

/** The body of the Podcast tab. */
export function PodCast() {
  return <RenderPodcastSections />;
}
