/*
 * Holds what the team page's layouts share: the header over the tab area, the closing three tabs
 * and the team's name. All of it reads from one TeamController. The tabs carry render functions
 * rather than elements, so a tab's content is created only when the tab row calls for it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamStats } from '../../../components/stats/TeamStats';
import type { TeamController } from '../useTeamController';
import { serverText } from '../../../utils/serverText';

import { Header, TAB_OVERLAP } from './Header';
import { Players } from './Players';
import { TeamMatchList } from './TeamMatchList';
import type { TeamTab } from './TeamTabs';

export type LayoutProps = {
  controller: TeamController;
  teamId: number;
  seriesId: number;
  onBack: () => void;
};

export const teamNameOf = (controller: TeamController) => serverText(controller.readData()?.name);

/** Matches, Players and Stats: the tabs both layouts end with. */
export function sharedTabs(controller: TeamController, teamId: number): TeamTab[] {
  // Read when the tabs are built, so Players and Stats report the same name; a changed name
  // reaches them once sharedTabs is called again.
  const teamName = teamNameOf(controller);
  return [
    { name: 'Matches', render: () => <TeamMatchList controller={controller} /> },
    {
      name: 'Players',
      render: () => <Players controller={controller} teamId={teamId} teamName={teamName} />,
    },
    {
      name: 'Stats',
      // The stats are read inside render, so they are those the controller holds when the tab is
      // drawn, not when the array was made.
      render: () => (
        <TeamStats data={controller.readData()?.stats} teamId={teamId} teamName={teamName} />
      ),
    },
  ];
}

/** The header over the tab row, which rides over its lower edge. */
export function TeamLayout({
  controller,
  onBack,
  children,
}: Pick<LayoutProps, 'controller' | 'onBack'> & { children: ReactNode }) {
  // May be undefined, in which case Header gets undefined fields, which its unknown props allow.
  const team = controller.readData();
  return (
    <View style={styles.page}>
      <Header
        name={team?.name}
        logo={team?.logo_url}
        thumb={team?.thumb_url}
        venue={team?.venue}
        color={controller.color}
        onBack={onBack}
      />
      <View style={styles.tabs}>{children}</View>
    </View>
  );
}

/**
 * The negative margin moves the tab area up by 15. It comes after the header in the page, so it is
 * painted on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  tabs: { flex: 1, marginTop: -TAB_OVERLAP },
});
