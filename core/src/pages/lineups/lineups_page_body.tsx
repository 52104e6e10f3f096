/*
 * Shows the line-ups of one match and lets the user switch between the matches of a matchday. Two
 * holders drive it: the calendar supplies the matchday, and the line-ups cubit supplies the
 * details of the chosen match. The outer component provides both, using the caller's or making its
 * own, and decides what a tapped player opens. Inside, a loaded matchday triggers the load of its
 * first match, and a choice in the selector replaces it. The calendar's view wraps the line-ups'
 * view, so nothing about a match is drawn until a matchday is there.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useContext, useEffect } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useHolderState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { LineupsCubit } from '@core/blocs/lineups/lineups_cubit';
import { LineupsLoaded } from '@core/blocs/lineups/lineups_state';
import { CalendarCubit } from '@core/blocs/matchday/calendar_cubit';
import { CalendarLoaded } from '@core/blocs/matchday/calendar_state';
import type { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import type { LineupPlayerInfo } from '@core/models/lineups/lineup_player_info';
import type { LineupsMatchDetails } from '@core/models/lineups/lineups_match_details';
import type { Matchday } from '@core/models/matchday/matchday';
import { TeamScopeContext } from '@core/blocs/user_config/team_scope';
import {
  useLeagueConfig,
  useLeagueId,
} from '@core/utils/build_context_extensions/state_extensions';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { showPlayerModal } from '@core/widgets/player_modal/player_modal';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { MatchRow } from '@core/widgets/shared/match_row/match_row';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';
import { ColorsLegendSection } from './colors_legend_section';
import { firstMatchToShow, toMatchRowModel } from './lineups_match_choice';
import { LineupsMatchSelectorMobile } from './lineups_match_selector_mobile';
import { lineupsPlayerModalModel, lineupsPlayerProfilePath } from './lineups_player_profile';
import { PlayersInfoView } from './players_info_view';

export interface LineupsPageBodyProps {
  /** Created, and closed when the body goes, when not given. */
  readonly lineupsCubit?: LineupsCubit;
  /** Created with the current matchday's load, and closed when the body goes, when not given. */
  readonly calendarCubit?: CalendarCubit;
  /** False on the line-ups page, true in the team page's tab. */
  readonly fromTeamPage: boolean;
  /** The game mode of the team page the body sits in; none on the line-ups page. */
  readonly gameMode?: GameMode;
}

/** The line-ups of one match of the current matchday, chosen among its matches. */
export function LineupsPageBody({
  lineupsCubit,
  calendarCubit,
  fromTeamPage,
  gameMode,
}: LineupsPageBodyProps) {
  const config = useLeagueConfig();
  const leagueId = useLeagueId();
  const team = useContext(TeamScopeContext);
  // Both conditions are needed: in the team tab without a game mode, the profile opens below the
  // line-ups page like anywhere else.
  const belowTeam = fromTeamPage && gameMode !== undefined;
  // Works out the profile path before opening the modal. In a game mode without a team in scope
  // the path is null, and the modal then gets no full-profile handler.
  const onPlayerTap = (player: LineupPlayerInfo) => {
    // Below the team page the profile opens below the team's route, or not at all outside it.
    const profile = belowTeam
      ? team && lineupsPlayerProfilePath(leagueId, player.id, team)
      : lineupsPlayerProfilePath(leagueId, player.id, null);
    void showPlayerModal({
      model: lineupsPlayerModalModel(player),
      // Only the team page's modal carries the anchored ad slot.
      showBanner: fromTeamPage,
      onFullProfile:
        profile === null
          ? undefined
          : ({ openPage }) => openPage(profile, { fullName: player.fullName }),
    });
  };
  // Built once and wrapped twice below, because the content reads both cubits from the providers
  // above it.
  const content = <LineupsContent onPlayerTap={onPlayerTap} />;
  // A cubit passed as `value` stays the caller's to close, while one made through `create` belongs
  // to the provider and is closed with it.
  const withLineups: ReactNode = lineupsCubit ? (
    <BlocProvider value={lineupsCubit}>{content}</BlocProvider>
  ) : (
    <BlocProvider type={LineupsCubit} create={() => new LineupsCubit()}>
      {content}
    </BlocProvider>
  );
  return calendarCubit ? (
    <BlocProvider value={calendarCubit}>{withLineups}</BlocProvider>
  ) : (
    <BlocProvider
      type={CalendarCubit}
      create={() => {
        const cubit = new CalendarCubit();
        // The load starts as the cubit is made and is not awaited; its outcome reaches the page
        // through the cubit's state.
        void cubit.fetchMatchday(config.currentMatchday.id, config.scheduleId);
        return cubit;
      }}
    >
      {withLineups}
    </BlocProvider>
  );
}

