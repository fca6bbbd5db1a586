import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { Text } from '../text/Text';

import { CricketStacks, FavoriteStacks, NoNetwork } from './NoDataIcons';

export { CricketStacks, FavoriteStacks, NoNetwork };

export type NoDataIcon = 'cricket' | 'network' | 'favorite' | 'feed' | 'foxmotif';

export type NoDataProps = {
  /** First line; when empty neither text line is shown. */
  message?: string;
  /** Second line under the message; shown only with a message. */
  subMessage?: string;
  /** Background behind everything; default "#fff". */
  backgroundColor?: ColorValue;
  /** Picture in the 65 × 65 box; default "cricket"; an unknown kind leaves the box empty. */
  icon?: NoDataIcon | (string & {});
  /** Colour of both text lines; default the light "#B5B5B5" of an empty list. */
  messageColor?: ColorValue;
  children?: ReactNode;
};

const MESSAGE_GREY = '#B5B5B5';

function IconOf({ icon }: { icon: string }) {
  switch (icon) {
    case 'cricket':
      return <CricketStacks testID="noData.icon.cricket" />;
    case 'network':
      return <NoNetwork testID="noData.icon.network" />;
    case 'favorite':
      return <FavoriteStacks testID="noData.icon.favorite" />;
    case 'feed':
      return (
        <Image
          testID="noData.icon.feed"
          source={ImageRegistry.no_news}
          style={styles.fill}
          resizeMode="contain"
        />
      );
    case 'foxmotif':
      return (
        <Image
          testID="noData.icon.foxmotif"
          source={ImageRegistry.animatedLogo}
          style={styles.fill}
          resizeMode="stretch"
        />
      );
    default:
      return null;
  }
}

/** The centred empty-state view: an icon, an optional message with a second line, then children. */
function NoDataView({
  message,
  subMessage,
  backgroundColor = '#fff',
  icon = 'cricket',
  messageColor,
  children,
}: NoDataProps) {
  const tone = messageColor ? { color: messageColor } : null;
  return (
    <View testID="noData" style={[styles.container, { backgroundColor }]}>
      <View testID="noData.iconBox" style={styles.iconBox}>
        <IconOf icon={icon} />
      </View>
      {message ? (
        <View style={styles.texts}>
          <Text style={[styles.message, tone]}>{message}</Text>
          {subMessage ? <Text style={[styles.subMessage, tone]}>{subMessage}</Text> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress?: () => void;
};

/** Pill-shaped outline button in the accent colour; half opacity while pressed. */
function NoDataButton({ label, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="noData.button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

export const NoData = Object.assign(NoDataView, { Button: NoDataButton });

export default NoData;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 65, height: 65 },
  fill: { width: '100%', height: '100%' },
  texts: { marginVertical: 20, alignItems: 'center' },
  message: {
    fontSize: 16,
    maxWidth: 258,
    textAlign: 'center',
    fontWeight: '500',
    color: MESSAGE_GREY,
  },
  subMessage: {
    fontSize: 14,
    marginTop: 5,
    maxWidth: 300,
    textAlign: 'center',
    fontWeight: '500',
    color: MESSAGE_GREY,
  },
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: AppColors.cricketOrange,
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  buttonLabel: { color: AppColors.cricketOrange, fontWeight: '600' },
});
