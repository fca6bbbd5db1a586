import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { TeamOverviewLatestvideoClick } from '../../../analyticsEvents/teamEvents';
import type { LongVideoRecord, OpenVideo } from '../videos/types';
import { useOpenVideoAt } from '../videos/Videos';
import { byIndexOnly, VideoComponent } from '../videos/VideoComponent';

const ROW_LENGTH = 10;

type RowProps = OpenVideo & {
  videosList: LongVideoRecord[];
  analytics: (videoId?: number, videoName?: string) => void;
};

/** The first ten videos in a row; a tile opens the sheet on its place in the full list. */
export function LatestVideos({ videosList, analytics, ...open }: RowProps) {
  const openAt = useOpenVideoAt(open);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="overview.videos">
      {videosList.slice(0, ROW_LENGTH).map((item, index) => (
        <VideoComponent
          key={`${String(item.id)}.${index}`}
          item={item}
          index={index}
          setVideoLong={byIndexOnly}
          setVideoLongIndex={openAt}
          analytics={analytics}
        />
      ))}
    </ScrollView>
  );
}

/** The latest videos of the overview, reported as the team's. */
export function LatestVideo({
  data,
  teamId,
  ...open
}: OpenVideo & { data: LongVideoRecord[]; teamId: number }) {
  const analytics = useCallback(
    (videoId?: number, videoName?: string) =>
      void new TeamOverviewLatestvideoClick(teamId, videoId, videoName).send(),
    [teamId],
  );
  return <LatestVideos videosList={data} analytics={analytics} {...open} />;
}
