/*
 * Renders every full placeholder exported by the index and checks that each draws at least one
 * shape and has a 15 padding somewhere. Shapes are found by the test ids that TextLine, Circle and
 * Box set, so renaming those ids breaks this file. Two tables also have their exact shape counts
 * checked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  HighlightsSkeleton,
  MatchHeaderSkeleton,
  NewsDetailSkeleton,
  OversSkeleton,
  PodcastDiscussionSkeleton,
  PodcastHostSkeleton,
  PodcastMatchSkeleton,
  PodcastRoomSkeleton,
  PodcastSeriesStyle,
  PodcastSeriesStyleA,
  PodcastSeriesStyleB,
  ScorecardSkeleton,
  SquadsSkeleton,
  TableSkeleton,
} from './index';

/**
 * The shorthand keys become the test names, so a new placeholder is covered once it is added here.
 */
const placeholders = Object.entries({
  ScorecardSkeleton,
  SquadsSkeleton,
  OversSkeleton,
  HighlightsSkeleton,
  TableSkeleton,
  PodcastMatchSkeleton,
  MatchHeaderSkeleton,
  PodcastDiscussionSkeleton,
  PodcastSeriesStyleA,
  PodcastSeriesStyleB,
  PodcastSeriesStyle,
  PodcastHostSkeleton,
  PodcastRoomSkeleton,
  NewsDetailSkeleton,
});

describe('skeleton placeholders', () => {
  it.each(placeholders)('%s draws grey shapes inside a 15 container', (_, Placeholder) => {
    render(<Placeholder />);
    // The queryAll forms return an empty list when nothing matches, which lets a placeholder use
    // just one or two kinds of shape.
    const shapes = [
      ...screen.queryAllByTestId('skeleton.textLine'),
      ...screen.queryAllByTestId('skeleton.circle'),
      ...screen.queryAllByTestId('skeleton.box'),
    ];
    expect(shapes.length).toBeGreaterThan(0);
    const paddings = screen.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    expect(paddings.some((s) => s?.padding === 15)).toBe(true);
  });

  it('the scorecard has a header and five rows of four cells', () => {
    render(<ScorecardSkeleton />);
    expect(screen.getAllByTestId('skeleton.circle')).toHaveLength(5);
    // Four header lines plus five rows of four, 24 in all; the first cell of each row holds a line
    // next to its circle.
    expect(screen.getAllByTestId('skeleton.textLine')).toHaveLength(4 + 5 * 4);
  });

  it('the squads table has ten rows of two players', () => {
    render(<SquadsSkeleton />);
    expect(screen.getAllByTestId('skeleton.circle')).toHaveLength(20);
  });
});
