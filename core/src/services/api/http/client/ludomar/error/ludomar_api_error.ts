/*
 * Turns the English text of a server refusal into a typed error kind that knows which messages
 * explain it to the user. `fromError` first looks for the whole text in a table of known refusals,
 * then tries looser patterns in a fixed order, and ends with GenericError when nothing fits. A
 * kind holds message names only; the words are looked up when `title` or `description` is called
 * with a localization. To add a kind, declare its class above the table and give it either an
 * entry there or a pattern in `fromError`.
 */
import { Equatable } from '@core/base/equatable';
import type { CoreMessageName, ParameterisedMessageName } from '@core/l10n/message_names';

/** A message of the core catalogue that takes no value. */
export type KindMessageName = Exclude<CoreMessageName, ParameterisedMessageName>;

/** What the kinds need of the localization: a message by its name. */
export interface MessageLookup {
  t(name: KindMessageName): string;
}

/**
 * The kind of a failed game API call, one class per refusal that the
 * interface explains to the user. Kinds carry no data: they are told apart by
 * class, and two kinds of the same class are equal.
 */
export abstract class LudomarApiError extends Equatable {
  /** Message name of the title. */
  abstract readonly titleKey: KindMessageName;
  /** Message name of the description, or null for the kinds that have none. */
  abstract readonly descriptionKey: KindMessageName | null;

  /**
   * Empty, so nothing but the class counts when kinds are compared. What varies in the server's
   * text, such as the team number in "Credits exceeded by fantasy team 42.", is not kept.
   */
  get props(): readonly unknown[] {
    return [];
  }

  /** Whether pages show this kind in an error modal (otherwise as the error snackbar). */
  get showsModal(): boolean {
    // The default for refusals the user can be told about; GenericError is the one kind here that
    // overrides it.
    return true;
  }

  /**
   * Looked up at each call, so the same kind can be shown in whichever language the given
   * localization holds.
   */
  title(l10n: MessageLookup): string {
    return l10n.t(this.titleKey);
  }

  /**
   * Null means there is a title only, and no lookup is made. The caller has to handle a kind
   * without a description.
   */
  description(l10n: MessageLookup): string | null {
    return this.descriptionKey === null ? null : l10n.t(this.descriptionKey);
  }

  /** The kind for the server's English refusal text (its "message"). */
  static fromError(message: string): LudomarApiError {
    // The exact texts must come before the patterns: "The league status cannot be
    // MATCHES_IN_PROGRESS." also contains the text tested last, and would otherwise become
    // InvalidLeagueStatus instead of MatchesInProgress.
    const exact = _byMessage.get(message);
    if (exact) return new exact();
    // Found anywhere in the text, so "Round 3: Illegal moves detected (2)" matches whatever stands
    // around the phrase.
    if (message.includes('Illegal moves')) return new IllegalMoves();
    // "The fantasy_teams of the league must contain 8 items." matches, while "The fantasy_teams.0
    // must contain 8 items." does not, as the pattern wants a space right after "fantasy_teams".
    if (_ErrorMessages.incompleteTeams.test(message)) return new IncompleteTeams();
    if (_ErrorMessages.playersCount.test(message)) return new TeamSaveGenericError();
    // Covers a missing field of a single player, such as "The players.3.court_position field is
    // required."; it gives the same kind as a wrong number of players.
    if (_ErrorMessages.playersRequired.test(message)) return new TeamSaveGenericError();
    // Removes digits and dots so that any team number fits: "Credits exceeded by fantasy team 42."
    // becomes "Credits exceeded by fantasy team " and, once trimmed, equals the text. The
    // comparison is with the whole text, so further words before or after it prevent a match.
    if (message.replace(/[0-9.]+/g, '').trim() === 'Credits exceeded by fantasy team') {
      return new RosterCreditsExceeded();
    }
    // Takes the statuses without an entry in the table, for example OPEN_TRADES.
    if (message.includes('The league status cannot be')) return new InvalidLeagueStatus();
    // Unknown and empty texts end here, so the method returns a kind for every string.
    return new GenericError();
  }
}

