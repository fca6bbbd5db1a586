import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HeaderBar } from '../../components/headers/HeaderBar';
import { onTransitionEnd } from '../../navigation/screenTransition';
import { useStackNavigation } from '../../navigation/screens';

import { TabButtonRow, type GameListTab } from './components/TabButtonRow';
import { GuessList } from './tabs/guess/GuessList';
import { Predict } from './tabs/predict/Predict';

/** Guess unless the page was opened for "predict"; read once, at mount. */
export const initialTabOf = (tabName: string | undefined): GameListTab =>
  tabName === 'predict' ? 1 : 0;

type Props = {
  defaultTabName?: string;
  /** The safe area above the header, which its picture fills too. */
  topInset?: number;
};

/** The all-games header, the tab switch and the active tab's list. */
export function CricketGameList({ defaultTabName, topInset = 0 }: Props) {
  const [tab, setTab] = useState<GameListTab>(() => initialTabOf(defaultTabName));
  // The blur effects are off while the page moves in or out.
  const [isTransitioning, setIsTransitioning] = useState(true);
  const navigation = useStackNavigation();
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => onTransitionEnd(navigation, () => setIsTransitioning(false)), [navigation]);
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  // The flag goes up first; the navigation starts on the next pass, once the blur is off.
  const leave = (go: () => void) => {
    setIsTransitioning(true);
    if (leaving.current) clearTimeout(leaving.current);
    leaving.current = setTimeout(go, 0);
  };

  return (
    <View style={styles.fill}>
      {/* The picture ends with the tab switch: the list's blurred blocks lie on the page's dark
          ground, where their orange "Details" reads. */}
      <ImageBackground
        testID="gameList.band"
        source={ImageRegistry.cricket_game_list_bg}
        resizeMode="cover"
        style={[styles.band, { paddingTop: topInset }]}
        // Sized to the band: left to itself, the web build draws the picture at its own 200 high.
        imageStyle={styles.bandPicture}
      >
        <HeaderBar
          back
          title="All Games"
          icon={ImageRegistry.cricket_white_back_no_bg}
          backIconStyle={styles.backIcon}
          color="white"
          fontStyle={styles.title}
          backgroundColor="transparent"
          noShadow
          customizedGoBack={() => leave(() => navigation.goBack())}
          rightBtn={ImageRegistry.gift_anim}
          rightLabel="Exchange Gifts"
          rightIconBtnStyle={styles.gift}
          rightCallback={() => leave(() => navigation.navigate('ExchangeGiftsPage'))}
        />
        <TabButtonRow tab={tab} setTab={setTab} />
      </ImageBackground>
      <View style={styles.fill}>
        {tab === 0 ? (
          <GuessList isTransitioning={isTransitioning} />
        ) : (
          <Predict isTransitioning={isTransitioning} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingBottom: 12, overflow: 'hidden' },
  bandPicture: { width: '100%', height: '100%' },
  backIcon: { width: 26, height: 26, tintColor: 'white' },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  gift: { width: 44, height: 44 },
});
