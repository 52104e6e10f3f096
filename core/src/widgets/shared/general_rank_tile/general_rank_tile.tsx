/*
 * Shows one of a team's leagues as a card: a head that links to the league page, and below it up
 * to two links for the previous and current head-to-head matches. The loaded competition supplies
 * the matchdays and the game status, and from these the tile derives whether the league has begun,
 * which rows appear and which matchday a link carries. Both kinds of link go through one local
 * function that builds the address and passes the tournaments cubit along to the page opened.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { useMaybeBloc } from '@core/base/bloc_provider';
import { assetUrl } from '@core/assets/asset_url';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import type { UserTeamFantasyTournament } from '@core/models/user_teams/user_team_fantasy_tournament';
import {
  FantasyTournamentCategory,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { LeaguePageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import {
  useAssets,
  useColors,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { cardShadow } from '@core/widgets/shared/custom_card';
import { H2HMatchRecapTile } from '@core/widgets/shared/h2h_match_recap_tile/h2h_match_recap_tile';
import { LabelSmall, PointsText, TitleText } from '@core/widgets/styled_text/styled_text';
import { DraftLeagueId, TeamId, TournamentId, MatchId } from '@core/routing/route_ids';

/**
 * Whether a league has begun: its first matchday lies before the current one, or is the current
 * one once trades have closed. A first matchday the configuration does not list counts as begun.
 */
export function tournamentHasStarted(config: LeagueConfig, startingMatchdayId: number): boolean {
  // Matchdays are found by id but compared by number, so the order of ids does not matter.
  const start = config.matchdays.find((m) => m.id === startingMatchdayId);
  if (!start) return true;
  const current = config.currentMatchday.number;
  // With matchday 3 current, a league starting on 2 has begun, one starting on 4 has not, and one
  // starting on 3 has begun unless trades are open.
  return (
    start.number < current ||
    (start.number === current && config.gameStatus !== GameStatus.openTrades)
  );
}

/**
 * The category decides first; the head-to-head type matters only for a league outside the three
 * named categories. `primary` picks the circle's colour, so those other leagues stand out from the
 * named ones.
 */
function _rankIcon(t: UserTeamFantasyTournament): { primary: boolean; glyph: number } {
  switch (t.category) {
    case FantasyTournamentCategory.main:
      return { primary: false, glyph: LudomarIcons.mainLeague };
    case FantasyTournamentCategory.national:
      return { primary: false, glyph: LudomarIcons.nationalLeague };
    case FantasyTournamentCategory.favouriteTeam:
      return { primary: false, glyph: LudomarIcons.favouriteTeamLeague };
    default:
      return {
        primary: true,
        glyph:
          t.type === FantasyTournamentType.headToHead
            ? LudomarIcons.versus
            : LudomarIcons.starFilled,
      };
  }
}

