import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { ImageLoader } from '../imageLoader/ImageLoader';
import { hitArea } from '../kit/hitArea';
import { ShrinkingText } from '../text/ShrinkingText';
import { Text } from '../text/Text';

import type { BannerSide } from './bannerRecords';

const REFRESH_TARGET = hitArea(60, 14);

type AnswerProps = { label: string; func?: () => void; testID?: string };

// A button without an answer still takes its tap, so the card under it does not open instead.
const swallow = () => {};

/** An answer's button: drawn 43 high, its target a little taller. */
function AnswerTarget({
  testID,
  onPress,
  children,
}: {
  testID?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.answerTarget}
    >
      <View style={styles.answer}>{children}</View>
    </Pressable>
  );
}

// A side's whole name fits the narrow button at 360 px: smaller, or on two lines at the least.
const AnswerLabel = ({ label }: { label: string }) => (
  <ShrinkingText size={14} smallest={10} style={styles.answerLabel}>
    {label}
  </ShrinkingText>
);

/** A guess answer: the option's name over its vote count and a thumbs-up. */
export function GuessButton({ label, votes, func, testID }: AnswerProps & { votes: string }) {
  return (
    <AnswerTarget testID={testID} onPress={func ?? swallow}>
      <AnswerLabel label={label} />
      <View style={styles.votes}>
        <Text style={styles.answerValue}>{votes}</Text>
        {votes !== '' ? <Image source={ImageRegistry.thumbs_up} style={styles.thumbs} /> : null}
      </View>
    </AnswerTarget>
  );
}

/** A predict answer: the odd's name over its value as received. */
export function PredictButton({
  label,
  oddsValue,
  func,
  testID,
}: AnswerProps & { oddsValue: string }) {
  return (
    <AnswerTarget testID={testID} onPress={func ?? swallow}>
      <AnswerLabel label={label} />
      <Text style={styles.answerValue}>{oddsValue}</Text>
    </AnswerTarget>
  );
}

export function RefreshButton({
  refreshFunc,
  testID,
}: {
  refreshFunc: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={refreshFunc}
      style={[styles.refresh, REFRESH_TARGET]}
    >
      <Image source={ImageRegistry.reload_icon} style={styles.reloadIcon} />
      <Text style={styles.refreshText}>Refresh</Text>
    </Pressable>
  );
}

/** A side's logo: the server picture in a circle, the team placeholder when absent or failing. */
export function TeamLogo({ uri }: { uri: string }) {
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <ImageLoader
      source={source}
      defaultSource={ImageRegistry.cricket_team_placeholder}
      style={styles.logo}
      defaultSourceStyle={styles.logo}
    />
  );
}

/** The two sides of the vertical card: each logo over its name, the versus icon between. */
export function MatchUpRow({ teamA, teamB }: { teamA: BannerSide; teamB: BannerSide }) {
  const side = (team: BannerSide) => (
    <View style={styles.side}>
      <TeamLogo uri={team.logo} />
      <Text numberOfLines={1} style={styles.sideName}>
        {team.name}
      </Text>
    </View>
  );
  return (
    <View style={styles.matchUp}>
      {side(teamA)}
      <VsIcon />
      {side(teamB)}
    </View>
  );
}

export const VsIcon = () => (
  <Image source={ImageRegistry.bat_vs_icon_black_icon} style={styles.vs} />
);

const styles = StyleSheet.create({
  answerTarget: { width: '48%', ...hitArea(44, 43) },
  answer: {
    height: 43,
    borderRadius: 10,
    backgroundColor: 'rgba(243, 243, 243, 0.50)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  answerLabel: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
  answerValue: { color: '#FFFFFF', fontSize: 10, fontWeight: '500' },
  votes: { flexDirection: 'row', alignItems: 'center' },
  thumbs: { width: 12, height: 12, marginLeft: 3 },
  refresh: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  reloadIcon: { width: 14, height: 14, marginRight: 4 },
  refreshText: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  logo: { width: 32, height: 32, borderRadius: 16 },
  matchUp: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'center' },
  sideName: { color: '#FFFFFF', fontSize: 11, fontWeight: '600', marginTop: 3 },
  vs: { width: 16, height: 16, marginHorizontal: 4 },
});
