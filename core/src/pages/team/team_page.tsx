import { useState } from 'react';
import { BlocProvider } from '@core/base/bloc_provider';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { useAppContext } from '@core/context/app_context';
import { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import { useRouteExtra } from '@core/routing/route_extras';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import type { DraftTradesUpdater } from '@core/pages/team/menu/draft_trades_updater';
import { TeamPageView } from '@core/pages/team/team_page_view';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useTeam } from '@core/blocs/user_config/team_scope';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { useAppConfigOf } from '@core/blocs/app_config/app_config_of';
import { useUserConfigOf } from '@core/blocs/user_config/user_config_of';

export interface TeamPageProps {
  readonly leagueId: number;
  readonly teamId: number;
  /** Opened through the draft route. */
  readonly isDraft: boolean;
  readonly draftLeagueId: number | null;
  /** The draft league page's trades of this team, when it handed them over. */
  readonly draftTrades?: DraftTradesUpdater | null;
}

/** The draft route's extra value when it is the draft league page's trades holder. */
export function draftTradesOf(extra: unknown): DraftTradesUpdater | null {
  return typeof extra === 'object' &&
    extra !== null &&
    typeof (extra as Partial<DraftTradesUpdater>).updateDraftTrades === 'function'
    ? (extra as DraftTradesUpdater)
    : null;
}

/** What the player cards show first in a phase. */
export function gameStatusToPlayerCardInfo(status: GameStatus): PlayerCardInfo {
  return status === GameStatus.openTrades
    ? PlayerCardInfo.creditsAndTurn
    : PlayerCardInfo.fantasyPoints;
}

/** One of the user's fantasy teams: its court, bench and stand, and its menu. */
export function TeamPage(props: TeamPageProps) {
  const { configuration } = useAppContext();
  const config = useCompetition((c) => (c.leagueId === props.leagueId ? c.config : null));
  const formations = useAppConfigOf((c) => c.formations);
  const teamName = useUserConfigOf((c) => c.teams.get(props.teamId)?.name) ?? '';
  // The holders take the competition as it stood when the page opened.
  const [opened] = useState(() => ({ config }));
  const startConfig = opened.config ?? config;
  const gameModeId = props.isDraft ? GameMode.draft.id : GameMode.fantasy.id;
  const courtPositions = configuration.game.gameModes.get(gameModeId)?.courtPositions;
  const modeRecord = startConfig?.gameModeConfigs.get(gameModeId);

  if (!startConfig || !formations || !courtPositions || !modeRecord) {
    return <LoadingForm sx={{ pt: '80px' }} />;
  }
  const firstFormationId = formations.keys().next().value ?? 1;
  return (
    <BlocProvider
      type={TeamPageFiltersCubit}
      create={() =>
        new TeamPageFiltersCubit(
          startConfig.currentMatchday,
          gameStatusToPlayerCardInfo(startConfig.gameStatus),
          firstFormationId,
        )
      }
    >
      <BlocProvider
        type={TeamCubit}
        create={() =>
          new TeamCubit({
            modules: formations,
            courtPositions,
            gameStatus: startConfig.gameStatus,
            playersPerRole: modeRecord.playersPerRole,
            teamId: props.teamId,
          })
        }
      >
        <BlocProvider type={TeamInfoCubit} create={() => new TeamInfoCubit(props.teamId)}>
          <BlocProvider
            type={PlayerSearchFiltersCubit}
            create={() => new PlayerSearchFiltersCubit(modeRecord.playersPerRole.keys())}
          >
            <TeamPageView {...props} config={startConfig} teamName={teamName} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The routes "TEAM_PAGE_FANTASY" and "TEAM_PAGE_DRAFT": the team of the ":teamId" route. */
function TeamPageRouteView() {
  const { leagueId, teamId, isDraft, draftLeagueId } = useTeam();
  const extra = useRouteExtra();
  const draftTrades = isDraft ? draftTradesOf(extra) : null;
  return (
    <TeamPage
      leagueId={leagueId}
      teamId={teamId}
      isDraft={isDraft}
      draftLeagueId={draftLeagueId}
      draftTrades={draftTrades}
    />
  );
}

/** The route "TEAM_PAGE_FANTASY": a classic team. */
export function FantasyTeamPageRoute() {
  return <TeamPageRouteView />;
}

/** The route "TEAM_PAGE_DRAFT": a draft team of a draft league. */
export function DraftTeamPageRoute() {
  return <TeamPageRouteView />;
}