function LineupsContent({ onPlayerTap }: { onPlayerTap: (player: LineupPlayerInfo) => void }) {
  const l10n = useL10n();
  const config = useLeagueConfig();
  const calendar = useReadBloc(CalendarCubit);
  const lineups = useReadBloc(LineupsCubit);
  // The match selector follows the line-ups shown.
  useHolderState(lineups);
  // The current turn steers the first choice: with turn 10031 in matchday 1003, match 10031 is
  // loaded.
  const currentTurnId = config.currentTurn.id;

  // Shared by the mount effect and the calendar listener. A matchday without a match to show
  // starts no load, and the page shows a message instead.
  const loadFirstMatch = (matchday: Matchday) => {
    const match = firstMatchToShow(matchday, currentTurnId);
    if (match) void lineups.fetchLineups(match.id);
  };

  // Covers a calendar that was handed over already loaded, for which no later change may come.
  // Line-ups that are already loaded are left alone, so a match chosen before the body was made
  // stays on screen.
  useEffect(() => {
    const state = calendar.state;
    if (state instanceof CalendarLoaded && !(lineups.state instanceof LineupsLoaded)) {
      loadFirstMatch(state.matchday);
    }
    // Once, when the body is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calendar, lineups]);

  // Loads the first match when the calendar becomes loaded or moves to another matchday, such as
  // from 1003 to 1004. Going from loaded to loaded with the same matchday id does nothing, which
  // keeps the user's chosen match. The cast in the second argument relies on the condition in the
  // third, which lets only loaded states through.
  useBlocListener(
    calendar,
    (state) => loadFirstMatch((state as CalendarLoaded).matchday),
    (previous, current) =>
      current instanceof CalendarLoaded &&
      (!(previous instanceof CalendarLoaded) || previous.matchday.id !== current.matchday.id),
  );

  // Draws a loaded matchday. The selector is keyed by matchday id, so another matchday gives it
  // fresh state. It marks the match whose details are loaded, or the requested id while there are
  // none. A retry repeats the requested match and falls back to the first one if none was
  // requested yet.
  const page = (matchday: Matchday) => {
    const firstMatch = firstMatchToShow(matchday, currentTurnId);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '20px' }}>
        <LineupsMatchSelectorMobile
          key={matchday.id}
          matchday={matchday}
          matchId={lineups.value?.id ?? lineups.matchId}
          onSelected={(match) => void lineups.updateLineups(match.id)}
        />
        <AdBanner.inlineMiddle collapsedHeight={0} />
        {firstMatch === undefined ? (
          <PrimaryText text={l10n.t('noMatchAvailable')} textAlign="center" />
        ) : (
          <HolderView
            holder={lineups}
            onRetry={() => lineups.fetchLineups(lineups.matchId ?? firstMatch.id)}
            render={(details) => <LineupsDetails details={details} onPlayerTap={onPlayerTap} />}
          />
        )}
      </Box>
    );
  };
  return (
    <HolderView
      holder={calendar}
      onRetry={() => calendar.fetchMatchday(config.currentMatchday.id, config.scheduleId)}
      render={page}
    />
  );
}

/** Limits a part to 8 of the 12 grid columns on wide screens, centred. */
function Column({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ResponsiveWidget columns={8}>{children}</ResponsiveWidget>
    </Box>
  );
}

/**
 * Lays out the loaded match: result row, starters, bench, unavailable players and colour legend.
 * The match id is put on the root element, where the tests read which match is shown.
 */
function LineupsDetails({
  details,
  onPlayerTap,
}: {
  details: LineupsMatchDetails;
  onPlayerTap: (player: LineupPlayerInfo) => void;
}) {
  const l10n = useL10n();
  const { homeTeam: home, awayTeam: away, status } = details;
  // Pairs a group of players with their team's validity, which is the same for starters, bench and
  // unavailable players of that team.
  const side = (players: readonly LineupPlayerInfo[], isValid: boolean) => ({ players, isValid });
  // One team with an unavailable player is enough to show the section; the other team's column is
  // then empty.
  const hasUnavailable = home.unavailable.length > 0 || away.unavailable.length > 0;
  return (
    <Box
      data-testid="lineups"
      data-match-id={details.id}
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
    >
      <Column>
        <MatchRow model={toMatchRowModel(details)} />
      </Column>
      <Column>
        <PlayersInfoView
          title={l10n.t('quintet')}
          status={status}
          home={side(home.starters, home.isValid)}
          away={side(away.starters, away.isValid)}
          onPlayerTap={onPlayerTap}
        />
      </Column>
      <Column>
        <PlayersInfoView
          title={l10n.t('bench')}
          status={status}
          home={side(home.bench, home.isValid)}
          away={side(away.bench, away.isValid)}
          onPlayerTap={onPlayerTap}
        />
      </Column>
      <AdBanner.inlineBottom collapsedHeight={20} />
      {hasUnavailable ? (
        <Column>
          <PlayersInfoView
            title={l10n.t('unavailable')}
            status={status}
            home={side(home.unavailable, home.isValid)}
            away={side(away.unavailable, away.isValid)}
            onPlayerTap={onPlayerTap}
          />
        </Column>
      ) : null}
      <Column>
        <ColorsLegendSection />
      </Column>
    </Box>
  );
}