export class TeamNameAlreadyTaken extends LudomarApiError {
  /**
   * Without a type annotation the field keeps its literal type, which the compiler checks against
   * KindMessageName. A name missing from the catalogue, or one that takes a value, does not
   * compile.
   */
  readonly titleKey = 'invalidTeamName';
  readonly descriptionKey = 'invalidTeamNameDesc';
}

export class InvalidJoinCodeFormat extends LudomarApiError {
  readonly titleKey = 'invalidJoinCodeFormat';
  readonly descriptionKey = 'invalidJoinCodeFormatDesc';
}

export class MatchesInProgress extends LudomarApiError {
  readonly titleKey = 'comeBackLater';
  readonly descriptionKey = 'matchesInProgresErrorDesc';
}

export class ReducedTradesCredits extends LudomarApiError {
  readonly titleKey = 'invalidTradesCreditsError';
  readonly descriptionKey = 'invalidTradesCreditsErrorDesc';
}

/**
 * Shown with a title alone, but still in a modal. The similar refusal for a fantasy team name is
 * InvalidTeamName, which has a description.
 */
export class BadWords extends LudomarApiError {
  readonly titleKey = 'badWordsError';
  readonly descriptionKey = null;
}

export class DraftLeagueNotAvailable extends LudomarApiError {
  readonly titleKey = 'draftLeagueNotAvailableError';
  readonly descriptionKey = 'draftLeagueNotAvailableErrorDesc';
}

export class DraftLeagueAlreadyStarted extends LudomarApiError {
  readonly titleKey = 'draftLeagueAlreadyStartedError';
  readonly descriptionKey = 'draftLeagueAlreadyStartedErrorDesc';
}

export class DraftLeagueAlreadyJoined extends LudomarApiError {
  readonly titleKey = 'draftLeagueAlreadyJoinedError';
  readonly descriptionKey = 'draftLeagueAlreadyJoinedErrorDesc';
}

export class JoinCodeBelongsToTournament extends LudomarApiError {
  readonly titleKey = 'joinCodeBelongsToTournamentError';
  readonly descriptionKey = 'joinCodeBelongsToTournamentErrorDesc';
}

export class OfferAlreadyExisting extends LudomarApiError {
  readonly titleKey = 'offerAlreadyExistingError';
  readonly descriptionKey = 'offerAlreadyExistingErrorDesc';
}

export class InvalidChatLink extends LudomarApiError {
  readonly titleKey = 'invalidChatLinkError';
  readonly descriptionKey = 'invalidChatLinkErrorDesc';
}

/**
 * Stands for four texts: the tournament is ready, full, started or ended. Which of them the server
 * sent cannot be told from the kind.
 */
export class CannotJoinTournament extends LudomarApiError {
  readonly titleKey = 'cannotJoinTournamentError';
  readonly descriptionKey = 'cannotJoinTournamentErrorDesc';
}

export class TournamentAlreadyJoined extends LudomarApiError {
  readonly titleKey = 'tournamentAlreadyJoinedError';
  readonly descriptionKey = 'tournamentAlreadyJoinedErrorDesc';
}

/**
 * Shares its title with InvalidJoinCodeFormat; the description is what differs for the user.
 */
export class InvalidSelectedJoinCode extends LudomarApiError {
  readonly titleKey = 'invalidJoinCodeFormat';
  readonly descriptionKey = 'invalidSelectedJoinCodeDesc';
}

export class InvalidTeamName extends LudomarApiError {
  readonly titleKey = 'invalidTeamName';
  readonly descriptionKey = 'invalidTeamNameDesc';
}

export class CannotCreateTournament extends LudomarApiError {
  readonly titleKey = 'comeBackLater';
  readonly descriptionKey = 'cannotCreateTournamentNowDesc';
}

/**
 * Unlike CannotJoinTournament, this one tells the user to come back later.
 */
export class CannotJoinTournamentNow extends LudomarApiError {
  readonly titleKey = 'comeBackLater';
  readonly descriptionKey = 'cannotJoinTournamentNowErrorDesc';
}

