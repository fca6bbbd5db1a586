/*
 * Builds the tab navigator from what the player holds and reports tab changes to the page. The
 * ranking check fixes the list of names, which in turn sets the tab count, the screens and the
 * starting tab. Focus events pass through `report`, which drops repeats.
 */
import { useRef } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { NoData } from '../../../components/noData/NoData';
import { topTabFrameStyle, useTopTabOptions } from '../../../components/table/useTopTabOptions';
import type { Player, PlayerStatsBlock } from '../Player';

import { InfoTab } from './InfoTab';
import { RenderStatsTable } from './RenderStatsTable';

const Tabs = createMaterialTopTabNavigator();
const TAB_NAMES = ['Info', 'Batting', 'Bowling'] as const;

function CareerTab({ block, testID }: { block: PlayerStatsBlock | null; testID: string }) {
  if (!block) return <NoData message="No information at the moment." />;
  return <RenderStatsTable block={block} testID={testID} />;
}

type Props = { player: Player; onTabShown: (tabName: string) => void };

/** "Info" (only with a ranking), "Batting" and "Bowling", all drawn at once. */
export function PlayerTabs({ player, onTabShown }: Props) {
  const withInfo = player.hasRanking();
  const names = withInfo ? TAB_NAMES : TAB_NAMES.slice(1);
  const options = useTopTabOptions({ tabCount: names.length, options: { lazy: false } });
  // Starts at the first tab, so the focus event fired when the navigator mounts is not reported as
  // a change.
  const shown = useRef<string>(names[0]);
  // Used as render callbacks, not as components, so new functions on each render do not remount
  // the tab contents.
  const content = {
    Info: () => <InfoTab player={player} />,
    Batting: () => <CareerTab block={player.getBatting()} testID="playerProfile.batting" />,
    Bowling: () => <CareerTab block={player.getBowling()} testID="playerProfile.bowling" />,
  };
  const report = (name: string) => {
    if (name === shown.current) return;
    shown.current = name;
    onTabShown(name);
  };
  // The key is the tab count, so a reload that adds or removes Info mounts a new navigator.
  return (
    // Back leaves the page rather than stepping through the tabs seen.
    <Tabs.Navigator
      key={names.length}
      backBehavior="none"
      screenOptions={options}
      style={topTabFrameStyle}
    >
      {names.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{ tabBarButtonTestID: `playerProfile.tab.${name}` }}
          listeners={{ focus: () => report(name) }}
        >
          {content[name]}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
