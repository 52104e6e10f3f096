/*
 * Draws the head of a team's home from two sources: the team gives the name, the rank and the
 * points, and the current competition gives the matchday, the turn, the status and the countdown.
 * The status also chooses the text of the button. A press may show an interstitial and then opens
 * the team page, whose route and extra depend on whether the team belongs to a draft league.
 * Without a competition the strip is left out and the press does nothing.
 */
import Box from '@mui/material/Box';
import { useBlocState, useMaybeBloc, useReadBloc } from '@core/base/bloc_provider';
import { DraftTradesCubit } from '@core/blocs/draft/draft_trades_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { useL10n, type L10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import { GameStatusExtension } from '@core/models/game_status/game_status_extension';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { TeamPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import {
  useAdProvider,
  useColors,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { formatRemainigTime } from '@core/utils/formatter/duration_extension';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { Countdown } from '@core/widgets/shared/countdown';
import { Label, PointsText, TitleText } from '@core/widgets/styled_text/styled_text';
import { SponsoredShirt } from '@core/pages/fantasy/sponsored_shirt';
import { adsAllowed, useInterstitialAd } from './team_card_interstitial';
import { ManageTeamAction } from './team_card_manage';
import { DraftLeagueId, TeamId } from '@core/routing/route_ids';

/**
 * Holds localization keys, not texts. A `Map` compares keys by identity, so the lookup relies on
 * the shared `GameStatus` constants.
 */
const _buttonText = new Map<GameStatus, Parameters<L10n['t']>[0]>([
  [GameStatus.openTrades, 'manageTeam'],
  [GameStatus.matchInProgress, 'checkLiveScores'],
  [GameStatus.openSubstitution, 'manageTeam'],
  [GameStatus.rankingCalculation, 'checkScores'],
  [GameStatus.endMatch, 'checkFinalScores'],
]);

/** The button's text by game status; an inactive competition offers the team as between matchdays. */
export function teamCardButtonText(status: GameStatus, l10n: L10n): string {
  return l10n.t(_buttonText.get(status) ?? 'manageTeam');
}

function Figure({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Label text={label} color={colors.white} maxLines={1} />
      <PointsText text={value} fontSize={20} color={colors.white} />
    </Box>
  );
}

/**
 * Reads the competition itself and disappears without one, while the rest of the card stays. With
 * matchday 3 and turn 2 of 3 it shows "R3" and "T 2/3" in English.
 */
function StatusStrip() {
  const l10n = useL10n();
  const colors = useColors();
  const loaded = useCompetition();
  if (!loaded) return null;
  const { config } = loaded;
  // One element used in two places of the strip. It holds no state, so sharing it does no harm.
  const bar = <Box sx={{ width: '1px', height: 16, bgcolor: colors.secondary, flexShrink: 0 }} />;
  // The status text gives way with an ellipsis, while the countdown keeps its width. The
  // countdown's builder returns null below 0, so a turn that has begun leaves only the status, and
  // exactly 0 is still drawn.
  return (
    <Box
      data-testid="team-card-status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '12px',
        height: 36,
        borderRadius: '8px',
        bgcolor: colors.icons.dark,
      }}
    >
      <Label
        text={`${l10n.t('matchdayAbbr')}${config.currentMatchday.number}`.toUpperCase()}
        color={colors.white}
      />
      {bar}
      <Label
        text={`${l10n.t('turnAbbr')} ${config.currentTurn.number}/${config.currentMatchday.numRounds}`}
        color={colors.white}
      />
      {bar}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Label
          text={GameStatusExtension.translate(config.gameStatus, l10n).toUpperCase()}
          color={colors.white}
          maxLines={1}
          overflow="ellipsis"
          sx={{ flex: 1, minWidth: 0, fontSize: 'clamp(9px, 2.6vw, 12px)' }}
        />
        <Countdown
          target={config.currentTurn.startedAt}
          builder={(remaining) =>
            remaining < 0 ? null : (
              <Label
                text={formatRemainigTime(remaining, l10n).toUpperCase()}
                color={colors.white}
                maxLines={1}
                sx={{ flexShrink: 0, fontSize: 'clamp(10px, 2.8vw, 12px)' }}
              />
            )
          }
        />
      </Box>
    </Box>
  );
}

