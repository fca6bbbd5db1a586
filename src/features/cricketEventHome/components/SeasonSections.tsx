/*
 * Stacks the season home's sections and deals out to each the props it needs from the page. All of
 * them share the refresh flag and its callback, while the videos alone also get the match
 * controller and the setter for the selected match. The shorts only read that selection, so a
 * choice made in the videos reaches them by way of the page's state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Announcement } from '../announcement/Announcement';
import { FeaturedPlayer } from '../featuredPlayer/FeaturedPlayer';
import { Fixture } from '../fixture/Fixture';
import { GameBanner } from '../gameBanner/GameBanner';
import { GiftExchange } from '../giftExchange/GiftExchange';
import type { MatchController } from '../matchList/useMatchController';
import { News } from '../news/News';
import type { SeasonSeriesRecord } from '../seasonRecord';
import { ShortsCategory } from '../shortsCategory/ShortsCategory';
import { Standings } from '../standings/Standings';
import { Videos } from '../videos/Videos';

export type SeasonSectionsProps = {
  season: SeasonSeriesRecord;
  refreshing: boolean;
  onRefreshed: (name: string) => void;
  videoVisible: boolean;
  matchController: MatchController;
  selectedMatchId: number | null;
  setSelectedMatchId: (id: number | null) => void;
  /**
   * Required though it may be undefined, so a caller that forgets to pass it on fails type
   * checking.
   */
  videoCurrentTime: number | undefined;
};

/** The nine sections in their fixed order, then the two spacers at the foot of the page. */
function SeasonSectionsView(props: SeasonSectionsProps) {
  const { season, refreshing, onRefreshed, selectedMatchId, matchController } = props;
  const contract = { refreshing, onRefreshed };
  // The series id serves the sections that ask by series; the news asks by its own category id
  // instead.
  const id = season.cid;
  return (
    <>
      <ShortsCategory {...contract} id={id} selectedMatchId={selectedMatchId} />
      <Videos
        {...contract}
        id={id}
        videoVisible={props.videoVisible}
        matchController={matchController}
        matchData={matchController.readData()}
        selectedMatchId={selectedMatchId}
        setSelectedMatchId={props.setSelectedMatchId}
        videoCurrentTime={props.videoCurrentTime}
      />
      <Announcement {...contract} id={id} />
      <GameBanner {...contract} />
      <GiftExchange {...contract} />
      <Fixture {...contract} id={id} />
      <FeaturedPlayer {...contract} id={id} />
      <Standings {...contract} id={id} />
      <News {...contract} id={season.news_category_id} name={season.news_category_name} />
      <View style={{ height: 50 }} />
      <View style={{ height: 80 }} />
    </>
  );
}

/**
 * Skips the sections when the page renders with unchanged props, which works only while callbacks
 * and controller keep their identity. `readData()` is called during this render, so new matches
 * reach the videos only when some prop changes.
 */
export const SeasonSections = memo(SeasonSectionsView);
