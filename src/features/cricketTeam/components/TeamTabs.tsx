import { useCallback, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';

import { TeamTabClick } from '../../../analyticsEvents/teamEvents';
import { topTabFrameStyle, useTopTabOptions } from '../../../components/table/useTopTabOptions';

export type TeamTabName = 'Overview' | 'Videos' | 'Matches' | 'Players' | 'Stats';

export type TeamTab = { name: TeamTabName; render: () => ReactNode };

const TopTabs = createMaterialTopTabNavigator();

type Props = {
  tabs: TeamTab[];
  teamId: number;
  teamName: string;
  labelSize: number;
  /** Pulls the labels together when five share the row. */
  labelMargin?: number;
};

/** A team page's tab row; each tab that gains focus is reported with its name in lower case. */
function TeamTabRow({ tabs, teamId, teamName, labelSize, labelMargin }: Props) {
  const shared = useTopTabOptions({
    tabCount: tabs.length,
    options: {
      tabBarLabelStyle: {
        fontSize: labelSize,
        fontWeight: '600',
        textTransform: 'capitalize',
        includeFontPadding: false,
        ...(labelMargin === undefined ? null : { marginHorizontal: labelMargin }),
      },
    },
  });
  // The row ends in a line the indicator rests on, so the lists scrolling under it stay below.
  const options = { ...shared, tabBarStyle: [shared.tabBarStyle, styles.edge] };
  return (
    <TopTabs.Navigator screenOptions={options} style={topTabFrameStyle}>
      {tabs.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ tabBarButtonTestID: `team.tab.${tab.name}` }}
        >
          {() => (
            <TabReport name={tab.name} teamId={teamId} teamName={teamName}>
              {tab.render()}
            </TabReport>
          )}
        </TopTabs.Screen>
      ))}
    </TopTabs.Navigator>
  );
}

/**
 * Reports each focus of its tab. The row is built anew after every load, inside a page that is
 * already focused, so the tab's own focus effect is what sees the first tab's first showing.
 */
function TabReport({
  name,
  teamId,
  teamName,
  children,
}: {
  name: TeamTabName;
  teamId: number;
  teamName: string;
  children: ReactNode;
}) {
  const onFocus = useCallback(
    () => void new TeamTabClick(teamId, teamName, name.toLowerCase()).send(),
    [name, teamId, teamName],
  );
  useFocusEffect(onFocus);
  return children;
}

type RowProps = Omit<Props, 'labelSize' | 'labelMargin'>;

/** The season layout's row: smaller labels on narrow windows, drawn closer with five tabs. */
export function SeasonTabs(props: RowProps) {
  const { width } = useWindowDimensions();
  return (
    <TeamTabRow
      {...props}
      labelSize={width < 370 ? 10 : 12}
      labelMargin={props.tabs.length === 5 ? -2 : undefined}
    />
  );
}

/** The non-season layout's row: Matches, Players and Stats. */
export function Tabs(props: RowProps) {
  return <TeamTabRow {...props} labelSize={10} />;
}

const styles = StyleSheet.create({
  edge: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: '#E3E3E3' },
});
