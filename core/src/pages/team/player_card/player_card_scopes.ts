import { createContext } from 'react';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { CardDragController } from './card_drag_controller';

/** The drag and drop of the court the cards belong to; none where cards are read-only. */
export const CardDragScope = createContext<CardDragController | null>(null);

/** Opens a player's detail; given by the court (none: a tap does nothing). */
export const PlayerCardTapScope = createContext<((player: FantasyTeamPlayer) => void) | null>(null);
