import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBlocListener, useHolderState, useReadBloc } from '@core/base/bloc_provider';
import { PlayerMatchdayStatsCubit } from '@core/blocs/player_detail/player_matchday_stats_cubit';
import {
  PlayerMatchdayStatsError,
  PlayerMatchdayStatsLoaded,
  type PlayerMatchdayStatsState,
} from '@core/blocs/player_detail/player_matchday_stats_state';
import { TabToggleCubit } from '@core/blocs/tab_toggle/tab_toggle_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { TabToggle } from '@core/widgets/components/tab_toggle/tab_toggle';
import { PlayerMatchdaySection } from './player_matchday_section';
import { PlayerStatsSection } from './player_stats_section';
import { PlayerTrendSection } from './player_trend_section';
import { UpcomingMatchesSection } from './upcoming_matches_section';

export enum PlayerInfoTab {
  info = 'info',
  match = 'match',
}

/**
 * The tab the modal should show once the matchday points have arrived (or failed): the game
 * tab when his match is being played or is over, else the info tab. None for the other states.
 * A user who chose the game tab early keeps it when there is a game to show.
 */
export function automaticTab(state: PlayerMatchdayStatsState): PlayerInfoTab | undefined {
  if (state instanceof PlayerMatchdayStatsLoaded) {
    const status = state.stats.match?.status;
    return status === MatchStatusType.played || status === MatchStatusType.playing
      ? PlayerInfoTab.match
      : PlayerInfoTab.info;
  }
  if (state instanceof PlayerMatchdayStatsError) return PlayerInfoTab.info;
  return undefined;
}

/** The two tabs of the modal below the player's figures. */
export function PlayerInfo({ teamId }: { teamId: number | undefined }) {
  const l10n = useL10n();
  const [tabs] = useState(() => new TabToggleCubit<PlayerInfoTab>(PlayerInfoTab.info));
  useEffect(() => () => void tabs.close(), [tabs]);
  const selected = useHolderState(tabs);
  const matchdayStats = useReadBloc(PlayerMatchdayStatsCubit);

  // The points may already be in when this view appears (a reopened tab tree).
  useEffect(() => {
    const tab = automaticTab(matchdayStats.state);
    if (tab !== undefined) tabs.select(tab);
  }, [matchdayStats, tabs]);
  useBlocListener(matchdayStats, (state) => {
    const tab = automaticTab(state);
    if (tab !== undefined && tabs.state !== tab) tabs.select(tab);
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
      <TabToggle<PlayerInfoTab>
        items={[
          { label: l10n.t('info'), value: PlayerInfoTab.info },
          { label: l10n.t('match'), value: PlayerInfoTab.match },
        ]}
        cubit={tabs}
        color="#FFFFFF"
        onChanged={() => {}}
      />
      {selected === PlayerInfoTab.info ? (
        <>
          {teamId === undefined ? null : <UpcomingMatchesSection teamId={teamId} />}
          <PlayerTrendSection />
          <PlayerStatsSection />
        </>
      ) : (
        <PlayerMatchdaySection />
      )}
    </Box>
  );
}
