/*
 * Draws a pool player as a row: shirt, name line with its marks, probability bar and the figures
 * the caller asks for. The tile builds that body once and wraps it in a tappable or a plain
 * element, with the trailing content beside it. Each figure goes through one switch that picks its
 * texts, and small line parts give those texts the class names the stylesheet works with. Theme
 * values reach the stylesheet as custom properties set on the outermost element, from which
 * everything inside inherits them.
 */
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type KeyboardEvent, type ReactNode, useMemo } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { PlayerLabel } from '@core/models/players_list/player_label';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { TeamPosition } from '@core/models/players_list/team_position';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { BenchIcon, InjuredIcon, OnFireIcon } from '@core/widgets/components/status_icons';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import { PlayerLabelExtension } from '@core/widgets/player_modal/player_label_extension';
import { PlayerProbabilityBar } from '@core/widgets/player_modal/player_probability_bar';
import { PlayerLineupRole } from '@core/widgets/players/player_lineup_role';
import { PlayerMediumText } from '@core/widgets/styled_text/player_text';
import { PlayerDetailsTileStats } from './player_details_tile_stats';
import './player_details_tile.css';

const _red = '#E10044';

export interface PlayerDetailsTileProps {
  readonly player: PlayerSearchResult;
  /** Shown at the row's end; the caller's action. */
  readonly trailing?: ReactNode;
  /** The figures under the name, in this order. */
  readonly stats: readonly PlayerDetailsTileStats[];
  /** A tap on the row; the row is not tappable without one. */
  readonly onTap?: (player: PlayerSearchResult) => void;
}

/**
 * One line of an indicator: its words (`Word`) give way, cut with an ellipsis, so that its
 * figures (`Figure`) keep their whole width; in some languages the words are long.
 */
function IndicatorLine({ children }: { children: ReactNode }) {
  return <span className="player-tile__indicator">{children}</span>;
}

/**
 * Without a colour no inline style is set at all, which leaves the colour to the stylesheet and to
 * inheritance.
 */
function Word({ children, color }: { children: ReactNode; color?: string }) {
  return (
    <span className="player-tile__word" style={color ? { color } : undefined}>
      {children}
    </span>
  );
}

function Figure({ children, color }: { children: ReactNode; color?: string }) {
  return (
    <span className="player-tile__figure" style={color ? { color } : undefined}>
      {children}
    </span>
  );
}

/**
 * Prints the player's team, then either the opponent or the label's text. The spaces between the
 * parts are written into the strings, because JSX drops the line breaks between elements.
 */
function MatchIndicator({ player }: { player: PlayerSearchResult }) {
  const l10n = useL10n();
  const ordinary = player.label === PlayerLabel.opponent;
  const opponent = player.opponent;
  // The label takes the opponent's place when there is no opponent, and also for a postponed game
  // whose opponent is known. Any other label with an opponent still shows the opponent, but with
  // the team in red. As both values are constants, the compiler carries the undefined check over
  // to the branch that reads the opponent's abbreviation.
  const showLabel = opponent === undefined || player.label === PlayerLabel.postponed;
  return (
    <IndicatorLine>
      <Figure color={ordinary ? undefined : _red}>{player.team.abbreviation}</Figure>
      {showLabel ? (
        <Word
          color={_red}
        >{` ${PlayerLabelExtension.translate(player.label, l10n).toUpperCase()}`}</Word>
      ) : (
        <>
          <Word>{` ${player.team.position === TeamPosition.away ? '@' : l10n.t('vs')} `}</Word>
          <span className="player-tile__plain">{opponent.abbreviation}</span>
        </>
      )}
    </IndicatorLine>
  );
}

/**
 * Picks the content of one figure. The colour for a player without an owner is handed in by the
 * tile, which reads the colours once for all its figures.
 */