export class CannotRemoveTeamFromTournamentNow extends LudomarApiError {
  readonly titleKey = 'comeBackLater';
  readonly descriptionKey = 'cannotRemoveTeamFromTournamentNowDesc';
}

export class CannotDeleteFantasyTeamNow extends LudomarApiError {
  readonly titleKey = 'comeBackLater';
  readonly descriptionKey = 'cannotDeleteFantasyTeamNowDesc';
}

/**
 * Uses the title of TeamSaveGenericError with a more precise description.
 */
export class WrongPlayerPosition extends LudomarApiError {
  readonly titleKey = 'teamSaveGenericError';
  readonly descriptionKey = 'wrongPlayerPositionErrorDesc';
}

/**
 * Comes from the bare text "Credits exceeded."; the text that names a fantasy team gives
 * RosterCreditsExceeded.
 */
export class TeamCreditsExceeded extends LudomarApiError {
  readonly titleKey = 'creditsExceededError';
  readonly descriptionKey = 'creditsExceededErrorDesc';
}

/**
 * Reached by two wordings of the refusal, with and without "already".
 */
export class MaxFantasyLeaguesReached extends LudomarApiError {
  readonly titleKey = 'maximumNumberReachedError';
  readonly descriptionKey = 'maximumDraftLeaguesErrorDesc';
}

export class SameTeamPlayersExceeded extends LudomarApiError {
  readonly titleKey = 'sameTeamPlayersError';
  readonly descriptionKey = 'sameTeamPlayersErrorDesc';
}

export class TournamentStartingMatchday extends LudomarApiError {
  readonly titleKey = 'startingMatchdayError';
  readonly descriptionKey = 'startingMatchdayErrorDesc';
}

export class FreeAgentTrades extends LudomarApiError {
  readonly titleKey = 'cannotSendOfferError';
  readonly descriptionKey = 'freeAgentTradeErrorDesc';
}

export class CannotJoinDraftNow extends LudomarApiError {
  readonly titleKey = 'comeBackLater';
  readonly descriptionKey = 'cannotJoinNowDesc';
}

export class MaxTradesExceeded extends LudomarApiError {
  readonly titleKey = 'maxTradesExceededError';
  readonly descriptionKey = 'maxTradesExceededErrorDesc';
}

/**
 * Reached in three ways: by the exact text about the current players list, by a wrong number of
 * players and by a missing player field.
 */
export class TeamSaveGenericError extends LudomarApiError {
  readonly titleKey = 'teamSaveGenericError';
  readonly descriptionKey = 'teamSaveGenericErrorDesc';
}

export class EmailAlreadyTaken extends LudomarApiError {
  readonly titleKey = 'emailAlreadyTaken';
  readonly descriptionKey = 'emailAlreadyTakenDesc';
}

export class InvalidCredentials extends LudomarApiError {
  readonly titleKey = 'invalidCredentials';
  readonly descriptionKey = 'invalidCredentialsDesc';
}

export class EmailNotFound extends LudomarApiError {
  readonly titleKey = 'emailNotFoundError';
  readonly descriptionKey = 'emailNotFoundErrorDesc';
}

export class CaptainAlreadyPlayed extends LudomarApiError {
  readonly titleKey = 'captainAlreadyPlayedError';
  readonly descriptionKey = 'captainAlreadyPlayedErrorDesc';
}

export class IllegalMoves extends LudomarApiError {
  readonly titleKey = 'illegalMovesError';
  readonly descriptionKey = 'illegalMovesErrorDesc';
}

export class IncompleteTeams extends LudomarApiError {
  readonly titleKey = 'incompleteTeamsError';
  readonly descriptionKey = 'incompleteTeamsErrorDesc';
}

/**
 * Has no entry in the table, since its text contains a number that varies; only the stripped
 * comparison in `fromError` gives it.
 */
export class RosterCreditsExceeded extends LudomarApiError {
  readonly titleKey = 'insufficientCreditsModalTitle';
  readonly descriptionKey = 'insufficientCreditsModalDesc';
}

