/*
 * Shows one team's players in a draft league, grouped by role under the team's card. The route
 * component parses the two ids, the page provides a roster cubit and a teams cubit, and a
 * component that draws nothing starts both loads. The body watches both cubits and combines their
 * results with the competition's roles, so it needs all three before it can draw the list. Until
 * then it shows a loader, or an error view if either load failed.
 */
import Box from '@mui/material/Box';
import { memo, useEffect } from 'react';
import { useParams } from 'react-router';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { LoadFailed } from '@core/base/loading_holder';
import { DraftRosterCubit, DraftRosterLoaded } from '@core/blocs/draft/draft_roster_cubit';
import { DraftTeamsCubit, DraftTeamsLoaded } from '@core/blocs/draft/draft_teams_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import type { PlayerRole } from '@core/models/player/player_role';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { roleNameMessage } from '@core/pages/team/player_card/player_placeholder_card';
import { parseId } from '@core/routing/location_safety';
import { DraftRosterPageRoute } from '@core/routing/route_builders';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { PlayerDetailsTile } from '@core/widgets/players/player_details_tile/player_details_tile';
import { PlayerDetailsTileStats } from '@core/widgets/players/player_details_tile/player_details_tile_stats';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { Label, Link } from '@core/widgets/styled_text/styled_text';
import { DraftTeamCard } from './components/draft_team_card';

/** One role of a roster with its players, in roster order. */
export interface RoleGroup {
  /**
   * Compared with `equals`, not by identity; its name also serves as the React key of the group.
   */
  readonly role: PlayerRole;
  readonly players: readonly PlayerSearchResult[];
}

/**
 * The players by role, the roles in the order given (the draft mode's players per role): a role
 * without players keeps its group, a player of a role not given is left out.
 */
export function groupByRole(
  players: readonly PlayerSearchResult[],
  roles: Iterable<PlayerRole>,
): RoleGroup[] {
  // Spreading first turns any iterable, such as the `keys()` iterator passed by the body, into an
  // array that can be mapped. Each role then filters the whole roster, which is what keeps the
  // players in roster order.
  return [...roles].map((role) => ({
    role,
    players: players.filter((p) => p.role.equals(role)),
  }));
}

/** A quotation as the roster row writes it: one fraction digit (12 is "12.0"). */
export function rosterQuotation(quotation: number): string {
  return NumberFormatter.decimal(quotation, 1);
}

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const _stats = [
  PlayerDetailsTileStats.matchIndicator,
  PlayerDetailsTileStats.pointsAverageIndicator,
  PlayerDetailsTileStats.popularityIndicator,
];

/**
 * Memoised on the player object. `groupByRole` builds new groups on each render of the body, but
 * the players inside are the same objects, so rows are skipped when, say, only the teams' state
 * changes.
 */
