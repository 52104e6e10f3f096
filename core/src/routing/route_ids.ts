declare const _brand: unique symbol;

/**
 * A whole-number id of one kind. Ids of different kinds do not mix: a team id handed where a
 * league id is asked for fails the type check, so positional path builders cannot swap them.
 */
export type Id<Kind extends string> = number & { readonly [_brand]: Kind };

/** A competition (Brevanta 10, Selvira 11). */
export type LeagueId = Id<'LeagueId'>;
/** One of the user's fantasy teams (classic or draft). */
export type TeamId = Id<'TeamId'>;
/** A draft league. */
export type DraftLeagueId = Id<'DraftLeagueId'>;
/** A fantasy league (a tournament) a team plays in. */
export type TournamentId = Id<'TournamentId'>;
/** A head-to-head match of a league. */
export type MatchId = Id<'MatchId'>;
/** A real player. */
export type PlayerId = Id<'PlayerId'>;
/** A team of a draft league's roster. */
export type RosterTeamId = Id<'RosterTeamId'>;
/** A user of the game (another user's public profile). */
export type UserId = Id<'UserId'>;

// Marks a number read elsewhere (a model, a parsed path) as an id of its kind.
export const LeagueId = (id: number): LeagueId => id as LeagueId;
export const TeamId = (id: number): TeamId => id as TeamId;
export const DraftLeagueId = (id: number): DraftLeagueId => id as DraftLeagueId;
export const TournamentId = (id: number): TournamentId => id as TournamentId;
export const MatchId = (id: number): MatchId => id as MatchId;
export const PlayerId = (id: number): PlayerId => id as PlayerId;
export const RosterTeamId = (id: number): RosterTeamId => id as RosterTeamId;
export const UserId = (id: number): UserId => id as UserId;
