import { memo, useCallback, useMemo } from 'react';
import { HitBox } from '../../../components/kit/HitBox';
import { MIN_TARGET } from '../../../components/kit/hitArea';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { CollapseCardBase } from '../../../components/collapseCardBase/CollapseCardBase';
import { Text } from '../../../components/text/Text';
import { useLatest } from '../../../utils/useLatest';
import { isMatchGroup } from '../FlowInfo';
import { seriesAnalyticsSend } from '../matchAnalytics';
import type { CardController, CompetitionMatchGroup } from '../types';

import { CollapseContent, CollapseContentFlatList } from './CollapseContent';
import { ACCENT } from '../../../components/matchHeader/MatchHeaderParts';

export type SeriesHeaderProps = {
  title: unknown;
  controller: CardController;
  status: string;
  match: CompetitionMatchGroup['competition']['id'];
  /** The card's latest group, read when tapped; the same getter for the card's whole life. */
  group: () => CompetitionMatchGroup;
};

/** The competition's title and "Details"; a tap opens the series page. */
export const SeriesHeader = memo(function SeriesHeader({
  title,
  controller,
  status,
  match,
  group,
}: SeriesHeaderProps) {
  const text = typeof title === 'string' ? title : '';
  const onPress = useCallback(() => {
    const latest = group();
    seriesAnalyticsSend(status, match, latest.competition.title);
    controller.gotoSeriesDetailPage(match, latest.competition.title, status, latest);
  }, [controller, group, match, status]);
  return (
    <Pressable
      testID={`matches.card.${String(match)}.header`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.header}
    >
      <Text numberOfLines={1} style={styles.title}>
        {text}
      </Text>
      <Text style={styles.details}>Details</Text>
      <HitBox />
    </Pressable>
  );
});

type CardProps = { controller: CardController; status: string; data: CompetitionMatchGroup };

/** One competition card: header, the first match, and the others behind "See All". */
export function GameCardDetail({ controller, status, data }: CardProps) {
  const id = data.competition.id;
  const count = data.matches.length;
  // A refresh of a row gives the card a new group; the header draws only its title, so it reads
  // the latest group when tapped instead of redrawing for it.
  const group = useLatest(data);
  return (
    <View testID={`matches.card.${String(id)}`} style={styles.card}>
      <SeriesHeader
        title={data.competition.title}
        controller={controller}
        status={status}
        match={id}
        group={group}
      />
      <View style={styles.separator} />
      <CollapseContent
        item={data.matches[0]}
        index={0}
        length={2}
        status={status}
        controller={controller}
      />
      {count > 1 ? (
        <CollapseCardBase
          expandText={`See All (${count - 1})`}
          testID={`matches.card.${String(id)}.fold`}
        >
          <View style={styles.separator} />
          <CollapseContentFlatList controller={controller} status={status} data={data} />
        </CollapseCardBase>
      ) : null}
    </View>
  );
}

export type GameCardProps = { controller: CardController; status: string; data: unknown };

/** A list item drawn as a card; anything but a group with at least one match draws nothing. */
export const GameCard = memo(function GameCard({ controller, status, data }: GameCardProps) {
  // Entries that are not records cannot be drawn as rows; a group left without rows draws nothing.
  const group = useMemo(() => {
    if (!isMatchGroup(data)) return null;
    const matches = data.matches.filter((m) => m !== null && typeof m === 'object');
    return matches.length === data.matches.length ? data : { ...data, matches };
  }, [data]);
  if (!group || group.matches.length === 0) return null;
  return <GameCardDetail controller={controller} status={status} data={group} />;
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    // The card clips at its top: the header's target is the header itself.
    minHeight: MIN_TARGET,
  },
  title: { maxWidth: '80%', fontSize: 14, fontWeight: '700', color: AppColors.primary },
  details: { fontSize: 12, fontWeight: '600', color: ACCENT },
  separator: { height: 1, backgroundColor: AppColors.lightGrey },
});