/** The head of a team's home: name, rank and points, the phase, and the way to the team page. */
export function TeamCard({ team }: { readonly team: UserTeam }) {
  const l10n = useL10n();
  const colors = useColors();
  const adProvider = useAdProvider();
  const { push } = useExtraNavigation();
  const userConfigBloc = useReadBloc(UserConfigBloc);
  // Subscribes the card to the user configuration, so that a press is judged by the state at the
  // latest render and not by the one at mounting.
  const userConfig = useBlocState(UserConfigBloc);
  // The competition can be missing. The button then takes the text of open trades.
  const loaded = useCompetition();
  // The draft page's trades of its team, which a draft team's page refreshes after an offer.
  const draftTrades = useMaybeBloc(DraftTradesCubit);
  // Called at each render as a hook, but the first load is decided once, by the state at mounting.
  // The returned function does nothing while no ad is loaded.
  const showInterstitial = useInterstitialAd(adProvider, userConfigBloc.state);
  // The matchday that the team's figures belong to. It can differ from the competition's current
  // one in the strip, such as 12 here and 3 there.
  const number = team.matchday.number;
  const abbr = l10n.t('matchdayAbbr');

  const open = () => {
    // The route needs the competition's league id, so there is nowhere to go without it.
    if (!loaded) return;
    // The showing is not awaited: the navigation below follows in the same press, whether or not
    // an ad appears.
    if (adsAllowed(userConfig, adProvider)) showInterstitial();
    // Decides the kind of route. Team 301 of draft league 42 in competition 10 opens
    // /10/draft/42/301/team, and without a draft league /10/fantasy/301/team.
    const draftLeague = team.fantasyLeague ? DraftLeagueId(team.fantasyLeague.id) : null;
    // A classic team gets no extra even if draft trades are provided around the card.
    void push(
      TeamPageRoute.routeBuilder(draftLeague, loaded.leagueId, TeamId(team.id)),
      draftLeague === null ? undefined : draftTrades,
    );
  };

  // Only an undefined position becomes "-"; any number goes through the formatter, so 4321 reads
  // "4,321" in English. The points have two decimals, which turns 12.5 into "12.50".
  return (
    <Box
      component="section"
      aria-label={team.name}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: '16px',
        borderRadius: '10px',
        bgcolor: colors.secondary,
        boxShadow: '0 4px 8px rgba(0, 0, 0, 0.15)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <TitleText
          text={team.name}
          color={colors.white}
          maxLines={1}
          overflow="ellipsis"
          sx={{ flex: 1, minWidth: 0 }}
        />
        <ManageTeamAction team={team} />
      </Box>
      <Box sx={{ height: '1px', bgcolor: colors.icons.dark }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Figure
          label={`${l10n.t('rank')} ${abbr}${number}`.toUpperCase()}
          value={
            team.position === undefined
              ? '-'
              : NumberFormatter.intNumber(team.position, l10n.locale)
          }
        />
        <Figure
          label={`${l10n.t('fantasyPointsAbbr')} ${abbr}${number}`.toUpperCase()}
          value={NumberFormatter.decimal(team.pts, 2, l10n.locale)}
        />
        <Figure
          label={l10n.t('fantasyPointsTotAbbr').toUpperCase()}
          value={NumberFormatter.decimal(team.totalPts, 2, l10n.locale)}
        />
      </Box>
      <StatusStrip />
      <AppButton
        type={AppButtonType.normal}
        text={teamCardButtonText(loaded?.config.gameStatus ?? GameStatus.openTrades, l10n)}
        onTap={open}
      />
    </Box>
  );
}

/** A team's row in the wide screens' app bar: its card beside the sponsored shirt. */
export function TeamCardBesideShirt({ team }: { readonly team: UserTeam }) {
  // The card takes its five columns and the shirt the rest. `minWidth: 0` lets the shirt's box
  // shrink below the width of its content.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '24px' }}>
      <ResponsiveWidget columns={5}>
        <TeamCard team={team} />
      </ResponsiveWidget>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SponsoredShirt height={200} />
      </Box>
    </Box>
  );
}
