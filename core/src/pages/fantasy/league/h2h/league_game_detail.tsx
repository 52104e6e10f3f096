/*
 * Shows one head-to-head match: a recap tile on top and, once its matchday has started, both
 * line-ups beneath it. The tile and the line-ups have separate sources: the tile follows the
 * FantasyLeagueH2hCubit found above this component, while the line-ups come from a
 * FantasyLeagueMatchDetailsCubit created here. The competition config, through the rules in
 * h2h_rules, decides whether that second cubit exists at all and whether its fetch is marked live.
 * Loaded details then flow down through group, column and row, and a tap on a row opens the player
 * modal.
 */
import Box from '@mui/material/Box';
import { memo, useEffect } from 'react';
import { BlocProvider, useHolderState, useReadBloc } from '@core/base/bloc_provider';
import { useCompetition } from '@core/blocs/league_config/competition';
import { BannerSize } from '@core/config/modules/ad_provider';
import {
  FantasyH2HListLoaded,
  FantasyLeagueH2hCubit,
} from '@core/cubits/fantasy_league_h2h/fantasy_league_h2h_cubit';
import { FantasyLeagueMatchDetailsCubit } from '@core/cubits/fantasy_league_match_details/fantasy_league_match_details_cubit';
import type { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import type {
  FantasyH2HDetails,
  FantasyH2HPlayer,
} from '@core/models/fantasy_tournament/fantasy_h2h_details';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { DateFormatterUtils } from '@core/utils/news/date_formatter_utils';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { HolderView, LoadingForm } from '@core/widgets/feedback/holder_view';
import { PlayerModalModel } from '@core/widgets/player_modal/player_modal_model';
import { roleLetter, showPlayerModal } from '@core/widgets/player_modal/player_modal';
import { PlayerProbabilityBar } from '@core/widgets/player_modal/player_probability_bar';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { H2HMatchRecapTile } from '@core/widgets/shared/h2h_match_recap_tile/h2h_match_recap_tile';
import { Heading, PrimaryText } from '@core/widgets/styled_text/styled_text';
import { matchDetailIsLive, matchdayHasStarted, playerPointsText } from './h2h_rules';

const _cellGrey = '#F2F2F2';
const _textGrey = '#707070';
const _captainYellow = '#E6FF3F';

export interface LeagueGameDetailProps {
  readonly matchId: number;
  readonly gameMode: GameMode;
  /**
   * Both its id and number matter: the started rule compares the two, the live rule and the tile
   * go by the number alone.
   */
  readonly selectedMatchday: LeagueMatchday;
}

/** The match's tile, from the matches list (which it follows); nothing when the list lacks it. */
function MatchRecapCard({ matchId, matchdayNumber }: { matchId: number; matchdayNumber: number }) {
  // This component tree does not provide the list's cubit, so whoever opens the detail has to put
  // one above it.
  const state = useHolderState(useReadBloc(FantasyLeagueH2hCubit));
  // Every state other than a loaded list ends here, so the search below can rely on matches being
  // present.
  if (!(state instanceof FantasyH2HListLoaded)) {
    return <LoadingForm />;
  }
  const match = state.matches.find((m) => m.id === matchId);
  if (!match) return null;
  return (
    <Box data-testid="match-recap">
      <CustomCard shadow padding="12px 10px">
        <H2HMatchRecapTile match={match} matchdayNumber={matchdayNumber} showStatus={false} />
      </CustomCard>
    </Box>
  );
}

/** A player's points in the match, or his turn ("T2"), or "-". */
function PointsCell({ player }: { player: FantasyH2HPlayer }) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="player-points"
      sx={{
        width: 36,
        flexShrink: 0,
        bgcolor: _cellGrey,
        borderRadius: '4px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        py: '2px',
      }}
    >
      <PrimaryText text={playerPointsText(player, l10n)} color="#000000" maxLines={1} />
    </Box>
  );
}

function RoleBadge({ player }: { player: FantasyH2HPlayer }) {
  const l10n = useL10n();
  const colors = useColors();
  // Captain is tested first, so a player flagged as both captain and sixth man gets the yellow
  // badge.
  const [background, text] = player.isCaptain
    ? [_captainYellow, '#000000']
    : player.isSixthMan
      ? [colors.secondary, '#FFFFFF']
      : [_cellGrey, _textGrey];
  // A role text of more than one character is drawn at size 6 instead of 8, to fit the 12-pixel
  // square.
  const letter = roleLetter(player.role, l10n);
  return (
    <Box
      aria-hidden
      sx={{
        width: 12,
        height: 12,
        flexShrink: 0,
        borderRadius: '2px',
        bgcolor: background,
        color: text,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        fontWeight: 600,
        fontSize: letter.length > 1 ? 6 : 8,
        lineHeight: 1,
      }}
    >
      {letter}
    </Box>
  );
}

