/*
 * Lists the teams of a draft league and opens a team's roster on a tap. The section provides a new
 * `DraftTeamsCubit`, a helper that renders nothing fills it, and the holder view passes the loaded
 * teams to the list. Helper and view have to sit below the provider, where they find the cubit.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect } from 'react';
import { BlocProvider, useReadBloc } from '@core/base/bloc_provider';
import { DraftTeamsCubit } from '@core/blocs/draft/draft_teams_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import type { DraftTeam } from '@core/models/draft_league/draft_team';
import { DraftRosterPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { DraftLeagueId, RosterTeamId } from '@core/routing/route_ids';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { DraftTeamCard } from '../components/draft_team_card';

function FetchTeams({ draftLeagueId }: { draftLeagueId: number }) {
  const cubit = useReadBloc(DraftTeamsCubit);
  // The teams are requested after mounting and again when the league id changes, so a switch to
  // another league does not keep the former league's teams.
  useEffect(() => {
    void cubit.fetchDraftTeams(draftLeagueId);
  }, [cubit, draftLeagueId]);
  return null;
}

function TeamList({
  draftLeagueId,
  teams,
}: {
  draftLeagueId: number;
  teams: readonly DraftTeam[];
}) {
  const leagueId = useCompetition((c) => c.leagueId);
  const { push } = useExtraNavigation();
  // `open` keeps its identity until the league, the competition or `push` changes.
  const open = useCallback(
    (team: DraftTeam) => {
      // The route needs the competition's league id as well as the draft league's. As long as the
      // former is null a tap does nothing.
      if (leagueId === null) return;
      void push(
        DraftRosterPageRoute.routeBuilder(
          DraftLeagueId(draftLeagueId),
          leagueId,
          RosterTeamId(team.id),
        ),
      );
    },
    [draftLeagueId, leagueId, push],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {teams.map((team) => (
        <DraftTeamCard key={team.id} team={team} onTap={() => open(team)} />
      ))}
    </Box>
  );
}

/** The league's teams in the server's order; a card opens that team's roster. */
export function DraftRosterSection({
  draftLeagueId,
  web,
}: {
  readonly draftLeagueId: number;
  readonly web: boolean;
}) {
  const l10n = useL10n();
  return (
    <BlocProvider create={() => new DraftTeamsCubit()} type={DraftTeamsCubit}>
      <FetchTeams draftLeagueId={draftLeagueId} />
      <Box component="section" aria-label={l10n.t('roster')}>
        {web ? <SectionHeader title={l10n.t('roster')} /> : null}
        <Teams draftLeagueId={draftLeagueId} />
      </Box>
    </BlocProvider>
  );
}

/**
 * A component of its own, because the section cannot read a cubit from the provider that it
 * renders itself.
 */
function Teams({ draftLeagueId }: { draftLeagueId: number }) {
  return (
    <HolderView
      holder={useReadBloc(DraftTeamsCubit)}
      retryWhenBack
      render={(teams) => <TeamList draftLeagueId={draftLeagueId} teams={teams} />}
    />
  );
}
