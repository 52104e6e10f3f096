/*
 * Draws the slots of one role in the selected roster and turns taps and typing into bloc events. A
 * section walks its slots by index, giving a card to a filled one and an add row to a free one.
 * Removing a player or typing credits goes to the bloc, whose next state comes back through the
 * props, while an add row just passes its role to onAdd. Memoized parts limit what an edit draws
 * again, which rests on stable callbacks and on unchanged player objects keeping their identity.
 */
import { type CSSProperties, type KeyboardEvent, memo, useState } from 'react';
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
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { CloseIcon } from '@core/widgets/core/icons/close_icon';
import { PlayerLineupRole } from '@core/widgets/players/player_lineup_role';
import { textStyleCss } from '@core/widgets/styled_text/styled_text';
import { creditsOfText } from '../draft_setup_rules';
import './role_section.css';

/** Enter and Space answer as a tap does, on the focused element itself. */
function onKeyTap(tap: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    // A key pressed on an inner element bubbles up here with another target and is left alone, as
    // is one already handled.
    if (event.defaultPrevented || event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops Space from scrolling the page, and marks the key as handled for outer handlers that
      // check the same flag.
      event.preventDefault();
      tap();
    }
  };
}

// Plain elements with their look in a stylesheet: an edit draws again only the rows it changes.
const PlayerCard = memo(function PlayerCard({
  player,
  teamId,
  auction,
  busy,
  bloc,
}: {
  player: RosterPlayer;
  teamId: number;
  /**
   * True when there is a credits limit; without one the credits field is not drawn.
   */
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
  const remove = () => {
    // The control is a div, so aria-disabled does not stop clicks or keys; this check is what
    // holds a removal back during a save.
    if (!busy) void bloc.add(new RemovePlayerFromTeam(teamId, player.id));
  };
  return (
    <div data-testid="roster-player" aria-label={name} role="group" className="roster-card">
      <Shirt teamAbbreviation={player.team.abbreviation} height={40} number={player.jersey} />
      <PlayerLineupRole role={player.role} />
      <div className="roster-card__name">
        <span className="roster-card__text" style={textStyleCss(fonts.playerMedium)}>
          <span style={_strong}>{`${player.lastName.toUpperCase()} `}</span>
          {player.firstName ? <span style={_medium}>{player.firstName.toUpperCase()}</span> : null}
        </span>
        <span className="roster-card__text" style={textStyleCss(fonts.labelSmall)}>
          {player.team.abbreviation}
        </span>
      </div>
      {auction ? (
        <div className="roster-card__credits">
          <input
            className="roster-card__input"
            style={textStyleCss(fonts.subtitle)}
            type="text"
            value={credits}
            placeholder="0"
            disabled={busy}
            aria-label={`${l10n.t('credits')} ${name}`}
            inputMode="numeric"
            pattern="[0-9]*"
            onChange={(event) => {
              // Drops what is not a digit, so 6x0 becomes 60. An emptied field stays empty and
              // shows the placeholder, while creditsOfText makes the number that the roster
              // counts.
              const text = event.target.value.replace(/\D+/g, '');
              setCredits(text);
              // Sent at each change rather than when the field is left, so the remaining credits
              // follow the typing.
              void bloc.add(new SetPlayerCredits(teamId, player.id, creditsOfText(text)));
            }}
          />
          <span style={textStyleCss(fonts.label)}>{l10n.t('creditsAbbr')}</span>
        </div>
      ) : null}
      <div
        className="roster-card__remove"
        role="button"
        tabIndex={0}
        aria-label={`${l10n.t('remove')} ${name}`}
        aria-disabled={busy || undefined}
        onClick={remove}
        onKeyDown={onKeyTap(remove)}
      >
        <CloseIcon size={22} color={colors.red} />
      </div>
    </div>
  );
});

const _strong: CSSProperties = { fontWeight: 600 };
const _medium: CSSProperties = { fontWeight: 500 };

const AddPlayerRow = memo(function AddPlayerRow({
  role,
  onAdd,
}: {
  role: PlayerRole;
  onAdd: (role: PlayerRole) => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  // No busy check is needed: RosterEditor's onAdd sets the role filter and may open the panel, and
  // leaves the rosters as they are.
  const tap = () => onAdd(role);
  return (
    <div
      className="roster-add"
      role="button"
      tabIndex={0}
      aria-label={`${l10n.t('addPlayer')} ${l10n.t(roleNameMessage(role)).toUpperCase()}`}
      onClick={tap}
      onKeyDown={onKeyTap(tap)}
    >
      <AddIcon size={28} color={colors.secondary} />
      <span style={textStyleCss(fonts.label, { color: colors.secondary, fontWeight: 600 })}>
        {l10n.t('addPlayer')}
      </span>
    </div>
  );
});

export interface RoleSectionProps {
  readonly role: PlayerRole;
  readonly count: number;
  /** The roster's players of this role, in the roster's order. */
  readonly players: readonly RosterPlayer[];
  readonly teamId: number;
  readonly auction: boolean;
  readonly busy: boolean;
  readonly bloc: EditDraftRostersBloc;
  /** Keep it stable: every add row is drawn again when it changes. */
  readonly onAdd: (role: PlayerRole) => void;
}

/**
 * Replaces memo's own comparison because RosterTeamView filters a new players array when the
 * roster changes, so the array's identity says nothing. The elements are compared by identity and
 * order instead. The length is needed too: with [p1] against [p1, p2] the element check alone
 * would pass. A prop added to RoleSectionProps must be added here as well, or a change in it would
 * not be drawn.
 */
function sameSection(a: RoleSectionProps, b: RoleSectionProps): boolean {
  return (
    a.role === b.role &&
    a.count === b.count &&
    a.teamId === b.teamId &&
    a.auction === b.auction &&
    a.busy === b.busy &&
    a.bloc === b.bloc &&
    a.onAdd === b.onAdd &&
    a.players.length === b.players.length &&
    a.players.every((p, i) => p === b.players[i])
  );
}

/**
 * One role of the selected roster: its players, then a row to add one for each free slot. Drawn
 * again only when its own players change: an edit of another role leaves it as it is.
 */
export const RoleSection = memo(function RoleSection({
  role,
  count,
  players,
  teamId,
  auction,
  busy,
  bloc,
  onAdd,
}: RoleSectionProps) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  const name = l10n.t(roleNameMessage(role)).toUpperCase();
  // Custom properties set on the section are inherited by its rows; the cast is needed because
  // CSSProperties does not list such names.
  const themed = {
    '--roster-card-background': colors.white,
    '--roster-add-border': colors.grey,
  } as CSSProperties;
  return (
    <section aria-label={name} className="roster-role" style={themed}>
      <span style={{ ...textStyleCss(fonts.label, { fontWeight: 600 }), display: 'block' }}>
        {name}
      </span>
      {Array.from({ length: count }, (_, i) => {
        // With count 2 and one player, index 0 gives a card and index 1 gives undefined, hence an
        // add row. Cards are keyed by player id, so typed credits stay with their player when an
        // earlier one is removed and the rest move up.
        const player = players[i];
        return player ? (
          <PlayerCard
            key={player.id}
            player={player}
            teamId={teamId}
            auction={auction}
            busy={busy}
            bloc={bloc}
          />
        ) : (
          <AddPlayerRow key={`add-${i}`} role={role} onAdd={onAdd} />
        );
      })}
    </section>
  );
}, sameSection);