function Indicator({
  stat,
  player,
  ownerlessColor,
}: {
  stat: PlayerDetailsTileStats;
  player: PlayerSearchResult;
  ownerlessColor: string;
}) {
  const l10n = useL10n();
  switch (stat) {
    case PlayerDetailsTileStats.matchIndicator:
      return <MatchIndicator player={player} />;
    case PlayerDetailsTileStats.pointsAverageIndicator:
      return (
        <IndicatorLine>
          <Word>{`${l10n.t('averagePointsAbbr')} `}</Word>
          <Figure>{NumberFormatter.decimal(player.avgPts, 2)}</Figure>
        </IndicatorLine>
      );
    // The popularity is a fraction and is scaled here: 0.125 becomes 12.5 with one decimal.
    case PlayerDetailsTileStats.popularityIndicator:
      return (
        <IndicatorLine>
          <Word>{`${l10n.t('popularityAbbr')} `}</Word>
          {/* The figure and its sign read left to right in every language. */}
          <Figure>
            <bdi dir="ltr">{`${NumberFormatter.decimal(player.popularity * 100, 1)} %`}</bdi>
          </Figure>
        </IndicatorLine>
      );
    // The draft team has no case of its own and is handled here. A stat added later without a case
    // would therefore print the owner too.
    default: {
      const owner = player.fantasyTeam;
      return (
        <span className="player-tile__owner">
          <span
            className="player-tile__owner-name"
            style={owner ? undefined : { color: ownerlessColor }}
          >
            {(owner ? owner.name : l10n.t('freeAgent')).toUpperCase()}
          </span>
        </span>
      );
    }
  }
}

/** The theme's part of a row's look, as the custom properties its stylesheet reads. */
function useTileTheme(): CSSProperties {
  const fonts = useFonts();
  const background = useTheme().palette.background.paper;
  const small = fonts.labelSmall;
  // The object is kept until one of the listed values changes. Each value used inside has to be in
  // the list, or a change of theme would leave rows with the old look. React adds no unit to a
  // custom property, so the font size carries its own px, and the cast is there because the style
  // type does not know these names.
  return useMemo(
    () =>
      ({
        '--player-tile-background': background,
        '--player-tile-small-font-family': small.fontFamily,
        '--player-tile-small-font-size': `${small.fontSize}px`,
        '--player-tile-small-font-weight': small.fontWeight,
        '--player-tile-small-color': small.color,
      }) as CSSProperties,
    [background, small.fontFamily, small.fontSize, small.fontWeight, small.color],
  );
}

/** A pool player's row: shirt, role, name, marks, probability of playing and chosen figures. */
export function PlayerDetailsTile({ player, trailing, stats, onTap }: PlayerDetailsTileProps) {
  const colors = useColors();
  const theme = useTileTheme();
  // An empty or missing part is dropped before joining, so a player with only a last name gets no
  // stray space. The result names both the group and the tappable part.
  const name = [player.firstName, player.lastName].filter(Boolean).join(' ');
  // Each figure is keyed by its stat's name, so a caller must not list the same stat twice: React
  // needs keys to be unique among siblings.
  const body = (
    <>
      <div className="player-tile__strip">
        <Shirt
          teamAbbreviation={player.team.abbreviation}
          height={71}
          number={player.jersey}
          coach={player.role.isCoach}
        />
      </div>
      <div className="player-tile__content">
        <div className="player-tile__name-line">
          <PlayerLineupRole role={player.role} />
          <span className="player-tile__name">
            <PlayerMediumText main={player.lastName} second={player.firstName} />
          </span>
          {player.startedFromBench ? <BenchIcon size={14} /> : null}
          {player.isInjured ? <InjuredIcon size={14} /> : null}
          {player.isOnFire ? <OnFireIcon size={14} /> : null}
        </div>
        <PlayerProbabilityBar probability={player.probabilityOfPlaying ?? 0.5} />
        <div className="player-tile__stats">
          {stats.map((stat) => (
            <Indicator
              key={stat.name}
              stat={stat}
              player={player}
              ownerlessColor={colors.primary}
            />
          ))}
        </div>
      </div>
    </>
  );
  // The group carries the player's name whether or not the row can be tapped. Only an undefined
  // trailing leaves its wrapper out; null would still draw an empty one.
  return (
    <div className="player-tile" style={theme}>
      <div role="group" aria-label={name} className="player-tile__group">
        {onTap ? (
          // The trailing action stays outside the tappable part: no button inside a button.
          <div
            role="button"
            tabIndex={0}
            aria-label={name}
            className="player-tile__body"
            onClick={() => onTap(player)}
            onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
              // Key presses bubble up from whatever has the focus inside the body. Only those made
              // on the row itself count as a tap, and one that was already handled is left alone.
              if (event.defaultPrevented || event.target !== event.currentTarget) return;
              // A div with the button role gets no keyboard behaviour from the browser, so Enter
              // and Space are turned into taps here.
              if (event.key === 'Enter' || event.key === ' ') {
                // Keeps Space from also scrolling the page.
                event.preventDefault();
                onTap(player);
              }
            }}
          >
            {body}
          </div>
        ) : (
          <div className="player-tile__body">{body}</div>
        )}
        {trailing === undefined ? null : <div className="player-tile__trailing">{trailing}</div>}
      </div>
    </div>
  );
}
