/*
 * Shows how the player's fantasy points on a matchday came about, driven by the state of
 * `PlayerMatchdayStatsCubit`. An error gives a retry, any other state without data gives a
 * shimmer, and a loaded state gives an optional match row above a card with the total, the label
 * line and the item table. League, player and matchday come from the modal's scope, as does the
 * league configuration behind the label line. The two exported helpers take everything they need
 * as arguments, so they can be tested without rendering.
 */
import Box from '@mui/material/Box';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { PlayerMatchdayStatsCubit } from '@core/blocs/player_detail/player_matchday_stats_cubit';
import {
  PlayerMatchdayStatsError,
  PlayerMatchdayStatsLoaded,
} from '@core/blocs/player_detail/player_matchday_stats_state';
import { type L10n, useL10n } from '@core/l10n/app_localizations';
import { toUpperCaseInvariant } from '@core/l10n/text_case';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { MatchTime } from '@core/models/matchday/match_time';
import type { ScheduledMatch } from '@core/models/matchday/scheduled_match';
import type { PlayerMatchdayStats } from '@core/models/player_detail/player_matchday_stats';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { MatchRow } from '@core/widgets/shared/match_row/match_row';
import { H2HMMatchTeamInfo, MatchRowModel } from '@core/widgets/shared/match_row/match_row_model';
import {
  LabelSmall,
  PointsText,
  PrimaryText,
  TitleText,
} from '@core/widgets/styled_text/styled_text';
import { PlayerLabelExtension } from './player_label_extension';
import { usePlayerModalScope } from './player_modal_scope';
import { SectionError } from './section_error';
import { SectionShimmer } from './section_shimmer';

/**
 * Marks a label that stands for something other than an ordinary game.
 */
const _labelRed = '#E10044';

/** The match of the matchday points as a match row shows it. */
export function toMatchRowModel(match: ScheduledMatch): MatchRowModel {
  // A team without a validity flag counts as valid; only an explicit `false` survives the `??` and
  // marks the side invalid.
  const side = (t: ScheduledMatch['homeTeam']) =>
    new H2HMMatchTeamInfo(t.id, t.name, t.score, t.isValid ?? true);
  // A match without a start date still gets a row, just with no time on it.
  return new MatchRowModel(
    match.startedAt === undefined ? undefined : MatchTime.fromDate(match.startedAt),
    match.status,
    side(match.homeTeam),
    side(match.awayTeam),
    match.ot,
  );
}

/** "Round 12 - REST", or for an ordinary game "Round 12 - Turn 2/3". */
export function matchdayLabelParts(
  stats: PlayerMatchdayStats,
  config: LeagueConfig,
  l10n: L10n,
): { round: string; label: string; highlighted: boolean } {
  // The separator belongs to this part, so the label after it can be coloured on its own.
  const round = `${l10n.t('roundNumber', config.currentMatchday.number)} - `;
  // `opponent` is the label of an ordinary game. It has no text of its own in
  // `PlayerLabelExtension`, so it must not reach this branch, where it would leave "Round 12 - "
  // with nothing after it.
  if (stats.label !== PlayerLabel.opponent) {
    return {
      round,
      label: toUpperCaseInvariant(PlayerLabelExtension.translate(stats.label, l10n)),
      highlighted: true,
    };
  }
  // The turn stored with the points wins over the league's current one. With turn 2 of 2 in the
  // stats the label ends in "Turn 2/2"; with no round in the stats and a current turn of 1 it ends
  // in "Turn 1/2".
  const turn = stats.round?.number ?? config.currentTurn.number;
  return {
    round,
    label: `${l10n.t('turnNumber', turn)}/${config.currentMatchday.numRounds}`,
    highlighted: false,
  };
}

function LabelLine({ stats }: { stats: PlayerMatchdayStats }) {
  const l10n = useL10n();
  const { config } = usePlayerModalScope();
  const { round, label, highlighted } = matchdayLabelParts(stats, config, l10n);
  // `whiteSpace: 'pre'` keeps the space at the end of the round text, which would otherwise
  // collapse at the edge of its flex item and glue the dash to the label.
  return (
    <Box data-testid="matchday-label" sx={{ display: 'flex', flexWrap: 'wrap' }}>
      <LabelSmall text={round} sx={{ whiteSpace: 'pre' }} />
      <LabelSmall
        text={label}
        color={highlighted ? _labelRed : undefined}
        fontWeight={highlighted ? 600 : undefined}
      />
    </Box>
  );
}

