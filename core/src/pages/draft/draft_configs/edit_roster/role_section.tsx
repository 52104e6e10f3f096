import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { memo, useState } from 'react';
import { valueEquals } from '@core/base/equatable';
import type { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import {
  RemovePlayerFromTeam,
  SetPlayerCredits,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import { useL10n } from '@core/l10n/app_localizations';
import type { RosterPlayer } from '@core/models/draft/draft_league_roster';
import type { PlayerRole } from '@core/models/player/player_role';
import { AddIcon, roleNameMessage } from '@core/pages/team/player_card/player_placeholder_card';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { CloseIcon } from '@core/widgets/core/icons/close_icon';
import { PlayerLineupRole } from '@core/widgets/players/player_lineup_role';
import { PlayerMediumText } from '@core/widgets/styled_text/player_text';
import { Label, LabelSmall } from '@core/widgets/styled_text/styled_text';
import { creditsOfText } from '../draft_setup_rules';
import type { RosterContext } from './edit_roster_rules';

const PlayerCard = memo(function PlayerCard({
  player,
  teamId,
  auction,
  busy,
  bloc,
}: {
  player: RosterPlayer;
  teamId: number;
  auction: boolean;
  busy: boolean;
  bloc: EditDraftRostersBloc;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  // Set once, as the card is first drawn: later states do not rewrite what is typed.
  const [credits, setCredits] = useState(() => String(Math.trunc(player.quotation ?? 0)));
  const name = `${player.firstName ?? ''} ${player.lastName}`.trim();
  return (
    <Box
      data-testid="roster-player"
      aria-label={name}
      role="group"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        bgcolor: colors.white,
        borderRadius: '6px',
        px: '10px',
        minHeight: 56,
      }}
    >
      <Shirt teamAbbreviation={player.team.abbreviation} height={40} number={player.jersey} />
      <PlayerLineupRole role={player.role} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PlayerMediumText main={player.lastName} second={player.firstName} />
        <LabelSmall text={player.team.abbreviation} />
      </Box>
      {auction ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
          <InputBase
            value={credits}
            placeholder="0"
            disabled={busy}
            inputProps={{
              'aria-label': `${l10n.t('credits')} ${name}`,
              inputMode: 'numeric',
              pattern: '[0-9]*',
              style: { textAlign: 'right', width: 44, padding: '4px 6px' },
            }}
            onChange={(event) => {
              const text = event.target.value.replace(/\D+/g, '');
              setCredits(text);
              void bloc.add(new SetPlayerCredits(teamId, player.id, creditsOfText(text)));
            }}
            sx={{ ...fonts.subtitle, bgcolor: '#F2F2F2', borderRadius: '4px' }}
          />
          <Label text={l10n.t('creditsAbbr')} />
        </Box>
      ) : null}
      <CustomGestureDetector
        role="button"
        aria-label={`${l10n.t('remove')} ${name}`}
        aria-disabled={busy || undefined}
        onTap={() => {
          if (!busy) void bloc.add(new RemovePlayerFromTeam(teamId, player.id));
        }}
        sx={{
          display: 'flex',
          width: 32,
          height: 32,
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          cursor: busy ? 'default' : 'pointer',
          opacity: busy ? 0.4 : 1,
        }}
      >
        <CloseIcon size={22} color={colors.red} />
      </CustomGestureDetector>
    </Box>
  );
});

function AddPlayerRow({ role, onTap }: { role: PlayerRole; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <CustomGestureDetector
      role="button"
      aria-label={`${l10n.t('addPlayer')} ${l10n.t(roleNameMessage(role)).toUpperCase()}`}
      onTap={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        minHeight: 56,
        px: '10px',
        borderRadius: '6px',
        border: `1px dashed ${colors.grey}`,
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <AddIcon size={28} color={colors.secondary} />
      <Label text={l10n.t('addPlayer')} color={colors.secondary} fontWeight={600} />
    </CustomGestureDetector>
  );
}

/** One role of the selected roster: its players, then a row to add one for each free slot. */
export function RoleSection({
  role,
  count,
  context,
  onAdd,
}: {
  role: PlayerRole;
  count: number;
  context: RosterContext;
  onAdd: (role: PlayerRole) => void;
}) {
  const l10n = useL10n();
  const name = l10n.t(roleNameMessage(role)).toUpperCase();
  const players = context.roster.players.filter((p) => valueEquals(p.role, role));
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Label text={name} fontWeight={600} />
      {Array.from({ length: count }, (_, i) => {
        const player = players[i];
        return player ? (
          <PlayerCard
            key={player.id}
            player={player}
            teamId={context.roster.id}
            auction={context.limit !== null}
            busy={context.busy}
            bloc={context.bloc}
          />
        ) : (
          <AddPlayerRow key={`add-${i}`} role={role} onTap={() => onAdd(role)} />
        );
      })}
    </Box>
  );
}