const PlayerRow = memo(function PlayerRow({ player }: { player: PlayerSearchResult }) {
  const colors = useColors();
  const quotation = (
    <Box
      sx={{
        width: 55,
        height: 34,
        flexShrink: 0,
        border: `1px solid ${colors.secondary}`,
        borderRadius: '4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Link text={rosterQuotation(player.quotation)} color={colors.secondary} />
    </Box>
  );
  return <PlayerDetailsTile player={player} trailing={quotation} stats={_stats} />;
});

function RoleSection({ group }: { group: RoleGroup }) {
  const l10n = useL10n();
  // One string for both the visible heading and the section's accessible name. It is drawn even
  // when the group has no players, so an empty role still shows its heading.
  const name = l10n.t(roleNameMessage(group.role)).toUpperCase();
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Label text={name} />
      {group.players.map((player) => (
        <PlayerRow key={player.id} player={player} />
      ))}
    </Box>
  );
}

/**
 * Has to be rendered below the providers, as `useReadBloc` looks the cubits up there; the page
 * component itself sits above them. The loads are two effects because they depend on different
 * ids: a new `rosterTeamId` asks for the roster again but not for the league's teams. Effects run
 * after the first render, so the body first sees cubits that have not been asked for anything.
 */
function Fetch({ draftLeagueId, rosterTeamId }: { draftLeagueId: number; rosterTeamId: number }) {
  const roster = useReadBloc(DraftRosterCubit);
  const teams = useReadBloc(DraftTeamsCubit);
  useEffect(() => {
    void roster.fetchRoster(draftLeagueId, rosterTeamId);
  }, [roster, draftLeagueId, rosterTeamId]);
  useEffect(() => {
    void teams.fetchDraftTeams(draftLeagueId);
  }, [teams, draftLeagueId]);
  return null;
}

function Body({ rosterTeamId }: { rosterTeamId: number }) {
  const l10n = useL10n();
  const mobile = useScreenSize().showMobileLayout;
  const rosterCubit = useReadBloc(DraftRosterCubit);
  const teamsCubit = useReadBloc(DraftTeamsCubit);
  const roster = useBlocState(DraftRosterCubit);
  const teams = useBlocState(DraftTeamsCubit);
  // Undefined when the configuration has no entry for the draft mode; the body then stays on the
  // loader, even with both loads finished.
  const roles = useCompetition(
    (c) => c.config.gameModeConfigs.get(GameMode.draft.id)?.playersPerRole,
  );
  // Tested before the loader, so one failed load offers a retry even while the other is still
  // pending.
  if (roster instanceof LoadFailed || teams instanceof LoadFailed) {
    return (
      <LoadErrorView
        message={l10n.t('anErrorOccurred')}
        onRetry={() => {
          // Each cubit is checked on its own: with a failed roster and loaded teams, only the
          // roster is asked for again and the teams are kept.
          if (roster instanceof LoadFailed) void rosterCubit.retry();
          if (teams instanceof LoadFailed) void teamsCubit.retry();
        }}
      />
    );
  }
  // The cubit loads the league's whole list of teams and the one shown is picked by id. Undefined
  // therefore covers both a list not loaded yet and an id that is not in it.
  const team =
    teams instanceof DraftTeamsLoaded ? teams.value.find((t) => t.id === rosterTeamId) : undefined;
  // A team that is not one of the league's keeps the loader.
  if (!(roster instanceof DraftRosterLoaded) || !team || !roles) {
    return <LoadingForm sx={{ pt: '40px' }} />;
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ResponsiveWidget columns={8}>
        <DraftTeamCard team={team} />
        <AdBanner.inlineMiddle collapsedHeight={30} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
          {groupByRole(roster.value, roles.keys()).map((group) => (
            <RoleSection key={group.role.name} group={group} />
          ))}
        </Box>
        <Box sx={{ height: 20 }} />
        {mobile ? <Box sx={{ height: 200 }} /> : null}
      </ResponsiveWidget>
    </Box>
  );
}

/** The players of one team of a draft league, by role. */
export function DraftRosterPage({
  draftLeagueId,
  rosterTeamId,
}: {
  readonly draftLeagueId: number;
  readonly rosterTeamId: number;
}) {
  const l10n = useL10n();
  const mobile = useScreenSize().showMobileLayout;
  // The cubits belong to this page rather than to the league's scope, so opening a roster again
  // starts with new ones.
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider create={() => new DraftRosterCubit()} type={DraftRosterCubit}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => new DraftTeamsCubit()} type={DraftTeamsCubit}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <Fetch draftLeagueId={draftLeagueId} rosterTeamId={rosterTeamId} />
      <SecondaryPage
        title={l10n.t('roster')}
        bottom={mobile ? <AdBanner.anchored /> : undefined}
        body={<Body rosterTeamId={rosterTeamId} />}
      />
    </MultiBlocProvider>
  );
}

DraftRosterPage.routeBuilder = DraftRosterPageRoute.routeBuilder;

/** The route ".../draft/:draftLeagueId/roster/:rosterTeamId". */
export function Component() {
  const params = useParams();
  const draftLeagueId = parseId(params.draftLeagueId);
  const rosterTeamId = parseId(params.rosterTeamId);
  // Either id failing to parse is enough for the not-found page, so no load is started with a null
  // id.
  if (draftLeagueId === null || rosterTeamId === null) return <PageNotFound />;
  // The key makes another league or team a new page with new cubits, so the previous team's
  // players cannot linger. The slash keeps pairs apart: 1 and 23 give "1/23", 12 and 3 give
  // "12/3", while both would be "123" without it.
  return (
    <DraftRosterPage
      key={`${draftLeagueId}/${rosterTeamId}`}
      draftLeagueId={draftLeagueId}
      rosterTeamId={rosterTeamId}
    />
  );
}
