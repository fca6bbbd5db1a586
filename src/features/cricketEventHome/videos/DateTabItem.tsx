import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { hitArea } from '../../../components/kit/hitArea';
import { Text } from '../../../components/text/Text';
import { useLatest } from '../../../utils/useLatest';

type Props = {
  index: number;
  /** The date's screen: its name is the label. */
  name: string;
  routeKey: string;
  highlighted: boolean;
  autoNavigate: boolean;
  navigation: MaterialTopTabBarProps['navigation'];
  setTab: (tab: number) => void;
  setAutoNavigate: (on: boolean) => void;
};

/** One date pill; the highlighted one brings its screen to the front when asked. */
function DateTabItemView(props: Props) {
  const { index, name, routeKey, highlighted, autoNavigate, navigation } = props;
  // Only a request or a change of highlight moves the screens.
  const latest = useLatest({ name, navigation, setAutoNavigate: props.setAutoNavigate });
  useEffect(() => {
    const now = latest();
    if (autoNavigate && highlighted) now.navigation.navigate(now.name);
    now.setAutoNavigate(false);
  }, [autoNavigate, highlighted, latest]);
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    props.setTab(index);
    props.setAutoNavigate(false);
    if (!event.defaultPrevented) navigation.navigate(name);
  };
  return (
    <Pressable
      testID={`seasonVideos.date.${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: highlighted }}
      aria-selected={highlighted}
      onPress={onPress}
      style={styles.target}
    >
      <View style={styles.pill}>
        {highlighted ? (
          <LinearGradient colors={['#CC0184', '#950060']} style={StyleSheet.absoluteFill} />
        ) : null}
        <Text style={styles.label}>{name}</Text>
      </View>
    </Pressable>
  );
}

export const DateTabItem = memo(DateTabItemView);

const styles = StyleSheet.create({
  // The pill clips its gradient, so the target is the box around it.
  target: { ...hitArea(90, 30), marginHorizontal: 3.75 },
  pill: {
    width: 90,
    height: 30,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#A81C63',
    backgroundColor: '#792751',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
});