/**
 * Header and value cells share the same end alignment and padding so that the numbers line up
 * under their titles; change both together.
 */
const _th = { textAlign: 'end', py: '6px', paddingInlineStart: '10px' } as const;
const _td = {
  textAlign: 'end',
  py: '6px',
  paddingInlineStart: '10px',
  whiteSpace: 'nowrap',
} as const;

/**
 * Lists the points item by item. The caller renders it only when there are items, so it has no
 * empty form.
 */
function ItemsTable({ stats }: { stats: PlayerMatchdayStats }) {
  const l10n = useL10n();
  return (
    <Box
      component="table"
      aria-label={l10n.t('fantasyPoints')}
      sx={{ width: '100%', borderCollapse: 'collapse', mt: '16px' }}
    >
      <thead>
        <tr>
          <Box component="th" sx={{ ..._th, textAlign: 'start', paddingInlineStart: 0 }} />
          <Box component="th" scope="col" sx={_th}>
            <LabelSmall text={toUpperCaseInvariant(l10n.t('numberText'))} fontWeight={600} />
          </Box>
          <Box component="th" scope="col" sx={_th}>
            <LabelSmall text={toUpperCaseInvariant(l10n.t('fantasyPointsAbbr'))} fontWeight={600} />
          </Box>
        </tr>
      </thead>
      <tbody>
        {stats.statsItems.map((item, i) => (
          <Box component="tr" key={i} sx={{ borderTop: '1px solid #E5E5E5' }}>
            <Box component="td" sx={{ py: '6px' }}>
              <PrimaryText text={item.name} />
            </Box>
            <Box component="td" sx={_td}>
              <PrimaryText text={String(item.value)} />
            </Box>
            <Box component="td" sx={_td}>
              <PrimaryText text={String(item.fantasyPts)} />
            </Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}

/** The breakdown of the player's fantasy points on the current matchday. */
export function PlayerMatchdaySection() {
  const l10n = useL10n();
  const cubit = useReadBloc(PlayerMatchdayStatsCubit);
  const state = useBlocState(PlayerMatchdayStatsCubit);
  const { leagueId, playerId, matchdayId } = usePlayerModalScope();
  // Adds half a viewport of space below the content in all three states, so the section stays tall
  // while loading turns into data or an error.
  const halfScreen = <Box sx={{ height: '50vh' }} />;
  // The retry repeats the fetch with the ids of the modal's scope; the new state then arrives
  // through `useBlocState` and replaces this view.
  if (state instanceof PlayerMatchdayStatsError) {
    return (
      <>
        <SectionError
          color="#FFFFFF"
          onRetry={() => void cubit.fetchMatchdayStats(leagueId, matchdayId, playerId)}
        />
        {halfScreen}
      </>
    );
  }
  // Catches whatever is neither an error nor loaded, so a state added later would show the shimmer
  // until it is handled here.
  if (!(state instanceof PlayerMatchdayStatsLoaded)) {
    return (
      <>
        <SectionShimmer label={l10n.t('fantasyPoints')} />
        {halfScreen}
      </>
    );
  }
  const { stats } = state;
  // Missing points are shown as 0. With no items, the explanatory text appears just for an
  // ordinary game; for a resting player, say, the label line already tells why there is nothing to
  // list.
  return (
    <Box component="section" aria-label={l10n.t('fantasyPoints')}>
      {stats.match ? (
        <CustomCard padding="0 12px" sx={{ mb: '16px' }}>
          <MatchRow model={toMatchRowModel(stats.match)} />
        </CustomCard>
      ) : null}
      <CustomCard padding="16px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TitleText text={l10n.t('fantasyPoints')} fontWeight={500} />
            <LabelLine stats={stats} />
          </Box>
          <PointsText text={String(stats.fantasyPts ?? 0)} fontSize={20} />
        </Box>
        {stats.statsItems.length > 0 ? (
          <ItemsTable stats={stats} />
        ) : stats.label === PlayerLabel.opponent ? (
          <Box sx={{ mt: '16px' }}>
            <PrimaryText text={l10n.t('emptyPlayerStatsDesc')} textAlign="center" />
          </Box>
        ) : null}
      </CustomCard>
      {halfScreen}
    </Box>
  );
}
