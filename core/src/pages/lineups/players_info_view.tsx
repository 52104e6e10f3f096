/*
 * Draws one titled group of players for both teams, side by side. Each team's list is split into
 * its coach and the rest: the rest fill the main card, and the coaches share a second card. Both
 * cards use the same column component, so a coach's row looks and reacts like a player's. Taps are
 * passed up unchanged to the caller.
 */
import Box from '@mui/material/Box';
import type { LineupPlayerInfo } from '@core/models/lineups/lineup_player_info';
import { coachOf, withoutCoach } from '@core/models/lineups/team_lineups';
import type { MatchStatusType } from '@core/models/matchday/match_status_type';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { Heading } from '@core/widgets/styled_text/styled_text';
import { PlayerLineupRow } from './player_lineup_row';

/** One team's players of a group. */
export interface LineupSide {
  readonly players: readonly LineupPlayerInfo[];
  /**
   * Belongs to the team, not to a player, so it applies to every row of the side.
   */
  readonly isValid: boolean;
}

export interface PlayersInfoViewProps {
  readonly title: string;
  readonly status: MatchStatusType;
  readonly home: LineupSide;
  readonly away: LineupSide;
  readonly onPlayerTap: (player: LineupPlayerInfo) => void;
}

/**
 * Stacks one side's rows in the order given. Rows are keyed by player id, so an id must not occur
 * twice in one list.
 */
function Column({
  players,
  isValid,
  isAway,
  status,
  onPlayerTap,
}: LineupSide & {
  isAway: boolean;
  status: MatchStatusType;
  onPlayerTap: (player: LineupPlayerInfo) => void;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {players.map((player) => (
        <PlayerLineupRow
          key={player.id}
          player={player}
          status={status}
          isAway={isAway}
          isValid={isValid}
          onTap={onPlayerTap}
        />
      ))}
    </Box>
  );
}

/**
 * A group of both teams (starters, bench or unavailable): the home players on the left, the away
 * players on the right, and the two coaches below when both teams list one.
 */
export function PlayersInfoView({ title, status, home, away, onPlayerTap }: PlayersInfoViewProps) {
  // The second card needs both coaches; if either is missing it is not drawn, and the two columns
  // never stand unbalanced there.
  const homeCoach = coachOf(home.players);
  const awayCoach = coachOf(away.players);
  // Status and tap handler are the same for all four columns; only players, validity and side
  // differ.
  const common = { status, onPlayerTap };
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Heading text={title} sx={{ mb: '10px' }} />
      <CustomCard shadow>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Column
            {...common}
            players={withoutCoach(home.players)}
            isValid={home.isValid}
            isAway={false}
          />
          <Column {...common} players={withoutCoach(away.players)} isValid={away.isValid} isAway />
        </Box>
      </CustomCard>
      {homeCoach && awayCoach ? (
        <CustomCard shadow sx={{ mt: '10px' }}>
          <Box data-testid="coaches" sx={{ display: 'flex', gap: '10px' }}>
            <Column {...common} players={[homeCoach]} isValid={home.isValid} isAway={false} />
            <Column {...common} players={[awayCoach]} isValid={away.isValid} isAway />
          </Box>
        </CustomCard>
      ) : null}
    </Box>
  );
}