/** One player: points cell on the outer edge, role badge towards the centre line. */
const PlayerH2HRow = memo(function PlayerH2HRow({
  player,
  isHome,
  onTap,
}: {
  player: FantasyH2HPlayer;
  isHome: boolean;
  /**
   * Has to be the same function from render to render: memo compares props by identity, so an
   * inline arrow would make every row render again.
   */
  onTap: (player: FantasyH2HPlayer) => void;
}) {
  // The zero minWidth lets a long surname shrink to an ellipsis instead of pushing the badge out.
  // The home bar is mirrored, so the two sides face each other across the centre. A missing
  // probability is drawn as 0.5, but a real 0 stays 0, because ?? replaces only null and
  // undefined.
  const middle = (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <PrimaryText
        text={player.lastName.toUpperCase()}
        fontWeight={600}
        maxLines={1}
        overflow="ellipsis"
        textAlign={isHome ? 'right' : 'left'}
      />
      <Box sx={isHome ? { transform: 'scaleX(-1)' } : undefined}>
        <PlayerProbabilityBar probability={player.probabilityOfPlaying ?? 0.5} />
      </Box>
    </Box>
  );
  // Written in home order: points, name, badge. The away row reverses it, giving badge, name,
  // points. As reverse() changes the array in place, the array must be built anew in each render
  // and not be moved out of the component.
  const parts = [
    <PointsCell key="points" player={player} />,
    middle,
    <RoleBadge key="role" player={player} />,
  ];
  return (
    <CustomGestureDetector
      role="button"
      aria-label={player.lastName}
      data-player-id={player.id}
      onTap={() => onTap(player)}
      sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}
    >
      {isHome ? parts : parts.reverse()}
    </CustomGestureDetector>
  );
});

function PlayersColumn({
  players,
  isHome,
  onTap,
}: {
  players: readonly FantasyH2HPlayer[];
  isHome: boolean;
  onTap: (player: FantasyH2HPlayer) => void;
}) {
  // Rows are keyed by player id, so an id may occur only once in a column. Flex 1 with a zero
  // minWidth keeps both columns equally wide whatever the names.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {players.map((p) => (
        <PlayerH2HRow key={p.id} player={p} isHome={isHome} onTap={onTap} />
      ))}
    </Box>
  );
}

/** A group of both line-ups: the home players on the left, the away players on the right. */
function PlayersInfoView({
  title,
  home,
  away,
  onTap,
}: {
  /**
   * Serves both as the visible heading and as the section's accessible name.
   */
  title: string;
  home: readonly FantasyH2HPlayer[];
  away: readonly FantasyH2HPlayer[];
  onTap: (player: FantasyH2HPlayer) => void;
}) {
  return (
    <Box component="section" aria-label={title}>
      <Heading text={title} sx={{ mb: '10px' }} />
      <CustomCard>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <PlayersColumn players={home} isHome onTap={onTap} />
          <PlayersColumn players={away} isHome={false} onTap={onTap} />
        </Box>
      </CustomCard>
    </Box>
  );
}

function LastSaveDate({ date }: { date: Date }) {
  return (
    <PrimaryText
      text={DateFormatterUtils.dateToPipeSeparatedString(date)}
      maxLines={1}
      overflow="ellipsis"
      sx={{ fontSize: { xs: 12, md: 14 } }}
    />
  );
}

/** When each side last saved its line-up: the home side on the left, the away side on the right. */
export function GameDetailLastSaveCard({
  home,
  away,
}: {
  home: Date | undefined;
  away: Date | undefined;
}) {
  const l10n = useL10n();
  // One element used on both sides; React elements are immutable descriptions, so the same one can
  // be placed twice.
  const label = <PrimaryText text={l10n.t('lastSave')} color={_textGrey} maxLines={1} />;
  // The home side ties date and label to one condition, while the away label stands outside it.
  // With neither date, the card holds a single label, on the right.
  return (
    <CustomCard>
      <Box data-testid="last-save" sx={{ display: 'flex', gap: '10px' }}>
        <Box
          data-side="home"
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {home ? (
            <>
              <LastSaveDate date={home} />
              {label}
            </>
          ) : null}
        </Box>
        <Box
          data-side="away"
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: '8px',
            textAlign: 'right',
          }}
        >
          {away ? <LastSaveDate date={away} /> : null}
          {label}
        </Box>
      </Box>
    </CustomCard>
  );
}

