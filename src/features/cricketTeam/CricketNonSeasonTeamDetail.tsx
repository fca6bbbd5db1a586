import { sharedTabs, teamNameOf, TeamLayout, type LayoutProps } from './components/layoutParts';
import { Tabs } from './components/TeamTabs';

/** A team outside the running season: Matches, Players and Stats. */
export function CricketNonSeasonTeamDetail({ controller, teamId, onBack }: LayoutProps) {
  return (
    <TeamLayout controller={controller} onBack={onBack}>
      <Tabs
        tabs={sharedTabs(controller, teamId)}
        teamId={teamId}
        teamName={teamNameOf(controller)}
      />
    </TeamLayout>
  );
}