export class InvalidLeagueStatus extends LudomarApiError {
  readonly titleKey = 'comeBackLater';
  readonly descriptionKey = null;
}

/**
 * The catch-all, and also the kind an ApiFailure gets when none is passed to it.
 */
export class GenericError extends LudomarApiError {
  readonly titleKey = 'error';
  readonly descriptionKey = null;
  override get showsModal(): boolean {
    return false;
  }
}

// Unanchored and case-sensitive; "." matches any character but a line break.
const _ErrorMessages = {
  incompleteTeams: /The fantasy_teams .* must contain [0-9]+ items./,
  playersCount: /The players must contain [0-9]+ items./,
  playersRequired: /The players.*field is required/,
};

/**
 * A class that can be created without arguments, as `fromError` does. The abstract base does not
 * fit this type, so it cannot be put in the table by mistake.
 */
type KindClass = new () => LudomarApiError;

/**
 * Stands below the classes because a class cannot be read before its declaration has run. Keys
 * must equal the server's text to the last character: some end without a full stop, and adding one
 * would send that refusal to GenericError. If a text were entered twice, the later entry would
 * win.
 */
const _byMessage = new Map<string, KindClass>([
  ['The name has already been taken.', TeamNameAlreadyTaken],
  ['The join code format is invalid.', InvalidJoinCodeFormat],
  ['The league status cannot be MATCHES_IN_PROGRESS.', MatchesInProgress],
  ['The credits for trades must be greater than the current value.', ReducedTradesCredits],
  ['The name must not contain bad words.', BadWords],
  ['You must be a participant of the fantasy league', DraftLeagueNotAvailable],
  ['The fantasy league status does not allow the union.', DraftLeagueAlreadyStarted],
  ['You have already joined this fantasy league.', DraftLeagueAlreadyJoined],
  ['The join_code belongs to a tournament', JoinCodeBelongsToTournament],
  ['A similar offer already exists for the current matchday.', OfferAlreadyExisting],
  ['The chat url must belong to a Whatsapp or Telegram group.', InvalidChatLink],
  ['The tournament is ready.', CannotJoinTournament],
  ['The tournament is full.', CannotJoinTournament],
  ['The tournament is started.', CannotJoinTournament],
  ['The tournament is ended.', CannotJoinTournament],
  ['The fantasy team has already joined the tournament.', TournamentAlreadyJoined],
  ['The selected join_code is invalid.', InvalidSelectedJoinCode],
  ['The fantasy team name must not contain bad words.', InvalidTeamName],
  ['It is currently not possible to create a tournament.', CannotCreateTournament],
  ['It is not possible to join the tournament right now.', CannotJoinTournamentNow],
  [
    'The tournament status does not allow to remove the fantasy team.',
    CannotRemoveTeamFromTournamentNow,
  ],
  [
    'At the moment it is not possible to delete the fantasy team. Try again later.',
    CannotDeleteFantasyTeamNow,
  ],
  ['Every player must be in the right court position.', WrongPlayerPosition],
  ['Credits exceeded.', TeamCreditsExceeded],
  ['You have reached the maximum number of fantasy leagues.', MaxFantasyLeaguesReached],
  ['You have already reached the maximum number of fantasy leagues.', MaxFantasyLeaguesReached],
  [
    'You have exceeded the maximum number of players belonging to the same team.',
    SameTeamPlayersExceeded,
  ],
  [
    'The number of the starting matchday must be greater than or equal to the number of the starting matchday',
    TournamentStartingMatchday,
  ],
  ['Trades for free agents cannot be created right now.', FreeAgentTrades],
  ['It is not possible to join the fantasy league right now. Try again later.', CannotJoinDraftNow],
  ['You have exceeded the maximum number of trades per matchday.', MaxTradesExceeded],
  ['Players must belong to the current players list.', TeamSaveGenericError],
  ['The email has already been taken.', EmailAlreadyTaken],
  ['These credentials do not match our records.', InvalidCredentials],
  ["We can't find a user with that email address.", EmailNotFound],
  ['The new captain must not have already played.', CaptainAlreadyPlayed],
]);
