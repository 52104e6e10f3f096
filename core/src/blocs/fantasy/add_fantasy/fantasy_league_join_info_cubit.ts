/*
 * Looks up a join code and publishes the league behind it, or the kind of the refusal, as a state.
 * Calls may overlap: each takes a number from a shared counter, and only the holder of the highest
 * number may still emit. A newer call does not cancel the older request, it only makes its outcome
 * count for nothing.
 */
import { Cubit } from '@core/base/cubit';
import { Equatable } from '@core/base/equatable';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyLeagueJoinInfo } from '@core/models/fantasy_league/fantasy_league_join_info';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { LeagueJoinInfoGetRequest } from '@core/services/api/tournament/request/league_join_info_get_request';
import { TournamentService } from '@core/services/api/tournament/tournament_service';

export abstract class FantasyLeagueJoinInfoState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FantasyLeagueJoinInfoInitial extends FantasyLeagueJoinInfoState {}

export class FantasyLeagueJoinInfoLoading extends FantasyLeagueJoinInfoState {}

export class FantasyLeagueJoinInfoLoaded extends FantasyLeagueJoinInfoState {
  constructor(readonly info: FantasyLeagueJoinInfo) {
    super();
  }

  /**
   * The info is part of equality, so two loaded states are equal only if their leagues are.
   */
  override get props(): readonly unknown[] {
    return [this.info];
  }
}

export class FantasyLeagueJoinInfoError extends FantasyLeagueJoinInfoState {
  constructor(readonly error: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export interface FantasyLeagueJoinInfoCubitDependencies {
  tournamentService?: TournamentService;
}

/** Checks a join code before the user confirms: the league's name and his teams that may join. */
export class FantasyLeagueJoinInfoCubit extends Cubit<FantasyLeagueJoinInfoState> {
  readonly #deps: Dependencies<FantasyLeagueJoinInfoCubitDependencies>;
  /**
   * Number of the newest call; it only grows, so a number is not used twice within one cubit.
   */
  #latest = 0;

  constructor(deps: FantasyLeagueJoinInfoCubitDependencies = {}) {
    super(new FantasyLeagueJoinInfoInitial());
    this.#deps = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
  }

  /** The answer for the latest code asked wins; an older one is dropped. */
  async getLeagueJoinInfo(joinCode: string): Promise<void> {
    // Taken before the first await, so the numbers follow the order of the calls and not that of
    // the answers.
    const request = ++this.#latest;
    // Shadows the cubit's own emit for this call. With code A as 1 and code B as 2, A's answer
    // finds 1 against 2 and is dropped. The closed check covers an answer that arrives after the
    // cubit was closed.
    const emit = (state: FantasyLeagueJoinInfoState) => {
      if (request === this.#latest && !this.isClosed) this.emit(state);
    };
    emit(new FantasyLeagueJoinInfoLoading());
    try {
      const result = await this.#deps.tournamentService.fetchJoinInfo(
        new LeagueJoinInfoGetRequest(joinCode),
      );
      // A refused code is returned as a value and keeps its kind; the catch below is for what is
      // thrown, including by the conversion in the next branch.
      if (result.error) emit(new FantasyLeagueJoinInfoError(result.error.errorCode));
      else emit(new FantasyLeagueJoinInfoLoaded(FantasyLeagueJoinInfo.fromDTO(result.value!)));
    } catch (error) {
      // Goes through the same guard, so the failure of an older code cannot replace the result of
      // a newer one.
      emit(
        new FantasyLeagueJoinInfoError(
          error instanceof LudomarApiError ? error : new GenericError(),
        ),
      );
    }
  }
}
