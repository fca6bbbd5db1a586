export { CricketSkeleton, type CricketSkeletonProps } from './CricketSkeleton';
export { Box, Card, Circle, Container, Row, TextLine } from './blocks';
export {
  HighlightsSkeleton,
  MatchHeaderSkeleton,
  NewsDetailSkeleton,
  OversSkeleton,
  ScorecardSkeleton,
  SquadsSkeleton,
  TableSkeleton,
} from './matchSkeletons';
export {
  PodcastDiscussionSkeleton,
  PodcastHostSkeleton,
  PodcastMatchSkeleton,
  PodcastRoomSkeleton,
  PodcastSeriesStyle,
  PodcastSeriesStyleA,
  PodcastSeriesStyleB,
} from './podcastSkeletons';
export { LoadingView, type LoadingViewProps } from './LoadingView';