/** A league of a team: its kind, name, start, the team's position, and its head-to-head matches. */
export function GeneralRankTile({
  team,
  tournament,
}: {
  readonly team: UserTeam;
  readonly tournament: UserTeamFantasyTournament;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const assets = useAssets();
  const { push } = useExtraNavigation();
  // May be absent, in which case the league page is opened without it.
  const cubit = useMaybeBloc(UserTeamTournamentsCubit);
  const loaded = useCompetition();
  // Nothing is drawn until a competition is loaded. The return has to stay below the hooks, which
  // React needs called in the same order on each render.
  if (!loaded) return null;
  const { config, leagueId } = loaded;
  const started = tournamentHasStarted(config, tournament.startingMatchdayId);
  const trading = config.gameStatus === GameStatus.openTrades;
  const current = config.currentMatchday;
  // Undefined when no matchday has the preceding number, as on the first one; the previous match's
  // link then carries no matchday id.
  const previousMatchday = config.matchdays.find((m) => m.number === current.number - 1);
  // Both conditions are needed: a draft league whose team has no league of its own gets null, and
  // so does a league in another mode even if the team has one.
  const draftLeagueId =
    tournament.gameMode === GameMode.draft && team.fantasyLeague
      ? DraftLeagueId(team.fantasyLeague.id)
      : null;
  // The match id is wrapped after the spread so that it replaces the plain number, and an
  // undefined one stays undefined rather than being wrapped. For team 301, league 601, matchday
  // 1002 and match 7 the address ends in `301/601?matchday=1002&matchId=7`.
  const open = (options: { startingMatchdayId?: number; matchId?: number }) =>
    void push(
      LeaguePageRoute.pathBuilder(
        draftLeagueId,
        leagueId,
        TeamId(team.id),
        TournamentId(tournament.id),
        {
          ...options,
          matchId: options.matchId === undefined ? undefined : MatchId(options.matchId),
        },
      ),
      cubit,
    );
  const icon = _rankIcon(tournament);
  // Undefined for a matchday the configuration does not list; the start line is then left out, as
  // there is no number to print.
  const startNumber = config.matchdays.find((m) => m.id === tournament.startingMatchdayId)?.number;
  // Previous comes before current, and missing matches are filtered out, so a league without
  // matches has no rows. The previous match is kept only while trades are open; once they close,
  // the current one stands alone. Each row carries its own matchday number for the label and
  // matchday id for the link.
  const rows = [
    trading && tournament.previousMatch
      ? {
          key: 'previous',
          match: tournament.previousMatch,
          number: current.number - 1,
          options: {
            startingMatchdayId: previousMatchday?.id,
            matchId: tournament.previousMatch.id,
          },
        }
      : null,
    tournament.currentMatch
      ? {
          key: 'current',
          match: tournament.currentMatch,
          number: current.number,
          options: { startingMatchdayId: current.id, matchId: tournament.currentMatch.id },
        }
      : null,
  ].filter((r) => r !== null);

  // The head link names the current matchday only when the league has begun and trades are closed,
  // for example `?matchday=1003`; otherwise it carries no matchday. The start line shows only for
  // a listed matchday that has not begun, so it and that query never appear together.
  const tile = (
    <CustomGestureDetector
      role="link"
      aria-label={tournament.name}
      onTap={() => open({ startingMatchdayId: started && !trading ? current.id : undefined })}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: icon.primary ? colors.primary : colors.secondary,
          color: colors.white,
        }}
      >
        <LudomarIcon codePoint={icon.glyph} size={22} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <TitleText text={tournament.name} maxLines={2} overflow="ellipsis" />
        {started || startNumber === undefined ? null : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <img src={assetUrl(assets.leagueStart)} alt="" style={{ width: 14, height: 14 }} />
            <LabelSmall
              text={`${l10n.t('start')} ${l10n.t('matchdayAbbr')}${startNumber}`.toUpperCase()}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
        <PointsText
          text={
            tournament.position === undefined
              ? '-'
              : NumberFormatter.intNumber(tournament.position, l10n.locale)
          }
          fontSize={20}
        />
        <LabelSmall
          text={l10n.t(
            'overParticipants',
            NumberFormatter.intNumber(tournament.numFantasyTeams, l10n.locale),
          )}
          color={colors.grey}
        />
      </Box>
    </CustomGestureDetector>
  );

  // The match rows are siblings of the head, not nested in it, so a tap on a row opens that match
  // alone. Hidden overflow keeps the contents within the rounded corners.
  return (
    <Box
      data-testid={`rank-tile-${tournament.id}`}
      sx={{
        borderRadius: '10px',
        bgcolor: colors.white,
        boxShadow: cardShadow,
        overflow: 'hidden',
      }}
    >
      {tile}
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          <Box sx={{ height: '1px', bgcolor: colors.lightGrey, mx: '16px' }} />
          <CustomGestureDetector
            role="link"
            aria-label={`${row.match.homeTeam.name} – ${row.match.awayTeam.name}`}
            onTap={() => open(row.options)}
            sx={{ p: i === 0 ? '8px 16px' : '8px 16px 12px' }}
          >
            <H2HMatchRecapTile match={row.match} matchdayNumber={row.number} showStatus />
          </CustomGestureDetector>
        </Fragment>
      ))}
    </Box>
  );
}
