/*
 * Draws the content of one player's card from the player, the chosen kind of figures and two flags
 * about where and when the card is seen. The figures are picked first, with the player's own state
 * ahead of the user's choice, and then placed in the strip below the name bar and the probability
 * bar; the shirt and the status icons fill the row above. It keeps no state of its own, and the
 * team holder, when given, is read while drawing.
 */
import { type CSSProperties, memo } from 'react';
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

/**
 * `memo` compares these by reference, so a changed player has to arrive as a new object; altering
 * the old one in place does not redraw the card.
 */
export interface PlayerCardFaceProps {
  readonly player: FantasyTeamPlayer;
  readonly playerCardInfo: PlayerCardInfo;
  /**
   * Without it the score comes from `pts`, and the open-trades case for showing points cannot
   * apply.
   */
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
    // Checked first, so an inactive player shows this word whatever figures are chosen.
    if (player.label === PlayerLabel.inactive) {
      return <span style={_inactive}>{l10n.t('inactive')}</span>;
    }
    if (playerCardInfo === PlayerCardInfo.creditsAndTurn) {
      return <CreditsAndTurnInfo player={player} />;
    }
    if (playerCardInfo === PlayerCardInfo.fantasyPoints) {
      // One true condition is enough. A player yet to play on the current matchday shows turn and
      // opponent on the team page, but points on a public profile during open trades.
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

  // The bottom block is absolutely positioned, so the fragment needs a positioned element around
  // it. Icons that do not apply are passed as null to hold their slot, and a missing probability
  // is drawn as 0.5.
  return (
    <>
      <div style={_topRow}>
        <StatusColumn
          icons={[
            !isPublicProfilePage && player.isOnFire ? <OnFireIcon size={16} /> : null,
            !isPublicProfilePage && player.startedFromBench ? <BenchIcon size={16} /> : null,
            player.isInjured ? <InjuredIcon size={16} /> : null,
          ]}
        />
        <div style={_shirt}>
          <Shirt
            teamAbbreviation={player.team.abbreviation}
            height={80}
            number={player.jersey}
            coach={player.role.isCoach}
          />
        </div>
        <div style={_statusSpace} />
      </div>
      <div style={_bottom}>
        <div style={{ ..._nameBar, backgroundColor: colors.primary, color: colors.white }}>
          <span>{l10n.t(roleLetterMessage(player.role))}</span>
          <span style={_name}>{player.lastName.toUpperCase()}</span>
        </div>
        <PlayerProbabilityBar probability={player.probabilityOfPlaying ?? 0.5} />
        <div style={{ ..._figures, backgroundColor: colors.white, color: colors.black }}>
          {info}
        </div>
      </div>
    </>
  );
});

// Plain elements with fixed styles: a swap draws two whole cards again, and quickly.
const _inactive: CSSProperties = { fontSize: 11, fontWeight: 600, color: _red };
const _topRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
};
const _shirt: CSSProperties = { paddingBottom: '25px' };
/**
 * Balances the status column on the other side, so that `space-between` centers the shirt.
 * `StatusColumn` writes its width of 16 itself, so both numbers must change together.
 */
const _statusSpace: CSSProperties = { width: statusColumnWidth, flexShrink: 0 };
const _bottom: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
  borderRadius: '4px',
};
const _nameBar: CSSProperties = {
  borderRadius: '4px 4px 0 0',
  paddingLeft: '4px',
  paddingRight: '4px',
  height: 18,
  display: 'flex',
  alignItems: 'center',
  gap: '3px',
  fontSize: 10,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};
/**
 * A flex item does not shrink below its text by default; `minWidth: 0` lets a long last name end
 * in an ellipsis.
 */
const _name: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
const _figures: CSSProperties = {
  height: 31,
  borderRadius: '0 0 4px 4px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