/**
 * Kept at module level so that its identity never changes, which the memoised rows depend on. The
 * modal's promise is dropped, as nothing here waits for its result.
 */
const _openPlayer = (player: FantasyH2HPlayer) =>
  void showPlayerModal({
    model: new PlayerModalModel(player.id, false, false, false),
    showBanner: false,
  });

function LineUps({ details }: { details: FantasyH2HDetails }) {
  const l10n = useL10n();
  const { home, away } = details;
  // One coach is enough to show the section. If only the home side has one, the lists are [coach]
  // and [], and the empty away column still takes its half, so the home coach stays on the left.
  const coaches = home.coach !== undefined || away.coach !== undefined;
  return (
    <>
      <PlayersInfoView
        title={l10n.t('starters')}
        home={home.starters}
        away={away.starters}
        onTap={_openPlayer}
      />
      <Box sx={{ height: 10 }} />
      {coaches ? (
        <PlayersInfoView
          title={l10n.t('coach')}
          home={home.coach ? [home.coach] : []}
          away={away.coach ? [away.coach] : []}
          onTap={_openPlayer}
        />
      ) : null}
      <Box sx={{ height: 20 }} />
      <AdBanner bannerSize={BannerSize.inlineMiddle} />
      <PlayersInfoView
        title={l10n.t('bench')}
        home={home.bench}
        away={away.bench}
        onTap={_openPlayer}
      />
      <Box sx={{ height: 40 }} />
      <GameDetailLastSaveCard home={home.lastUpdate} away={away.lastUpdate} />
    </>
  );
}

function StartedDetail({
  matchId,
  selectedMatchday,
  config,
}: LeagueGameDetailProps & { config: LeagueConfig }) {
  // Found only beneath the provider in LeagueGameDetail, so this component cannot be rendered on
  // its own.
  const cubit = useReadBloc(FantasyLeagueMatchDetailsCubit);
  // The match id and the live flag are read when the effect runs. Later config changes do not
  // start a second fetch, so showing another match means mounting this component again.
  useEffect(() => {
    void cubit.fetchFantasyH2HMatchDetails(matchId, matchDetailIsLive(config, selectedMatchday));
    // Once per content: a live match refreshes itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  // The tile sits outside the HolderView because it has its own source: it can show while the
  // line-ups are still loading.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxWidth: 760, mx: 'auto' }}>
      <MatchRecapCard matchId={matchId} matchdayNumber={selectedMatchday.number} />
      <Box sx={{ height: 20 }} />
      <HolderView
        holder={cubit}
        loadingLabel="Loading line-ups"
        render={(lineUps) => <LineUps details={lineUps.details} />}
      />
    </Box>
  );
}

/**
 * A match's content: its tile, then both line-ups with each player's points and the last saves,
 * once the matchday has begun (fetched again every minute while it is played); before that only
 * the tile and a note.
 */
export function LeagueGameDetail(props: LeagueGameDetailProps) {
  const l10n = useL10n();
  const config = useCompetition((c) => c.config);
  // Stands after both hooks, since React needs the same hooks to run on every render.
  if (!config) return null;
  // With matchday 3 current and trades open, 3 and 4 stop here while 2 goes on. No details cubit
  // is created on this path, so no line-ups are requested.
  if (!matchdayHasStarted(config, props.selectedMatchday)) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', maxWidth: 760, mx: 'auto' }}>
        <MatchRecapCard matchId={props.matchId} matchdayNumber={props.selectedMatchday.number} />
        <Box sx={{ height: 40 }} />
        <PrimaryText text={l10n.t('lineupsAvailableOnMatchdayStart')} textAlign="center" />
      </Box>
    );
  }
  // If the config changes while the page is open and the matchday counts as started, this branch
  // mounts for the first time, and StartedDetail's effect then makes the first fetch.
  return (
    <BlocProvider
      create={() => new FantasyLeagueMatchDetailsCubit()}
      type={FantasyLeagueMatchDetailsCubit}
    >
      <StartedDetail {...props} config={config} />
    </BlocProvider>
  );
}
