import Box from '@mui/material/Box';
import { memo } from 'react';
import type { TeamCubit } from '@core/blocs/team/team_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import { PlayerLabel } from '@core/models/players_list/player_label';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { BenchIcon, InjuredIcon, OnFireIcon } from '@core/widgets/components/status_icons';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { PlayerProbabilityBar } from '@core/widgets/player_modal/player_probability_bar';
import {
  CreditsAndTurnInfo,
  FantasyPointsInfo,
  StatusColumn,
  TurnAndOpponentInfo,
} from './player_card_figures';
import { roleLetterMessage } from './player_card_rules';

const _red = '#E10044';

/** The width the status column at the card's end keeps free in the top row. */
export const statusColumnWidth = 16;

export interface PlayerCardFaceProps {
  readonly player: FantasyTeamPlayer;
  readonly playerCardInfo: PlayerCardInfo;
  readonly teamCubit?: TeamCubit;
  readonly isPreviousMatchday: boolean;
  readonly isPublicProfilePage: boolean;
}

/**
 * What a player's card shows of him: the status icons before the shirt, the shirt, the name
 * bar, the chance of playing and the chosen figures. Drawn again only when one of these
 * changes, not when the court around it does (a drag, another card's swap).
 */
export const PlayerCardFace = memo(function PlayerCardFace({
  player,
  playerCardInfo,
  teamCubit,
  isPreviousMatchday,
  isPublicProfilePage,
}: PlayerCardFaceProps) {
  const l10n = useL10n();
  const colors = useColors();

  const info = (() => {
    if (player.label === PlayerLabel.inactive) {
      return (
        <Box component="span" sx={{ fontSize: 11, fontWeight: 600, color: _red }}>
          {l10n.t('inactive')}
        </Box>
      );
    }
    if (playerCardInfo === PlayerCardInfo.creditsAndTurn) {
      return <CreditsAndTurnInfo player={player} />;
    }
    if (playerCardInfo === PlayerCardInfo.fantasyPoints) {
      const showPoints =
        player.matchPlayed ||
        (isPublicProfilePage && teamCubit?.gameStatus === GameStatus.openTrades) ||
        isPreviousMatchday;
      return showPoints ? (
        <FantasyPointsInfo
          score={teamCubit ? player.getFantasyScore(teamCubit.courtPositions) : (player.pts ?? 0)}
        />
      ) : (
        <TurnAndOpponentInfo player={player} />
      );
    }
    return <TurnAndOpponentInfo player={player} />;
  })();

  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <StatusColumn
          icons={[
            !isPublicProfilePage && player.isOnFire ? <OnFireIcon size={16} /> : null,
            !isPublicProfilePage && player.startedFromBench ? <BenchIcon size={16} /> : null,
            player.isInjured ? <InjuredIcon size={16} /> : null,
          ]}
        />
        <Box sx={{ pb: '25px' }}>
          <Shirt
            teamAbbreviation={player.team.abbreviation}
            height={80}
            number={player.jersey}
            coach={player.role.isCoach}
          />
        </Box>
        <Box sx={{ width: statusColumnWidth, flexShrink: 0 }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
          borderRadius: '4px',
        }}
      >
        <Box
          sx={{
            bgcolor: colors.primary,
            color: colors.white,
            borderRadius: '4px 4px 0 0',
            px: '4px',
            height: 18,
            display: 'flex',
            alignItems: 'center',
            gap: '3px',
            fontSize: 10,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          <span>{l10n.t(roleLetterMessage(player.role))}</span>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
            {player.lastName.toUpperCase()}
          </Box>
        </Box>
        <PlayerProbabilityBar probability={player.probabilityOfPlaying ?? 0.5} />
        <Box
          sx={{
            height: 31,
            bgcolor: colors.white,
            color: colors.black,
            borderRadius: '0 0 4px 4px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {info}
        </Box>
      </Box>
    </>
  );
});
