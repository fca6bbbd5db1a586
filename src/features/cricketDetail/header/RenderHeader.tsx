/*
 * Chooses between three views of a match: a skeleton while the record is empty, the live video
 * while its panel is open, and the score header otherwise. The last two share a background and a
 * control row, which stay mounted when the panel opens or closes. `RenderHeader` reads the record
 * once and hands the control row plain values and callbacks instead of the record. Whether the
 * panel is open is the parent's state: it arrives as `liveActionDisplay`, and the setter is passed
 * down to the toggle.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { EventValue } from '../../../analyticsEvents/AnalyticsEvent';
import { useScoreFont } from '../../../assets/fonts/scoreFont';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { CricketHeaderBar } from '../../../components/headers/CricketHeaderBar';
import { MatchHeaderSkeleton } from '../../../components/skeleton';
import { matchShare } from '../../../components/share/shareLinks';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import {
  getMatchCompetitionTitle,
  getMatchId,
  getMatchLiveUrl,
  getMatchTitle,
  type MatchInput,
} from '../../../utils/matchAccessors';

import { GameHeader, type GameHeaderProps } from './GameHeader';
import { BackButton, HeaderBarMiddleLive, HeaderBarMiddleTitle, HeaderBarRight } from './HeaderBar';
import { showsLiveToggle } from './headerValues';

/**
 * `match` is left out because the record arrives here as `data` and is passed on to `GameHeader`
 * under that name.
 */
export type RenderHeaderProps = Omit<GameHeaderProps, 'match'> & {
  /** The held record; `{}` until the first load unless the route handed one over. */
  data: MatchInput;
  /**
   * The share button's `matchId` comes from here, while the back button and the toggle take the id
   * from the record.
   */
  match_id: number;
  backAction: () => void;
  resetAnimation: () => void;
  /** The live video, drawn while `liveActionDisplay` is true. */
  liveAction: ReactNode;
  liveActionDisplay: boolean;
  setLiveActionDisplay: (display: boolean) => void;
};

const MAX_HEIGHT = 370;

/** The match detail header: skeleton, live video, or the score header, under the control row. */
export const RenderHeader = memo(function RenderHeader(props: RenderHeaderProps) {
  const { data, liveActionDisplay } = props;
  // Hooks must run in the same order on every render, so this call has to stay above the early
  // return for an empty record.
  useScoreFont();

  if (!data || Object.keys(data).length === 0) {
    return (
      <View testID="matchHeader.skeleton" style={styles.skeleton}>
        <MatchHeaderSkeleton />
      </View>
    );
  }

  // May be undefined when the record has no stream field; `showsLiveToggle` treats that
  // differently from an empty text.
  const liveUrl = getMatchLiveUrl(data);
  const title = getMatchTitle(data);
  const share = matchShare(getMatchId(data), getMatchCompetitionTitle(data), title);

  // An open video asks for about twice the flex share, 6.1 against 3, but `MAX_HEIGHT` still caps
  // the header at 370.
  return (
    <View testID="matchHeader" style={[styles.header, { flex: liveActionDisplay ? 6.1 : 3 }]}>
      <HeaderBackground liveActionDisplay={liveActionDisplay} />
      <HeaderControls
        id={getMatchId(data)}
        title={title}
        shareUrl={share.url}
        shareMessage={share.message}
        routeMatchId={props.match_id}
        showsToggle={showsLiveToggle(data, liveUrl)}
        liveActionDisplay={liveActionDisplay}
        setLiveActionDisplay={props.setLiveActionDisplay}
        resetAnimation={props.resetAnimation}
        backAction={props.backAction}
      />
      {liveActionDisplay ? (
        <View style={styles.live}>{props.liveAction}</View>
      ) : (
        <View style={styles.game}>
          <GameHeader
            match={data}
            animatedOpacityStyle={props.animatedOpacityStyle}
            animatedHeaderStyle={props.animatedHeaderStyle}
          />
        </View>
      )}
    </View>
  );
});

/** The picture behind the header, up under the status bar. */
const HeaderBackground = memo(function HeaderBackground({
  liveActionDisplay,
}: {
  liveActionDisplay: boolean;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // 35 % of the window, but at least 220 below the top inset. With an inset of 47, a window 800
  // high gives max(280, 267) = 280, and one 600 high gives max(210, 267) = 267. The negative `top`
  // then lifts the picture by the inset.
  const backgroundHeight = Math.max(0.35 * height, 220 + insets.top);
  return (
    <Image
      source={liveActionDisplay ? ImageRegistry.vip_card_bg : ImageRegistry.cricket_background}
      resizeMode="stretch"
      style={[styles.background, { height: backgroundHeight, top: -insets.top }]}
    />
  );
});

/**
 * The texts, numbers and flags compare by value in `memo`, so a new record with the same id, title
 * and link does not redraw the row, as long as the callbacks keep their identity.
 */
type HeaderControlsProps = {
  id: EventValue;
  title: string;
  shareUrl: string;
  shareMessage: string;
  routeMatchId: number;
  showsToggle: boolean;
  liveActionDisplay: boolean;
  setLiveActionDisplay: (display: boolean) => void;
  resetAnimation: () => void;
  backAction: () => void;
};

/** Back, the live action toggle (or an empty middle) and share. */
const HeaderControls = memo(function HeaderControls(props: HeaderControlsProps) {
  return (
    <CricketHeaderBar
      back={<BackButton id={props.id} matchName={props.title} backAction={props.backAction} />}
      middle={
        props.showsToggle ? (
          <HeaderBarMiddleLive
            liveActionDisplay={props.liveActionDisplay}
            setLiveActionDisplay={props.setLiveActionDisplay}
            resetAnimation={props.resetAnimation}
            matchId={props.id}
            matchName={props.title}
          />
        ) : (
          <HeaderBarMiddleTitle title="" />
        )
      }
      right={
        <HeaderBarRight
          url={props.shareUrl}
          message={props.shareMessage}
          matchId={props.routeMatchId}
        />
      }
    />
  );
});

/**
 * The skeleton has the same flex share and height cap as the header with its video closed, so the
 * space claimed changes little when the record arrives.
 */
const styles = StyleSheet.create({
  skeleton: { flex: 3, maxHeight: MAX_HEIGHT, marginTop: 40 },
  header: { maxHeight: MAX_HEIGHT },
  background: { position: 'absolute', left: 0, right: 0, width: '100%' },
  live: { flex: 6.1 },
  game: { flex: 3.5 },
});
