/*
 * Draws a fantasy team's roster in three parts: the starters over the playing field, the bench,
 * and the players left out. Each view looks up the formation by id in the app config and leaves
 * the layout to it, passing on the caller's slot builder. The bench and the stand also need the
 * court positions of the game mode. A view renders nothing while something it looks up is absent.
 */
import Box from '@mui/material/Box';
import type { CourtPositions } from '@core/config/modules/court_positions';
import type { ModuleBuildContext, SlotBuilder } from '@core/config/modules/team_module';
import { useAppContext } from '@core/context/app_context';
import { GameMode } from '@core/enums/game_mode';
import { useL10n } from '@core/l10n/app_localizations';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { usePageHorizontalPadding } from '@core/utils/layout/media_query_extension';
import { useAppConfigOf } from '@core/blocs/app_config/app_config_of';

/**
 * Folds a null result into undefined, so the views need a single falsy check.
 */
function useFormation(formationId: number) {
  return useAppConfigOf((c) => c.formations.get(formationId)) ?? undefined;
}

/**
 * Gathers what the formation's builders need from hooks. The builders are called after an early
 * return, where hooks may not run.
 */
function useBuildContext(): ModuleBuildContext {
  const l10n = useL10n();
  const leagueId = useLoadedLeagueId();
  const t = l10n.t as (name: string) => string;
  // Called with l10n as its receiver, because a method taken off its object loses its `this`.
  return { messages: (name) => t.call(l10n, name), leagueId };
}

/** The numbering of a game mode's positions, from the edition's game configuration. */
export function useCourtPositions(gameMode: GameMode): CourtPositions | undefined {
  // An unknown game mode gives undefined, which the bench and the stand take as nothing to draw.
  return useAppContext().configuration.game.gameModes.get(gameMode.id)?.courtPositions;
}

export interface TeamStartersViewProps {
  readonly slot: SlotBuilder;
  readonly formationId: number;
}

/** The five starters laid over the formation's playing field. */
export function TeamStartersView({ slot, formationId }: TeamStartersViewProps) {
  const formation = useFormation(formationId);
  const context = useBuildContext();
  const padding = usePageHorizontalPadding();
  // The hooks stay above this return, so their order holds when the formation turns up in a later
  // render.
  if (!formation) return null;
  return (
    <Box sx={{ position: 'relative' }} data-testid="team-starters">
      {formation.buildPlayingField(context)}
      <Box sx={{ position: 'absolute', inset: 0, pt: '30px', px: `${padding}px` }}>
        {formation.buildStarters(slot)}
      </Box>
    </Box>
  );
}

export interface TeamBenchViewProps {
  readonly slot: SlotBuilder;
  readonly gameMode: GameMode;
  readonly formationId: number;
}

/** The sixth man, the coach slot and the bench. */
export function TeamBenchView({ slot, gameMode, formationId }: TeamBenchViewProps) {
  const formation = useFormation(formationId);
  const positions = useCourtPositions(gameMode);
  const context = useBuildContext();
  if (!formation || !positions) return null;
  return <Box data-testid="team-bench">{formation.buildBench(context, positions, slot)}</Box>;
}

/** The stand of a draft team: players kept out of the line-up. */
export function TeamInactivesView({ slot, gameMode, formationId }: TeamBenchViewProps) {
  const formation = useFormation(formationId);
  const positions = useCourtPositions(gameMode);
  const context = useBuildContext();
  if (!formation || !positions) return null;
  return <Box data-testid="team-stand">{formation.buildStand(context, positions, slot)}</Box>;
}
